import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {SearchBarBase, searchBarStyles, type SearchBarProps} from './SearchBarBase';
import {Palette} from './theme';

export const JOB_SEARCH_FIELDS = [
  'POSITION_NAME',
  'COMPANY_NAME',
  'POSITION_CITY_NAME',
  'POSITION_PROVINCE_NAME',
  'POSITION_PROVINCE_AREA',
] as const;

/** Résumé fields of the bar's second search. */
export const JOB_BAR_RESUME_FIELDS = ['intentPost', 'personName', 'sex'] as const;

export interface JobSearchBarProps extends SearchBarProps {
  /** the row fields a typed text is matched against; the five above when not given */
  searchFields?: readonly string[];
}

/**
 * Filters loaded job rows as the user types. Theme 1 is a white field, theme 2 a
 * button that opens the job search page, any other theme a small grey field.
 */
export class JobSearchBar extends SearchBarBase<JobSearchBarProps> {
  protected get fields(): readonly string[] {
    return this.props.searchFields ?? JOB_SEARCH_FIELDS;
  }
  protected readonly defaultTestID = 'job-search-bar';

  /** The same search over the résumé fields intentPost, personName and sex. */
  searchResumes(text: string) {
    this.search(text, JOB_BAR_RESUME_FIELDS);
  }

  // not guarded: a row tap just before must not swallow the search press
  private _openJobSearch = () => Actions.JobSearch();

  render() {
    const {theme, autoFocus, style} = this.props;
    if (Number(theme) === 2) {
      return (
        <View style={style}>
          <TouchableOpacity
            testID={`${this.baseTestID}-open`}
            accessibilityRole="search"
            style={[searchBarStyles.white, styles.button]}
            onPress={this._openJobSearch}>
            <VectorIcon name="ios-search" size={16} color={Palette.textFaint} />
            <Text allowFontScaling={false} style={searchBarStyles.greyText}>
              搜索职位/公司
            </Text>
          </TouchableOpacity>
        </View>
      );
    }
    const first = Number(theme) === 1;
    return (
      <View style={style}>
        {this.renderField(
          first
            ? {
                placeholder: '搜索职位/公司',
                boxStyle: searchBarStyles.white,
                iconSize: 16,
                autoFocus: autoFocus === 1 || autoFocus === true,
              }
            : {
                placeholder: '搜索',
                boxStyle: searchBarStyles.grey,
                iconSize: 13,
              },
        )}
        {this.renderBelow()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: {flexDirection: 'row', alignItems: 'center'},
});

export default JobSearchBar;
