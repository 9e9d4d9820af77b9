/*
 * Lists contact rows that can be swiped aside to uncover two buttons, one closing the row again
 * and one removing it. The swipe list draws each visible row and the hidden buttons behind it
 * through two render callbacks, and gives the hidden one the ids and the row map needed to act on
 * that row. Removal changes only this component's state, so the built-in rows are back when the
 * screen is opened again.
 */
import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Actions, TouchableOpacity} from 'tarn-mobile';
import {PelSwipeListView, type PelSwipeRowMap} from 'pelsa-mobile';
import {Palette} from '../../components/theme';
import {ContactRow} from './DemoContactParts';
import {COLLECTION_ROWS, type CollectionRow} from './demoContacts';

interface State {
  /**
   * The rows still shown. Deleting works by position, so the order here must be the order the list
   * draws.
   */
  rows: CollectionRow[];
}

/**
 * Width of one hidden button. The button style and the distances a row slides both use it, so the
 * uncovered gap keeps fitting the buttons.
 */
const BUTTON_WIDTH = 75;

/** The followed contacts on built-in rows; a row swiped left offers 还原 and 删除. */
export class MyCollection extends Component<Record<string, unknown>, State> {
  /**
   * A copy of the array, so the state never shares it with the COLLECTION_ROWS constant.
   */
  state: State = {rows: [...COLLECTION_ROWS]};

  /**
   * A key that is not in the map is passed over silently, so closing a row that is no longer there
   * does no harm.
   */
  closeRow(rowMap: PelSwipeRowMap, rowKey: string): void {
    rowMap[rowKey]?.closeRow();
  }

  /**
   * The row is closed while it still exists, then cut from a copy of the state's array. rowId is
   * the position as text: "1" removes the second row, and the rows after it move up by one.
   */
  deleteRow(rowMap: PelSwipeRowMap, rowKey: string, rowId: string): void {
    this.closeRow(rowMap, rowKey);
    const rows = [...this.state.rows];
    rows.splice(Number(rowId), 1);
    this.setState({rows});
  }

  /**
   * The row map is looked up by section id and row id joined without a separator, so section "s1"
   * and row "2" give "s12". Closing needs this joined key, while deleting also needs the bare
   * rowId as a position.
   */
  _renderHiddenRow = (_row: CollectionRow, sectionId: string, rowId: string, rowMap: PelSwipeRowMap) => {
    const key = `${sectionId}${rowId}`;
    return (
      <View style={styles.back}>
        <TouchableOpacity
          testID={`collection-restore-${rowId}`}
          style={[styles.button, styles.restore]}
          onPress={() => this.closeRow(rowMap, key)}>
          <Text style={styles.buttonText}>还原</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`collection-delete-${rowId}`}
          style={[styles.button, styles.delete]}
          onPress={() => this.deleteRow(rowMap, key, rowId)}>
          <Text style={styles.buttonText}>删除</Text>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * itemid doubles as the contact's name. The detail page is given the fields under other names,
   * name and phoneNumbers, so the row is translated here instead of being passed as it is.
   */
  _renderRow = (row: CollectionRow) => (
    <ContactRow
      testID={`collection-row-${row.itemid}`}
      name={row.itemid}
      sex={row.sex}
      phone={row.phone}
      onPress={() => Actions.ContactInfo({dataArray: {name: row.itemid, phoneNumbers: row.phone}})}
    />
  );

  /**
   * The right open value is negative because the row moves left: -2 * 75 = -150, just enough to
   * uncover both buttons. A third button would need a larger factor.
   */
  render() {
    return (
      <View testID="my-collection" style={styles.page}>
        <PelSwipeListView
          testID="collection-list"
          dataSource={this.state.rows}
          renderRow={this._renderRow}
          renderHiddenRow={this._renderHiddenRow}
          leftOpenValue={BUTTON_WIDTH}
          rightOpenValue={-2 * BUTTON_WIDTH}
        />
      </View>
    );
  }
}

/**
 * flex-end places the two buttons against the right edge, the side a left swipe uncovers.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  back: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Palette.pageBackground},
  button: {width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center'},
  restore: {backgroundColor: Palette.action},
  delete: {backgroundColor: Palette.stateRefused},
  buttonText: {color: Palette.white, fontSize: 15},
});

export default MyCollection;
