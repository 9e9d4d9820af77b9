// The recorder's shutter and (on iOS) its busy layer; both draw from their properties alone.
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';

/**
 * Exported because the recorder paints the dot beside its countdown in the same colour.
 */
export const RECORD_RED = '#D91E18';

export interface RecorderShutterButtonProps {
  isRecording: boolean;
  /** true until the first take after opening: "录制", else "重新录制" */
  luzhi: boolean;
  onStartPress: () => void;
  onStopPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state: a press only calls the owner, and the button changes its form when the owner
 * passes a new isRecording.
 */
export function RecorderShutterButton({
  isRecording,
  luzhi,
  onStartPress,
  onStopPress,
  style,
}: RecorderShutterButtonProps) {
  // Recording is checked first, so luzhi has no effect while a take runs; it only picks the label
  // of the start button.
  if (isRecording) {
    return (
      <TouchableOpacity testID="video-recorder-stop" style={[styles.shutter, styles.stop, style]} onPress={onStopPress}>
        <View style={styles.square} />
      </TouchableOpacity>
    );
  }
  // The caller's style comes last in the array and so overrides the shutter's own size and
  // colours.
  return (
    <TouchableOpacity
      testID="video-recorder-start"
      style={[styles.shutter, styles.start, style]}
      onPress={onStartPress}>
      <Text testID="video-recorder-start-label" style={styles.startText}>
        {luzhi ? '录制' : '重新录制'}
      </Text>
    </TouchableOpacity>
  );
}

export interface RecorderBusyOverlayProps {
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  size?: number;
  /** the spinner's kind; the platform spinner serves every kind */
  type?: string;
  color?: string;
  children?: React.ReactNode;
}

/**
 * Covers its whole parent, with the children below the spinner. The overlay has no background of
 * its own; a caller that wants the content behind it dimmed passes one in style.
 */
export function RecorderBusyOverlay({
  style,
  isVisible = true,
  size = 48,
  color = '#ffffff',
  children,
}: RecorderBusyOverlayProps) {
  // isVisible defaults to true, so an owner that mounts the overlay only while busy can leave it
  // out.
  if (!isVisible) {
    return null;
  }
  return (
    <View testID="video-recorder-busy" style={[styles.overlay, style]}>
      <ActivityIndicator size={size} color={color} />
      {children}
    </View>
  );
}

/**
 * The border radius is half of this, which keeps the shutter a circle if the size changes.
 */
const SIZE = 72;

const styles = StyleSheet.create({
  shutter: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stop: {backgroundColor: 'transparent'},
  square: {width: 26, height: 26, backgroundColor: RECORD_RED},
  start: {backgroundColor: RECORD_RED},
  startText: {color: '#ffffff', fontSize: 13, textAlign: 'center'},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
