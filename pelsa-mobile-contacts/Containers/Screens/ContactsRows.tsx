/*
 * Draws the list rows for a person and for an organisation, together with the round initial both
 * of them use. Each row takes a loosely typed record, passes its fields through the rowRules
 * functions to get displayable text, and hands the untouched record to its callback on a tap. The
 * rows keep no state, and they draw a tone for the avatar at each rendering.
 */
import React, {Component} from 'react';
import {StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {Config, VectorIcon, TouchableHighlight, TouchableOpacity} from 'tarn-mobile';
import {drawTone, firstCharacter, orgName, organizationText, ORG_TONES, personName, USER_TONES} from './rowRules';

/**
 * Fields are unknown because the rows do not check them; the rowRules functions receive them as
 * they come.
 */
type RowRecord = Record<string, unknown> & {id?: unknown; userId?: unknown};

export interface ContactsRowProps {
  rowData?: RowRecord;
  /**
   * Receives the same object the row was given, or undefined when it was given none.
   */
  callback?: (rowData: RowRecord | undefined) => void;
}

/**
 * Half the size as radius makes a circle: size 42 gives 21. The passed style comes last, so it can
 * override the defaults, such as the right margin.
 */
function Avatar({tone, text, size, style}: {tone: string; text: string; size: number; style?: ViewStyle}) {
  return (
    <View style={[styles.avatar, {width: size, height: size, borderRadius: size / 2, backgroundColor: tone}, style]}>
      <Text style={styles.avatarText}>{text}</Text>
    </View>
  );
}

export {Avatar as ContactsAvatar};

/**
 * userId goes before id, and ?? skips only null and undefined, so a userId of 0 is kept. A record
 * with only id 7 gives "7"; one with neither gives empty text.
 */
function rowKey(rowData: RowRecord | undefined): string {
  return String(rowData?.userId ?? rowData?.id ?? '');
}

/**
 * The letter in the circle is taken from the record's avatar field, while the title comes from its
 * name.
 */
export class TarnABContactsUserRow extends Component<ContactsRowProps> {
  render() {
    const {rowData, callback} = this.props;
    return (
      <TouchableOpacity
        testID={`contacts-user-row-${rowKey(rowData)}`}
        activeOpacity={0.8}
        onPress={() => callback?.(rowData)}
        style={styles.row}>
        <Avatar tone={drawTone(USER_TONES)} text={firstCharacter(rowData?.avatar)} size={42} />
        <Text style={styles.title} numberOfLines={1}>
          {personName(rowData?.name)}
        </Text>
        <Text style={styles.side} numberOfLines={1}>
          {organizationText(rowData?.organization)}
        </Text>
        <View style={styles.line} />
      </TouchableOpacity>
    );
  }
}

/**
 * Here both the letter and the title come from name. The inner View carries the row layout, being
 * the one child of the highlight.
 */
export class TarnABContactsOrgRow extends Component<ContactsRowProps> {
  render() {
    const {rowData, callback} = this.props;
    return (
      <TouchableHighlight
        testID={`contacts-org-row-${rowKey(rowData)}`}
        underlayColor="#f0f0f0"
        onPress={() => callback?.(rowData)}>
        <View style={styles.row}>
          <Avatar tone={drawTone(ORG_TONES)} text={firstCharacter(rowData?.name)} size={42} />
          <Text style={styles.title} numberOfLines={1}>
            {orgName(rowData?.name)}
          </Text>
          <VectorIcon name="chevron-right" size={20} color="#c0c0c0" />
          <View style={styles.line} />
        </View>
      </TouchableHighlight>
    );
  }
}

/**
 * The separator starts under the title: 72 is the row's padding of 15, the avatar's 42 and its
 * right margin of 15. Changing one of these means changing left as well.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
  },
  avatar: {alignItems: 'center', justifyContent: 'center', marginRight: 15},
  avatarText: {color: 'white', fontSize: 18},
  title: {flex: 1, fontWeight: 'bold', fontSize: (Config.MainFontSize as number) + 1, color: '#333333'},
  side: {maxWidth: '45%', color: '#999999', fontSize: Config.MainFontSize as number},
  line: {
    position: 'absolute',
    left: 72,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
  },
});
