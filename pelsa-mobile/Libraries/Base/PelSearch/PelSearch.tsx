import React from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {QuickSearch, VectorIcon, type Condition} from 'tarn-mobile';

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

interface PelSearchState {
  loading: boolean;
  loaded: boolean;
  list: PelSearchRow[];
  text: string;
  answer: React.ReactNode;
}

/** `values`, then `values1` to `values3` up to the first one not given. */
export function searchedFields(props: PelSearchProps): string[] {
  const fields: string[] = [];
  for (const name of [
    props.values,
    props.values1,
    props.values2,
    props.values3,
  ]) {
    if (typeof name !== 'string' || name === '') {
      break;
    }
    fields.push(name);
  }
  return fields;
}

function anyFieldLike(fields: string[], text: string): Condition {
  // typed text is matched literally, never as a pattern
  const pattern = QuickSearch.escapePattern(text);
  const condition: unknown[] = [];
  fields.forEach((field, index) => {
    if (index > 0) {
      condition.push('||');
    }
    condition.push([field, 'like', pattern]);
  });
  return condition;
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

  componentDidUpdate() {
    if (this.state.loaded && !this.state.loading) {
      const answer = this.props.searchResult?.(this.state.list);
      this.setState({loaded: false, answer: answer ?? null});
    }
  }

  private get baseTestID() {
    return this.props.testID ?? 'pel-search';
  }

  private _onChangeText = (text: string) => {
    this.setState({text});
    this.props.searchResult?.(text === '' ? '' : 'null');
    const fields = searchedFields(this.props);
    if (text.trim() === '' || fields.length === 0) {
      this.setState({loading: false, loaded: false, answer: null});
      return;
    }
    const rows = Array.isArray(this.props.rowData) ? this.props.rowData : [];
    const found = QuickSearch.search(rows, anyFieldLike(fields, text));
    if (found.length === 0) {
      this.setState({loading: false, loaded: false, answer: null});
    } else {
      this.setState({loading: false, loaded: true, list: found, answer: null});
    }
  };

  private _onClear = () => this._onChangeText('');

  private _onSubmit = () => Keyboard.dismiss();

  render() {
    const id = this.baseTestID;
    const {loading, answer, text} = this.state;
    return (
      <View style={[styles.page, this.props.style]}>
        <View style={styles.box}>
          <VectorIcon name="ios-search" size={13} color="#999" />
          <TextInput
            testID={`${id}-input`}
            style={styles.input}
            value={text}
            placeholder="搜索"
            placeholderTextColor="#999"
            autoFocus={false}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            returnKeyType="search"
            returnKeyLabel="search"
            submitBehavior="blurAndSubmit"
            allowFontScaling={false}
            onChangeText={this._onChangeText}
            onSubmitEditing={this._onSubmit}
          />
          {text !== '' ? (
            <TouchableOpacity
              testID={`${id}-clear`}
              accessibilityLabel="清除"
              hitSlop={8}
              onPress={this._onClear}>
              <VectorIcon name="close-circled" size={13} color="#bbb" />
            </TouchableOpacity>
          ) : null}
        </View>
        {loading ? (
          <Text testID={`${id}-searching`} style={styles.notice}>
            搜索中，请稍后......
          </Text>
        ) : null}
        {answer !== null &&
        answer !== undefined &&
        typeof answer !== 'boolean' ? (
          <View testID={`${id}-result`}>{answer}</View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {backgroundColor: '#f2f2f2', paddingHorizontal: 10, paddingVertical: 8},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e3e3e3',
    borderRadius: 5,
    height: 30,
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    fontSize: 14,
    paddingVertical: 0,
    marginLeft: 6,
    color: '#333',
  },
  notice: {
    textAlign: 'center',
    color: '#999',
    fontSize: 13,
    paddingVertical: 8,
  },
});

export default PelSearch;
