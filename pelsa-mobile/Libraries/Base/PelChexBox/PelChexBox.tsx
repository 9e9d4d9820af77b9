/*
 * Draws a list of titled chips and keeps the choice as a `show` flag on the item objects
 * themselves. A tap runs `press`, which changes the flags, stores the list again to redraw, and
 * then reports the chosen titles through the owner's callback. The list, the mode and the layout
 * are taken from the properties once, at construction.
 */
import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';

/** An item of the group; the group flips `show` in place, so the owner's list tells the choice. */
export interface ChexBoxItem {
  title: string;
  show?: boolean;
  Iconname?: string;
  size?: number;
}

export interface PelChexBoxProps {
  dataSource?: ChexBoxItem[];
  /** "Multiple": several items; anything else keeps one chosen once tapped */
  checkboxType?: string;
  /**
   * Only 'row' lays the chips out in a row; other values fall back to the column style.
   */
  theme?: 'row' | 'column' | string;
  callbackData: (titles: string[]) => void;
}

interface State {
  dataSource: ChexBoxItem[];
  show: boolean;
  choose: string | undefined;
  theme: string;
}

const CHOSEN = '#AA27F0';
const PLAIN = '#f5f5f5';

/** Tag-like check boxes handing the chosen titles to the owner after every change. */
export class PelChexBox extends Component<PelChexBoxProps, State> {
  constructor(props: PelChexBoxProps) {
    super(props);
    // The array is not copied, so state and owner share the same items. Later changes to these
    // three properties do not reach the state.
    this.state = {
      dataSource: props.dataSource ?? [],
      show: false,
      choose: props.checkboxType,
      theme: props.theme ?? 'column',
    };
  }

  press = (position: number): void => {
    const items = this.state.dataSource;
    // A position outside the list changes nothing and sends no callback.
    if (!items[position]) {
      return;
    }
    if (this.state.choose === 'Multiple') {
      items[position].show = !items[position].show;
    } else {
      // Exactly one item ends up chosen: with three items, a tap on position 1 gives false, true,
      // false. Tapping the chosen item again keeps it chosen.
      items.forEach((item, index) => {
        item.show = index === position;
      });
    }
    // The array is the same object as before, so `setState` is what triggers the redraw. The
    // callback runs after the state is applied.
    this.setState({dataSource: items}, this.callbackData);
  };

  /**
   * Turns the group flag over and gives its new value to every item, so a first call chooses all
   * of them and a second clears them.
   */
  pres = (): void => {
    const all = !this.state.show;
    this.state.dataSource.forEach(item => {
      item.show = all;
    });
    this.setState({show: all, dataSource: this.state.dataSource}, this.callbackData);
  };

  callbackData = (): void => {
    const items = this.state.dataSource;
    // Titles go out in list order, not in the order of the taps.
    const titles = this.state.show
      ? items.map(item => item.title)
      : items.filter(item => item.show).map(item => item.title);
    this.props.callbackData(titles);
  };

  render() {
    const {dataSource, theme} = this.state;
    return (
      <View testID="pel-chexbox" style={[styles.panel, theme === 'row' ? styles.row : styles.column]}>
        {dataSource.map((item, index) => {
          const colour = item.show ? 'white' : 'black';
          return (
            <TouchableOpacity
              key={`${item.title}-${index}`}
              testID={`pel-chexbox-${index}`}
              style={[styles.chip, {backgroundColor: item.show ? CHOSEN : PLAIN}]}
              onPress={() => this.press(index)}>
              {item.Iconname ? <VectorIcon name={item.Iconname} size={item.size ?? 16} color={colour} /> : null}
              <Text style={[styles.title, {color: colour}]}>{item.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {backgroundColor: 'white', flexWrap: 'wrap', padding: 5},
  row: {flexDirection: 'row'},
  column: {flexDirection: 'column'},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
  },
  title: {marginLeft: 4, fontSize: 14},
});

export default PelChexBox;
