import {CommonActions, StackActions, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';

export type SceneProps = Record<string, unknown>;
export type SceneOpener = (props?: SceneProps) => void;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface ActionsApi {
  /** Closes the top scene; with {refresh} hands its fields to the revealed scene. */
  pop(arg?: {refresh?: SceneProps}): void;
  /** Closes scenes down to the named one. */
  popTo(key: string): void;
  /** Changes the properties of the scene on top. */
  refresh(props: SceneProps): void;
  /** Opens a scene by key; `type` "replace" or "reset" as with the per-key openers. */
  open(key: string, props?: SceneProps): void;
  /** Key of the scene on top, or "" before the router is drawn. */
  readonly currentScene: string;
  /** Number of scenes on the stack. */
  readonly depth: number;
}

function routes() {
  if (!navigationRef.isReady()) {
    return [];
  }
  return navigationRef.getRootState()?.routes ?? [];
}

const api: ActionsApi = {
  open(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) {
      return;
    }
    const params = {...(props ?? {})};
    if (params.type === 'reset') {
      navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name: key, params}]}));
    } else if (params.type === 'replace') {
      navigationRef.dispatch(StackActions.replace(key, params));
    } else {
      navigationRef.dispatch(StackActions.push(key, params));
    }
  },
  pop(arg?: {refresh?: SceneProps}) {
    const stack = routes();
    if (stack.length <= 1) {
      return;
    }
    const revealed = stack[stack.length - 2];
    if (arg && arg.refresh) {
      navigationRef.dispatch({
        ...CommonActions.setParams(arg.refresh),
        source: revealed.key,
      });
    }
    navigationRef.dispatch(StackActions.pop());
  },
  popTo(key: string) {
    const stack = routes();
    const index = stack.map(r => r.name).lastIndexOf(key);
    if (index < 0 || index === stack.length - 1) {
      return;
    }
    navigationRef.dispatch(StackActions.pop(stack.length - 1 - index));
  },
  refresh(props: SceneProps) {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.setParams(props));
    }
  },
  get currentScene() {
    const stack = routes();
    return stack.length ? stack[stack.length - 1].name : '';
  },
  get depth() {
    return routes().length;
  },
};

const openers: Record<string, SceneOpener> = {};

/** Adds one opener per scene key; called by the router when it is built. */
export function registerSceneKeys(keys: string[]): void {
  for (const key of keys) {
    openers[key] = (props?: SceneProps) => api.open(key, props);
  }
}

/**
 * The router's navigation object: `Actions.<SceneKey>(props)` opens a scene,
 * plus pop, popTo, refresh and currentScene.
 */
export const Actions = new Proxy(api, {
  get(target, name: string | symbol) {
    if (typeof name === 'string' && name in openers && !(name in target)) {
      return openers[name];
    }
    return Reflect.get(target, name, target);
  },
}) as ActionsApi & {[sceneKey: string]: SceneOpener};

export default Actions;
