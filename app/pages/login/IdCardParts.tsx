// The pieces the ID-card screen and its copies are drawn from: the pictured header, the step row,
// a photo slot and the submit button.
import React from 'react';
import {Dimensions, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeArea, VectorIcon} from 'tarn-mobile';
import {Palette, fontSize} from '../../components/theme';
import {jobHeaderPicture} from '../../image/JobPictures';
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

/** The pictured header with its centred title; the back arrow only when `onBack` is given. */
export function IdCardHeader({title, onBack, testID}: {title: string; onBack?: () => void; testID: string}) {
  const top = SafeArea.top;
  return (
    <View testID={testID} style={[styles.header, {height: 70 + top, paddingTop: top}]}>
      <Image source={jobHeaderPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {onBack ? (
        <TouchableOpacity testID={`${testID}-back`} style={styles.side} onPress={onBack}>
          <VectorIcon name="arrow_back" size={20} color={Palette.white} />
        </TouchableOpacity>
      ) : (
        <View style={styles.side} />
      )}
      <Text testID={`${testID}-title`} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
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
  header: {width: window.width, flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  side: {width: 48, height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, textAlign: 'center', color: Palette.white, fontWeight: 'bold', fontSize: fontSize(1)},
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
