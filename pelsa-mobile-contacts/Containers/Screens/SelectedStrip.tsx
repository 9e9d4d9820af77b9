/*
 * Shows the selected people as a scrolling strip of cells beside a search field. The selection and
 * the user records both come from the store's state through properties. After mounting and after
 * each update, the strip dispatches a request for selected people without a record; until the
 * record arrives, a placeholder contact fills the cell. A changed user property then redraws the
 * strip with the real data.
 */
import React, {Component} from 'react';
import {Dimensions, ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {VectorIcon} from 'tarn-mobile';
import {getAssignUserData} from '../Actions/TarnABOrganizationActions';
import type {ContactScreenState, ContactsDispatch} from '../Actions/stateTypes';
import {makeContact, type ContactsUser} from '../Model/ContactsUserModel';
import {AskedUsers} from './askedUsers';
import {TarnABSelectContactsUserInfoRow} from './SelectRows';
import {stripEntries, stripFieldWidth} from './selectionRules';
import type {OrganizationProps} from './storeProps';

interface Props {
  /**
   * Holds the selection, both as read by stripEntries and under "selectedContacts".
   */
  contactScreen: ContactScreenState;
  user: OrganizationProps['user'];
  dispatch: ContactsDispatch;
}

/** The chosen people as cells, each from the store's record of the person once it is there. */
export class SelectedStrip extends Component<Props> {
  componentDidMount() {
    this.askForMissing();
  }

  /**
   * An update may have brought new people into the selection, so the check runs again. The request
   * changes the store and can cause another update, which is why askForMissing must not repeat
   * requests.
   */
  componentDidUpdate() {
    this.askForMissing();
  }

  /**
   * Without the firstAsk test, each update during a pending request would dispatch it again. The
   * store is checked first, so firstAsk is consulted only for people without a record. It also
   * receives the current selection, so the answer can depend on it.
   */
  private askForMissing() {
    const {contactScreen, user, dispatch} = this.props;
    const selection = contactScreen.get('selectedContacts');
    for (const entry of stripEntries(contactScreen)) {
      if (!user.has(entry.userId) && AskedUsers.firstAsk(selection, entry.userId)) {
        dispatch(getAssignUserData(entry.userId));
      }
    }
  }

  render() {
    const {contactScreen, user} = this.props;
    // There is one cell per entry, in the order of stripEntries. The placeholder carries the
    // userId, so the cell's key and test id stay the same when the real record replaces it.
    const cells: ContactsUser[] = stripEntries(contactScreen).map(
      entry => user.get(entry.userId) ?? makeContact('common', {userId: entry.userId}),
    );
    // Measured at each drawing; together with the number of cells it sets the width of the search
    // field.
    const width = Dimensions.get('window').width;
    return (
      <View testID="select-strip" style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cells}>
          {cells.map((cell, index) => (
            // a given person ticked again in "create" stands twice
            <TarnABSelectContactsUserInfoRow key={`${String(cell.userId)}-${index}`} rowData={cell} />
          ))}
        </ScrollView>
        <View style={[styles.field, {width: stripFieldWidth(width, cells.length)}]}>
          <VectorIcon name="android-search" size={16} color="#999999" />
          <TextInput
            testID="select-strip-input"
            style={styles.input}
            placeholder="搜 索"
            placeholderTextColor="#999999"
            returnKeyType="search"
            underlineColorAndroid="transparent"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cells: {alignItems: 'center', paddingLeft: 10},
  field: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  input: {flex: 1, paddingVertical: 0, marginLeft: 4, fontSize: 14, color: '#333333'},
});
