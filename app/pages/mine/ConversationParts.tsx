// The conversation page's views: the chat message, the card view's to-do and notice lists,
// and the document view's rows in either layout.
import React, {Component} from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {Actions, VectorIcon, TouchableHighlight} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, SeparatorStyles, ThemeMetrics} from '../../components/theme';
import {AttendancePicture, ChatBackground} from '../../image/DemoPictures';
import {ATTENDANCE_REMINDERS, type NoticeRow} from './documentData';
import {RedDot} from './DocumentParts';

/** The one message of the chat view over its ground. */
export function ChatMessage({time, source, conversation}: {time?: string; source?: unknown; conversation?: string}) {
  // The ground comes first and fills the parent absolutely, so it lies beneath the time and the
  // message without taking part in the layout. Without a `source`, a plain View with the same
  // style and testID takes the picture's place, which keeps the bubble at the same offset. The
  // cast is needed because `source` arrives as unknown; the caller must pass something Image
  // accepts. A missing time or conversation leaves its Text empty rather than removing it.
  return (
    <View testID="chat-message" style={styles.chat}>
      <View style={StyleSheet.absoluteFill}>
        <ChatBackground width={ThemeMetrics.screenWidth} height={ThemeMetrics.screenHeight} />
      </View>
      <Text testID="chat-time" style={[styles.chatTime, {fontSize: fontSize(-2)}]}>
        {time}
      </Text>
      <View style={styles.chatRow}>
        {source ? (
          <Image testID="chat-sender" source={source as ImageSourcePropType} style={styles.sender} />
        ) : (
          <View testID="chat-sender" style={styles.sender} />
        )}
        <Text testID="chat-text" style={[styles.bubble, {fontSize: fontSize()}]}>
          {conversation}
        </Text>
      </View>
    </View>
  );
}

/** The empty to-do view of the card page. */
export class EmptyTodoView extends Component {
  // nothing in the view calls it
  createchat = (): void => Actions.Newclass({});

  /**
   * Takes no props and reads no state, so it looks the same each time it is mounted. Its top
   * margin is a quarter of the screen height: on a screen 800 high the icon starts 200 below the
   * top of the scroll content.
   */
  render() {
    return (
      <View testID="empty-todo" style={styles.todo}>
        <VectorIcon name="tarn_im_manage" size={80} color={Palette.disabled} />
        <Text style={[styles.todoText, {fontSize: fontSize()}]}>暂无工作待办</Text>
      </View>
    );
  }
}

/** The attendance reminders of the card page. */
export class AttendanceNoticeList extends Component {
  // nothing in the view calls it
  createchat = (): void => Actions.Newclass({});

  /**
   * Draws one block per built-in reminder, in the order of the data. Index keys are enough because
   * the rows come from a constant and hold no state of their own; they would need a stable key if
   * rows could be inserted or reordered. The heading is fixed text, while the time, `daka` and
   * `xiangqing` come from the reminder. An empty `xiangqing` drops its whole line, so the card
   * closes up with no gap. The press handler is empty: a press leads nowhere.
   */
  render() {
    return (
      <View testID="attendance-notices">
        {ATTENDANCE_REMINDERS.map((reminder, index) => (
          <TouchableHighlight
            key={index}
            testID={`attendance-notice-${index}`}
            underlayColor={Palette.band}
            onPress={() => {}}>
            <View style={styles.notice}>
              <Text style={[styles.noticeTime, {fontSize: fontSize(-1)}]}>{reminder.time}</Text>
              <View style={styles.noticeRow}>
                <AttendancePicture size={40} />
                <View style={styles.noticeBody}>
                  <Text style={[styles.grey, {fontSize: fontSize(-2)}]}>考勤打卡</Text>
                  <View style={styles.noticeCard}>
                    <Text style={[styles.noticeTitle, {fontSize: fontSize()}]}>考勤打卡</Text>
                    <Text testID={`attendance-daka-${index}`} style={[styles.text, {fontSize: fontSize()}]}>
                      {reminder.daka}
                    </Text>
                    {reminder.xiangqing ? (
                      <Text style={[styles.grey, {fontSize: fontSize(-2)}]}>{reminder.xiangqing}</Text>
                    ) : null}
                  </View>
                </View>
              </View>
            </View>
          </TouchableHighlight>
        ))}
      </View>
    );
  }
}

