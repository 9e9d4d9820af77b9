// A taker row of the taker choice: who the taker is on the left, the three action places on the right.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import type {CompanyPlaces, CompanyTakerRecord, MiddlePlace} from '../../core/takings';
import {TEXTS, licenceTag, refusalLine, takerTags} from './choosePeopleRules';

export interface TakerRowProps {
  row: CompanyTakerRecord;
  index: number;
  places: CompanyPlaces;
  onResume: () => void;
  onLicence: () => void;
  onConfirm: () => void;
  /** "点击终止": with a reason opens the dialog, without one asks and ends at once */
  onTerminate: (withReason: boolean) => void;
  onAdvance: () => void;
  onDeliverables: () => void;
}

function ActionButton({
  testID,
  text,
  colour,
  onPress,
}: {
  testID: string;
  text: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, {backgroundColor: colour}]}
      activeOpacity={ThemeMetrics.btnActiveOpacity}
      onPress={onPress}>
      <Text style={[styles.buttonText, {fontSize: fontSize(-1)}]}>{text}</Text>
    </TouchableOpacity>
  );
}

function Middle({
  id,
  place,
  onTerminate,
}: {
  id: string;
  place: MiddlePlace;
  onTerminate: (withReason: boolean) => void;
}) {
  if (!place) {
    return null;
  }
  if (place.kind === 'terminate') {
    return (
      <ActionButton
        testID={`${id}-terminate`}
        text={TEXTS.terminate}
        colour={Palette.alarm}
        onPress={() => onTerminate(place.withReason)}
      />
    );
  }
  return (
    <Text
      testID={`${id}-label`}
      style={[
        styles.label,
        {fontSize: fontSize(-1), color: place.tone === 'blue' ? Palette.theme : Palette.textFaint},
      ]}>
      {place.text}
    </Text>
  );
}

export function TakerRow(props: TakerRowProps) {
  const {row, index, places} = props;
  const id = `choose-people-row-${index}`;
  const licence = licenceTag(row);
  const refusal = refusalLine(row);
  return (
    <View>
      <View testID={id} style={styles.row}>
        <View style={styles.left}>
          <View style={styles.nameLine}>
            <Text testID={`${id}-name`} style={[styles.name, {fontSize: fontSize(2)}]}>
              {row.PERSON_NAME ?? ''}
            </Text>
            <TouchableOpacity testID={`${id}-resume`} style={styles.resume} onPress={props.onResume}>
              <Text style={[styles.resumeText, {fontSize: fontSize(-2)}]}>{TEXTS.resume}</Text>
            </TouchableOpacity>
          </View>
          {takerTags(row).map(tag => (
            <Text key={tag.key} testID={`${id}-${tag.key}`} style={[styles.tag, {fontSize: fontSize(-1)}]}>
              {tag.text}
            </Text>
          ))}
          {licence.registered ? (
            <TouchableOpacity testID={`${id}-licence`} onPress={props.onLicence}>
              <Text style={[styles.tag, {fontSize: fontSize(-1)}]}>
                {licence.text}
                <Text style={styles.link}>点击查看</Text>
              </Text>
            </TouchableOpacity>
          ) : (
            <Text testID={`${id}-no-licence`} style={[styles.tag, {fontSize: fontSize(-1)}]}>
              未注册营业执照
            </Text>
          )}
          {refusal ? (
            <Text testID={`${id}-refusal`} style={[styles.refusal, {fontSize: fontSize(-1)}]}>
              {refusal}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {places.confirm ? (
            <ActionButton
              testID={`${id}-confirm`}
              text={TEXTS.confirm}
              colour={Palette.theme}
              onPress={props.onConfirm}
            />
          ) : null}
          <Middle id={id} place={places.middle} onTerminate={props.onTerminate} />
          {places.bottom === 'advance' ? (
            <ActionButton
              testID={`${id}-advance`}
              text={TEXTS.advance}
              colour={Palette.theme}
              onPress={props.onAdvance}
            />
          ) : null}
          {places.bottom === 'deliverables' ? (
            <ActionButton
              testID={`${id}-deliverables`}
              text={TEXTS.deliverables}
              colour={Palette.theme}
              onPress={props.onDeliverables}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.bar, {width: ThemeMetrics.screenWidth}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', backgroundColor: Palette.white, padding: scaleSize(12)},
  left: {flex: 1},
  right: {width: scaleSize(110), alignItems: 'flex-end', justifyContent: 'center'},
  nameLine: {flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(4)},
  name: {color: Palette.text, fontWeight: 'bold'},
  resume: {
    marginLeft: scaleSize(8),
    paddingHorizontal: scaleSize(6),
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Palette.action,
  },
  resumeText: {color: Palette.action},
  tag: {color: Palette.textSecondary, marginTop: scaleSize(3)},
  link: {color: Palette.action},
  refusal: {color: Palette.alarm, marginTop: scaleSize(3)},
  button: {
    marginVertical: scaleSize(3),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(5),
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: {color: Palette.white},
  label: {marginVertical: scaleSize(3), textAlign: 'right'},
  bar: {height: 8, backgroundColor: Palette.band},
});
