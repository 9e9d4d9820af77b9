import React, {Component} from 'react';
import {Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Actions, Config, TarnPlatform} from 'tarn-mobile';
import {getAssignUserData} from '../Actions/TarnABOrganizationActions';
import type {ContactsDispatch, ContactsRootState} from '../Actions/stateTypes';
import type {ContactsId} from '../Client/records';
import {makeContact, type ContactsUser} from '../Model/ContactsUserModel';
import {BackHeader} from './BackHeader';
import {ContactsAvatar} from './ContactsRows';
import {bindToStore} from './bindStore';
import type {OrganizationProps} from './storeProps';
import {drawTone, firstCharacter, organizationText, USER_TONES} from './rowRules';

export interface TarnABContactsDetailProps {
  params?: {userId?: ContactsId};
  topRouter?: string;
}

type Props = TarnABContactsDetailProps & {
  user: OrganizationProps['user'];
  dispatch: ContactsDispatch;
};

export function dialLink(phone: string): string {
  return (TarnPlatform.isAndroid ? 'tel:' : 'telprompt:') + phone;
}

function open(link: string): void {
  // a phone without an app for the link just does nothing
  Linking.openURL(link).catch(() => {});
}

function Row({label, value, onPress, testID}: {label: string; value: string; onPress?: () => void; testID: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <TouchableOpacity testID={testID} onPress={onPress}>
          <Text style={styles.value}>{value}</Text>
        </TouchableOpacity>
      ) : (
        <Text testID={testID} style={styles.value}>
          {value}
        </Text>
      )}
    </View>
  );
}

export class TarnABContactsDetailScreen extends Component<Props> {
  componentDidMount() {
    const userId = this.props.params?.userId;
    if (userId !== undefined) {
      this.props.dispatch(getAssignUserData(userId));
    }
  }

  private record(): ContactsUser {
    const userId = this.props.params?.userId;
    return (userId !== undefined ? this.props.user.get(userId) : undefined) ?? makeContact('common');
  }

  render() {
    const record = this.record();
    const organization = Array.isArray(record.organization) ? '' : organizationText(record.organization);
    return (
      <View testID="contacts-detail" style={styles.page}>
        <BackHeader testID="contacts-detail" title="联系人详情" onBack={() => Actions.pop()} />
        <ScrollView>
          <View style={[styles.header, {backgroundColor: Config.TarnNavigationBarTintColor as string}]}>
            <View testID="contacts-detail-avatar">
              <ContactsAvatar tone={drawTone(USER_TONES)} text={firstCharacter(record.name)} size={48} />
            </View>
            <Text testID="contacts-detail-name" style={styles.name}>
              {record.name}
            </Text>
          </View>
          <Text style={styles.section}>联系方式</Text>
          <Row
            testID="contacts-detail-phone"
            label="电话"
            value={record.phone}
            onPress={() => open(dialLink(record.phone))}
          />
          <Row
            testID="contacts-detail-email"
            label="邮箱"
            value={record.email}
            onPress={() => open('mailto:' + record.email)}
          />
          <Text style={styles.section}>公司信息</Text>
          <Row testID="contacts-detail-organization" label="部门" value={organization} />
          <Row testID="contacts-detail-position" label="职位" value="" />
          <Row testID="contacts-detail-role" label="角色" value="" />
          <Text style={styles.section}>其他信息</Text>
          <Row testID="contacts-detail-remark" label="备注" value="" />
        </ScrollView>
      </View>
    );
  }
}

export const TarnABContactsDetail = bindToStore<TarnABContactsDetailProps, {user: OrganizationProps['user']}>(
  TarnABContactsDetailScreen,
  (state: ContactsRootState) => ({user: state.TarnAddressBook.organization.get('user')}),
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  header: {height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  name: {marginLeft: 4, color: 'white', fontWeight: 'bold', fontSize: (Config.MainFontSize as number) + 3},
  section: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 6,
    color: '#666666',
    fontSize: Config.MainFontSize as number,
  },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: {color: '#333333', fontSize: Config.MainFontSize as number},
  value: {color: '#999999', fontSize: (Config.MainFontSize as number) - 1},
});
