// The notices' time label and card, and the message detail's bubble.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {DateFormat} from '../../components/DateFormat';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {Logo} from '../../image/LoginPictures';
import type {MessageRecord} from './MessagesService';
import {isUnread} from './noticeRules';
import {text} from '../../core/fieldText';

/** The small centred label with the arrival time, fields without leading zeros. */
export function TimeLabel({arrival, testID}: {arrival: unknown; testID: string}) {
  // Undefined, null and the empty string give an empty label. The last case matters for
  // MessageDetails, whose arrival is '' until its reply comes. A 0 is not treated as missing and
  // goes to the formatter. The cast only satisfies the type checker and converts nothing at run
  // time.
  const shown =
    arrival === undefined || arrival === null || arrival === '' ? '' : DateFormat.timeChange(arrival as number);
  return (
    <View style={styles.timeRow}>
      <View style={styles.timeBox}>
        <Text testID={testID} style={[styles.timeText, {fontSize: fontSize(-4)}]}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one message with its time in two places: the centred label above the card and the padded
 * form in the bottom right corner. The label stands outside the touchable, so a tap on it does not
 * open the message.
 */
export function NoticeCard({
  item,
  index,
  onPress,
}: {
  item: MessageRecord;
  /**
   * Position in the list, used only to give the parts distinct test ids such as notice-0-dot.
   */
  index: number;
  /**
   * Gets the whole record back, so the list can pass one shared handler to all its cards.
   */
  onPress: (item: MessageRecord) => void;
}) {
  // Worked out once so that the dot's colour and its accessibility label cannot disagree. A read
  // message keeps its dot, painted white on the white card; removing it instead would shift the
  // title to the left.
  const unread = isUnread(item);
  return (
    <View>
      <TimeLabel testID={`notice-${index}-time`} arrival={item.arrival} />
      <TouchableOpacity testID={`notice-${index}`} style={styles.card} onPress={() => onPress(item)}>
        <View style={styles.titleLine}>
          <View
            testID={`notice-${index}-dot`}
            accessibilityLabel={unread ? 'unread' : 'read'}
            style={[styles.dot, {backgroundColor: unread ? Palette.alarm : Palette.white}]}
          />
          <Text style={[styles.title, {fontSize: fontSize(-1)}]}>{text(item.title)}</Text>
        </View>
        <Text style={[styles.content, {fontSize: fontSize(-2)}]}>{text(item.content)}</Text>
        <View style={styles.bottomLine}>
          <Text style={[styles.sender, {fontSize: fontSize(-3)}]}>{text(item.from_)}</Text>
          <Text testID={`notice-${index}-corner`} style={[styles.corner, {fontSize: fontSize(-3)}]}>
            {item.arrival === undefined || item.arrival === null ? '' : DateFormat.timePadded(item.arrival as number)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The logo and a white bubble with the message. */
export function MessageBubble({content}: {content: string}) {
  // The bubble sits beside the logo and grows with its text up to a maximum width. Empty content
  // still draws the bubble, as small as its padding allows, which is what the detail shows before
  // its message has arrived.
  return (
    <View style={styles.bubbleLine}>
      <Logo size={50} />
      <View style={styles.bubble}>
        <Text testID="message-content" style={[styles.bubbleText, {fontSize: fontSize(-1)}]}>
          {content}
        </Text>
      </View>
    </View>
  );
}

/**
 * Widths are taken off the screen width: on a screen 360 wide the card is 330, leaving 15 on each
 * side, title and content stop at 280 and the bubble at 260. The title's limit makes a long one
 * wrap beside the dot. overflow hidden on sender is needed for the rounded corners, since iOS does
 * not otherwise clip a text's background to its radius.
 */
const styles = StyleSheet.create({
  timeRow: {alignItems: 'center', marginTop: scaleSize(12), marginBottom: scaleSize(6)},
  timeBox: {backgroundColor: Palette.noticeTime, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2},
  timeText: {color: Palette.white, fontWeight: 'bold'},
  card: {
    width: ThemeMetrics.screenWidth - 30,
    alignSelf: 'center',
    backgroundColor: Palette.white,
    borderRadius: 6,
    padding: scaleSize(10),
  },
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, marginRight: 6},
  title: {color: Palette.black, maxWidth: ThemeMetrics.screenWidth - 80},
  content: {color: Palette.textFaint, marginTop: scaleSize(6), maxWidth: ThemeMetrics.screenWidth - 80},
  bottomLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaleSize(8)},
  sender: {
    color: Palette.white,
    backgroundColor: Palette.noticeSender,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
  },
  corner: {color: Palette.textFaint},
  bubbleLine: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scaleSize(10)},
  bubble: {
    marginLeft: 8,
    maxWidth: ThemeMetrics.screenWidth - 100,
    backgroundColor: Palette.white,
    borderRadius: 6,
    padding: scaleSize(10),
  },
  bubbleText: {color: Palette.black},
});
