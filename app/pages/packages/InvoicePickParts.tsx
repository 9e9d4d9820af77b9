// The cards of the settlements a company may invoice, with or without their tick, and the
// pick list's footer.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import type {InvoiceCardTexts} from './invoicePickRules';
import {SettlementCardBody} from './SettlementCardParts';

/**
 * Icon names looked up by `VectorIcon`; they must exist in its icon set.
 */
const TICKED = 'tarn_im_check_circle_solid';
const UNTICKED = 'tarn_im_select_circle';

/**
 * Only shows the state and takes no touches itself; the touchable around it does. Name, colour and
 * checked state all follow `on`.
 */
function Tick({on, testID}: {on: boolean; testID: string}) {
  return (
    <VectorIcon
      testID={testID}
      accessibilityState={{checked: on}}
      name={on ? TICKED : UNTICKED}
      size={22}
      color={on ? Palette.action : Palette.textFaint}
    />
  );
}

/**
 * Shared by the pick list and the records, so a settlement reads the same in both. The row's `id`
 * is handed on to the body.
 */
function CardBody({card, id}: {card: InvoiceCardTexts; id: string}) {
  return (
    <View style={styles.body}>
      <SettlementCardBody id={id} label="" mode={card.workMode} year={card.settleYear} chips={card.chips} />
    </View>
  );
}

/** A row of the pick list: the whole card flips its tick. */
export function PickCard({
  card,
  index,
  ticked,
  onPress,
}: {
  card: InvoiceCardTexts;
  /**
   * Used only for test ids: index 2 gives `invoice-pick-row-2` and, for its tick,
   * `invoice-pick-row-2-tick`.
   */
  index: number;
  /**
   * Held by the owner. The card has no state, so a tap shows only after `onPress` has led to a new
   * value here.
   */
  ticked: boolean;
  onPress: () => void;
}) {
  const id = `invoice-pick-row-${index}`;
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="checkbox"
      accessibilityState={{checked: ticked}}
      style={styles.card}
      activeOpacity={ThemeMetrics.btnActiveOpacity}
      onPress={onPress}>
      <Tick on={ticked} testID={`${id}-tick`} />
      <CardBody card={card} id={id} />
    </TouchableOpacity>
  );
}

/** A row of the invoice records: not touchable. */
export function RecordCard({card, index}: {card: InvoiceCardTexts; index: number}) {
  // A prefix of its own keeps these ids apart from those of the pick list, which draws the same
  // body.
  const id = `ticket-check-row-${index}`;
  return (
    <View testID={id} style={styles.card}>
      <CardBody card={card} id={id} />
    </View>
  );
}

/** The select-all tick and "全选" (one control), and "提 交". */
export function PickFooter({
  allOn,
  onSelectAll,
  onSubmit,
}: {
  /**
   * Worked out by the owner; the footer does not count ticks.
   */
  allOn: boolean;
  onSelectAll: () => void;
  onSubmit: () => void;
}) {
  // The icon and the word are separate touchables side by side, not nested, so one tap calls
  // `onSelectAll` once. The icon has no text and therefore carries an accessibility label. The
  // submit button has no disabled state: `onSubmit` also runs when nothing is ticked.
  return (
    <View testID="invoice-pick-footer" style={styles.footer}>
      <TouchableOpacity
        testID="invoice-pick-all-tick"
        accessibilityRole="checkbox"
        accessibilityLabel="全选"
        accessibilityState={{checked: allOn}}
        style={styles.all}
        onPress={onSelectAll}>
        <Tick on={allOn} testID="invoice-pick-all-icon" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="invoice-pick-all"
        accessibilityRole="checkbox"
        accessibilityState={{checked: allOn}}
        onPress={onSelectAll}>
        <Text style={[styles.allText, {fontSize: fontSize(1)}]}>全选</Text>
      </TouchableOpacity>
      <View style={styles.grow} />
      <TouchableOpacity testID="invoice-pick-submit" style={styles.submit} onPress={onSubmit}>
        <Text style={[styles.submitText, {fontSize: fontSize(1)}]}>提 交</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so a list behind it needs
 * at least `scaleSize(52)` of space at its end to keep the last card visible. `grow` fills the
 * middle and pushes the submit button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
  },
  body: {flex: 1, marginLeft: scaleSize(10)},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(52),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
    paddingLeft: scaleSize(12),
  },
  all: {paddingRight: scaleSize(6), paddingVertical: scaleSize(8)},
  allText: {color: Palette.text},
  grow: {flex: 1},
  submit: {
    height: '100%',
    paddingHorizontal: scaleSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.action,
  },
  submitText: {color: Palette.white},
});
