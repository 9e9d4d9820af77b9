import React, {Component, type ComponentType} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

/** One route: the page's component and the properties it is drawn with. */
export interface OldRoute {
  component: ComponentType<any>;
  passProps?: Record<string, unknown>;
}

/** What every route's page gets as `navigator`. */
export interface OldNavigatorApi {
  push(route: OldRoute): void;
  /** Closes the top route; the first one stays. */
  pop(): void;
  /** Puts a route in place of the top one. */
  replace(route: OldRoute): void;
  getCurrentRoutes(): OldRoute[];
}

export interface OldNavigatorProps {
  initialRoute: OldRoute;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  routes: OldRoute[];
}

/** A small stack of routes of its own; the top route is drawn with the navigator and its properties. */
export class OldNavigator extends Component<OldNavigatorProps, State> {
  state: State = {routes: [this.props.initialRoute]};

  private navigator: OldNavigatorApi = {
    push: route => this.setState(s => ({routes: [...s.routes, route]})),
    pop: () => this.setState(s => (s.routes.length > 1 ? {routes: s.routes.slice(0, -1)} : null)),
    replace: route => this.setState(s => ({routes: [...s.routes.slice(0, -1), route]})),
    getCurrentRoutes: () => this.state.routes.slice(),
  };

  render() {
    const route = this.state.routes[this.state.routes.length - 1];
    const Page = route.component;
    return (
      <View testID={this.props.testID ?? 'tarn-old-navigator'} style={[styles.fill, this.props.style]}>
        <Page navigator={this.navigator} {...route.passProps} />
      </View>
    );
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  fill: {flex: 1},
});

export default OldNavigator;
