import React from 'react';
import {Keyboard, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {PelSearchBelow, PelSearchField, SearchRuns, type SearchBoxState} from 'pelsa-mobile';
import {InputCheck} from './InputCheck';
import {Palette} from './theme';

export type SearchRow = Record<string, unknown>;

/** "" when the field was cleared, "null" while a text is searched or nothing matched, else the matches. */
export type SearchOutcome = '' | 'null' | SearchRow[];

export interface SearchBarProps {
  /** 1, 2 or anything else: the look */
  theme?: number | string;
  /** the loaded rows to filter */
  rowData?: SearchRow[] | null;
  /** gets each outcome; what it answers for a list is drawn under the bar */
  searchResult?: (outcome: SearchOutcome) => React.ReactNode | void;
  /** 1 or true: the keyboard comes up at once (job bar, theme 1) */
  autoFocus?: number | boolean;
  /** passed by callers; not read */
  values?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SearchBarState = SearchBoxState;

/** The search flow shared by the job and résumé bars: clean, signal, filter, hand over. */
export abstract class SearchBarBase<P extends SearchBarProps = SearchBarProps> extends React.Component<
  P,
  SearchBarState
> {
  protected abstract readonly fields: readonly string[];
  protected abstract readonly defaultTestID: string;

  state: SearchBarState = {
    loading: false,
    loaded: false,
    list: [],
    text: '',
    answer: null,
  };

  private searches = new SearchRuns();

  componentDidUpdate() {
    if (this.state.loaded && !this.state.loading) {
      // handed over once per search, at the drawing after the matches were found
      const answer = this.props.searchResult?.(this.state.list);
      this.setState({loaded: false, answer: answer ?? null});
    }
  }

  componentWillUnmount() {
    this.searches.stop();
  }

  protected get baseTestID(): string {
    return this.props.testID ?? this.defaultTestID;
  }

  protected _onChangeText = (text: string) => {
    this.setState({text});
    this.search(text, this.fields);
  };

  protected _onClear = () => this._onChangeText('');

  protected _onSubmit = () => Keyboard.dismiss();

  /** Runs one search of the typed text over `fields`. */
  protected search(typed: string, fields: readonly string[]) {
    const cleaned = InputCheck.ifillegal(typed);
    this.props.searchResult?.(typed === '' ? '' : 'null');
    if (cleaned.trim() === '') {
      this.searches.stop();
      this.setState({loading: false, loaded: false, answer: null});
      return;
    }
    this.searches.search(this.props.rowData, fields, cleaned, state => this.setState(state));
  }

  protected renderField(options: {
    placeholder: string;
    boxStyle: StyleProp<ViewStyle>;
    iconSize: number;
    autoFocus?: boolean;
  }) {
    return (
      <PelSearchField
        baseTestID={this.baseTestID}
        text={this.state.text}
        placeholder={options.placeholder}
        boxStyle={options.boxStyle}
        iconSize={options.iconSize}
        autoFocus={options.autoFocus}
        onChangeText={this._onChangeText}
        onClear={this._onClear}
        onSubmit={this._onSubmit}
      />
    );
  }

  protected renderBelow() {
    return <PelSearchBelow baseTestID={this.baseTestID} loading={this.state.loading} answer={this.state.answer} />;
  }
}

export const searchBarStyles = StyleSheet.create({
  white: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    height: 32,
    paddingHorizontal: 12,
  },
  grey: {
    backgroundColor: Palette.searchField,
    borderRadius: 5,
    height: 30,
    paddingHorizontal: 8,
  },
  greyText: {color: Palette.textFaint, fontSize: 14, marginLeft: 6},
});
