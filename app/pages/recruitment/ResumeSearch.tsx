// The applications workers made to the company's positions; a row opens the applicant's résumé.
import React, {Component} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Actions, TouchableOpacity} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {isPresent} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {APPLICANT_TEXTS, listTags, type ApplicantRow} from './applicantRules';
import {RecruitmentService} from './RecruitmentService';

/**
 * The screen takes no props; what it loads depends on the signed-in user alone.
 */
export type ResumeSearchProps = Record<string, never>;

interface State {
  /**
   * Kept in the order the load gave them; the row ids and list keys are built with the index.
   */
  rows: ApplicantRow[];
  /** the load answered no rows */
  empty: boolean;
}

/**
 * Draws one application without state of its own. The pay is left out when XZFW is absent, and a
 * press anywhere on the row calls onPress.
 */
function ApplicantRowView({row, index, onPress}: {row: ApplicantRow; index: number; onPress: () => void}) {
  // Index 2 gives "applicant-row-2", and its parts extend that, as in "applicant-row-2-name".
  const testID = `applicant-row-${index}`;
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress} activeOpacity={0.8}>
      <View style={styles.head}>
        <Text testID={`${testID}-name`} style={[styles.name, {fontSize: fontSize(1)}]} numberOfLines={1}>
          {text(row.POSITION_NAME)}
        </Text>
        {isPresent(row.XZFW) ? (
          <Text testID={`${testID}-pay`} style={[styles.pay, {fontSize: fontSize(0)}]}>
            {text(row.XZFW)}
          </Text>
        ) : null}
      </View>
      <View testID={`${testID}-tags`} style={styles.tags}>
        {listTags(row).map(tag => (
          <Text key={tag.key} testID={`${testID}-${tag.key}`} style={[styles.tag, {fontSize: fontSize(-2)}]}>
            {tag.text}
          </Text>
        ))}
      </View>
      <Text testID={`${testID}-applicant`} style={[styles.applicant, {fontSize: fontSize(-1)}]}>
        {APPLICANT_TEXTS.applicant + text(row.PERSON_NAME)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Loads once, from the constructor, and then shows either the list or the empty view. There is no
 * reload here, so the rows stay as first answered until the screen is built again.
 */
export class ResumeSearch extends Component<ResumeSearchProps, State> {
  private life = new ScreenLife();

  constructor(props: ResumeSearchProps) {
    super(props);
    // empty starts as false so that the wait for the reply shows a blank list, not the text for no
    // applications.
    this.state = {rows: [], empty: false};
    this.getResumeList();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * rows and empty change in one setState, so they cannot contradict each other. A failed load
   * changes neither: the failure is shown and the list stays blank without claiming that there are
   * no applications.
   */
  getResumeList(): void {
    RecruitmentService.getYpjl(signedInUser().userId).then(
      this.life.drop((rows: ApplicantRow[]) =>
        this.setState(rows.length > 0 ? {rows, empty: false} : {rows: [], empty: true}),
      ),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  render() {
    const {rows, empty} = this.state;
    // The index in the list key keeps repeated ids apart: two rows with DELIVER_ID 7 at the top
    // become "7-0" and "7-1". A tap passes the whole row as rowData and no sendResume, so the
    // résumé opens with its notice not yet sent.
    return (
      <View testID="resume-search" style={styles.page}>
        <HeaderBand title={APPLICANT_TEXTS.listTitle} onBack={() => Actions.pop()} testID="resume-search-header" />
        {empty ? (
          <EmptyView text={APPLICANT_TEXTS.empty} testID="resume-search-empty" />
        ) : (
          <FlatList
            testID="resume-search-list"
            data={rows}
            keyExtractor={(row, index) => `${text(row.DELIVER_ID)}-${index}`}
            renderItem={({item, index}) => (
              <ApplicantRowView row={item} index={index} onPress={() => Actions.YingpinResumeInform({rowData: item})} />
            )}
          />
        )}
      </View>
    );
  }
}

/**
 * The minHeight of tags keeps a row's layout steady when listTags yields nothing.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(10),
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {flex: 1, fontWeight: 'bold', color: Palette.text},
  pay: {color: Palette.alarm, marginLeft: 8},
  tags: {flexDirection: 'row', flexWrap: 'wrap', minHeight: scaleSize(20), marginTop: 6},
  tag: {
    color: Palette.tagText,
    backgroundColor: Palette.chip,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 6,
  },
  applicant: {color: Palette.textFaint, marginTop: 6},
});

export default ResumeSearch;
