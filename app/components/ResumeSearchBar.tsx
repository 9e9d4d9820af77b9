/*
 * Supplies the searched fields and the look of a résumé search bar, while `SearchBarBase` provides
 * the input field and whatever is rendered below it. The theme selects the placeholder, and the
 * placeholder in turn selects the box and icon size.
 */
import React from 'react';
import {View} from 'react-native';
import {SearchBarBase, searchBarStyles, type SearchBarProps} from './SearchBarBase';

export const RESUME_SEARCH_FIELDS = ['intentPost', 'educateFrom', 'personName', 'highestEducation', 'age'] as const;

const PLACEHOLDERS: Record<string, string> = {
  1: '搜索职位/公司',
  2: '搜索职位',
};

/** Filters loaded résumé rows as the user types. */
export class ResumeSearchBar extends SearchBarBase<SearchBarProps> {
  protected readonly fields = RESUME_SEARCH_FIELDS;
  protected readonly defaultTestID = 'resume-search-bar';

  render() {
    const {theme, style} = this.props;
    // Theme 1 and "1" both give the key "1"; a missing theme gives "NaN", which has no entry and
    // falls back to the small grey field.
    const key = String(Number(theme));
    const placeholder = PLACEHOLDERS[key] ?? '搜索';
    return (
      <View style={style}>
        {this.renderField({
          placeholder,
          boxStyle: placeholder === '搜索' ? searchBarStyles.grey : searchBarStyles.white,
          iconSize: placeholder === '搜索' ? 13 : 16,
        })}
        {this.renderBelow()}
      </View>
    );
  }
}

export default ResumeSearchBar;
