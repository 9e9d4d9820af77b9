import React, {Component} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Config, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import type {ContactsOrgRecord} from '../Client/records';
import type {ContactsUser} from '../Model/ContactsUserModel';
import {ContactsAvatar} from './ContactsRows';
import {firstCharacter, orgName, personName} from './rowRules';
import {flippedStatus, type RowStatus} from './selectionRules';

const MARKS: Record<string, {name: string; color: string}> = {
  '0': {name: 'select_circle', color: '#C7C7CD'},
  '1': {name: 'check_circle_solid', color: '#EE3E5F'},
  '2': {name: 'check_circle_solid', color: '#BBBBBB'},
};

// records made from an id alone, or from a member list, carry a name where a picture would be
function pictureAddress(avatar: unknown): string | null {
  return typeof avatar === 'string' && /^(https?:|data:|file:)/.test(avatar) ? avatar : null;
}

function Picture({record, size}: {record: Partial<ContactsUser>; size: number}) {
  const address = pictureAddress(record.avatar);
  if (address) {
    return <Image source={{uri: address}} style={{width: size, height: size, borderRadius: size / 2}} />;
  }
  return <ContactsAvatar tone="#C7C7CD" text={firstCharacter(record.name)} size={size} style={styles.bare} />;
}

interface UserRowProps {
  rowData: ContactsUser;
  status: RowStatus | string;
  callback?: (kind: 'user', record: ContactsUser, status: string) => void;
}

interface UserRowState {
  shown: string;
  // the status last taken from the properties or set by a tap
  taken: string;
  // the properties last drawn with: a new record means the level drew the row anew
  drawnWith: UserRowProps | null;
}

/** A tickable person: shows the status it was given until tapped, and any new one it is given. */
export class TarnABSelectContactsUserRow extends Component<UserRowProps, UserRowState> {
  state: UserRowState = {shown: this.props.status, taken: this.props.status, drawnWith: this.props};

  static getDerivedStateFromProps(props: UserRowProps, state: UserRowState): Partial<UserRowState> | null {
    if (props === state.drawnWith) {
      // drawn again for its own tap
      return null;
    }
    return props.status !== state.taken
      ? {shown: props.status, taken: props.status, drawnWith: props}
      : {drawnWith: props};
  }

  private tapped = () => {
    const next = flippedStatus(this.state.shown);
    this.setState({shown: next, taken: next});
    this.props.callback?.('user', this.props.rowData, next);
  };

  render() {
    const {rowData} = this.props;
    const {shown} = this.state;
    const mark = MARKS[shown] ?? MARKS['0'];
    return (
      <TouchableOpacity
        testID={`select-user-row-${String(rowData.userId)}`}
        accessibilityState={{checked: shown !== '0', disabled: shown === '2'}}
        activeOpacity={0.8}
        disabled={shown === '2'}
        onPress={this.tapped}
        style={styles.row}>
        <View testID={`select-user-mark-${String(rowData.userId)}-${shown}`}>
          <VectorIcon name={mark.name} size={22} color={mark.color} />
        </View>
        <View style={styles.picture}>
          <Picture record={rowData} size={48} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {personName(rowData.name)}
        </Text>
      </TouchableOpacity>
    );
  }
}

interface OrgRowProps {
  rowData: ContactsOrgRecord;
  status: RowStatus | string;
  callback?: (kind: 'org', record: ContactsOrgRecord, flag: string) => void;
}

/** An organisation of a level; a tap opens it (the flag it hands alternates, the levels ignore it). */
export class TarnABSelectContactsOrgRow extends Component<OrgRowProps> {
  private flag = '0';

  private tapped = () => {
    if (this.props.status === '2') {
      return;
    }
    this.flag = this.flag === '1' ? '0' : '1';
    this.props.callback?.('org', this.props.rowData, this.flag);
  };

  render() {
    const {rowData} = this.props;
    return (
      <TouchableOpacity
        testID={`select-org-row-${String(rowData.id)}`}
        activeOpacity={0.8}
        onPress={this.tapped}
        style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {orgName(rowData.name)}
        </Text>
        <VectorIcon name="chevron-right" size={20} color="#c0c0c0" />
      </TouchableOpacity>
    );
  }
}

/** A cell of the strip of chosen people. */
export function TarnABSelectContactsUserInfoRow({rowData}: {rowData: Partial<ContactsUser>}) {
  return (
    <View testID={`select-strip-cell-${String(rowData.userId)}`} style={styles.cell}>
      <Picture record={rowData} size={36} />
      <Text style={styles.cellName} numberOfLines={1}>
        {rowData.name === '' ? '未知用户' : rowData.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  picture: {marginHorizontal: 12},
  name: {flex: 1, fontSize: (Config.MainFontSize as number) + 1, color: '#333333'},
  bare: {marginRight: 0},
  cell: {width: 36, marginRight: 10, alignItems: 'center'},
  cellName: {fontSize: 10, color: '#333333', marginTop: 2},
});
