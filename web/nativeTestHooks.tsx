/// <reference lib="dom" />
import React from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import {BottomToast, Toast, VectorIcon} from 'tarn-mobile';
import {GlyphNames} from 'tarn-mobile/Libraries/Views/VectorIcon/glyphs';

let iconStage: RootSiblings | undefined;

/** Draws the named glyphs in a strip at the top of the screen, each with its testID. */
function showIcons(names: string[], size = 24, color = '#333333'): void {
  const element = (
    <View testID="test-icon-stage" style={styles.stage} pointerEvents="none">
      {names.map(name => (
        <VectorIcon
          key={name}
          testID={`test-icon-${name}`}
          name={name}
          size={size}
          color={color}
        />
      ))}
    </View>
  );
  if (iconStage) {
    iconStage.update(element);
  } else {
    iconStage = new RootSiblings(element);
  }
}

function hideIcons(): void {
  iconStage?.destroy();
  iconStage = undefined;
}

/** Browser tests reach the toast, the bottom toast, the alert and the icons through this. */
export function installNativeTestHooks(): void {
  (window as unknown as {__lumaroNative: unknown}).__lumaroNative = {
    Toast,
    BottomToast,
    alert: (title: string, message?: string, buttonTexts?: string[]) => {
      const pressed: string[] = [];
      (
        window as unknown as {__lumaroAlertPressed: string[]}
      ).__lumaroAlertPressed = pressed;
      Alert.alert(
        title,
        message,
        buttonTexts?.map(text => ({text, onPress: () => pressed.push(text)})),
      );
    },
    showIcons,
    hideIcons,
    glyphNames: GlyphNames,
  };
}

const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#ffffff',
    padding: 4,
    gap: 6,
  },
});
