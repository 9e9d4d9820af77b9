import React, {Component} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeArea, VectorIcon} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';

const ITEMS = [
  {number: 1, label: '海洋'},
  {number: 2, label: '天空'},
  {number: 3, label: '科技'},
] as const;

interface State {
  shownum: number;
}

/** A demonstration list of three choices, kept on the page alone. */
export class TodoDealPage extends Component<Record<string, never>, State> {
  state: State = {shownum: 1};

  render() {
    return (
      <View testID="todo-page" style={[styles.page, {paddingTop: SafeArea.top}]}>
        {ITEMS.map(item => {
          const marked = item.number === this.state.shownum;
          return (
            <TouchableOpacity
              key={item.number}
              testID={`todo-item-${item.number}`}
              accessibilityRole="radio"
              accessibilityState={{checked: marked}}
              style={styles.item}
              onPress={() => this.setState({shownum: item.number})}>
              <VectorIcon
                name={marked ? 'radio_button_checked' : 'radio_button_unchecked'}
                size={20}
                color={marked ? Palette.theme : Palette.textFaint}
              />
              <Text style={styles.label}>{item.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  item: {
    height: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  label: {marginLeft: scaleSize(10), fontSize: fontSize(1), color: Palette.text},
});

export default TodoDealPage;
