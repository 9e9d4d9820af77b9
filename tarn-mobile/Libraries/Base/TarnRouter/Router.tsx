import React, {Component, type ComponentType} from 'react';
import {BackHandler, type NativeEventSubscription} from 'react-native';
import {BaseNavigationContainer, DefaultTheme, LinkingContext} from '@react-navigation/native';
import {createStackNavigator, type StackHeaderProps} from '@react-navigation/stack';
import {Actions, navigationRef, registerSceneKeys} from './Actions';
import {quietCallbackWarning} from './callbackWarning';
import {DefaultRenderer} from './DefaultRenderer';
import {RouterHeader} from './RouterHeader';
import type {BackAndroidHandler, SceneDef, SceneTable} from './types';

quietCallbackWarning();

const SceneStack = createStackNavigator();

/** The navigator the router draws its scenes in. */
export const Navigator = SceneStack.Navigator;
// No deep links: the router keeps its own stack and the back key is ours.
const linking = {options: undefined};

interface Props {
  scenes: SceneTable;
  backAndroidHandler?: BackAndroidHandler;
  /** The store's dispatch; the router is bound to the store through it. */
  dispatch?: (action: unknown) => unknown;
}

type HeaderComponent = ComponentType<{
  title?: string;
  canGoBack: boolean;
  onBack: () => void;
}>;
let headerComponent: HeaderComponent = RouterHeader;

/** Lets the framework put its own header in place of the plain bar. */
export function setRouterHeader(component: HeaderComponent): void {
  headerComponent = component;
}

function sceneScreen(scene: SceneDef) {
  const Wrapped = ({route}: {route: {params?: Record<string, any>}}) => (
    <DefaultRenderer scene={scene} params={route.params} />
  );
  Wrapped.displayName = `Scene(${scene.key})`;
  return Wrapped;
}

function renderHeader(props: StackHeaderProps) {
  // The floating header holds the bars of the two top scenes; only the top scene's is drawn, so
  // a scene without the bar never shows the bar of the scene below it.
  if (!props.navigation.isFocused()) {
    return null;
  }
  const params = (props.route.params ?? {}) as {title?: string};
  const Header = headerComponent;
  return (
    <Header title={params.title ?? props.options.title} canGoBack={Actions.depth > 1} onBack={() => Actions.pop()} />
  );
}

// A floating header keeps every scene inside the window in the browser build:
// with screen headers the stack lets a long scene grow the page instead of
// scrolling inside its own scroll view.
const screenOptions = {
  header: renderHeader,
  animation: 'none' as const,
  headerMode: 'float' as const,
};

/**
 * Keyed-scene router over a stack. The first child scene is the initial one.
 * Its back listener is added when it is built, before any screen mounts, so
 * every screen's own listener is asked first.
 */
export class Router extends Component<Props> {
  private subscription: NativeEventSubscription | null = null;
  private screens: {scene: SceneDef; component: ComponentType<any>}[];

  constructor(props: Props) {
    super(props);
    const children = props.scenes.children;
    registerSceneKeys(
      children.map(s => s.key),
      children.map(s => s.component),
    );
    this.screens = children.map(scene => ({
      scene,
      component: sceneScreen(scene),
    }));
    this.subscription = BackHandler.addEventListener('hardwareBackPress', this.onBack);
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
  }

  onBack = (): boolean => {
    const handler = this.props.backAndroidHandler;
    if (!handler) {
      if (Actions.depth > 1) {
        Actions.pop();
        return true;
      }
      return false;
    }
    return handler({currentScene: Actions.currentScene});
  };

  render() {
    return (
      <LinkingContext.Provider value={linking}>
        <BaseNavigationContainer ref={navigationRef} theme={DefaultTheme}>
          <Navigator screenOptions={screenOptions}>
            {this.screens.map(({scene, component}) => (
              <SceneStack.Screen
                key={scene.key}
                name={scene.key}
                component={component}
                options={{
                  headerShown: !scene.hideNavBar,
                  title: scene.title,
                  ...(scene.modal ? {presentation: 'modal' as const} : null),
                }}
              />
            ))}
          </Navigator>
        </BaseNavigationContainer>
      </LinkingContext.Provider>
    );
  }
}

export default Router;
