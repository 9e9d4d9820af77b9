/*
 * Searches the cached list of all users as the text changes and shows the matches as rows. The
 * constructor refreshes AllUsersCache and mounting starts the preparation of the pinyin data;
 * getValue waits for whichever of the two is still needed before it filters. A run counter and the
 * closed flag drop results that come too late. A tapped row either goes back to the caller as a
 * picked person or opens the detail, depending on the theme.
 */
import React, {Component} from 'react';
import {BackHandler, FlatList, StyleSheet, View, type NativeEventSubscription} from 'react-native';
import {Actions, QuickSearch} from 'tarn-mobile';
import type {ContactsMemberRecord} from '../Client/records';
import {AllUsersCache} from './allUsers';
import {BackHeader} from './BackHeader';
import {ContactsSearchBar} from './ContactsSearchBar';
import {TarnABContactsUserRow} from './ContactsRows';
import type {PickedPerson} from './rowRules';
import {searchedMembers, searchLayout} from './searchRules';

export interface SearchOrganizationListProps {
  theme?: string | number;
  callback?: (person: PickedPerson) => void;
  topRouter?: string;
}

interface State {
  /**
   * True while there is search text, not while a request runs; the list shows result only when
   * this is true.
   */
  loading: boolean;
  result: ContactsMemberRecord[];
}

function ignore() {}

/** Finds a colleague by name or its pinyin among all users of the server. */
export class SearchOrganizationList extends Component<SearchOrganizationListProps, State> {
  state: State = {loading: false, result: []};
  private closed = false;
  // each change of the text is one run; only the latest one shows its result
  private runs = 0;
  private backListener: NativeEventSubscription | null = null;

  /**
   * A failed refresh is ignored here; getValue loads again if the cache is still empty when the
   * text changes.
   */
  constructor(props: SearchOrganizationListProps) {
    super(props);
    // every opening refreshes the list, even a full one
    AllUsersCache.load().catch(ignore);
  }

  componentDidMount() {
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this.onBack);
    QuickSearch.preparePinyin();
  }

  componentWillUnmount() {
    this.closed = true;
    this.backListener?.remove();
  }

  private onBack = (): boolean => {
    Actions.pop();
    return true;
  };

  private _back = () => {
    // an empty refresh still hands the revealed screen new properties
    Actions.pop({refresh: {}});
  };

  /**
   * Typing "a" and then "ab" makes runs 1 and 2. If the load for run 1 finishes afterwards, its
   * show finds runs at 2 and returns, so the older text cannot overwrite the newer result.
   */
  getValue = (text: string) => {
    const run = ++this.runs;
    const show = () => {
      // Checked at each entry to show, since the screen may have closed or the text changed during
      // a wait.
      if (this.closed || run !== this.runs) {
        return;
      }
      // show is passed on as the continuation, so it repeats its checks once the pinyin is
      // prepared. Empty text skips the wait and clears the list at once.
      if (!QuickSearch.pinyinReady && text !== '') {
        QuickSearch.preparePinyin().then(show);
        return;
      }
      this.setState({loading: text !== '', result: searchedMembers(AllUsersCache.list, text)});
    };
    // With an empty cache the filter waits for a load, and a failed load leaves the state as it
    // was. Otherwise show runs directly, within the same call.
    if (AllUsersCache.isEmpty) {
      AllUsersCache.load().then(show, ignore);
    } else {
      show();
    }
  };

  private _intoContactsDetail = (record: ContactsMemberRecord) => {
    // The callback runs before this screen's own pop. The relay that TarnABContactsIndex passes
    // pops once itself, so a pick through it makes two pops in all.
    if (searchLayout(this.props.theme).picking) {
      this.props.callback?.({userId: record.id, name: record.name as string});
      Actions.pop();
      return;
    }
    Actions.SearchContactDetail({topRouter: this.props.topRouter, params: {data: record}});
  };

  render() {
    // The plain layout drops the header's band and shortens the button text.
    const {plain} = searchLayout(this.props.theme);
    return (
      <View testID="contacts-search" style={styles.page}>
        <BackHeader testID="contacts-search" title="搜索" band={!plain} onBack={this._back} />
        <ContactsSearchBar
          testID="contacts-search-field"
          serarchName={plain ? '搜索' : '查找同事'}
          onChangeText={this.getValue}
        />
        <FlatList
          testID="contacts-search-result"
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          data={this.state.loading ? this.state.result : []}
          // one row per membership: the same person may stand twice
          keyExtractor={(record, index) => `${String(record.id)}-${index}`}
          renderItem={({item}) => (
            <TarnABContactsUserRow
              rowData={item as unknown as Record<string, unknown>}
              callback={() => this._intoContactsDetail(item)}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  list: {flex: 1},
});
