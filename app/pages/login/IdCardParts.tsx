// The pieces the ID-card screen and its copies are drawn from: the pictured header, the step row,
// a photo slot and the submit button.
import React from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette, fontSize} from '../../components/theme';
import type {CardFields} from './idCardRules';

/** What the ID-card screen and its copies are opened with. */
export interface IdCardProps {
  /** the worker's account id */
  userId?: unknown;
  /** the worker's mobile number */
  telphone?: unknown;
  /** true when a signed-in worker's gate opened the screen */
  update?: boolean;
  [prop: string]: unknown;
}

/** The photos of the two slots (empty text: the slot shows its sample) and the card of the left one. */
export interface PhotoSlots extends CardFields {
  imageSource: string;
  imageSource1: string;
}

const window = Dimensions.get('window');

/** The slots stand side by side: half the window less 20 wide, a fifth of it high. */
export const SLOT_WIDTH = window.width / 2 - 20;
export const SLOT_HEIGHT = window.height / 5;

/** The pictured header: the title centred at the base size + 1; the back arrow (20) only with `onBack`. */
export function IdCardHeader({title, onBack, testID}: {title: string; onBack?: () => void; testID: string}) {
  return <HeaderBand title={title} onBack={onBack} testID={testID} titleStep={1} arrowSize={20} />;
}

const DONE = Palette.stepDone;
const TO_DO = Palette.textHint;

/** Step two of the registration: the phone is done, the card and the résumé are to do. */
export function StepRow() {
  return (
    <View testID="idcard-steps" style={styles.steps}>
      <VectorIcon name="ok_sign" size={12} color={DONE} />
      <Text style={[styles.step, {color: DONE}]}>手机注册 </Text>
      <Text style={[styles.step, {color: DONE}]}>--&gt;</Text>
      <VectorIcon name="ok_sign" size={12} color={TO_DO} />
      <Text style={[styles.step, {color: TO_DO}]}>上传身份证正反面 </Text>
      <Text style={[styles.step, {color: TO_DO}]}>--&gt;</Text>
      <Text style={[styles.step, {color: TO_DO}]}>完善个人简历</Text>
    </View>
  );
}

interface SlotProps {
  testID: string;
  /** local address of the photo shown; empty: the sample picture */
  uri: string;
  sample: React.ReactNode;
  caption: string;
  onPress: () => void;
}

/** A photo slot: the sample picture or the chosen photo, its caption below. */
export function PhotoSlot({testID, uri, sample, caption, onPress}: SlotProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.slot} onPress={onPress} activeOpacity={0.8}>
      <View style={styles.slotFrame}>
        {uri ? <Image testID={`${testID}-photo`} source={{uri}} style={styles.photo} resizeMode="contain" /> : sample}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** The rounded "提交", two thirds of the window wide. */
export function SubmitButton({testID, onPress}: {testID: string; onPress: () => void}) {
  return (
    <TouchableOpacity testID={testID} style={styles.submit} onPress={onPress} activeOpacity={0.8}>
      <Text style={styles.submitText}>提交</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  steps: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16},
  step: {fontSize: fontSize(-2), marginLeft: 2, marginRight: 2},
  slot: {width: SLOT_WIDTH, alignItems: 'center'},
  slotFrame: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.chip,
  },
  photo: {width: SLOT_WIDTH, height: SLOT_HEIGHT},
  caption: {marginTop: 10, fontWeight: 'bold', fontSize: fontSize(1), color: Palette.text},
  submit: {
    alignSelf: 'center',
    width: (window.width * 2) / 3,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: Palette.white, fontSize: fontSize(1)},
});

/** The page of the ID-card screens: white, the slots in a row, a band before the button. */
export const photoPageStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  content: {paddingBottom: 40},
  slots: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 30, paddingHorizontal: 10},
  band: {height: window.height / 7},
});
