// The worker's applications to positions and packages, read-only; a row opens the applied job.
import React, {Component} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Actions, TouchableOpacity} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {JobService, type ApplicationRow} from './JobService';
import {TEXTS, applicationPay, applicationTime, detailRowOf} from './myApplicateRules';

/**
 * Loads the signed-in worker's applications once, when the screen is constructed, and lists them
 * as cards. The reply fills `result` and `ifzero` together, and `ifzero` decides between the list
 * and the empty view. A card derives its texts from its row through the rules module, and a press
 * converts the row with `detailRowOf` before opening `JobInform`. The callbacks of the request and
 * the back handling share one `ScreenLife`, closed on unmount.
 */
export interface MyApplicateProps {
  title?: string;
}

/**
 * `ifzero` is true only after a reply with no rows. While loading and after a failure it stays
 * false, so the screen shows a blank list and does not claim that there are no applications.
 */
interface State {
  result: ApplicationRow[];
  ifzero: boolean;
}

const FAILURE_TOAST = {position: -60};

/**
 * The press hands over the converted row, not the application itself, along with the `toudi` flag.
 * Name and mode fall back to an empty text, while a falsy pay leaves its element out altogether.
 */
function ApplicationCard({row, index}: {row: ApplicationRow; index: number}) {
  // The prefix for the card's test ids: index 0 gives `my-applicate-row-0` for the card and
  // `my-applicate-row-0-pay` for its pay.
  const id = `my-applicate-row-${index}`;
  const pay = applicationPay(row);
  return (
    <View>
      <TouchableOpacity
        testID={id}
        style={styles.card}
        activeOpacity={ThemeMetrics.btnActiveOpacity}
        onPress={() => Actions.JobInform({toudi: true, rowData: detailRowOf(row)})}>
        <View style={styles.line}>
          <Text testID={`${id}-name`} style={[styles.name, {fontSize: fontSize(2)}]} numberOfLines={2}>
            {row.positonName ?? ''}
          </Text>
          {pay ? (
            <Text testID={`${id}-pay`} style={[styles.pay, {fontSize: fontSize(1)}]}>
              {pay}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text testID={`${id}-mode`} style={[styles.second, {fontSize: fontSize(-2)}]}>
            {row.workMode ?? ''}
          </Text>
          <Text testID={`${id}-time`} style={[styles.second, {fontSize: fontSize(-2)}]}>
            {applicationTime(row)}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={[styles.bar, {width: ThemeMetrics.screenWidth}]} />
    </View>
  );
}

export class MyApplicate extends Component<MyApplicateProps, State> {
  private life = new ScreenLife();

  /**
   * The initial state has to be in place before the request is started, since its handlers update
   * that state.
   */
  constructor(props: MyApplicateProps) {
    super(props);
    this.state = {result: [], ifzero: false};
    this.getMyApplicationList();
  }

  /**
   * The back handling is registered after mounting and receives the same `life` that
   * `componentWillUnmount` closes.
   */
  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * `viewWorkList` turns a reply that is no array into an empty list, so such a reply ends in the
   * empty view, not in a failure toast. Rows and flag are set in one call, so no draw sees them
   * disagree.
   */
  getMyApplicationList(): void {
    JobService.viewWorkList(signedInUser().userId).then(
      this.life.drop((rows: ApplicationRow[]) => this.setState({result: rows, ifzero: rows.length === 0})),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  /** The scanner for the PC site's login code; no control of this screen opens it. */
  scan(): void {
    Actions.ScanCode();
  }

  render() {
    const {result, ifzero} = this.state;
    // The index in the list key keeps two applications to the same position apart: position 7 in
    // the first two rows gives `7-0` and `7-1`. A row without a position id still gets a usable
    // key such as `-2`.
    return (
      <View testID="my-applicate" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="my-applicate-header" />
        {ifzero ? (
          <EmptyView testID="my-applicate-empty" text={TEXTS.empty} />
        ) : (
          <FlatList
            testID="my-applicate-list"
            data={result}
            keyExtractor={(row, index) => `${row.positionId ?? ''}-${index}`}
            renderItem={({item, index}) => <ApplicationCard row={item} index={index} />}
          />
        )}
      </View>
    );
  }
}

/**
 * The name takes at most 66% of the line and is cut after two lines, which leaves the rest of the
 * width to the pay.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  card: {backgroundColor: Palette.white, padding: scaleSize(12)},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize(4)},
  name: {width: '66%', color: Palette.text, fontWeight: 'bold'},
  pay: {color: Palette.alarm},
  second: {color: Palette.textFaint},
  bar: {height: 8, backgroundColor: Palette.band},
});

export default MyApplicate;
