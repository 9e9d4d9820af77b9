/*
 * Shows a fixed set of document rows under a bar whose title opens a category menu. The bar and
 * the menu panel report presses through callbacks, and this component holds the title and the open
 * flag that they change. The rows come from a constant, so no choice alters them.
 */
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {DOCUMENT_ROWS} from './documentData';
import {CategoryBar, CategoryPanel, DocumentRowView, InputBar, SearchEntry} from './DocumentParts';
import {FIRST_TITLE} from './documentRules';

export interface DocumentListProps {
  /** "select" makes the search entry pick a colleague */
  theme?: string;
}

/**
 * Held here rather than in the bar because the bar shows both values while the panel's choice
 * changes them.
 */
interface State {
  topShow: string;
  opened: boolean;
}

/** The company's documents on built-in rows, with the category menu that only retitles the page. */
export class DocumentList extends Component<DocumentListProps, State> {
  state: State = {topShow: FIRST_TITLE, opened: false};

  private toggle = () => this.setState(state => ({opened: !state.opened}));

  /**
   * One update sets the title and unmounts the panel, so no render shows the new title with the
   * menu still open.
   */
  private choose = (category: string) => this.setState({topShow: category, opened: false});

  render() {
    // The panel comes last among the children, after the input bar, so where they overlap it is
    // drawn on top.
    const {topShow, opened} = this.state;
    return (
      <View testID="document-list" style={styles.page}>
        <CategoryBar testID="document-list-bar" title={topShow} opened={opened} onToggle={this.toggle} />
        <SearchEntry theme={this.props.theme} />
        <ScrollView style={styles.list}>
          <Text style={[styles.month, {fontSize: fontSize(-1)}]}>2018年10月</Text>
          {DOCUMENT_ROWS.map((row, index) => (
            <DocumentRowView key={index} row={row} index={index} />
          ))}
        </ScrollView>
        <InputBar />
        {opened ? <CategoryPanel onChoose={this.choose} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  list: {flex: 1},
  month: {color: Palette.textMuted, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(8)},
});

export default DocumentList;
