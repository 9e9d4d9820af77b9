/*
 * Starts a selection of people with one of two bodies: in mode "delete" the given people with
 * their marks, otherwise a single entry that opens the organisation tree. The screen keeps no
 * state of its own: marks are dispatched, and the store's new contactScreen comes back as props
 * that redraw the button title, the strip and the rows. Both ways out go through selectionExit,
 * which picks between the native container and the router.
 */
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, Config, NavBarItem, NavigationBar, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {addMember, deleteMember} from '../Actions/TarnABContactScreenActions';
import type {ContactsDispatch} from '../Actions/stateTypes';
import type {ContactsUser} from '../Model/ContactsUserModel';
import {bindToStore} from './bindStore';
import {SelectedStrip} from './SelectedStrip';
import {cancelSelection, finishSelection} from './selectionExit';
import {finishTitle, isDeleting, rowStatus} from './selectionRules';
import {TarnABSelectContactsUserRow} from './SelectRows';
import {selectionProps, type SelectionProps} from './storeProps';

export interface TarnABSelectContactsProps {
  topRouter?: string;
}

type Props = TarnABSelectContactsProps & SelectionProps & {dispatch: ContactsDispatch};

/** The first screen of a selection: cancel and finish, the chosen people and the way into the tree. */
export class TarnABSelectContactsScreen extends Component<Props> {
  private _dismiss = () => {
    cancelSelection();
  };

  private _finish = () => {
    finishSelection(this.props.contactScreen, this.props.topRouter);
  };

  private _onPress = () => {
    // Node '-1' is the tree's root, with the top organisations as its children; topRouter travels
    // along because finishing on a deeper level returns to it.
    Actions.TarnABSelectOrganization({params: {id: '-1', name: '组织机构'}, topRouter: this.props.topRouter});
  };

  private marked = (_kind: 'user', record: ContactsUser, status: string) => {
    // Here '1' adds the person to the marked ones and any other status takes them out.
    this.props.dispatch(status === '1' ? addMember(record) : deleteMember(record));
  };

  // in "delete" the given people are listed, so there is a way to mark them
  private givenPeople() {
    const {contactScreen, user} = this.props;
    return contactScreen
      .get('selectedContacts')
      .valueSeq()
      .toArray()
      .map(given => {
        // The store's record is preferred, and the given one fills in while that person is not
        // loaded. Key and status stay on given.userId whichever record is drawn.
        const person = user.get(given.userId) ?? given;
        return (
          <TarnABSelectContactsUserRow
            key={String(given.userId)}
            rowData={person}
            status={rowStatus(contactScreen, given.userId)}
            callback={this.marked}
          />
        );
      });
  }

  render() {
    const {contactScreen, user, dispatch} = this.props;
    // With five given and two marked the finish button reads 删除(2); in the other modes three given
    // and two ticked, one of them among the given, read 完成(4).
    const deleting = isDeleting(contactScreen);
    return (
      <View testID="select-contacts" style={styles.page}>
        <NavigationBar testID="select-contacts-bar" title="选人" faction="center">
          <NavBarItem testID="select-contacts-cancel" faction="left" title="取消" size={15} onPress={this._dismiss} />
          <NavBarItem
            testID="select-contacts-finish"
            faction="right"
            title={finishTitle(contactScreen, false)}
            size={15}
            onPress={this._finish}
          />
        </NavigationBar>
        <SelectedStrip contactScreen={contactScreen} user={user} dispatch={dispatch} />
        <ScrollView style={styles.list}>
          {deleting ? (
            this.givenPeople()
          ) : (
            <TouchableOpacity
              testID="select-contacts-organization"
              activeOpacity={0.8}
              onPress={this._onPress}
              style={styles.entry}>
              <VectorIcon name="tarn_im_org" size={48} color="#F6A623" />
              <Text style={styles.entryText}>组织机构</Text>
              <VectorIcon name="chevron-right" size={20} color="#c0c0c0" />
            </TouchableOpacity>
          )}
        </ScrollView>
      </View>
    );
  }
}

export const TarnABSelectContacts = bindToStore<TarnABSelectContactsProps, SelectionProps>(
  TarnABSelectContactsScreen,
  selectionProps,
);

/**
 * Built once when the module loads, so Config.MainFontSize must be set by then; a later change
 * does not reach entryText. A size of 16 gives 18.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  list: {flex: 1},
  entry: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: 'white',
  },
  entryText: {
    flex: 1,
    marginLeft: 12,
    fontWeight: 'bold',
    fontSize: (Config.MainFontSize as number) + 2,
    color: '#333333',
  },
});
