// The own header band of the screens that hide the router's bar: the header picture, 70 high
// plus the top inset, an optional back arrow at the left and the title in white bold.
import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {SafeArea, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {headerPicture} from '../image/headerPicture';
import {fontSize, Palette} from './theme';

export const HEADER_BAND_HEIGHT = 70;

export interface HeaderBandProps {
  title: string;
  /** the back arrow shows only with a handler */
  onBack?: () => void;
  /** the glyph of the back control: the arrow unless a screen closes with another */
  backIcon?: string;
  /** drawn at the right, in place of the space that balances the arrow */
  right?: React.ReactNode;
  testID?: string;
  /** the title's size step from the base text size */
  titleStep?: number;
  arrowSize?: number;
  /** the picture behind the band; the shared header picture when none is given */
  picture?: ImageSourcePropType;
  /** the band's height above the top inset */
  height?: number;
  /** the width of each side, wider for a text button at the right */
  sideWidth?: number;
}

export function HeaderBand({
  title,
  onBack,
  right,
  testID = 'header-band',
  titleStep = 3,
  arrowSize = 24,
  backIcon = 'arrow_back',
  picture = headerPicture,
  height = HEADER_BAND_HEIGHT,
  sideWidth = 48,
}: HeaderBandProps) {
  const top = SafeArea.top;
  const side = [styles.side, {width: sideWidth}];
  // the arrow keeps its place however wide the sides are
  const back = [...side, {alignItems: 'flex-start' as const, paddingLeft: Math.max(0, (48 - arrowSize) / 2)}];
  return (
    <View testID={testID} style={[styles.band, {height: height + top, paddingTop: top}]}>
      <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {onBack ? (
        <TouchableOpacity testID={`${testID}-back`} accessibilityLabel="返回" style={back} onPress={onBack}>
          <VectorIcon name={backIcon} size={arrowSize} color={Palette.white} />
        </TouchableOpacity>
      ) : (
        <View style={side} />
      )}
      <Text testID={`${testID}-title`} style={[styles.title, {fontSize: fontSize(titleStep)}]} numberOfLines={1}>
        {title}
      </Text>
      <View style={side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  side: {height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, textAlign: 'center', color: Palette.white, fontWeight: 'bold'},
});

export default HeaderBand;
