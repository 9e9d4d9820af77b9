import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {JobSearchBar} from '../../components/JobSearchBar';
import {Palette, ThemeMetrics} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {RefreshRelay, type RefreshProps} from '../../core/refreshValue';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {EmptyListPicture} from '../../image/EmptyListPicture';
import {HomeService, type PositionRow} from './HomeService';
import {JOB_SEARCH_MATCHED_FIELDS, jobSearchRecord, searchReport} from './jobSearchRules';
import {WorkerFeedRow} from './WorkerFeedRow';

export const NO_RESULT_TEXT = '当前无搜索结果，换一个试试～';

interface Props extends RefreshProps {
  title?: string;
}

interface State {
  /** the rows the bar searches: page 1 of the worker's intent feed */
  searchBase: PositionRow[];
  /** the rows of the last match, in the order of the base */
  shownRows: PositionRow[];
  /** the empty view shows instead of the cards */
  empty: boolean;
}

const BAND_HEIGHT = ThemeMetrics.screenHeight / 12;

/**
 * The worker's search by position or company name over one page of the intent feed,
 * asked once per opening; the matching runs on the phone as the worker types.
 */
export class JobSearch extends Component<Props, State> {
  private life = new ScreenLife();
  private refreshRelay = new RefreshRelay();

  constructor(props: Props) {
    super(props);
    this.state = {searchBase: [], shownRows: [], empty: true};
    this.getJobInform();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  // a detail closed with a refresh value: close too, so the home page below reloads
  componentDidUpdate(prevProps: Props) {
    this.refreshRelay.passOn(prevProps, this.props);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** The search base, at the filter defaults for the whole country; a detail's `onblock` asks it again. */
  getJobInform = (): void => {
    HomeService.jobSearchBase(jobSearchRecord(signedInUser().userId)).then(
      this.life.drop((rows: PositionRow[]) => this.setState({searchBase: rows})),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  };

  /** Each report of the search bar; the page draws the cards itself, so the bar draws nothing. */
  dataSource = (result?: unknown): void => {
    const report = searchReport(result);
    if (report === 'empty') {
      this.setState({empty: true});
    } else if (report !== 'unchanged') {
      this.setState({shownRows: report.rows, empty: false});
    }
  };

  // no tap guard here: a card opens the detail at once
  _renderItem = ({item, index}: {item: PositionRow; index: number}): React.ReactElement => (
    <WorkerFeedRow
      key={`${String(item.ID ?? '')}-${index}`}
      row={item}
      index={index}
      look="search"
      testIDBase="search-row"
      onPress={row => Actions.JobInform({rowData: row, onblock: this.getJobInform})}
    />
  );

  render() {
    const {empty, shownRows, searchBase} = this.state;
    return (
      <ScrollView testID="job-search" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <JobSearchBar
            testID="job-search-bar"
            theme={1}
            autoFocus
            rowData={searchBase}
            searchResult={this.dataSource}
            searchFields={JOB_SEARCH_MATCHED_FIELDS}
            style={styles.bar}
          />
        </View>
        <View testID="job-search-results" style={styles.box}>
          {empty ? (
            <View testID="job-search-empty" style={styles.empty}>
              <EmptyListPicture size={160} />
              <Text style={styles.emptyText}>{NO_RESULT_TEXT}</Text>
            </View>
          ) : (
            shownRows.map((item, index) => this._renderItem({item, index}))
          )}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  band: {height: BAND_HEIGHT},
  bar: {marginTop: 20, marginLeft: 10, height: 35, width: ThemeMetrics.screenWidth - 20},
  box: {
    width: ThemeMetrics.screenWidth - 10,
    alignSelf: 'center',
    backgroundColor: Palette.white,
  },
  empty: {
    height: ThemeMetrics.screenHeight - BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {marginTop: 12, fontSize: 15, color: Palette.textFaint, textAlign: 'center'},
});

export default JobSearch;
