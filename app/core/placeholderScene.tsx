import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Palette} from '../components/theme';

type Props = Record<string, unknown> & {title?: string};

function describe(value: unknown): string {
  if (typeof value === 'function') {
    return '(action)';
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A scene whose screen is not built yet: it shows its title and the
 * properties it was opened with, so the roads that lead to it can be followed.
 */
export function placeholderScene(key: string) {
  class Placeholder extends Component<Props> {
    static sceneKey = key;
    render() {
      const {title, ...rest} = this.props;
      return (
        <View testID={`placeholder-${key}`} style={styles.page}>
          <Text testID={`placeholder-${key}-title`} style={styles.title}>
            {title ?? key}
          </Text>
          <ScrollView>
            {Object.keys(rest).map(name => (
              <Text key={name} testID={`placeholder-prop-${name}`} style={styles.prop}>
                {name}: {describe(rest[name])}
              </Text>
            ))}
          </ScrollView>
        </View>
      );
    }
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground, padding: 16},
  title: {fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: Palette.text},
  prop: {fontSize: 13, color: Palette.textSecondary, marginBottom: 4},
});
