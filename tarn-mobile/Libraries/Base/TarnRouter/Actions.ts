import {CommonActions, StackActions, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {ActionConst} from './ActionConst';

export type SceneProps = Record<string, unknown>;
export type SceneOpener = (props?: SceneProps) => void;

/**
 * The scene keys and the properties each scene is opened with. Empty here: the
 * app names its scenes by merging into it
 * (`declare module 'tarn-mobile' {interface SceneRegistry {Key: Props}}`), and
 * from then on `Actions.<key>(props)` and `Actions.open` check both at compile time.
 */
export interface SceneRegistry {}

/** How an opened scene joins the stack; every opener takes it beside the scene's properties. */
export interface OpenMode {
  type?: 'replace' | 'reset';
}

type Registered = keyof SceneRegistry extends never ? false : true;

/** A scene key: any text until the app registers its scenes. */
export type SceneKey = Registered extends true ? keyof SceneRegistry & string : string;

type PropsOf<K> = K extends keyof SceneRegistry ? SceneRegistry[K] : SceneProps;

/** Properties may be left out only when the scene requires none. */
type OpenerOf<P> = {} extends P ? (props?: P & OpenMode) => void : (props: P & OpenMode) => void;

export type SceneOpeners = Registered extends true
  ? {[K in keyof SceneRegistry]: OpenerOf<SceneRegistry[K]>}
  : {[sceneKey: string]: SceneOpener};

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface ActionsApi {
  /** Closes the top scene; with {refresh} hands its fields to the revealed scene. */
  pop(arg?: {refresh?: SceneProps}): void;
  /** Closes scenes down to the named one. */
  popTo(key: SceneKey): void;
  /** Changes the properties of the scene on top. */
  refresh(props: SceneProps): void;
  /** Opens a scene by key; `type` "replace" or "reset" as with the per-key openers. */
  open<K extends SceneKey>(key: K, props?: PropsOf<K> & OpenMode): void;
  /**
   * Starts loading the screens of scenes the user is likely to open next, so that opening one
   * waits for nothing; a scene whose screen is there already has nothing to load.
   */
  preload(...keys: SceneKey[]): void;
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
  open(key: string, props?: object) {
    if (!navigationRef.isReady()) {
      return;
    }
    const params: SceneProps = {...(props ?? {})};
    if (params.type === ActionConst.RESET) {
      navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name: key, params}]}));
    } else if (params.type === ActionConst.REPLACE) {
      navigationRef.dispatch(StackActions.replace(key, params));
    } else {
      navigationRef.dispatch(StackActions.push(key, params));
    }
  },
  preload(...keys: string[]) {
    for (const key of keys) {
      preloaders[key]?.();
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
const preloaders: Record<string, () => unknown> = {};
// looked up at each call, so a spy on `Actions.open` sees the per-key openers too
const openByKey = (key: string, props?: SceneProps) => (api.open as (k: string, p?: SceneProps) => void)(key, props);

/**
 * Adds one opener per scene key; called by the router when it is built. A scene component that
 * loads its screen on first use (a static `preload`) is loaded ahead through `Actions.preload`.
 */
export function registerSceneKeys(keys: string[], components: unknown[] = []): void {
  keys.forEach((key, index) => {
    openers[key] = (props?: SceneProps) => openByKey(key, props);
    const preload = (components[index] as {preload?: unknown} | null | undefined)?.preload;
    if (typeof preload === 'function') {
      preloaders[key] = () => preload.call(components[index]);
    }
  });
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
}) as ActionsApi & SceneOpeners;

export default Actions;
