// The job details' sections: a titled section with its icon and rule, the company block and the
// contract link.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {companyPicture} from '../../image/JobPictures';
import {TEXTS} from './jobDetailRules';

/**
 * Draws the white blocks that the job detail screens stack in their scroll view. `Section` is the
 * common frame: `CompanyBlock` and `ContractSection` build on it with their own fixed id, title
 * and icon, while the screens pass it their text sections directly. Nothing here keeps state or
 * fetches; data comes in as props, and a press on the contract link goes back out through
 * `onPress`.
 */
type SectionIcon = 'briefcase2' | 'building' | 'file_text_alt';

export function Section({
  id,
  title,
  icon,
  children,
}: {
  id: string;
  title: string;
  icon: SectionIcon;
  children: React.ReactNode;
}) {
  // React Native draws bare text only inside a `Text`, so a string child is wrapped here and other
  // children are passed through untouched. Text mixed with an expression arrives as an array, not
  // a string, and would miss the wrapper; callers must hand over one finished string.
  return (
    <View testID={`job-detail-${id}`} style={styles.section}>
      <View style={styles.head}>
        <VectorIcon name={icon} size={18} color={Palette.action} />
        <Text style={[styles.title, {fontSize: fontSize(1)}]}>{title}</Text>
      </View>
      <View style={styles.rule} />
      {typeof children === 'string' ? (
        <Text testID={`job-detail-${id}-text`} style={[styles.text, {fontSize: fontSize(0)}]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Empty lines are dropped before numbering, so the index in the test id counts the lines drawn,
 * not those passed: `['', 'X']` draws X as `job-detail-company-line-0`. The picture is stretched
 * to a fixed width of 70 and the caller's height, so its proportions follow `pictureHeight`.
 */
export function CompanyBlock({name, lines, pictureHeight}: {name: string; lines: string[]; pictureHeight: number}) {
  return (
    <Section id="company" title="公司信息" icon="building">
      <View style={styles.company}>
        <Image source={companyPicture} style={[styles.picture, {height: pictureHeight}]} resizeMode="stretch" />
        <View style={styles.companyText}>
          <Text testID="job-detail-company-name" style={[styles.companyName, {fontSize: fontSize(1)}]}>
            {name}
          </Text>
          {lines
            .filter(line => line !== '')
            .map((line, index) => (
              <Text
                key={index}
                testID={`job-detail-company-line-${index}`}
                style={[styles.grey, {fontSize: fontSize(-1)}]}>
                {line}
              </Text>
            ))}
        </View>
      </View>
    </Section>
  );
}

/**
 * The link is an element rather than a string, so `Section` places it as it is and the press area
 * stays around the text alone.
 */
export function ContractSection({onPress}: {onPress: () => void}) {
  return (
    <Section id="contract" title="合同详情" icon="file_text_alt">
      <TouchableOpacity testID="job-detail-contract-link" onPress={onPress}>
        <Text style={[styles.link, {fontSize: fontSize(0)}]}>{TEXTS.contractLink}</Text>
      </TouchableOpacity>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: {backgroundColor: Palette.white, padding: scaleSize(12), marginBottom: 8},
  head: {flexDirection: 'row', alignItems: 'center'},
  title: {color: Palette.text, fontWeight: 'bold', marginLeft: 6},
  rule: {height: 1, backgroundColor: Palette.line, marginVertical: scaleSize(8)},
  text: {color: Palette.textBody, lineHeight: 20},
  company: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: 70},
  companyText: {flex: 1, marginLeft: scaleSize(10)},
  companyName: {color: Palette.text, marginBottom: 4},
  grey: {color: Palette.textFaint, marginTop: 2},
  link: {color: Palette.action},
});
