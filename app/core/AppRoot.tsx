/*
 * Mounts the app's component tree, with the gesture, safe-area and sibling wrappers outside the
 * store provider. The router, toast layer and alert host sit inside the provider, so all three can
 * read `appStore`; the router also gets its `dispatch` directly. `clientStart` is imported only
 * for its side effects, which run before the first render.
 */
import React, {Component} from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import {AlertHost, Router, ToastLayer} from 'tarn-mobile';
import {appStore} from './appStore';
import {sceneTable} from './sceneTable';
import {_console} from './backRule';
import './clientStart';

/** The root: the store provider around the store-bound router. */
export class AppRoot extends Component {
  render() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <Provider store={appStore}>
              <Router scenes={sceneTable} backAndroidHandler={_console} dispatch={appStore.dispatch} />
              <ToastLayer />
              <AlertHost />
            </Provider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

/**
 * Lets the gesture root fill the space its parent gives it.
 */
const styles = StyleSheet.create({fill: {flex: 1}});

export default AppRoot;
