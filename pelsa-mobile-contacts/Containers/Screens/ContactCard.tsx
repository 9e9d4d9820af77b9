/*
 * Lays out one person's detail as a tinted header over fixed sections of label and value rows.
 * ContactCard keeps no state: it takes a finished record, turns an absent name, phone or email
 * into empty text, and hands each value to Row. The two optional handlers travel the same way and
 * decide whether phone and mail react to a tap. The position, role and remark rows are given an
 * empty value.
 */
import React from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {TarnPlatform, TouchableOpacity} from 'tarn-mobile';
import {background} from '../image/background';
import {ContactsAvatar} from './ContactsRows';
import {drawTone, firstCharacter, USER_TONES} from './rowRules';

/**
 * The three optional fields fall back to empty text when drawn. organization has no fallback, so
 * the caller must turn it into text first.
 */
export interface ContactCardRecord {
  name?: string;
  phone?: string;
  email?: string;
  /** the organisation's name, already as text */
  organization: string;
}

/**
 * The handler, not the value, chooses the button: an empty phone with a handler is still tappable.
 * testID moves to whichever element is drawn, so a row is found under the same id in both forms.
 */
function Row({label, value, onPress, testID}: {label: string; value: string; onPress?: () => void; testID: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <TouchableOpacity testID={testID} accessibilityLabel={`${label} ${value}`} onPress={onPress}>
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

/**
 * The window is measured at each call, so a later drawing follows a changed window. A height of
 * 900 gives 180 on Android and 200 elsewhere.
 */
function headerHeight(): number {
  const height = Dimensions.get('window').height;
  return TarnPlatform.isAndroid ? height / 5 : height / 4.5;
}

/**
 * The body of a person's detail: the header picture with the initial and the name, then the
 * contact, company and other sections. Phone and mail are buttons only when given a handler.
 */
export function ContactCard({
  record,
  testID,
  onPhone,
  onEmail,
}: {
  record: ContactCardRecord;
  /**
   * Prefix of the ids inside the card: "search-detail" yields "search-detail-phone",
   * "search-detail-avatar" and so on.
   */
  testID: string;
  onPhone?: () => void;
  onEmail?: () => void;
}) {
  const name = record.name ?? '';
  return (
    <ScrollView testID={`${testID}-body`}>
      <View style={[styles.header, {height: headerHeight()}]}>
        <Image source={background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View testID={`${testID}-avatar`}>
          {/* drawn anew at every drawing, so the tone may change */}
          <ContactsAvatar tone={drawTone(USER_TONES)} text={firstCharacter(name)} size={48} />
        </View>
        <Text testID={`${testID}-name`} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={styles.section}>联系方式</Text>
      <Row testID={`${testID}-phone`} label="电话" value={record.phone ?? ''} onPress={onPhone} />
      <Row testID={`${testID}-email`} label="邮箱" value={record.email ?? ''} onPress={onEmail} />
      <Text style={styles.section}>公司信息</Text>
      <Row testID={`${testID}-organization`} label="部门" value={record.organization} />
      <Row testID={`${testID}-position`} label="职位" value="" />
      <Row testID={`${testID}-role`} label="角色" value="" />
      <Text style={styles.section}>其他信息</Text>
      <Row testID={`${testID}-remark`} label="备注" value="" />
    </ScrollView>
  );
}

/**
 * The name's flex takes the width left by the avatar, so a long name is cut to one line inside the
 * header.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, overflow: 'hidden'},
  name: {flex: 1, marginLeft: 4, color: 'black', fontWeight: 'bold', fontSize: 22},
  section: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: '#eeeeee',
    color: '#888888',
    fontWeight: 'bold',
    fontSize: 13,
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: {color: '#333333', fontSize: 14},
  value: {color: '#999999', fontSize: 13},
});
