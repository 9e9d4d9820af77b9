// A résumé of the company's feed: contact data masked until the company spends a view on it,
// the views left, and the interview notice.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {
  InterviewDialog,
  ResumeLines,
  SectionHeading,
  WorkExperienceList,
  type InterviewFields,
  type PositionChoice,
} from '../../components/ResumeParts';
import {DEFAULT_GREETING, resumeLines, type WorkExperienceEntry} from '../../components/resumeDisplay';
import {text} from '../../core/fieldText';
import {Palette} from '../../components/theme';
import {sameCode} from '../../components/codeLabels';
import {popOnBack} from '../../core/popOnBack';
import type {CodeReply, CompanyInfo} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {signedInUser} from '../../core/signedInUser';
import {RecruitmentService, type PublishedPosition, type ResumeRecord} from './RecruitmentService';
import {NoticeButton, QuotaRow, ResumeSummary, UnlockDialog} from './ResumeInformParts';
import {
  RESUME_TEXTS,
  NOTHING_TYPED,
  clearValues,
  interviewNotice,
  noticeRefusal,
  prefilledFields,
  quotaRow,
  typedAfter,
  unlockRefusal,
  viewsLeft,
  withRecordContact,
  type CompanyField,
  type TypedFields,
  type ViewsLeft,
} from './resumeInformRules';
import {askToSendNotice, sendNotice} from './interviewNotice';
import {showNotice} from '../../core/notice';
import {failureText, REFUSED_TEXT} from '../../core/failureText';

/**
 * The screen reads rowData through the row getter, which copes with a missing row. sendResume is
 * copied into the state once, in the constructor, so a later change of the prop has no effect.
 */
export interface ResumeInformProps {
  /** the tapped row of the company's résumé feed */
  rowData: Record<string, any>;
  /** the notice counts as sent from the start */
  sendResume?: boolean;
}

/**
 * The interview fields lie directly in the state, which lets render pass the whole state to
 * InterviewDialog as its fields.
 */
interface State extends InterviewFields {
  /**
   * Starts as '' and is computed anew each time the company record is read. The quota row and both
   * refusal checks take it from here.
   */
  sum: ViewsLeft;
  /**
   * '' until the view check answers. Once true it stays true: viewPhone merges its answer with
   * "or", and nothing sets it back.
   */
  checkPhone: boolean | '';
  /**
   * One entry per published position, with its id as the value. The pickers answer with an index
   * into this list, so labels must keep its order.
   */
  positionList: Array<{label: string; value: string}>;
  /**
   * True once the load answers no published positions; the notice button is then left out.
   */
  hide: boolean;
  resumeShow: boolean;
  /**
   * The position id picked in the unlock dialog: empty before a pick, one element after it.
   */
  value1: string[];
  interviewTimeShow: boolean;
  /**
   * The same for the interview dialog, kept apart so that a pick in one dialog leaves the other
   * alone.
   */
  value: string[];
  /** the note as sent: the greeting until the note field is first typed in */
  description: string;
  /** interview fields typed in, which a later company record leaves alone */
  typed: TypedFields;
  sendResume: boolean;
  /**
   * Null until the company record arrives; a notice sent before that carries an empty company
   * object.
   */
  cInfo: CompanyInfo | null;
  rowData1: ResumeRecord | null;
  rowData2: WorkExperienceEntry[];
}

/**
 * Four loads start side by side in the constructor, and render works with whichever have answered.
 * An unlock goes from callta through the dialog to downLoad; a notice goes from submit through its
 * dialog to sendInterview, which also spends a view. Both meet in unlocked when the server accepts
 * the spending, so the quota and the contact data are refreshed along one path.
 */
export class ResumeInform extends Component<ResumeInformProps, State> {
  /**
   * Must stay above failed, whose initializer already calls life.drop while the instance is being
   * built.
   */
  private life = new ScreenLife();
  /**
   * Two guards, so that an unlock under way does not make the notice count as busy.
   */
  private unlocking = new SubmitGuard();
  private noticing = new SubmitGuard();

