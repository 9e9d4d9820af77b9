import React, {Component, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {TabBar} from './TabBar';

/** One route of the shell: the component and the arguments it is drawn with. */
export interface ShellRoute {
  component: ComponentType<any>;
  passProps?: Record<string, unknown>;
}

/** What the shell hands its routes as `navigator`. */
export interface ShellNavigator {
  push(route: ShellRoute): void;
  pop(): void;
  getCurrentRoutes(): ShellRoute[];
}

/** Host page of the shell: the tab bar at the bottom of a full-height column, with no role. */
export function TabBarHost({navigator}: {navigator: ShellNavigator}) {
  return (
    <View testID="tabbar-host" style={styles.host}>
      <TabBar navigator={navigator} />
    </View>
  );
}

interface State {
  routes: ShellRoute[];
}

/**
 * A navigation shell over its own small stack of routes, starting on the tab
 * bar's host page. Each route is drawn with the navigator and its arguments.
 */
export class MainNavigation extends Component<Record<string, unknown>, State> {
  state: State = {routes: [{component: TabBarHost}]};

  private navigator: ShellNavigator = {
    push: route => this.setState(s => ({routes: [...s.routes, route]})),
    pop: () => this.setState(s => ({routes: s.routes.length > 1 ? s.routes.slice(0, -1) : s.routes})),
    getCurrentRoutes: () => this.state.routes,
  };

  render() {
    const route = this.state.routes[this.state.routes.length - 1];
    const Page = route.component;
    return (
      <View testID="main-navigation" style={styles.shell}>
        <Page navigator={this.navigator} {...route.passProps} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shell: {flex: 1},
  host: {flex: 1, flexDirection: 'column', justifyContent: 'flex-end'},
});

export default MainNavigation;
