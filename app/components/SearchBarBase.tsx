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
import {InputCheck} from './InputCheck';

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

export interface SearchBarState {
  loading: boolean;
  loaded: boolean;
  list: SearchRow[];
  text: string;
  /** what `searchResult` answered for the last list */
  answer: React.ReactNode;
}

/**
 * One "like" condition per field joined by "||". The typed text is matched
 * literally: what a user types never acts as a pattern.
 */
export function anyFieldLike(
  fields: readonly string[],
  text: string,
): Condition {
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

export const SEARCHING_NOTICE = '搜索中，请稍后......';

/** The search flow shared by the job and résumé bars: clean, signal, filter, hand over. */
export abstract class SearchBarBase<
  P extends SearchBarProps = SearchBarProps,
> extends React.Component<P, SearchBarState> {
  protected abstract readonly fields: readonly string[];
  protected abstract readonly defaultTestID: string;

  state: SearchBarState = {
    loading: false,
    loaded: false,
    list: [],
    text: '',
    answer: null,
  };

  componentDidUpdate() {
    if (this.state.loaded && !this.state.loading) {
      // handed over once per search, at the drawing after the matches were found
      const answer = this.props.searchResult?.(this.state.list);
      this.setState({loaded: false, answer: answer ?? null});
    }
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
      this.setState({loading: false, loaded: false, answer: null});
      return;
    }
    const rows = Array.isArray(this.props.rowData) ? this.props.rowData : [];
    const found = QuickSearch.search(rows, anyFieldLike(fields, cleaned));
    if (found.length === 0) {
      this.setState({loading: false, loaded: false, answer: null});
    } else {
      this.setState({loading: false, loaded: true, list: found, answer: null});
    }
  }

  protected renderField(options: {
    placeholder: string;
    boxStyle: StyleProp<ViewStyle>;
    iconSize: number;
    autoFocus?: boolean;
  }) {
    const id = this.baseTestID;
    return (
      <View style={[styles.box, options.boxStyle]}>
        <VectorIcon name="ios-search" size={options.iconSize} color="#999" />
        <TextInput
          testID={`${id}-input`}
          style={styles.input}
          value={this.state.text}
          placeholder={options.placeholder}
          placeholderTextColor="#999"
          autoFocus={options.autoFocus}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          returnKeyLabel="search"
          submitBehavior="blurAndSubmit"
          allowFontScaling={false}
          onChangeText={this._onChangeText}
          onSubmitEditing={this._onSubmit}
        />
        {this.state.text !== '' ? (
          <TouchableOpacity
            testID={`${id}-clear`}
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={this._onClear}>
            <VectorIcon
              name="close-circled"
              size={options.iconSize}
              color="#bbb"
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  protected renderBelow() {
    const {loading, answer} = this.state;
    return (
      <>
        {loading ? (
          <Text testID={`${this.baseTestID}-searching`} style={styles.notice}>
            {SEARCHING_NOTICE}
          </Text>
        ) : null}
        {answer !== null &&
        answer !== undefined &&
        typeof answer !== 'boolean' ? (
          <View testID={`${this.baseTestID}-result`}>{answer}</View>
        ) : null}
      </>
    );
  }
}

export const searchBarStyles = StyleSheet.create({
  white: {
    backgroundColor: '#fff',
    borderRadius: 16,
    height: 32,
    paddingHorizontal: 12,
  },
  grey: {
    backgroundColor: '#ececec',
    borderRadius: 5,
    height: 30,
    paddingHorizontal: 8,
  },
  greyText: {color: '#999', fontSize: 14, marginLeft: 6},
});

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center'},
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
