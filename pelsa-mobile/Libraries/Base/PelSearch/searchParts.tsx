import React, {useEffect} from 'react';
import {StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import {QuickSearch, VectorIcon, type Condition, TouchableOpacity} from 'tarn-mobile';

// The pieces every search box over loaded rows shares: the kit's box and the
// client's job and résumé bars.

export type SearchBoxRow = Record<string, unknown>;

export interface SearchBoxState {
  loading: boolean;
  loaded: boolean;
  list: SearchBoxRow[];
  text: string;
  /** what `searchResult` answered for the last list */
  answer: React.ReactNode;
}

/**
 * One "like" condition per field joined by "||". The typed text is matched
 * literally: what a user types never acts as a pattern.
 */
export function anyFieldLike(fields: readonly string[], text: string): Condition {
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

export type SearchedState =
  | Pick<SearchBoxState, 'loading' | 'loaded' | 'answer'>
  | Pick<SearchBoxState, 'loading' | 'loaded' | 'answer' | 'list'>;

/** The state after one search of `text` over `fields` of the loaded rows. */
export function searchedState(
  rowData: SearchBoxRow[] | null | undefined,
  fields: readonly string[],
  text: string,
): SearchedState {
  const rows = Array.isArray(rowData) ? rowData : [];
  const found = QuickSearch.search(rows, anyFieldLike(fields, text));
  if (found.length === 0) {
    return {loading: false, loaded: false, answer: null};
  }
  return {loading: false, loaded: true, list: found, answer: null};
}

/**
 * One search of `text`, handed to `apply` at once while the pinyin dictionary is at hand. Until it
 * has loaded (the browser build fetches it with the first search box), `apply` gets the searching
 * state first and the outcome once the dictionary is there.
 */
export function searchRows(
  rowData: SearchBoxRow[] | null | undefined,
  fields: readonly string[],
  text: string,
  apply: (state: SearchedState) => void,
): void {
  if (QuickSearch.pinyinReady) {
    apply(searchedState(rowData, fields, text));
    return;
  }
  apply({loading: true, loaded: false, answer: null});
  QuickSearch.preparePinyin().then(() => apply(searchedState(rowData, fields, text)));
}

/** A box's searches: only the last one hands its outcome over; `stop` drops the one under way. */
export class SearchRuns {
  private latest = 0;

  search(
    rowData: SearchBoxRow[] | null | undefined,
    fields: readonly string[],
    text: string,
    apply: (state: SearchedState) => void,
  ): void {
    const run = ++this.latest;
    searchRows(rowData, fields, text, state => {
      if (run === this.latest) {
        apply(state);
      }
    });
  }

  stop(): void {
    this.latest++;
  }
}

export interface PelSearchFieldProps {
  /** the box's testID base: "-input" and "-clear" are added */
  baseTestID: string;
  text: string;
  placeholder: string;
  boxStyle: StyleProp<ViewStyle>;
  iconSize: number;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onSubmit: () => void;
}

/** The search icon, the field and, while there is text, the clear button. */
export function PelSearchField(props: PelSearchFieldProps) {
  const id = props.baseTestID;
  // the pinyin dictionary loads while the box shows, before the first keystroke
  useEffect(() => {
    QuickSearch.preparePinyin();
  }, []);
  return (
    <View style={[styles.box, props.boxStyle]}>
      <VectorIcon name="ios-search" size={props.iconSize} color="#999" />
      <TextInput
        testID={`${id}-input`}
        style={styles.input}
        value={props.text}
        placeholder={props.placeholder}
        placeholderTextColor="#999"
        autoFocus={props.autoFocus}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        returnKeyLabel="search"
        submitBehavior="blurAndSubmit"
        allowFontScaling={false}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmit}
      />
      {props.text !== '' ? (
        <TouchableOpacity testID={`${id}-clear`} accessibilityLabel="清除" hitSlop={8} onPress={props.onClear}>
          <VectorIcon name="close-circled" size={props.iconSize} color="#bbb" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The searching notice and what the owner answered for the matches. */
export function PelSearchBelow(props: {baseTestID: string; loading: boolean; answer: React.ReactNode}) {
  const {baseTestID, loading, answer} = props;
  return (
    <>
      {loading ? (
        <Text testID={`${baseTestID}-searching`} style={styles.notice}>
          搜索中，请稍后......
        </Text>
      ) : null}
      {answer !== null && answer !== undefined && typeof answer !== 'boolean' ? (
        <View testID={`${baseTestID}-result`}>{answer}</View>
      ) : null}
    </>
  );
}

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
