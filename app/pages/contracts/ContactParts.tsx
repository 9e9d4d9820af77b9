// The rows of the contract lists: the worker's card, the company's card with its thin rule, and the
// card of a contract waiting for the worker's answer.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize as font, Palette, ThemeMetrics} from '../../components/theme';
import {companyRowTexts, workerRowTexts, type ReasonLine} from './contactRules';
import type {CompanyContract, WorkerContract} from './ContractService';

/** The state and settlement tags, white on red. */
export function ContractTags({tags, testID}: {tags: string[]; testID: string}) {
  // The tag text is the React key, so the texts within one row must differ. An empty array leaves
  // the line itself in place, with its margins but no tags.
  return (
    <View testID={testID} style={styles.tagLine}>
      {tags.map(tag => (
        <View key={tag} style={styles.tag}>
          <Text style={[styles.tagText, {fontSize: font(-3)}]}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws each reason as its own text, label and text joined without a separator, so any spacing
 * must be part of the strings. The label is both the key and the end of the testID and must be
 * unique within a row. The fragment adds no view, so the texts become direct children of the card,
 * and an empty array draws nothing.
 */
function Reasons({lines, testID}: {lines: ReasonLine[]; testID: string}) {
  return (
    <>
      {lines.map(line => (
        <Text key={line.label} testID={`${testID}-${line.label}`} style={[styles.reason, {fontSize: font(-1)}]}>
          {line.label}
          {line.text}
        </Text>
      ))}
    </>
  );
}

interface WorkerCardProps {
  /**
   * The testID of the card, and the stem for those of its parts: "pending-row-2" gives
   * "pending-row-2-money" and "pending-row-2-mode".
   */
  id: string;
  /** the bold first line beside the pay */
  title: string;
  /** the grey second line beside the mode and date */
  second: string;
  /**
   * Typed from workerRowTexts itself, so a change to its result is checked here at compile time.
   * The card reads only money and modeAndDate from it; the caller picks the two line texts.
   */
  texts: ReturnType<typeof workerRowTexts>;
  onPress: () => void;
  /**
   * Drawn below the two lines and inside the touchable, so a tap there opens the contract too.
   */
  children?: React.ReactNode;
}

/** A white card of the worker's lists: a bold title with the pay, then a grey line with mode and date. */
function WorkerCard({id, title, second, texts, onPress, children}: WorkerCardProps) {
  // In the first line the title and in the second the grey text take the free width and are cut to
  // one line. The pay and the mode with its date keep their own width, so a long name can't push
  // them out of the card.
  return (
    <TouchableOpacity
      testID={id}
      activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
      style={[styles.card, styles.workerCard]}
      onPress={onPress}>
      <View style={styles.line}>
        <Text style={[styles.title, {fontSize: font(1)}]} numberOfLines={1}>
          {title}
        </Text>
        <Text testID={`${id}-money`} style={[styles.money, {fontSize: font(1)}]}>
          {texts.money}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.grey, styles.stretch, {fontSize: font(-1)}]} numberOfLines={1} ellipsizeMode="tail">
          {second}
        </Text>
        <Text testID={`${id}-mode`} style={[styles.grey, {fontSize: font(-1)}]}>
          {texts.modeAndDate}
        </Text>
      </View>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The worker's card for contracts already handled: the employer leads and the job stands below,
 * followed by tags and reasons.
 */
export function WorkerContractRow({row, index, onPress}: {row: WorkerContract; index: number; onPress: () => void}) {
  const texts = workerRowTexts(row);
  // Built from the position and not from the contract's id, so it stays unique when ids are
  // missing, but it moves to another contract when the order changes.
  const id = `contract-worker-row-${index}`;
  return (
    <WorkerCard id={id} title={texts.employer} second={texts.jobContent} texts={texts} onPress={onPress}>
      <ContractTags tags={texts.tags} testID={`${id}-tags`} />
      <Reasons lines={texts.reasons} testID={id} />
    </WorkerCard>
  );
}

/** A contract waiting for the worker: the work and its pay, then the company, mode and date. */
export function PendingContractRow({row, index, onPress}: {row: WorkerContract; index: number; onPress: () => void}) {
  // The same texts as in WorkerContractRow with the two lines swapped: here the job leads and the
  // employer stands below. Tags and reasons are not passed on, so this card has no children.
  const texts = workerRowTexts(row);
  return (
    <WorkerCard
      id={`pending-row-${index}`}
      title={texts.jobContent}
      second={texts.employer}
      texts={texts}
      onPress={onPress}
    />
  );
}

/**
 * Serves both company segments. It does not use WorkerCard, since its lines differ: expiry in
 * place of pay, then the employee with the ID number, the reasons, and the work mode with the
 * update text.
 */
export function CompanyContractRow({
  row,
  index,
  warnings,
  onPress,
}: {
  row: CompanyContract;
  index: number;
  /**
   * Chooses the wording in companyRowTexts and the testID; the layout is the same for both lists.
   */
  warnings: boolean;
  onPress: () => void;
}) {
  // A null expiry means that no expiry text is drawn, and the title then has the whole line. Only
  // null does this: an empty string would still create the text element.
  const texts = companyRowTexts(row, warnings);
  // Row 0 is "contract-warning-row-0" in the warning list and "contract-company-row-0" in the
  // other.
  const id = `contract-${warnings ? 'warning' : 'company'}-row-${index}`;
  // The outer view holds the card and the thin rule as siblings, so the rule lies outside the
  // touchable and does not fade with it on a press.
  return (
    <View>
      <TouchableOpacity
        testID={id}
        activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
        style={styles.card}
        onPress={onPress}>
        <View style={styles.line}>
          <Text style={[styles.title, {fontSize: font(1)}]} numberOfLines={1}>
            {texts.jobContent}
          </Text>
          {texts.expiry !== null ? (
            <Text testID={`${id}-expiry`} style={[styles.money, {fontSize: font(-1)}]}>
              {texts.expiry}
            </Text>
          ) : null}
        </View>
        <Text testID={`${id}-party`} style={[styles.grey, styles.gap, {fontSize: font(-1)}]} numberOfLines={1}>
          {texts.employee}
          {'  '}
          {texts.idCard}
        </Text>
        <Reasons lines={texts.reasons} testID={id} />
        <View style={styles.line}>
          <Text style={[styles.grey, {fontSize: font(-1)}]}>{texts.workMode}</Text>
          <Text testID={`${id}-updated`} style={[styles.grey, {fontSize: font(-1)}]}>
            {texts.updated}
          </Text>
        </View>
        <ContractTags tags={texts.tags} testID={`${id}-tags`} />
      </TouchableOpacity>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * workerCard is laid over card and adds only margins and rounded corners. Company rows use card
 * alone, so they run from edge to edge and need the rule to part them.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(8)},
  workerCard: {marginHorizontal: scaleSize(8), marginTop: scaleSize(8), borderRadius: 6},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: scaleSize(3)},
  stretch: {flex: 1, marginRight: scaleSize(8)},
  gap: {marginVertical: scaleSize(3)},
  title: {flex: 1, color: Palette.text, fontWeight: 'bold', marginRight: scaleSize(8)},
  money: {color: Palette.contractMark},
  grey: {color: Palette.textFaint},
  reason: {color: Palette.text, marginVertical: scaleSize(3)},
  tagLine: {flexDirection: 'row', marginVertical: scaleSize(4)},
  tag: {
    backgroundColor: Palette.contractMark,
    borderRadius: 3,
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
    marginRight: scaleSize(8),
  },
  tagText: {color: Palette.white},
  rule: {height: 1, backgroundColor: Palette.line},
});
