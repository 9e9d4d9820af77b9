/*
 * Shows the child organisations and people of one node, and opens a child organisation as another
 * copy of the same screen on top. Each level requests its own node on mounting and draws what the
 * store holds, so rows appear as the loads arrive. Ticks are dispatched to the store, which keeps
 * them across levels, while going back pops one level and leaves them alone.
 */
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {addMember, deleteMember} from '../Actions/TarnABContactScreenActions';
import {getAssignOrganizationChild, getAssignOrganizationUser} from '../Actions/TarnABOrganizationActions';
import type {ContactsDispatch} from '../Actions/stateTypes';
import type {ContactsId, ContactsOrgRecord} from '../Client/records';
import type {ContactsUser} from '../Model/ContactsUserModel';
import {BackHeader} from './BackHeader';
import {bindToStore} from './bindStore';
import {isOrgRow, levelRows} from './levelRows';
import {SelectedStrip} from './SelectedStrip';
import {finishSelection} from './selectionExit';
import {finishTitle, rowStatus} from './selectionRules';
import {TarnABSelectContactsOrgRow, TarnABSelectContactsUserRow} from './SelectRows';
import {selectionProps, type SelectionProps} from './storeProps';

export interface TarnABSelectOrganizationProps {
  params?: {id?: ContactsId; name?: string};
  topRouter?: string;
}

type Props = TarnABSelectOrganizationProps & SelectionProps & {dispatch: ContactsDispatch};

/** One level of the tree with tickable people; ticks go straight into the selection. */
export class TarnABSelectOrganizationScreen extends Component<Props> {
  componentDidMount() {
    const id = this.props.params?.id;
    // Compared with undefined rather than tested for truth, so an id of 0 or '' would still be
    // requested.
    if (id !== undefined) {
      this.props.dispatch(getAssignOrganizationChild(id));
      this.props.dispatch(getAssignOrganizationUser(id));
    }
  }

  private _dismiss = () => {
    Actions.pop();
  };

  private _finish = () => {
    finishSelection(this.props.contactScreen, this.props.topRouter);
  };

  private _callback = (kind: 'user' | 'org', record: ContactsUser | ContactsOrgRecord, flag: string) => {
    // An organisation row navigates instead of being ticked, so its flag is ignored; the same
    // topRouter is handed down, so finishing at any depth returns to one place.
    if (kind === 'org') {
      const org = record as ContactsOrgRecord;
      Actions.TarnABSelectOrganization({topRouter: this.props.topRouter, params: {id: org.id, name: org.name}});
      return;
    }
    const person = record as ContactsUser;
    this.props.dispatch(flag === '1' ? addMember(person) : deleteMember(person));
  };

  private _renderRow = (row: ReturnType<typeof levelRows>[number]) => {
    if (isOrgRow(row)) {
      const org = row as ContactsOrgRecord;
      // Organisations cannot be chosen, so their status is fixed at '0'.
      return (
        <TarnABSelectContactsOrgRow key={`org-${String(org.id)}`} rowData={org} status="0" callback={this._callback} />
      );
    }
    const person = row as ContactsUser;
    // In mode 'add' a given person gets '2' and a newly ticked one '1'; in 'create' both get '1'.
    return (
      <TarnABSelectContactsUserRow
        key={`user-${String(person.userId)}`}
        rowData={person}
        status={rowStatus(this.props.contactScreen, person.userId)}
        callback={this._callback}
      />
    );
  };

  render() {
    // On a level the count covers given and ticked people together, even in 'delete': three given
    // with one of them marked give 完成(3).
    const {params, contactScreen, user, dispatch} = this.props;
    return (
      <View testID="select-organization" style={styles.page}>
        <BackHeader
          testID="select-organization"
          title={params?.name ?? ''}
          onBack={this._dismiss}
          right={{title: finishTitle(contactScreen, true), onPress: this._finish}}
        />
        <SelectedStrip contactScreen={contactScreen} user={user} dispatch={dispatch} />
        <ScrollView style={styles.list}>{levelRows(this.props, params?.id).map(this._renderRow)}</ScrollView>
      </View>
    );
  }
}

export const TarnABSelectOrganization = bindToStore<TarnABSelectOrganizationProps, SelectionProps>(
  TarnABSelectOrganizationScreen,
  selectionProps,
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  list: {flex: 1},
});
