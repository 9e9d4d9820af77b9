/*
 * Keeps a row of tab buttons over a stack of pages and holds the selected index. A tap runs the
 * tab's own handler, then adds the index to the set of made pages, updates the state and tells the
 * host. Rendering draws the pages found in that set and hides those not selected, so they keep
 * their state. The row's vertical offset is an animated value outside that flow: it starts in
 * place and slides whenever the host renders the bar with new properties.
 */
import React, {Component, type ReactElement, type ReactNode} from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeArea} from '../SafeArea/SafeArea';
import {TabBarItem, type TabBarItemProps} from './TabBarItem';
import {TabButton} from './TabButton';

export interface TabBarProps {
  /** index of the tab selected first; 0 when it lies outside the tabs */
  defaultPage?: number;
  textColor?: string;
  textColorSelected?: string;
  /** height of the bar; also the raised button's diameter */
  height?: number;
  showSplitLine?: boolean;
  splitLineColor?: string;
  backgroundColor?: string;
  /** true hides the row of buttons, false shows it */
  toggle?: boolean;
  badgeStyle?: StyleProp<ViewStyle>;
  /** added to the row of buttons */
  style?: StyleProp<ViewStyle>;
  onItemSelected?: (index: number) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The animated value is one object for the bar's whole life. It is changed in place, so sliding
 * needs no setState.
 */
interface State {
  selectedIndex: number;
  rowBottom: Animated.Value;
}

/**
 * Used as the row's bottom offset. At the default height of 55 the row is 1.5 * 55 = 82.5 high, so
 * -85 puts its box below the edge.
 */
const HIDDEN_OFFSET = -85;
const SLIDE_MS = 350;

/**
 * toArray drops null, undefined and booleans, and the filter drops text and numbers. Indexes count
 * what remains, so a tab left out by a condition moves the later ones down by one.
 */
function itemsOf(children: ReactNode): ReactElement<TabBarItemProps>[] {
  return React.Children.toArray(children).filter((child): child is ReactElement<TabBarItemProps> =>
    React.isValidElement(child),
  );
}

/**
 * A bottom tab bar over its pages. A page is made the first time its tab is
 * chosen and stays alive, hidden, while another tab is shown.
 */
export class TabBar extends Component<TabBarProps, State> {
  static Item = TabBarItem;
  static defaultProps = {
    defaultPage: 0,
    textColor: 'black',
    textColorSelected: '#FF9100',
    height: 55,
    showSplitLine: true,
    splitLineColor: '#edecec',
  };

  /** tabs selected at least once: their pages exist */
  private shown = new Set<number>();

  constructor(props: TabBarProps) {
    super(props);
    const count = itemsOf(props.children).length;
    const wanted = props.defaultPage ?? 0;
    // With three tabs, 5, -1 and 1.5 all become 0, so the first render has a page to show.
    const first = Number.isInteger(wanted) && wanted >= 0 && wanted < count ? wanted : 0;
    // Must happen before the first render, which draws pages from this set.
    this.shown.add(first);
    this.state = {
      selectedIndex: first,
      rowBottom: new Animated.Value(props.toggle ? HIDDEN_OFFSET : 0),
    };
  }

  componentDidMount() {
    // The host hears of the starting tab too, without a tap.
    this.props.onItemSelected?.(this.state.selectedIndex);
  }

  componentDidUpdate(prev: TabBarProps) {
    // The bar's own state changes keep the same props object, so choosing a tab starts no slide. A
    // host render brings a new object; with toggle unchanged the animation ends where it began.
    if (prev !== this.props) {
      // The native driver does not support layout properties such as bottom, hence the JavaScript
      // one.
      Animated.timing(this.state.rowBottom, {
        toValue: this.props.toggle ? HIDDEN_OFFSET : 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    }
  }

  /** Selects the tab: its page is made when it has none, and `onItemSelected` hears of it. */
  selectedPage = (index: number) => {
    // Changing the set causes no render by itself; the setState after it does, and by then the
    // page is listed.
    this.shown.add(index);
    this.setState({selectedIndex: index});
    this.props.onItemSelected?.(index);
  };

  private press(item: TabBarItemProps, index: number) {
    item.onPress?.();
    this.selectedPage(index);
  }

  render() {
    const items = itemsOf(this.props.children);
    if (items.length < 2) {
      throw new Error('at least two child component are needed.');
    }
    const {textColor, textColorSelected, showSplitLine, splitLineColor, backgroundColor, badgeStyle, style, testID} =
      this.props;
    // The strip grows by the inset, while the row takes it as bottom padding so the buttons stay
    // above it. With height 55 and an inset of 20 the strip is 75 high and the row's padding is
    // 25.
    const height = this.props.height ?? 55;
    const inset = SafeArea.bottom;
    const {selectedIndex} = this.state;
    return (
      <View testID={testID ?? 'tarn-tabbar'} style={styles.fill}>
        <View style={styles.fill}>
          {items.map((item, index) =>
            this.shown.has(index) ? (
              <View
                key={index}
                testID={`tarn-tabbar-page-${index}`}
                style={[styles.page, index === selectedIndex ? null : styles.hidden]}>
                {item}
              </View>
            ) : null,
          )}
        </View>
        {showSplitLine ? (
          <View testID="tarn-tabbar-line" style={[styles.line, {backgroundColor: splitLineColor}]} />
        ) : null}
        <View
          testID="tarn-tabbar-strip"
          style={{height: height + inset, backgroundColor: backgroundColor ?? 'white'}}
        />
        <Animated.View
          testID="tarn-tabbar-row"
          accessibilityRole="tablist"
          pointerEvents="box-none"
          style={[styles.row, {height: 1.5 * height, paddingBottom: 5 + inset, bottom: this.state.rowBottom}, style]}>
          {items.map((element, index) => {
            const item = element.props;
            const selected = index === selectedIndex;
            // The tab's own colour wins, then the bar's, then the literal, which still applies
            // when the host passes null.
            const color = selected
              ? item.selectedColor ?? textColorSelected ?? '#FF9100'
              : item.defaultColor ?? textColor ?? 'black';
            return (
              <TabButton
                key={index}
                item={item}
                index={index}
                selected={selected}
                color={color}
                height={height}
                badgeStyle={badgeStyle}
                onPress={() => this.press(item, index)}
              />
            );
          })}
        </Animated.View>
      </View>
    );
  }
}

/**
 * The pages are laid over each other in one area. display none takes a page off the screen without
 * unmounting it, and the row's flex-end lets a raised button reach above the strip.
 */
const styles = /* @__PURE__ */ StyleSheet.create({
  fill: {flex: 1},
  page: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  hidden: {display: 'none'},
  line: {height: 0.5},
  row: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end'},
});

export default TabBar;
