// The résumé detail's own pieces: the summary block, the quota row, the unlock dialog and the
// bottom button.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {DialogFrame, PickerRow, type PositionChoice} from '../../components/ResumeParts';
import {isPresent} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {RESUME_TEXTS, publishedText, summaryTags} from './resumeInformRules';
import type {ResumeRecord} from './recruitmentReplies';

/** The summary at the top of a résumé: the headline, the pay in red, grey tags and a date. */
export function SummaryBlock({
  title,
  pay,
  tags,
  published,
  testID,
}: {
  /**
   * Cut to one line. It takes the width the pay leaves, since its style has flex 1 and the pay's
   * has none.
   */
  title: string;
  /**
   * An empty string leaves the pay out altogether; both callers turn an absent salary into ''.
   */
  pay: string;
  /**
   * A key serves both as the React key and as the end of the tag's testID, so keys must differ
   * within one block.
   */
  tags: Array<{key: string; text: string}>;
  /**
   * Undefined and '' both leave the date line out; the applicant's résumé passes none.
   */
  published?: string;
  /**
   * Prefix for the ids inside: "resume-summary" gives "resume-summary-post" for the headline and
   * "resume-summary-salary" for the pay.
   */
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.summary}>
      <View style={styles.summaryHead}>
        <Text testID={`${testID}-post`} style={[styles.post, {fontSize: fontSize(2)}]} numberOfLines={1}>
          {title}
        </Text>
        {pay === '' ? null : (
          <Text testID={`${testID}-salary`} style={[styles.salary, {fontSize: fontSize(0)}]}>
            {pay}
          </Text>
        )}
      </View>
      <View style={styles.tags}>
        {tags.map(tag => (
          <Text key={tag.key} testID={`${testID}-${tag.key}`} style={[styles.tag, {fontSize: fontSize(-1)}]}>
            {tag.text}
          </Text>
        ))}
      </View>
      {published ? (
        <Text testID={`${testID}-published`} style={[styles.published, {fontSize: fontSize(-1)}]}>
          {published}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Turns a feed row into the plain strings SummaryBlock draws. isPresent is asked before text, so a
 * row without salaryRanges_xs hands over '' and the pay disappears. record is null until the
 * screen's load answers; the tags are computed again when it arrives.
 */
export function ResumeSummary({row, record}: {row: Record<string, unknown>; record: ResumeRecord | null}) {
  return (
    <SummaryBlock
      title={text(row.intentPost)}
      pay={isPresent(row.salaryRanges_xs) ? text(row.salaryRanges_xs) : ''}
      tags={summaryTags(row, record)}
      published={publishedText(row.createTime)}
      testID="resume-summary"
    />
  );
}

/**
 * With count false the strip stays as an empty band of its minimum height, without number or
 * contact button; whether the row appears at all is decided by the screen. A sum of '' prints no
 * digits, because String('') is empty, while 0 prints as 0.
 */
export function QuotaRow({count, sum, onContact}: {count: boolean; sum: number | ''; onContact: () => void}) {
  return (
    <View testID="resume-quota" style={styles.quota}>
      {count ? (
        <>
          <Text testID="resume-quota-count" style={[styles.quotaText, {fontSize: fontSize(0)}]}>
            {RESUME_TEXTS.quota}
            <Text style={styles.quotaNumber}>{String(sum)}</Text>
          </Text>
          <TouchableOpacity testID="resume-contact" style={styles.contact} onPress={onContact}>
            <VectorIcon name="phone" size={16} color={Palette.white} />
            <Text style={[styles.contactText, {fontSize: fontSize(0)}]}>{RESUME_TEXTS.contact}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: a pick goes through positions to the screen, and confirming just calls back.
 * There is no visibility flag either, so the screen closes the dialog by no longer rendering it.
 */
export function UnlockDialog({
  positions,
  onCancel,
  onConfirm,
}: {
  positions: PositionChoice;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <DialogFrame title={RESUME_TEXTS.unlockTitle} testID="resume-unlock" onCancel={onCancel} onConfirm={onConfirm}>
      <PickerRow label={RESUME_TEXTS.unlockPicker} choice={positions} testID="resume-unlock-position" />
    </DialogFrame>
  );
}

/**
 * sent changes colour and label but does not disable the button. A press still reaches onPress,
 * and both screens then pass their sent flag to askToSendNotice, which has to deal with a notice
 * already sent.
 */
export function NoticeButton({sent, onPress}: {sent: boolean; onPress: () => void}) {
  return (
    <TouchableOpacity testID="resume-notice" style={[styles.notice, sent ? styles.noticeSent : null]} onPress={onPress}>
      <Text style={[styles.noticeText, {fontSize: fontSize(2)}]}>
        {sent ? RESUME_TEXTS.alreadySent : RESUME_TEXTS.send}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The minHeight of quota is what holds the band open when it has no content, and flexWrap lets a
 * long set of tags run onto further lines. The notice button has a fixed height because the
 * screens place it below the scroll view, not inside it.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(12),
    borderBottomWidth: scaleSize(8),
    borderBottomColor: Palette.pageBackground,
  },
  summaryHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  post: {flex: 1, fontWeight: 'bold', color: Palette.text},
  salary: {color: Palette.alarm, marginLeft: 8},
  tags: {flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(8)},
  tag: {
    color: Palette.tagText,
    backgroundColor: Palette.chip,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  published: {alignSelf: 'flex-end', color: Palette.textFaint, marginTop: 4},
  quota: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(16),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  quotaText: {color: Palette.text},
  quotaNumber: {color: Palette.alarm},
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(6),
    borderRadius: 4,
    backgroundColor: Palette.action,
  },
  contactText: {color: Palette.white, marginLeft: 4},
  notice: {height: scaleSize(48), alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.action},
  noticeSent: {backgroundColor: Palette.disabled},
  noticeText: {color: Palette.white},
});
