/*
 * Builds simple screen classes from a key, each drawing its title or, when none is passed, the key
 * itself.
 */
import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';

type Props = {title?: string} & Record<string, unknown>;

// The package's screens until they are built: each shows its title.
function screen(key: string) {
  // Each call creates a class of its own, so the static sceneKey differs from screen to screen and
  // can be read without an instance.
  return class extends Component<Props> {
    static sceneKey = key;
    render() {
      return (
        <View testID={`placeholder-${key}`} style={styles.page}>
          <Text style={styles.title}>{this.props.title ?? key}</Text>
        </View>
      );
    }
  };
}

export const TarnABSelectOrganization = screen('TarnABSelectOrganization');
export const SearchOrganizationList = screen('SearchOrganizationList');
export const SearchContactDetail = screen('SearchContactDetail');
export const TarnABSelectContacts = screen('TarnABSelectContacts');
export const TarnABSelectContactsOrgRow = screen('TarnABSelectContactsOrgRow');
export const TarnABSelectContactsUserRow = screen('TarnABSelectContactsUserRow');
export const TarnABSelectContactsUserInfoRow = screen('TarnABSelectContactsUserInfoRow');

/**
 * Declared below the classes that use it, which works because render runs only after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  page: {flex: 1, padding: 16, backgroundColor: '#f4f4f4'},
  title: {fontSize: 18, fontWeight: 'bold'},
});
