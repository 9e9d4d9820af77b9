// The worker's income: the salary bills companies paid out through the platform, read once.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {TextRow} from '../../components/TextRow';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SalaryService, type SalaryReply} from './SalaryService';
import {salaryCard, salaryIdCard, type SalaryBill} from './mySalaryRules';

export type MySalaryProps = Record<string, never>;

/**
 * Before the reply arrives result is empty and ifzero is false, so the page shows an empty scroll
 * list; the empty view waits until a reply has really come back without bills.
 */
interface State {
  result: SalaryBill[];
  /** the reply held no bills, or was no list */
  ifzero: boolean;
}

const FAILURE_TOAST = {position: -60};

/**
 * Shows one bill as salaryCard words it. The lines are mounted even when their text is empty,
 * except the period, which is left out on null. Unlike the job rows, the card takes no press.
 */
export function SalaryCard({bill, index}: {bill: SalaryBill; index: number}) {
  const card = salaryCard(bill);
  const id = `salary-row-${index}`;
  // Shared by the small lines. React Native flattens nested style arrays and lets later entries
  // win, so this array can itself be placed inside another one, as the remark and period do.
  const small = [styles.small, {fontSize: fontSize(-1)}];
  return (
    <View>
      <View testID={id} style={styles.card}>
        <View style={styles.row}>
          <Text testID={`${id}-title`} style={[styles.title, {fontSize: fontSize(1)}]} numberOfLines={2}>
            {card.title}
          </Text>
          <Text testID={`${id}-kind`} style={[styles.red, {fontSize: fontSize(0)}]}>
            {card.kind}
          </Text>
        </View>
        <Text testID={`${id}-bank`} style={[styles.red, styles.spaced, {fontSize: fontSize(0)}]}>
          {card.bankAccount}
        </Text>
        <TextRow
          testID={`${id}-pay`}
          texts={card.pay}
          textStyle={[styles.text, {fontSize: fontSize(0)}]}
          style={styles.spaced}
        />
        <TextRow testID={`${id}-deductions`} texts={card.deductions} textStyle={small} style={styles.spaced} />
        <TextRow testID={`${id}-funds`} texts={card.funds} textStyle={small} style={styles.spaced} />
        <Text testID={`${id}-remark`} style={[small, styles.spaced]}>
          {card.remark}
        </Text>
        {card.period !== null ? (
          <Text testID={`${id}-period`} style={[small, styles.spaced, styles.period]}>
            {card.period}
          </Text>
        ) : null}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

export class MySalary extends Component<MySalaryProps, State> {
  private life = new ScreenLife();

  /**
   * The request starts here and not on mount. That works because the life field is initialised
   * right after super returns, and the state is assigned before the call; a promise callback can't
   * run until the constructor has finished.
   */
  constructor(props: MySalaryProps) {
    super(props);
    this.state = {result: [], ifzero: false};
    this.getMySalary();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  /**
   * Closes the life through which the reply handlers are wrapped, so it must stay paired with the
   * life.drop calls below.
   */
  componentWillUnmount() {
    this.life.close();
  }

  getMySalary(): void {
    // The failure handler is the second argument of then, not a catch, so it handles a failed
    // request but not an error thrown while the bills are being taken over. After a failure ifzero
    // stays false: the worker gets a toast, not the empty view.
    SalaryService.getMySalary(salaryIdCard(signedInUser())).then(
      this.life.drop((bills: SalaryReply) => {
        // The null test has to come first, since reading length of null would throw. Two bills
        // replace result as a whole; null and an empty list both end in the other branch.
        if (bills !== null && bills.length > 0) {
          this.setState({result: bills, ifzero: false});
        } else {
          this.setState({ifzero: true});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  render() {
    // ifzero alone picks the view, whatever result holds. The cards can use their index as key
    // because the list is replaced in one piece and not edited in place.
    const {result, ifzero} = this.state;
    return (
      <View testID="my-salary" style={styles.page}>
        <HeaderBand title="我的收入" titleStep={1} testID="my-salary-header" onBack={() => Actions.pop()} />
        {ifzero ? (
          <EmptyView testID="my-salary-empty" />
        ) : (
          <ScrollView testID="my-salary-list" contentContainerStyle={styles.listTop}>
            {result.map((bill, index) => (
              <SalaryCard key={index} bill={bill} index={index} />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The card is 10 narrower than the screen and centred, which leaves a strip of 5 of the page
 * colour on either side.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  listTop: {paddingTop: 5},
  card: {
    width: ThemeMetrics.screenWidth - 10,
    alignSelf: 'center',
    backgroundColor: Palette.white,
    borderRadius: 6,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, fontWeight: 'bold', color: Palette.text},
  red: {color: Palette.contractMark},
  text: {color: Palette.text},
  small: {color: Palette.textFaint},
  spaced: {marginTop: scaleSize(5)},
  period: {textAlign: 'right'},
  bar: {height: 8, width: ThemeMetrics.screenWidth, backgroundColor: Palette.band},
});

export default MySalary;
