// The files of a contract that is a set of files: one row each, a tap opens the file.
import React, {Component} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {formatFileSize} from './contactFjRules';
import {deal} from './contractDocuments';
import type {ContractFileEntry} from './ContractService';

interface Props {
  /**
   * Left out or not an array, it gives an empty list and no error.
   */
  dataSource?: ContractFileEntry[];
}

interface State {
  /** taken once from `dataSource`; later properties leave it */
  listViewData: ContractFileEntry[];
}

export class ContactFj extends Component<Props, State> {
  /**
   * The files are read from the properties only here. To show another set, the component must be
   * mounted anew, for example under another key.
   */
  constructor(props: Props) {
    super(props);
    // The array is kept as it was passed, not copied, so it is the caller's own array that the
    // list draws.
    this.state = {listViewData: Array.isArray(props.dataSource) ? props.dataSource : []};
  }

  /**
   * One function for the component's whole life, so FlatList gets the same renderItem on each
   * drawing. A file without a name still gets a row with its size line, and the tap hands the
   * whole entry to deal.
   */
  private renderRow = ({item, index}: {item: ContractFileEntry; index: number}) => {
    return (
      <TouchableOpacity
        testID={`contact-fj-row-${index}`}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={styles.row}
        onPress={() => deal(item)}>
        <Text style={[styles.name, {fontSize: fontSize(1)}]} numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
        <Text testID={`contact-fj-size-${index}`} style={[styles.size, {fontSize: fontSize(-1)}]}>
          {'大小:   ' + formatFileSize(item.size)}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * The index in the row key keeps two entries with the same path, or with none, apart: without
   * paths the keys are "-0", "-1" and so on.
   */
  render() {
    return (
      <View testID="contact-fj" style={styles.page}>
        <FlatList
          testID="contact-fj-list"
          data={this.state.listViewData}
          keyExtractor={(item, index) => `${item.path ?? ''}-${index}`}
          renderItem={this.renderRow}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    backgroundColor: Palette.white,
    marginTop: scaleSize(6),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(10),
  },
  name: {color: Palette.black},
  size: {color: Palette.textHint, marginTop: scaleSize(5)},
});

export default ContactFj;
