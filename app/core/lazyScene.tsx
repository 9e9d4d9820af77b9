import React, {Component, type ComponentType} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../components/sizing';
import {baseFontSize, ThemeMetrics} from '../components/theme';
import {appStore} from './appStore';
import {NETWORK_FAILURE_TEXT} from './failureText';
import {ScreenLife} from './ScreenLife';

export type SceneModule = Record<string, unknown>;
export type SceneLoader = () => Promise<SceneModule>;

/** A scene whose screen module is loaded the first time the scene is opened. */
export type LazySceneComponent<P = any> = ComponentType<P> & {
  /** Starts loading ahead (for a scene the user is likely to open next); never rejects. */
  preload(): Promise<void>;
  /** The loaded screen, once there. */
  readonly loaded: ComponentType<P> | null;
};

// the screen's own props, so the scene map types the scene's openers from its area's index
type ScreenProps<C> = C extends ComponentType<infer P> ? P : never;

interface State {
  Screen: ComponentType<any> | null;
  failed: boolean;
}

/**
 * Wraps a loader of a screen module as the scene's component: the module's
 * `exportName` export (its default one unless named) is the screen. While the
 * module loads the scene shows a plain frame (no spinner, so a fast load does
 * not flash); a failed load shows the network failure text with a retry. Once
 * loaded, later openings draw the screen at once.
 */
export function lazyScene<M extends {default: ComponentType<any>}>(
  load: () => Promise<M>,
): LazySceneComponent<ScreenProps<M['default']>>;
export function lazyScene<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazySceneComponent<ScreenProps<M[K]>>;
export function lazyScene(load: SceneLoader, exportName = 'default'): LazySceneComponent {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;

  const loadOnce = (): Promise<ComponentType<any>> => {
    if (!pending) {
      // every scene but the first one may read the contacts branch of the store
      pending = Promise.all([load(), appStore.contactsReady()]).then(
        ([module]) => {
          const screen = module[exportName];
          if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
            throw new Error(`the scene module has no screen "${exportName}"`);
          }
          loaded = screen as ComponentType<any>;
          return loaded;
        },
        error => {
          // a later opening or the retry asks again
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  class LazyScene extends Component<Record<string, unknown>, State> {
    static preload(): Promise<void> {
      return loadOnce().then(
        () => undefined,
        () => undefined,
      );
    }

    static get loaded() {
      return loaded;
    }

    private life = new ScreenLife();

    constructor(props: Record<string, unknown>) {
      super(props);
      this.state = {Screen: loaded, failed: false};
      if (!loaded) {
        this.startLoad();
      }
    }

    componentWillUnmount() {
      this.life.close();
    }

    private startLoad() {
      loadOnce().then(
        this.life.drop((Screen: ComponentType<any>) => this.setState({Screen, failed: false})),
        this.life.drop(() => this.setState({failed: true})),
      );
    }

    private retry = () => {
      this.setState({failed: false});
      this.startLoad();
    };

    render() {
      const {Screen, failed} = this.state;
      if (Screen) {
        return <Screen {...this.props} />;
      }
      if (failed) {
        return (
          <View testID="scene-load-failed" style={[styles.frame, styles.center]}>
            <Text style={styles.text}>{NETWORK_FAILURE_TEXT}</Text>
            <TouchableOpacity testID="scene-load-retry" style={styles.button} onPress={this.retry}>
              <Text style={styles.buttonText}>重试</Text>
            </TouchableOpacity>
          </View>
        );
      }
      return <View testID="scene-loading" style={styles.frame} />;
    }
  }
  return LazyScene as unknown as LazySceneComponent;
}

const font = baseFontSize();

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: ThemeMetrics.pageBackgroundColor},
  center: {alignItems: 'center', justifyContent: 'center', padding: scaleSize(20)},
  text: {fontSize: font + 2, color: '#666666', marginBottom: scaleSize(14), textAlign: 'center'},
  button: {
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(8),
    borderRadius: 4,
    backgroundColor: ThemeMetrics.themeColor,
  },
  buttonText: {fontSize: font + 2, color: ThemeMetrics.backgroundColorC},
});
