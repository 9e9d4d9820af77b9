// A one-column list of choices over a dimmed screen: a tap on an entry picks it, a tap on the
// shade or the back key closes the list unchosen.
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Modal, Pressable, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from './sizing';
import {fontSize, Palette} from './theme';

/**
 * Visibility belongs to the caller: neither a pick nor a cancel hides the list from inside, so
 * both handlers have to lead to `visible` becoming false.
 */
export function OptionList({
  visible,
  labels,
  testID,
  onPick,
  onCancel,
}: {
  visible: boolean;
  /**
   * Labels may repeat, because the position is part of each key: two entries "A" get the keys
   * "0-A" and "1-A".
   */
  labels: string[];
  testID: string;
  /**
   * Receives the zero-based position in `labels`, not the text, so the caller's own array must
   * keep the same order.
   */
  onPick: (index: number) => void;
  onCancel: () => void;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onCancel} />
      <View testID={testID} style={styles.sheet}>
        <ScrollView>
          {labels.map((label, index) => (
            <TouchableOpacity
              key={`${index}-${label}`}
              testID={`${testID}-${index}`}
              style={styles.option}
              onPress={() => onPick(index)}>
              <Text style={[styles.optionText, {fontSize: fontSize(1)}]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its entries up to half the height, then the ScrollView scrolls the rest.
 */
const styles = StyleSheet.create({
  backdrop: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Palette.shade},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '50%',
    backgroundColor: Palette.white,
  },
  option: {alignItems: 'center', paddingVertical: scaleSize(12), borderBottomWidth: 1, borderBottomColor: Palette.line},
  optionText: {color: Palette.text},
});

export default OptionList;
