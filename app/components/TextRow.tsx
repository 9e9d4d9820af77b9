// A line of a card holding a few labelled values side by side: each starts from its own width and
// the room left is shared, so a longer value keeps one line where equal shares would wrap it.
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

export interface TextRowProps {
  /** the row's id; each text is `${testID}-${i}` */
  testID: string;
  texts: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export function TextRow({testID, texts, textStyle, style}: TextRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {texts.map((text, i) => (
        <Text key={i} testID={`${testID}-${i}`} style={[styles.cell, textStyle]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  cell: {flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginRight: 4},
});

export default TextRow;
