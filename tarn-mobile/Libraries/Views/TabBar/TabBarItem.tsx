import React, {Component, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export interface TabBarItemProps {
  /** text under the glyph */
  title?: string;
  /** glyph names for the unselected and the selected state */
  icon?: string;
  selectedIcon?: string;
  /** the tab's own colours, before the bar's */
  defaultColor?: string;
  selectedColor?: string;
  /** glyph size, 26 when absent */
  iconSize?: number;
  /** title size, 10 when absent */
  textSize?: number;
  /** a number shown in a badge */
  badge?: unknown;
  /** true makes the tab the raised circular button */
  point?: boolean;
  /** custom content of the button, given whether the tab is selected */
  render?: (selected: boolean) => ReactNode;
  /** called when the tab's button is tapped, before the tab is selected */
  onPress?: () => void;
  testID?: string;
  /** the tab's page */
  children?: ReactNode;
}

/** One tab of the bar: fills its place and holds the tab's page, its only child. */
export class TabBarItem extends Component<TabBarItemProps> {
  render() {
    if (React.Children.count(this.props.children) !== 1) {
      throw new Error('onlyChild must be passed a children with exactly one child.');
    }
    return <View style={styles.fill}>{this.props.children}</View>;
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  fill: {flex: 1},
});
