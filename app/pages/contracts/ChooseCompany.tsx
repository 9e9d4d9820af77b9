// The companies the worker may punch for; the tapped one goes back to the attendance tab.
import React, {Component} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {workModeLabel} from '../../components/codeLabels';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {AttendanceService, type PunchCompany} from './AttendanceService';
import {signedInUser} from '../../core/signedInUser';

export interface ChooseCompanyProps {
  /** receives the chosen row, after this screen has closed */
  onblock?: (row: PunchCompany) => void;
  title?: string;
}

/**
 * An empty list with `ifzero` false means no answer yet, or a failed request; the screen then
 * shows a list without rows, not the empty view.
 */
interface State {
  companyList: PunchCompany[];
  /** the server answered an empty list */
  ifzero: boolean;
}

/** The contract's start day: the first ten characters of `startDate`, nothing without one. */
export function startDay(startDate: unknown): string {
  // "YYYY-MM-DD HH:mm:ss" gives "YYYY-MM-DD". A shorter string is kept whole, and a number or null
  // gives empty text.
  return typeof startDate === 'string' ? startDate.slice(0, 10) : '';
}

/**
 * `index` serves only the testIDs. It is the position in the full reply, where `isParent` rows
 * count although they draw no card, so the numbers on screen can have gaps.
 */
function CompanyCard({row, index, onPress}: {row: PunchCompany; index: number; onPress: () => void}) {
  return (
    <View>
      <TouchableOpacity testID={`choose-company-row-${index}`} style={styles.card} onPress={onPress}>
        <Text style={[styles.heading, {fontSize: fontSize(1)}]}>{row.jobContent}</Text>
        <View style={styles.line}>
          <VectorIcon name="building" size={16} color={Palette.textSecondary} />
          <Text style={[styles.text, {fontSize: fontSize(0)}]}>{row.name}</Text>
        </View>
        <View style={styles.line}>
          <VectorIcon name="tag" size={16} color={Palette.textSecondary} />
          <Text testID={`choose-company-mode-${index}`} style={[styles.mode, {fontSize: fontSize(0)}]}>
            {' ' + workModeLabel(row.workMode)}
          </Text>
          <Text testID={`choose-company-start-${index}`} style={[styles.start, {fontSize: fontSize(-1)}]}>
            {'开始时间:' + startDay(row.startDate)}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

export class ChooseCompany extends Component<ChooseCompanyProps, State> {
  /**
   * Field initialisers run straight after `super()`, so this exists by the time the constructor
   * calls loadCompanies, which wraps its handlers with it.
   */
  private life = new ScreenLife();

  /**
   * The request starts once for each instance. State is assigned first, and promise handlers run
   * later than the constructor, so the reply cannot be overwritten by the initial values.
   */
  constructor(props: ChooseCompanyProps) {
    super(props);
    this.state = {companyList: [], ifzero: false};
    this.loadCompanies();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  /**
   * Closes the same `life` that was given to popOnBack and that wraps both reply handlers, tying
   * them to this screen's time on display.
   */
  componentWillUnmount() {
    this.life.close();
  }

  private loadCompanies(): void {
    // Both handlers are passed to one `then`, so the second receives a failed request or a reply
    // that does not decode, but not an error thrown by the first. A user without an ID number
    // still causes a request, because getQyCompany sends "1" instead.
    AttendanceService.getQyCompany(signedInUser().userIdcard).then(
      this.life.drop((rows: PunchCompany[]) => {
        if (rows.length > 0) {
          this.setState({companyList: rows});
        } else {
          // The list stays as it was; this flag alone makes render swap the FlatList for the empty
          // view.
          this.setState({ifzero: true});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  /**
   * The pop comes before the callback, which is the order `onblock` promises its caller. Without
   * an `onblock` the tap just closes the screen.
   */
  private choose(row: PunchCompany): void {
    Actions.pop();
    this.props.onblock?.(row);
  }

  render() {
    // Rows may lack an id or a contract id, and the index keeps their keys distinct: id 7 with
    // contract 12 in first place gives "7-12-0", and a row with neither gives "--0". An `isParent`
    // row renders null, so it cannot be chosen.
    const {companyList, ifzero} = this.state;
    return (
      <View testID="choose-company" style={styles.page}>
        <HeaderBand title="选择打卡公司" onBack={() => Actions.pop()} testID="choose-company-header" />
        {ifzero ? (
          <EmptyView testID="choose-company-empty" />
        ) : (
          <FlatList
            testID="choose-company-list"
            data={companyList}
            keyExtractor={(row, index) => `${String(row.id ?? '')}-${String(row.contractId ?? '')}-${index}`}
            renderItem={({item, index}) =>
              item.isParent ? null : <CompanyCard row={item} index={index} onPress={() => this.choose(item)} />
            }
          />
        )}
      </View>
    );
  }
}

/**
 * `mode` takes the free width of its line, which pushes the start day to the card's right edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  card: {
    margin: scaleSize(10),
    padding: scaleSize(10),
    borderWidth: 1,
    borderColor: Palette.rule,
    borderRadius: 8,
  },
  heading: {color: Palette.alarm, marginBottom: scaleSize(6)},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4)},
  text: {marginLeft: 6, color: Palette.textSecondary},
  mode: {flex: 1, color: Palette.textSecondary},
  start: {color: Palette.alarm},
  separator: {height: 1, backgroundColor: Palette.line},
});

export default ChooseCompany;
