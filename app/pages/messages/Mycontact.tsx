/*
 * Shows a search field, a two-part switch and, below it, one of two panes that each say there are
 * no groups. The switch reports the chosen index, the component stores it as its only state, and
 * the render picks the pane from it. The pane for created groups also leads on to the page for
 * making one.
 */
import React, {Component} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, SegmentedControl, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {Palette} from '../../components/theme';

interface State {
  /** the pane shown: 0 the groups created, 1 the groups joined */
  selectIndex: number;
}

/**
 * Besides the notice it offers the one way onward from this screen: the link opens Newclass with
 * no parameters.
 */
export function CreatedGroupsPane() {
  return (
    <View style={styles.pane}>
      <Text style={styles.note}>尚未创建群组</Text>
      <TouchableOpacity testID="mycontact-create" onPress={() => Actions.Newclass({})}>
        <Text style={styles.link}>点击创建群组</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only a notice, as there is nothing to tap here.
 */
export function JoinedGroupsPane() {
  return (
    <View style={styles.pane}>
      <Text style={styles.note}>尚未加入群组</Text>
    </View>
  );
}

/** The user's groups on built-in data: none created, none joined. */
export class Mycontact extends Component<Record<string, unknown>, State> {
  /**
   * The start value must agree with the selectIndex and initSelect of 0 given to the control
   * below; otherwise the marked segment and the pane would differ until the first tap.
   */
  state: State = {selectIndex: 0};

  /**
   * Index 0 shows the created groups and any other value the joined ones, so a third segment would
   * need its own case here. The switch gets a constant selectIndex and not the state, so this
   * component listens to it but does not steer it. The search field has neither value nor change
   * handler, and what is typed stays inside the input.
   */
  render() {
    return (
      <View testID="mycontact" style={styles.page}>
        <View style={styles.search}>
          <VectorIcon name="ios-search" size={16} color={Palette.textFaint} />
          {/* there are no groups to search: the field takes text and filters nothing */}
          <TextInput
            testID="mycontact-search"
            style={styles.input}
            placeholder="搜索:群组"
            returnKeyType="search"
            returnKeyLabel="搜索"
            underlineColorAndroid="transparent"
          />
        </View>
        <SegmentedControl
          testID="mycontact-panes"
          itemDatas={[{name: '我创建的'}, {name: '我加入的'}]}
          tintColor={Palette.theme}
          selectIndex={0}
          initSelect={0}
          underlineColor={Palette.theme}
          underlineWeight={2}
          hasChanged={(index: number) => this.setState({selectIndex: index})}
        />
        {this.state.selectIndex === 0 ? <CreatedGroupsPane /> : <JoinedGroupsPane />}
      </View>
    );
  }
}

/**
 * The search box's radius of 18 is half its height of 36, which rounds the ends fully. The input's
 * padding of 0 removes the inner space Android adds by default, which could cut the text off in so
 * low a box.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
  },
  input: {flex: 1, marginLeft: 6, padding: 0, fontSize: 14},
  pane: {alignItems: 'center', paddingTop: 60},
  note: {fontSize: 15, color: Palette.textFaint},
  link: {fontSize: 15, color: Palette.theme, marginTop: 12},
});

export default Mycontact;
