// The tick box and the radio mark the forms draw, and the rows built on them: a radio row
// (mark and label) and an agreement line (a sentence with its linked words and a tick box).
import React from 'react';
import {Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {Palette} from './theme';

const MARK_SIZE = 20;

/** A tick box icon: filled in `onColor` when ticked, an empty grey frame when not. */
export function TickMark({
  ticked,
  onColor = Palette.action,
  testID,
}: {
  ticked: boolean;
  onColor?: string;
  testID?: string;
}) {
  return (
    <VectorIcon
      testID={testID}
      name={ticked ? 'android-checkbox' : 'android-checkbox-outline-blank'}
      size={MARK_SIZE}
      color={ticked ? onColor : Palette.textFaint}
    />
  );
}

/** A radio icon: a filled ring in `onColor` when chosen, an empty grey ring when not. */
export function RadioMark({marked, onColor = Palette.theme}: {marked: boolean; onColor?: string}) {
  return (
    <VectorIcon
      name={marked ? 'radio_button_checked' : 'radio_button_unchecked'}
      size={MARK_SIZE}
      color={marked ? onColor : Palette.textFaint}
    />
  );
}

export interface RadioRowProps {
  testID: string;
  label: string;
  marked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  markColor?: string;
  accessibilityLabel?: string;
}

/** One choice of a list: the whole row chooses, and tells a reader whether it is the chosen one. */
export function RadioRow({
  testID,
  label,
  marked,
  onPress,
  style,
  labelStyle,
  markColor,
  accessibilityLabel,
}: RadioRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: marked}}
      style={style}
      onPress={onPress}>
      <RadioMark marked={marked} onColor={markColor} />
      <Text style={labelStyle}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface AgreementLineProps {
  /** on the sentence when it opens the agreement, else on the whole line */
  testID: string;
  boxTestID: string;
  lead: string;
  link: string;
  agreed: boolean;
  onFlip: () => void;
  /** given, the sentence opens the agreement and only the box flips; else the whole line flips */
  onOpen?: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** the sentence's own frame, when it opens the agreement */
  sentenceStyle?: StyleProp<ViewStyle>;
  tickColor?: string;
}

/** "您已经阅读并同意" and the like: the lead words, the linked words and the tick box after them. */
export function AgreementLine(props: AgreementLineProps) {
  const {testID, boxTestID, lead, link, agreed, onFlip, onOpen, style, textStyle, linkStyle, boxStyle, tickColor} =
    props;
  const sentence = (
    <Text style={textStyle}>
      {lead}
      <Text style={linkStyle}>{link}</Text>
    </Text>
  );
  const box = (
    <TouchableOpacity
      testID={boxTestID}
      accessibilityRole="checkbox"
      accessibilityLabel={lead + link}
      accessibilityState={{checked: agreed}}
      style={boxStyle}
      onPress={onFlip}>
      <TickMark ticked={agreed} onColor={tickColor} />
    </TouchableOpacity>
  );
  if (!onOpen) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{checked: agreed}}
        style={style}
        onPress={onFlip}>
        {sentence}
        {box}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style}>
      <TouchableOpacity testID={testID} accessibilityRole="link" style={props.sentenceStyle} onPress={onOpen}>
        {sentence}
      </TouchableOpacity>
      {box}
    </View>
  );
}
