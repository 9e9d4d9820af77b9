import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {OldNavigator, type OldNavigatorApi} from 'tarn-mobile';
import {TabBar} from './TabBar';

/** Host page of the shell: the tab bar at the bottom of a full-height column, with no role. */
export function TabBarHost({navigator}: {navigator: OldNavigatorApi}) {
  return (
    <View testID="tabbar-host" style={styles.host}>
      <TabBar navigator={navigator} />
    </View>
  );
}

/** A navigation shell over the framework's small route stack, starting on the tab bar's host page. */
export class MainNavigation extends Component<Record<string, unknown>> {
  render() {
    return (
      <View testID="main-navigation" style={styles.shell}>
        <OldNavigator initialRoute={{component: TabBarHost}} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shell: {flex: 1},
  host: {flex: 1, flexDirection: 'column', justifyContent: 'flex-end'},
});

export default MainNavigation;
