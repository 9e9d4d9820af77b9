// The résumé of a worker who applied to one of the company's positions, and the interview notice
// for that position. Opening it marks the application as viewed.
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
} from '../../components/ResumeParts';
import {isPresent} from '../../components/presentValue';
import {DEFAULT_GREETING, type WorkExperienceEntry} from '../../components/resumeDisplay';
import {text} from '../../core/fieldText';
import {Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import type {CompanyInfo} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {signedInUser} from '../../core/signedInUser';
import {
  APPLICANT_TEXTS,
  applicantLines,
  applicantNotice,
  applicantNoticeRefusal,
  summaryTags,
  type ApplicantRow,
} from './applicantRules';
import {RecruitmentService, type PublishedPosition, type ResumeRecord} from './RecruitmentService';
import {NoticeButton, SummaryBlock} from './ResumeInformParts';
import {NOTHING_TYPED, prefilledFields, typedAfter, type CompanyField, type TypedFields} from './resumeInformRules';
import {askToSendNotice, sendNotice} from './interviewNotice';
import {showNotice} from '../../core/notice';

export interface YingpinResumeInformProps {
  /** the tapped application */
  rowData: ApplicantRow;
  /**
   * Only the value true makes the notice count as sent from the start; it is read once, in the
   * constructor.
   */
  sendResume?: boolean;
}

interface State {
  /**
   * True once the load answers no published positions, which takes the notice button away.
   */
  hide: boolean;
  interviewTimeShow: boolean;
  interviewTime: string;
  interviewAddress: string;
  contactsName: string;
  contactsWorkNumber: string;
  /** the note, which the dialog shows: the greeting until edited */
  description: string;
  /**
   * Which company fields were typed in; prefilledFields gets it along with the company record.
   */
  typed: TypedFields;
  sendResume: boolean;
  /**
   * Null until the company record arrives, and passed to applicantNotice as it is, null included.
   */
  cInfo: CompanyInfo | null;
  rowData1: ResumeRecord | null;
  rowData2: WorkExperienceEntry[];
}

/**
 * Opening the screen starts five requests side by side, none waiting for another, and render fills
 * in as they answer. The notice runs from submit through the dialog to sendInterview. Its position
 * is that of the tapped application, so there is no position picker, and no view is spent on the
 * way.
 */
export class YingpinResumeInform extends Component<YingpinResumeInformProps, State> {
  private life = new ScreenLife();
  private noticing = new SubmitGuard();

  constructor(props: YingpinResumeInformProps) {
    super(props);
    this.state = {
      hide: false,
      interviewTimeShow: false,
      interviewTime: '',
      interviewAddress: '',
      contactsName: '',
      contactsWorkNumber: '',
      description: DEFAULT_GREETING,
      typed: NOTHING_TYPED,
      sendResume: props.sendResume === true,
      cInfo: null,
      rowData1: null,
      rowData2: [],
    };
    // The requests below use failed and companyArrived, which exist because field initializers run
    // before the constructor's body.
    const row = this.row;
    const userId = signedInUser().userId;
    // the view check is asked as on the other résumé screens; its answer changes nothing here
    RecruitmentService.viewPhone(userId, row.RESUME_ID).then(() => {}, this.failed);
    // The positions serve just to decide about the notice button; the rows themselves are not
    // kept.
    RecruitmentService.publishedPositions(userId).then(
      this.life.drop((rows: PublishedPosition[]) => {
        if (rows.length === 0) {
          this.setState({hide: true});
        }
      }),
      this.failed,
    );
    // Success needs no handling, as nothing on this screen shows the viewed mark; a failure is
    // reported like that of the other requests.
    RecruitmentService.updateViewStatus(row.DELIVER_ID).then(() => {}, this.failed);
    // Record and history are stored in one setState, so the personal lines and the work experience
    // appear together.
    RecruitmentService.getPersonResume(row.USER_ID).then(
      this.life.drop(({record, history}) => this.setState({rowData1: record, rowData2: history})),
      this.failed,
    );
    RecruitmentService.getOneCompanyInfo(userId).then(this.life.drop(this.companyArrived), this.failed);
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  /**
   * Requests may still be under way here; the handlers that set state are wrapped by this life,
   * which is why it is closed on unmounting.
   */
  componentWillUnmount() {
    this.life.close();
  }

  /**
   * With no row passed in, the fields read as undefined instead of throwing.
   */
  private get row(): ApplicantRow {
    return this.props.rowData ?? {};
  }

  private failed = this.life.drop((error: unknown) => this.life.showFailure(error));

  /** Read once; fields the company has begun typing in keep their text. */
  private companyArrived = (company: CompanyInfo): void => {
    // typed is read inside the updater, at the moment the record is applied, so text entered while
    // the request was under way is taken into account.
    this.setState(s => ({cInfo: company, ...(prefilledFields(company, s.typed) as Pick<State, CompanyField>)}));
  };

  /**
   * Opens the dialog at most; the sending waits for its confirmation. The row's isDisable and the
   * sent flag go along for askToSendNotice to judge.
   */
  submit = (): void =>
    askToSendNotice(this.row.isDisable, this.state.sendResume, open => this.setState({interviewTimeShow: open}));

  sendInterview = (): void => {
    const s = this.state;
    // Just the phone number and the time are checked, since the position is fixed by the
    // application. A refusal leaves the dialog open with the input intact.
    const refusal = applicantNoticeRefusal(s.contactsWorkNumber, s.interviewTime);
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    // Everything comes from the state as it was at the press, so later typing does not alter a
    // notice already handed over.
    const notice = applicantNotice({
      company: s.cInfo,
      row: this.row,
      interviewTime: s.interviewTime,
      interviewAddress: s.interviewAddress,
      hrName: s.contactsName,
      hrMobile: s.contactsWorkNumber,
      description: s.description,
    });
    // The callback marks the notice as sent and closes the dialog in one step, so the button
    // behind it already shows the sent label.
    sendNotice(this.noticing, this.life, notice, () => this.setState({sendResume: true, interviewTimeShow: false}));
  };

  private changeInterview = (patch: Partial<InterviewFields>): void => {
    this.setState(s => {
      // The state has no note field, so note is taken out of the patch and kept as description. A
      // patch of just {note: ''} leaves fields empty and sets description to '', because ?? falls
      // back on null and undefined but not on an empty string.
      const {note, ...fields} = patch;
      return {
        ...(fields as Pick<State, CompanyField | 'interviewTime'>),
        typed: typedAfter(s.typed, fields),
        description: note ?? s.description,
      };
    });
  };

  render() {
    const row = this.row;
    const s = this.state;
    // The dialog's fields are listed one by one because note has to be filled from description;
    // that is how the greeting appears in the note field, ready to be edited. Going back passes a
    // fresh UUID, so each pop hands over a new refresh value.
    return (
      <View testID="yingpin-resume" style={styles.page}>
        <HeaderBand
          title={APPLICANT_TEXTS.resumeTitle}
          onBack={() => Actions.pop({refresh: {test: UUID.v4()}})}
          testID="yingpin-resume-header"
        />
        <ScrollView testID="yingpin-resume-scroll" style={styles.page} keyboardShouldPersistTaps="handled">
          <SummaryBlock
            title={text(row.POSITION_NAME)}
            pay={isPresent(row.XZFW) ? text(row.XZFW) : ''}
            tags={summaryTags(row)}
            testID="yingpin-summary"
          />
          <SectionHeading title={APPLICANT_TEXTS.resumeInfo} icon="user" testID="yingpin-resume-info" />
          <ResumeLines
            lines={applicantLines(s.rowData1, row.isDisable, signedInUser().remark1)}
            testID="yingpin-line"
          />
          <SectionHeading title={APPLICANT_TEXTS.experience} icon="briefcase2" testID="yingpin-resume-experience" />
          <WorkExperienceList entries={s.rowData2} testID="yingpin-history" />
        </ScrollView>
        {s.hide ? null : <NoticeButton sent={s.sendResume} onPress={this.submit} />}
        {s.interviewTimeShow ? (
          <InterviewDialog
            fields={{
              interviewTime: s.interviewTime,
              interviewAddress: s.interviewAddress,
              contactsName: s.contactsName,
              contactsWorkNumber: s.contactsWorkNumber,
              note: s.description,
            }}
            onChange={this.changeInterview}
            phoneKeyboard="default"
            onCancel={() => this.setState({interviewTimeShow: false})}
            onConfirm={this.sendInterview}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Used by the outer view and the scroll view alike, so both fill the space they are given on the
 * same background.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default YingpinResumeInform;