  constructor(props: ResumeInformProps) {
    super(props);
    this.state = {
      sum: '',
      checkPhone: '',
      positionList: [],
      hide: false,
      resumeShow: false,
      value1: [],
      interviewTimeShow: false,
      value: [],
      interviewTime: '',
      interviewAddress: '',
      contactsName: '',
      contactsWorkNumber: '',
      note: '',
      description: DEFAULT_GREETING,
      typed: NOTHING_TYPED,
      sendResume: props.sendResume === true,
      cInfo: null,
      rowData1: null,
      rowData2: [],
    };
    // The field initializers have run by now, so checkQYZZ and failed exist. The calls set state
    // from promise callbacks, hence after the state above is in place.
    this.getJobInform();
    this.getResume();
    this.viewPhone();
    this.checkQYZZ();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get row(): Record<string, any> {
    return this.props.rowData ?? {};
  }

  private failed = this.life.drop((error: unknown) => this.life.showFailure(error));

  /**
   * An empty answer hides the notice button. Otherwise each row becomes a picker entry: id '7'
   * named Welder turns into label Welder, value '7'.
   */
  getJobInform(): void {
    RecruitmentService.publishedPositions(signedInUser().userId).then(
      this.life.drop((rows: PublishedPosition[]) => {
        if (rows.length === 0) {
          this.setState({hide: true});
        } else {
          this.setState(s => ({
            positionList: [...s.positionList, ...rows.map(r => ({label: r.positionName, value: r.id}))],
          }));
        }
      }),
      this.failed,
    );
  }

  /**
   * Runs on opening and again after an accepted unlock. Record and history are replaced in one
   * setState, so they come from the same reply.
   */
  getResume(): void {
    RecruitmentService.getPersonResume(this.row.userId).then(
      this.life.drop(({record, history}) => this.setState({rowData1: record, rowData2: history})),
      this.failed,
    );
  }

  viewPhone(): void {
    // A late answer must not close what an unlock has opened: with checkPhone already true, an
    // answer of false gives true || false, which is true.
    RecruitmentService.viewPhone(signedInUser().userId, this.row.id).then(
      this.life.drop((unlocked: boolean) => this.setState(s => ({checkPhone: s.checkPhone === true || unlocked}))),
      this.failed,
    );
  }

  checkQYZZ = (): void => {
    RecruitmentService.getOneCompanyInfo(signedInUser().userId).then(
      this.life.drop((company: CompanyInfo) => {
        // The updater form reads typed when the reply is applied, so a field typed in during the
        // request already counts as typed.
        this.setState(s => ({
          sum: viewsLeft(company),
          cInfo: company,
          ...(prefilledFields(company, s.typed) as Pick<State, CompanyField>),
        }));
      }),
      this.failed,
    );
  };

  /**
   * Builds the picker of one dialog; key says which state field holds its pick. A pick that
   * matches no loaded position shows as ''.
   */
  private positions(key: 'value' | 'value1'): PositionChoice {
    const chosen = this.state[key][0];
    return {
      labels: this.state.positionList.map(p => p.label),
      chosen: this.state.positionList.find(p => p.value === chosen)?.label ?? '',
      // The index leads back to the id: with ids a and b, picking index 1 stores ['b'].
      onPick: index => this.setState({[key]: [this.state.positionList[index].value]} as Pick<State, typeof key>),
    };
  }

  callta = (): void => {
    // A row whose remark6 reads '0' gets a notice instead of the dialog, so this button cannot
    // lead to spending a view on it.
    if (text(this.row.remark6) === '0') {
      showNotice(RESUME_TEXTS.hidden);
      return;
    }
    this.setState({resumeShow: true});
  };

  /** An accepted unlock, from either dialog: the data open and the views are read again. */
  private unlocked(): void {
    // Set at once, because the view check itself is not asked again after an unlock.
    this.setState({checkPhone: true, resumeShow: false});
    this.checkQYZZ();
    // the contact data the unlock opened come with the record
    this.getResume();
  }

  /**
   * Confirms the unlock dialog. If the server declines or the request fails, resumeShow is left as
   * it is, so the dialog stays open with its pick.
   */
  downLoad = (): void => {
    const positionId = this.state.value1[0] ?? '';
    const refusal = unlockRefusal(this.state.sum, positionId);
    if (refusal) {
      showNotice(refusal);
      return;
    }
    // The guard is given a function, not a promise: a request created outside it would have gone
    // out before the guard was asked.
    this.unlocking.run(() =>
      RecruitmentService.downChange(this.row.userId, this.row.id, positionId).then(
        this.life.drop((reply: CodeReply) => {
          if (sameCode(reply.rcode, '1')) {
            this.unlocked();
            showNotice(RESUME_TEXTS.unlocked);
          } else {
            showNotice(failureText(reply, REFUSED_TEXT));
          }
        }),
        this.failed,
      ),
    );
  };

  /**
   * Sends nothing yet: askToSendNotice weighs the row's isDisable and the sent flag, and opens the
   * dialog through the callback.
   */
  submit = (): void =>
    askToSendNotice(this.row.isDisable, this.state.sendResume, open => this.setState({interviewTimeShow: open}));

  sendInterview = (): void => {
    const {sum, contactsWorkNumber, interviewTime, cInfo} = this.state;
    const positionId = this.state.value[0] ?? '';
    // Checked ahead of both requests, so refused input neither spends a view nor sends a notice.
    const refusal = noticeRefusal(sum, contactsWorkNumber, interviewTime, positionId);
    if (refusal) {
      showNotice(refusal);
      return;
    }
    // The guard is handed over only at the end, in sendNotice, while the spending request starts
    // before that. Without this test a second press during a send would ask for another view.
    if (this.noticing.busy) {
      return;
    }
    // the notice also spends a view on the interview's position; its answer stands on its own
    RecruitmentService.downChange(this.row.userId, this.row.id, positionId).then(
      this.life.drop((reply: CodeReply) => {
        // Any other code passes without a message, and the notice goes out regardless.
        if (sameCode(reply.rcode, '1')) {
          this.unlocked();
        }
      }),
      this.failed,
    );
    // Built without waiting for the spending's answer. It carries description, not note, so an
    // untouched note field sends the greeting.
    const notice = interviewNotice({
      company: cInfo ?? {},
      userId: this.row.userId,
      positionId,
      interviewTime,
      description: this.state.description,
      interviewAddress: this.state.interviewAddress,
      hrName: this.state.contactsName,
      hrMobile: contactsWorkNumber,
    });
    sendNotice(this.noticing, this.life, notice, () => this.setState({sendResume: true, interviewTimeShow: false}));
  };

  private changeInterview = (patch: Partial<InterviewFields>): void => {
    // The test is against undefined, so clearing the note gives a description of '', while a patch
    // with just interviewTime keeps the old one.
    this.setState(s => ({
      ...(patch as Pick<State, keyof InterviewFields>),
      typed: typedAfter(s.typed, patch),
      description: patch.note !== undefined ? patch.note : s.description,
    }));
  };

  render() {
    const row = this.row;
    const s = this.state;
    const quota = quotaRow(s.checkPhone, s.sum);
    // education comes after the spread so that the row's highestEducation_xs wins over any
    // education the merged data bring.
    const person = {...withRecordContact(row, s.rowData1), education: row.highestEducation_xs};
    // Each dialog is in the tree only while its flag is set. Going back passes a fresh UUID, so
    // every pop hands over a different refresh value.
    return (
      <View testID="resume-inform" style={styles.page}>
        <HeaderBand
          title={RESUME_TEXTS.title}
          onBack={() => Actions.pop({refresh: {test: UUID.v4()}})}
          testID="resume-inform-header"
        />
        <ScrollView testID="resume-inform-scroll" style={styles.page} keyboardShouldPersistTaps="handled">
          <ResumeSummary row={row} record={s.rowData1} />
          <SectionHeading title={RESUME_TEXTS.personal} icon="user" testID="resume-personal" />
          {quota.shown ? <QuotaRow count={quota.count} sum={s.sum} onContact={this.callta} /> : null}
          <ResumeLines
            lines={resumeLines(person, clearValues(signedInUser().remark1, s.checkPhone, row))}
            testID="resume-line"
          />
          <SectionHeading title={RESUME_TEXTS.experience} icon="briefcase2" testID="resume-experience" />
          <WorkExperienceList entries={s.rowData2} testID="resume-history" />
        </ScrollView>
        {s.hide ? null : <NoticeButton sent={s.sendResume} onPress={this.submit} />}
        {s.resumeShow ? (
          <UnlockDialog
            positions={this.positions('value1')}
            onCancel={() => this.setState({resumeShow: false})}
            onConfirm={this.downLoad}
          />
        ) : null}
        {s.interviewTimeShow ? (
          <InterviewDialog
            fields={s}
            onChange={this.changeInterview}
            positions={this.positions('value')}
            phoneKeyboard="numeric"
            onCancel={() => this.setState({interviewTimeShow: false})}
            onConfirm={this.sendInterview}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default ResumeInform;
