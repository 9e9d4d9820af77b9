/*
 * Shows the stored record of one person and lets the user call or mail them. Mounting dispatches a
 * request for the userId in params, while rendering reads whatever the store holds at that moment,
 * so a known person appears at once and is redrawn when the store's users change. The bound export
 * supplies those users from the state; the screen class itself only sees properties.
 */
import React, {Component} from 'react';
import {Linking, StyleSheet, View} from 'react-native';
import {Actions, TarnPlatform} from 'tarn-mobile';
import {getAssignUserData} from '../Actions/TarnABOrganizationActions';
import type {ContactsDispatch, ContactsRootState} from '../Actions/stateTypes';
import type {ContactsId} from '../Client/records';
import {makeContact, type ContactsUser} from '../Model/ContactsUserModel';
import {BackHeader} from './BackHeader';
import {ContactCard} from './ContactCard';
import {bindToStore} from './bindStore';
import type {OrganizationProps} from './storeProps';
import {organizationText} from './rowRules';

export interface TarnABContactsDetailProps {
  params?: {userId?: ContactsId};
  topRouter?: string;
}

type Props = TarnABContactsDetailProps & {
  user: OrganizationProps['user'];
  dispatch: ContactsDispatch;
};

/**
 * Android gets the tel: scheme and other platforms telprompt:. The number is appended unchanged,
 * so "123" becomes "tel:123" on Android.
 */
export function dialLink(phone: string): string {
  return (TarnPlatform.isAndroid ? 'tel:' : 'telprompt:') + phone;
}

function open(link: string): void {
  // a phone without an app for the link just does nothing
  Linking.openURL(link).catch(() => {});
}

export class TarnABContactsDetailScreen extends Component<Props> {
  /**
   * The request goes out even when the store already has the person, so the shown data is
   * refreshed. Without a userId nothing is requested.
   */
  componentDidMount() {
    const userId = this.props.params?.userId;
    if (userId !== undefined) {
      this.props.dispatch(getAssignUserData(userId));
    }
  }

  /**
   * The test is against undefined, so an id of 0 is still looked up. A missing id and a person not
   * yet stored both give an empty contact, which means render has a record in either case.
   */
  private record(): ContactsUser {
    const userId = this.props.params?.userId;
    return (userId !== undefined ? this.props.user.get(userId) : undefined) ?? makeContact('common');
  }

  render() {
    const record = this.record();
    // An array shows as empty text; any other value goes through organizationText. The result
    // overrides the record's own organization in the spread below, because ContactCard needs text
    // there.
    const organization = Array.isArray(record.organization) ? '' : organizationText(record.organization);
    return (
      <View testID="contacts-detail" style={styles.page}>
        <BackHeader testID="contacts-detail" title="联系人详情" onBack={() => Actions.pop()} />
        <ContactCard
          testID="contacts-detail"
          record={{...record, organization}}
          onPhone={() => open(dialLink(record.phone))}
          onEmail={() => open('mailto:' + record.email)}
        />
      </View>
    );
  }
}

/**
 * Only the user part of the organization state is selected for the screen.
 */
export const TarnABContactsDetail = bindToStore<TarnABContactsDetailProps, {user: OrganizationProps['user']}>(
  TarnABContactsDetailScreen,
  (state: ContactsRootState) => ({user: state.TarnAddressBook.organization.get('user')}),
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
});
