import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeArea} from 'tarn-mobile';
import {RadioRow} from '../../components/ChoiceMarks';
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
            <RadioRow
              key={item.number}
              testID={`todo-item-${item.number}`}
              label={item.label}
              marked={marked}
              style={styles.item}
              labelStyle={styles.label}
              onPress={() => this.setState({shownum: item.number})}
            />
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
