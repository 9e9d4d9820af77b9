/*
 * Shows a row of labels and slides a mark under the selected one, either as equal segments or as a
 * scrolling tab strip. The selected index lives in state and is set by a tap, by `selectItem` or
 * by a changed `selectIndex` prop. Each of these only sets the state; `componentDidUpdate` then
 * starts the animation, so the mark follows every route alike. Both layouts draw from the same
 * animated values.
 */
import React from 'react';
import {Animated, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {TarnPlatform} from '../../Base/TarnPlatform';
import {SegmentItem} from './SegmentItem';

export interface SegmentedItemData {
  name: string;
  [key: string]: unknown;
}

export interface SegmentedControlProps {
  itemDatas: SegmentedItemData[];
  /**
   * A change of this prop moves the selection; at creation, 0 gives way to `initSelect`.
   */
  selectIndex: number;
  initSelect: number;
  /** "tab" gives the scrolling tab strip; anything else the equal segments */
  mode?: string;
  tintColor?: string;
  textColorSelected?: string;
  textColor?: string;
  underlineColor: string;
  underlineWeight: number;
  renderItem?: (name: string) => React.ReactNode;
  hasChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The animated values are created once and then changed in place, so only `selectIndex` goes
 * through `setState`.
 */
interface SegmentedControlState {
  selectIndex: number;
  selectedRatio: Animated.Value;
  restRatio: Animated.Value;
  barLeft: Animated.Value;
  barWidth: Animated.Value;
}

// The tab strip places its bar as if every character were this wide at font size 14.
const CHAR_WIDTH = 14;
/**
 * Equals the horizontal padding of a `SegmentItem`; changing one without the other shifts the bar
 * away from its label.
 */
const SIDE_MARGIN = 10;

function charCount(name: unknown): number {
  // `Array.from` splits by code point, so a character stored as a surrogate pair counts once,
  // where `length` would give 2.
  return typeof name === 'string' ? Array.from(name).length : 0;
}

/** Left offset and width of the tab strip's marking bar under the label at `index`. */
export function tabBarGeometry(
  itemDatas: SegmentedItemData[],
  index: number,
  ios: boolean = TarnPlatform.isIOS,
): {left: number; width: number} {
  // For names of 2 and 3 characters and index 1, left is 20 * 2 - 10 + 2 * 14 = 58 and width 42.
  // With the iOS factor left becomes 58.7, while the width stays 42.
  const w = ios ? 14.35 : CHAR_WIDTH;
  let before = 0;
  for (let i = 0; i < index && i < itemDatas.length; i++) {
    before += charCount(itemDatas[i]?.name);
  }
  return {
    left: 2 * SIDE_MARGIN * (index + 1) - SIDE_MARGIN + before * w,
    width: CHAR_WIDTH * charCount(itemDatas[index]?.name),
  };
}

function restOf(count: number, index: number): number {
  // Labels after the selected one: 1 for index 1 of 3. The floor of 0 keeps the flex value from
  // going negative when the index lies past the end or the list is empty.
  return Math.max(count - index - 1, 0);
}

/** A row of selectable labels with an underline marking the selected one. */
export class SegmentedControl extends React.Component<SegmentedControlProps, SegmentedControlState> {
  static defaultProps = {
    itemDatas: [{name: '请选择'}, {name: '请选择'}],
    selectIndex: 0,
    initSelect: 0,
    underlineColor: 'gray',
    underlineWeight: 1,
  };

  // the bar keeps the tint it was created with
  private readonly barTint: string;

  constructor(props: SegmentedControlProps) {
    super(props);
    // With `selectIndex` 0 and `initSelect` 2 the control starts at 2; with `selectIndex` 1 it
    // starts at 1 whatever `initSelect` says.
    const index = props.selectIndex !== 0 ? props.selectIndex : props.initSelect;
    const bar = tabBarGeometry(props.itemDatas, index);
    this.barTint = SegmentedControl.tintOf(props);
    this.state = {
      selectIndex: index,
      selectedRatio: new Animated.Value(index),
      restRatio: new Animated.Value(restOf(props.itemDatas.length, index)),
      barLeft: new Animated.Value(bar.left),
      barWidth: new Animated.Value(bar.width),
    };
  }

  static tintOf(props: SegmentedControlProps): string {
    // Empty strings fall through as well, down to the default blue.
    return props.tintColor || props.textColorSelected || '#4285f4';
  }

  componentDidUpdate(prevProps: SegmentedControlProps, prevState: SegmentedControlState) {
    // Only a changed prop counts, so a host that re-renders with the same `selectIndex` does not
    // undo a tap.
    if (prevProps.selectIndex !== this.props.selectIndex && this.props.selectIndex !== this.state.selectIndex) {
      // the host's value wins over a tap in the same update
      this.setState({selectIndex: this.props.selectIndex});
      // The `setState` above brings another update with a differing previous state, and that one
      // moves the mark, using the current labels too.
      return;
    }
    // The list is compared by identity: a new array with equal contents starts the animation
    // again, and a list changed in place moves nothing by itself.
    if (prevState.selectIndex !== this.state.selectIndex || prevProps.itemDatas !== this.props.itemDatas) {
      this.moveMarking(this.state.selectIndex);
    }
  }

  /** Selects the label at `index` without calling `hasChanged`. */
  selectItem(index: number) {
    this.setState({selectIndex: index});
  }

  private moveMarking(index: number) {
    const {itemDatas} = this.props;
    const bar = tabBarGeometry(itemDatas, index);
    // The native driver cannot animate layout properties such as `flex`, `left` and `width`, so
    // these run in JavaScript.
    const to = (value: Animated.Value, toValue: number) => Animated.timing(value, {toValue, useNativeDriver: false});
    Animated.parallel([
      to(this.state.selectedRatio, index),
      to(this.state.restRatio, restOf(itemDatas.length, index)),
      to(this.state.barLeft, bar.left),
      to(this.state.barWidth, bar.width),
    ]).start();
  }

  private _onItemPress = (index: number) => {
    // The host is told first, and also when the label was already selected.
    this.props.hasChanged?.(index);
    this.setState({selectIndex: index});
  };

  private renderItems(stretch: boolean) {
    const {itemDatas, textColor, renderItem, testID} = this.props;
    const tint = SegmentedControl.tintOf(this.props);
    const prefix = testID ?? 'segmented';
    // Names may repeat, as they do in the default data, so the index serves as the key.
    return itemDatas.map((item, index) => (
      <SegmentItem
        key={index}
        testID={`${prefix}-item-${index}`}
        index={index}
        selected={index === this.state.selectIndex}
        name={item.name}
        color={index === this.state.selectIndex ? tint : textColor || 'black'}
        renderItem={renderItem}
        onPress={this._onItemPress}
        style={stretch ? styles.stretch : undefined}
      />
    ));
  }

  /**
   * The line splits by flex into the labels before, a mark of 1 and the labels after. Index 1 of 3
   * gives 1 : 1 : 1, so the mark lines up with labels that each have flex 1.
   */
  private renderSegments() {
    const {underlineColor, underlineWeight, style, testID} = this.props;
    const prefix = testID ?? 'segmented';
    return (
      <View testID={testID} style={style}>
        <View accessibilityRole="tablist" style={styles.row}>
          {this.renderItems(true)}
        </View>
        <View style={[styles.row, {height: underlineWeight}]}>
          <Animated.View
            testID={`${prefix}-line-before`}
            style={{
              flex: this.state.selectedRatio,
              backgroundColor: underlineColor,
            }}
          />
          <View testID={`${prefix}-line-mark`} style={[styles.stretch, {backgroundColor: this.barTint}]} />
          <Animated.View
            testID={`${prefix}-line-after`}
            style={{
              flex: this.state.restRatio,
              backgroundColor: underlineColor,
            }}
          />
        </View>
      </View>
    );
  }

  /**
   * The bar is placed absolutely inside the scrolled content, so it travels with the labels. Its
   * left offset counts from the start of the strip, not from the visible edge.
   */
  private renderTabs() {
    const {underlineColor, underlineWeight, style, testID} = this.props;
    const prefix = testID ?? 'segmented';
    return (
      <View testID={testID} style={style}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.grow}>
          {/* at least the control's width, so the line spans it under narrow labels */}
          <View style={styles.grow}>
            <View accessibilityRole="tablist" style={styles.row}>
              {this.renderItems(false)}
            </View>
            <View
              testID={`${prefix}-tab-line`}
              style={{
                height: underlineWeight,
                backgroundColor: underlineColor,
              }}>
              <Animated.View
                testID={`${prefix}-tab-bar`}
                style={[
                  styles.tabBar,
                  {
                    height: underlineWeight,
                    backgroundColor: this.barTint,
                    left: this.state.barLeft,
                    width: this.state.barWidth,
                  },
                ]}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }

  render() {
    return this.props.mode === 'tab' ? this.renderTabs() : this.renderSegments();
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  stretch: {flex: 1},
  grow: {flexGrow: 1},
  tabBar: {position: 'absolute', top: 0},
});

export default SegmentedControl;
