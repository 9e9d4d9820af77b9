/*
 * Works out the next scene stack as plain data from the current state and one action. Steps that
 * change something build a new routes array and pass it through `stack`, which keeps `index` on
 * the last route. The given state is never modified, and a step that cannot be taken returns the
 * same object, so a caller can detect "nothing happened" by identity.
 */
import {ActionConst} from './ActionConst';
import type {SceneProps} from './Actions';
import type {SceneTable} from './types';

export interface RouteRecord {
  name: string;
  params: SceneProps;
}

/** The scene stack: the routes from the first scene up, `index` the one on top. */
export interface NavigationState {
  index: number;
  routes: RouteRecord[];
}

export type RouterAction =
  | {
      type: typeof ActionConst.PUSH | typeof ActionConst.REPLACE | typeof ActionConst.RESET;
      key: string;
      props?: SceneProps;
    }
  | {type: typeof ActionConst.POP; refresh?: SceneProps}
  | {type: typeof ActionConst.POP_TO; key: string}
  | {type: typeof ActionConst.REFRESH; props: SceneProps};

/** The stack at start: the table's first scene alone. */
export function getInitialStateFromRoot(table: SceneTable): NavigationState {
  // An empty table gives no routes with `index` 0, so check the length before using the index.
  const first = table.children[0];
  return {index: 0, routes: first ? [{name: first.key, params: {}}] : []};
}

function stack(routes: RouteRecord[]): NavigationState {
  return {index: routes.length - 1, routes};
}

/**
 * Shallow merge into a new record: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}.
 */
function withParams(route: RouteRecord, props: SceneProps): RouteRecord {
  return {...route, params: {...route.params, ...props}};
}

/** The scene stack after one step of `Actions`; steps that cannot be taken leave it as it is. */
export function Reducer(state: NavigationState, action: RouterAction): NavigationState {
  const routes = state.routes;
  switch (action.type) {
    case ActionConst.PUSH:
      return stack([...routes, {name: action.key, params: {...action.props}}]);
    case ActionConst.REPLACE:
      // On an empty stack the slice is empty too, so a replace then acts like a push.
      return stack([...routes.slice(0, -1), {name: action.key, params: {...action.props}}]);
    case ActionConst.RESET:
      return stack([{name: action.key, params: {...action.props}}]);
    case ActionConst.POP: {
      if (routes.length <= 1) {
        return state;
      }
      const below = routes.slice(0, -1);
      if (action.refresh) {
        // `below` is a fresh array with at least one route, so replacing its last slot leaves the
        // old state intact.
        below[below.length - 1] = withParams(below[below.length - 1], action.refresh);
      }
      return stack(below);
    }
    case ActionConst.POP_TO: {
      // The occurrence nearest the top wins: for a, b, a, c a pop to a finds index 2 and keeps
      // three routes. If the named scene is already on top, nothing closes, even when it also
      // appears lower down.
      const index = routes.map(route => route.name).lastIndexOf(action.key);
      return index < 0 || index === routes.length - 1 ? state : stack(routes.slice(0, index + 1));
    }
    case ActionConst.REFRESH:
      return routes.length
        ? stack([...routes.slice(0, -1), withParams(routes[routes.length - 1], action.props)])
        : state;
    default:
      return state;
  }
}
