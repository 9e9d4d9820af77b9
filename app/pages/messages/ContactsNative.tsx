/*
 * Passes the contacts it was given to a search box and draws whatever that box last reported. Each
 * report goes through searchMode, which turns it into one of three modes: nothing searched yet, no
 * match, or rows. The mode is the component's only state, and pressing a row opens the contact
 * screen with that row as its contact.
 */
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {PelSearch} from 'pelsa-mobile';
import {Palette, ThemeMetrics} from '../../components/theme';
import {EmptyListPicture} from '../../image/EmptyListPicture';
import {ContactRow} from './DemoContactParts';
import {searchMode, type DemoContact, type SearchMode} from './demoContacts';

interface Props {
  dataArray?: DemoContact[];
}

interface State {
  /**
   * One value holds mode and rows together, so rows exist only in the results mode and cannot
   * linger beside "none".
   */
  shown: SearchMode;
}

export const NO_RESULT_TEXT = '当前没有搜索结果～';

/** A search over the phone contacts handed in; opened without them it searches an empty list. */
export class ContactsNative extends Component<Props, State> {
  /**
   * The start mode draws nothing under the search box, so the no-result picture does not appear
   * before a search.
   */
  state: State = {shown: {mode: 'start'}};

  // each report in turn: "null" comes first, so a later list of matches wins
  searchResult = (report: unknown): void => {
    const next = searchMode(report);
    // A report that searchMode gives no mode for leaves the area as it was.
    if (next) {
      this.setState({shown: next});
    }
  };

  private renderArea() {
    const {shown} = this.state;
    if (shown.mode === 'none') {
      return (
        <View testID="contacts-native-none" style={styles.none}>
          <EmptyListPicture size={160} />
          <Text style={styles.noneText}>{NO_RESULT_TEXT}</Text>
        </View>
      );
    }
    if (shown.mode === 'results') {
      // Names may be missing or repeat, so the index completes the key: two rows named "A" get
      // "A-0" and "A-1", and a nameless third gets "-2".
      return shown.rows.map((row, index) => (
        <ContactRow
          key={`${row.name ?? ''}-${index}`}
          testID={`contacts-native-row-${index}`}
          name={row.name}
          sex={row.sex}
          phone={row.phoneNumbers}
          onPress={() => Actions.ContactInfo({dataArray: row})}
        />
      ));
    }
    // Reached in the start mode, the one left after the two checks above.
    return null;
  }

  render() {
    return (
      <ScrollView testID="contacts-native" style={styles.page} keyboardShouldPersistTaps="handled">
        <PelSearch
          testID="contacts-native-search"
          rowData={this.props.dataArray ?? []}
          values="name"
          searchResult={this.searchResult}
        />
        {this.renderArea()}
      </ScrollView>
    );
  }
}

/**
 * The empty area has a height of its own because it sits inside a scroll view, where centring
 * needs a fixed box: a screen height of 800 gives 550.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  none: {height: ThemeMetrics.screenHeight - 250, alignItems: 'center', justifyContent: 'center'},
  noneText: {marginTop: 12, fontSize: 15, color: Palette.textFaint},
});

export default ContactsNative;
