/*
 * Searches rows the host has already loaded and lets the host draw what was found. Each text
 * change is reported to `searchResult` first, then handed to `SearchRuns`, whose progress is
 * merged into this component's state. Once a run is loaded, `componentDidUpdate` passes the
 * matches to `searchResult` again and keeps the returned node as the answer shown below the field.
 */
import React from 'react';
import {Keyboard, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {PelSearchBelow, PelSearchField, SearchRuns, type SearchBoxState} from './searchParts';

export type PelSearchRow = Record<string, unknown>;

/** "" when the field was cleared, "null" while a text is searched or nothing matched, else the matches. */
export type PelSearchOutcome = '' | 'null' | PelSearchRow[];

export interface PelSearchProps {
  rowData?: PelSearchRow[] | null;
  searchResult?: (outcome: PelSearchOutcome) => React.ReactNode | void;
  /** the first field searched */
  values?: string;
  /** further fields; the first one missing ends the list */
  values1?: string;
  values2?: string;
  values3?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type PelSearchState = SearchBoxState;

/** `values`, then `values1` to `values3` up to the first one not given. */
export function searchedFields(props: PelSearchProps): string[] {
  const fields: string[] = [];
  for (const name of [props.values, props.values1, props.values2, props.values3]) {
    // An empty string ends the list just as a missing prop does: 'name', '' and 'title' give
    // ['name'].
    if (typeof name !== 'string' || name === '') {
      break;
    }
    fields.push(name);
  }
  return fields;
}

/** The kit's search box over rows already loaded, by one to four named fields. */
export class PelSearch extends React.Component<PelSearchProps, PelSearchState> {
  state: PelSearchState = {
    loading: false,
    loaded: false,
    list: [],
    text: '',
    answer: null,
  };

  private searches = new SearchRuns();

  componentDidUpdate() {
    if (this.state.loaded && !this.state.loading) {
      const answer = this.props.searchResult?.(this.state.list);
      // Clearing `loaded` in the same update is what stops the loop: this `setState` triggers
      // another update, which would otherwise report the list again.
      this.setState({loaded: false, answer: answer ?? null});
    }
  }

  componentWillUnmount() {
    // A run reports through `setState`, so it must not outlive the component.
    this.searches.stop();
  }

  private get baseTestID() {
    return this.props.testID ?? 'pel-search';
  }

  private _onChangeText = (text: string) => {
    this.setState({text});
    // Comes before the search starts, so the host sees 'null' ahead of any matches. Blanks alone
    // also report 'null', although nothing is searched for them.
    this.props.searchResult?.(text === '' ? '' : 'null');
    const fields = searchedFields(this.props);
    if (text.trim() === '' || fields.length === 0) {
      this.searches.stop();
      this.setState({loading: false, loaded: false, answer: null});
      return;
    }
    // The rows and fields are read at this moment; new `rowData` has no effect until the text
    // changes again.
    this.searches.search(this.props.rowData, fields, text, state => this.setState(state));
  };

  /**
   * Takes the same path as deleting the text by hand, so the host receives ''.
   */
  private _onClear = () => this._onChangeText('');

  private _onSubmit = () => Keyboard.dismiss();

  render() {
    const id = this.baseTestID;
    const {loading, answer, text} = this.state;
    return (
      <View style={[styles.page, this.props.style]}>
        <PelSearchField
          baseTestID={id}
          text={text}
          placeholder="搜索"
          boxStyle={styles.box}
          iconSize={13}
          autoFocus={false}
          onChangeText={this._onChangeText}
          onClear={this._onClear}
          onSubmit={this._onSubmit}
        />
        <PelSearchBelow baseTestID={id} loading={loading} answer={answer} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {backgroundColor: '#f2f2f2', paddingHorizontal: 10, paddingVertical: 8},
  box: {
    backgroundColor: '#e3e3e3',
    borderRadius: 5,
    height: 30,
    paddingHorizontal: 8,
  },
});

export default PelSearch;
