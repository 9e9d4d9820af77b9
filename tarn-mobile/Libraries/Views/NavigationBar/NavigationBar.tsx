/*
 * Draws the status-bar strip and below it a row of three groups: left items, a middle item, right
 * items. `render` sorts the children into the sides by their `faction`, then fills the middle from
 * `customItem` or the title. Colours come from the props first and the settings second. The
 * heights are worked out once at load and serve both the layout and `currentHeight`, so screens
 * that use that number agree with what is drawn.
 */
import React, {Component, type ReactElement, type ReactNode} from 'react';
import {
  Dimensions,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Config} from '../../Base/Config';
import {nativeModule} from '../../Base/Native/NativeLookup';
import {NavBarItem, type NavBarItemProps} from './NavBarItem';

/**
 * Takes the native module's `HEIGHT` if it is a number, else 44.
 */
function barHeight(): number {
  const height = nativeModule('TarnNavigationBarModule').HEIGHT;
  return typeof height === 'number' ? height : 44;
}

/**
 * `currentHeight` exists on Android only; elsewhere the strip gets height 0.
 */
const statusBarHeight = StatusBar.currentHeight ?? 0;
/**
 * Fixed at load: a bar of 44 under a status bar of 24 gives a `currentHeight` of 68.
 */
const BAR_HEIGHT = barHeight();

// Read once when the bar is first loaded: later changes of the settings do not reach these.
const barConfig = {
  barTintColor: (Config.TarnNavigationBarTintColor as string | undefined) ?? '#ffffff',
  itemTintColor: (Config.TarnNavigationBarItemColor as string | undefined) ?? '#000000',
  textColor: (Config.TarnNavigationBarItemTextColor as string | undefined) ?? '#000000',
  statusBarStyle: (Config.TarnStatusBarStyle as string | undefined) ?? 'default',
};

export interface NavigationBarProps {
  title?: string;
  customItem?: ReactNode;
  faction?: string;
  tintColor?: string;
  statusBarHidden?: boolean;
  barStyle?: StatusBarStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * Extra props go to the title's item, not to the bar's outer view; an `onPress` here makes the
   * title touchable.
   */
  [key: string]: any;
}

/** The status-bar strip and the bar with left items, a middle item and right items. */
export class NavigationBar extends Component<NavigationBarProps> {
  static currentHeight = BAR_HEIGHT + statusBarHeight;
  static Config = barConfig;
  static NavBarItem = NavBarItem;

  render() {
    const {children, title, customItem, tintColor, statusBarHidden, barStyle, style, testID} = this.props;
    // React passes a single child as a bare element and not as an array, so one item fails here
    // too. An empty placeholder such as `null` does count towards the two.
    if (!Array.isArray(children) || children.length < 2) {
      throw new Error('at least two child component are needed.');
    }
    const left: ReactNode[] = [];
    const right: ReactNode[] = [];
    children.forEach((child, i) => {
      // Placeholders that passed the count above draw nothing.
      if (!React.isValidElement(child)) {
        return;
      }
      const props = (child as ReactElement<NavBarItemProps & {children?: ReactNode}>).props;
      // A child with children of its own is only a holder: they are drawn and its other props,
      // apart from `faction`, go unused. For the rest, the child's own type is ignored and its
      // props feed a `NavBarItem`.
      const item =
        props.children !== undefined && props.children !== null ? (
          <React.Fragment key={i}>{props.children}</React.Fragment>
        ) : (
          <NavBarItem key={i} {...props} />
        );
      // Only 'right' goes right; a missing `faction` or 'center' lands on the left, in the order
      // given.
      (props.faction === 'right' ? right : left).push(item);
    });
    let middle: ReactNode = null;
    if ((title !== undefined && title !== null) || customItem) {
      if (customItem) {
        middle = customItem;
      } else {
        // A copy, since the deletes below must not touch the props React handed over.
        const itemProps: NavBarItemProps = {...this.props};
        delete itemProps.style;
        delete itemProps.children;
        delete itemProps.testID;
        // the middle item starts at the left unless the screen says otherwise
        itemProps.faction = this.props.faction ?? 'left';
        // the title shrinks to its place, so a long one ends with an ellipsis and leaves the sides free
        middle = <NavBarItem {...itemProps} style={styles.title} testID={testID ? `${testID}-title` : undefined} />;
      }
    }
    // A custom item takes all the width its sides leave. Otherwise the shares are 2:4:2, so 400
    // wide splits into 100, 200 and 100, and equal sides keep the middle centred.
    const tight = !!customItem;
    const background = tintColor ?? (Config.TarnNavigationBarTintColor as string | undefined) ?? 'white';
    return (
      <View
        testID={testID}
        style={[
          {width: Dimensions.get('window').width, height: BAR_HEIGHT + statusBarHeight, backgroundColor: background},
          style,
        ]}>
        {statusBarHidden ? (
          <StatusBar hidden />
        ) : (
          <View style={{height: statusBarHeight}}>
            <StatusBar
              translucent
              backgroundColor="transparent"
              barStyle={barStyle ?? (Config.TarnStatusBarStyle as StatusBarStyle | undefined) ?? 'default'}
            />
          </View>
        )}
        <View style={[styles.row, {height: BAR_HEIGHT}]}>
          <View style={[styles.group, tight ? null : styles.side]}>{left}</View>
          <View style={[styles.group, tight ? styles.grow : styles.middle]}>{middle}</View>
          <View style={[styles.group, styles.end, tight ? null : styles.side]}>{right}</View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  group: {flexDirection: 'row', alignItems: 'center'},
  side: {flex: 2},
  middle: {flex: 4, minWidth: 0, justifyContent: 'center'},
  title: {flexShrink: 1, minWidth: 0},
  grow: {flex: 1},
  end: {justifyContent: 'flex-end'},
});

export default NavigationBar;
