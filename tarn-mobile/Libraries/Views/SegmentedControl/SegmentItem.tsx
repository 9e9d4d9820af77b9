/*
 * Renders one pressable label and reports its own index when pressed. It holds no state: selection
 * and colour come in as props, and the parent decides what a press changes.
 */
import React from 'react';
import {StyleSheet, Text, type ViewStyle} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';

export interface SegmentItemProps {
  name: string;
  index: number;
  selected?: boolean;
  /**
   * Colours the default text only; `renderItem` gets just the name, so custom content must bring
   * its own colour.
   */
  color: string;
  /** custom content of the label; what it returns replaces the text */
  renderItem?: (name: string) => React.ReactNode;
  onPress: (index: number) => void;
  style?: ViewStyle;
  testID?: string;
}

/** One label of the segmented control. */
export class SegmentItem extends React.PureComponent<SegmentItemProps> {
  /**
   * One function per instance keeps the touchable's handler stable across renders, and reading the
   * props at press time picks up a changed index or callback.
   */
  private _onPress = () => this.props.onPress(this.props.index);

  render() {
    const {name, selected, color, renderItem, style, testID} = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{selected: Boolean(selected)}}
        accessibilityLabel={name}
        style={[styles.item, style]}
        onPress={this._onPress}>
        {renderItem ? (
          renderItem(name)
        ) : (
          <Text allowFontScaling={false} style={[styles.text, {color}]} numberOfLines={1}>
            {name}
          </Text>
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  text: {fontSize: 14, textAlign: 'center'},
});

export default SegmentItem;
