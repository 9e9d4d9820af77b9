/*
 * Shows a person from the record passed in by the opening screen, without reading the store or
 * requesting anything. Rendering reduces the record to four text fields for ContactCard, while the
 * hardware back listener lives from mounting to unmounting.
 */
import React, {Component} from 'react';
import {BackHandler, StyleSheet, View, type NativeEventSubscription} from 'react-native';
import {Actions} from 'tarn-mobile';
import type {ContactsMemberRecord} from '../Client/records';
import {BackHeader} from './BackHeader';
import {ContactCard} from './ContactCard';

export interface SearchContactDetailProps {
  params?: {data?: Partial<ContactsMemberRecord>};
  topRouter?: string;
}

/**
 * Anything but a string becomes empty text, so a numeric phone or an organisation given as an
 * object shows as blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A found colleague, read-only, as the search's record has it. */
export class SearchContactDetail extends Component<SearchContactDetailProps> {
  private backListener: NativeEventSubscription | null = null;

  componentDidMount() {
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this.onBack);
  }

  componentWillUnmount() {
    this.backListener?.remove();
  }

  /**
   * Returning true marks the press as handled, so listeners registered earlier do not act on it
   * too.
   */
  private onBack = (): boolean => {
    Actions.pop();
    return true;
  };

  render() {
    // Opened without params or data, the page shows a card with blank values.
    const data = this.props.params?.data ?? {};
    const record = {
      name: text(data.name),
      phone: text(data.phone),
      email: text(data.email),
      organization: text(data.organization),
    };
    // No handlers are given to the card, so phone and mail are drawn as plain text.
    return (
      <View testID="search-detail" style={styles.page}>
        <BackHeader testID="search-detail" title="联系人详情" onBack={() => Actions.pop()} />
        <ContactCard testID="search-detail" record={record} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
});