/** A notice in the card layout: its time label, then the card with its source title. */
export function NoticeCard({row, index}: {row: NoticeRow; index: number}) {
  // Uses all the text fields that the list layout uses, plus `content`, which serves as the
  // headline here with `details` in grey beneath it. The headline has `grow`, so it takes the
  // width left beside the dot and wraps there instead of running past the card's edge. The foot
  // sets the type and the date at opposite ends. Pressing the card does nothing further, since its
  // handler is empty.
  return (
    <View testID={`notice-card-${index}`} style={styles.cardBlock}>
      <Text style={[styles.timeLabel, {fontSize: fontSize(-2)}]}>{row.time}</Text>
      <TouchableHighlight underlayColor={Palette.band} onPress={() => {}} style={styles.card}>
        <View>
          <View style={styles.cardTitle}>
            <RedDot />
            <Text testID={`notice-content-${index}`} style={[styles.text, styles.grow, {fontSize: fontSize()}]}>
              {row.content}
            </Text>
          </View>
          <Text style={[styles.grey, {fontSize: fontSize(-2)}]}>{row.details}</Text>
          <View style={styles.cardFoot}>
            <Text testID={`notice-type-${index}`} style={[styles.tag, {fontSize: fontSize(-3)}]}>
              {row.type}
            </Text>
            <Text style={[styles.grey, {fontSize: fontSize(-2)}]}>{row.date}</Text>
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** A notice in the list layout: a date header, then the row without the source title. */
export function NoticeListRow({row, index}: {row: NoticeRow; index: number}) {
  // Each row brings its own date header, with no grouping: two neighbouring notices of the same
  // date show that date twice. `details` moves up to the main text here, and the time shares a
  // line with the type. The `notice-type-` testIDs are the same as in the card layout, which does
  // not clash as long as a page mounts one layout at a time, as the conversation page does.
  return (
    <View testID={`notice-row-${index}`}>
      <Text testID={`notice-date-${index}`} style={[styles.dateHead, {fontSize: fontSize(-1)}]}>
        {row.date}
      </Text>
      <TouchableHighlight underlayColor={Palette.band} onPress={() => {}} style={styles.listRow}>
        <View>
          <View style={styles.listHead}>
            <Text testID={`notice-type-${index}`} style={[styles.grey, {fontSize: fontSize(-2)}]}>
              {row.type}
            </Text>
            <Text style={[styles.grey, {fontSize: fontSize(-2)}]}>{row.time}</Text>
          </View>
          <View style={styles.cardTitle}>
            <RedDot />
            <Text style={[styles.text, styles.grow, {fontSize: fontSize()}]}>{row.details}</Text>
          </View>
          <View style={SeparatorStyles.liners} />
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * Screen sizes are read once, when the module loads, so these styles do not follow a later change
 * of the window. The bubble's limit leaves room for the picture and the spacing: at a screen width
 * of 375 it is 275, and the 100 kept back covers the 50 wide picture, the margin of 10 and the
 * row's padding on both sides, 24 in all if `scaleSize(12)` gives 12. `overflow: 'hidden'` on the
 * labels makes the rounded corners clip a Text's background on iOS.
 */
const styles = StyleSheet.create({
  chat: {minHeight: ThemeMetrics.screenHeight, paddingTop: scaleSize(12)},
  chatTime: {alignSelf: 'center', fontWeight: 'bold', color: Palette.textHint},
  chatRow: {flexDirection: 'row', alignItems: 'flex-start', padding: scaleSize(12)},
  sender: {width: 50, height: 50, borderRadius: 6, backgroundColor: Palette.disabled},
  bubble: {
    maxWidth: ThemeMetrics.screenWidth - 100,
    marginLeft: 10,
    padding: 10,
    backgroundColor: Palette.white,
    borderRadius: 6,
    color: Palette.text,
  },
  todo: {alignItems: 'center', marginTop: ThemeMetrics.screenHeight / 4},
  todoText: {color: Palette.textFaint, marginTop: scaleSize(12)},
  notice: {padding: scaleSize(10)},
  noticeTime: {alignSelf: 'center', fontWeight: 'bold', color: Palette.textFaint, marginBottom: 8},
  noticeRow: {flexDirection: 'row', alignItems: 'flex-start'},
  noticeBody: {flex: 1, marginLeft: 10},
  noticeCard: {backgroundColor: Palette.white, borderRadius: 6, padding: 10, marginTop: 4},
  noticeTitle: {color: Palette.theme, marginBottom: 4},
  text: {color: Palette.text},
  grey: {color: Palette.textFaint, marginTop: 2},
  grow: {flex: 1},
  cardBlock: {paddingHorizontal: scaleSize(10), paddingTop: scaleSize(10)},
  timeLabel: {
    alignSelf: 'center',
    color: Palette.white,
    backgroundColor: Palette.disabled,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  card: {backgroundColor: Palette.white, borderRadius: 6, padding: 10},
  cardTitle: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4},
  cardFoot: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8},
  tag: {
    color: Palette.white,
    backgroundColor: Palette.theme,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  dateHead: {fontWeight: 'bold', color: Palette.textFaint, paddingHorizontal: scaleSize(12), paddingVertical: 6},
  listRow: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12), paddingTop: 8},
  listHead: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4},
});
