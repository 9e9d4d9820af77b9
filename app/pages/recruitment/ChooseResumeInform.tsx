// The résumé of a worker who applied to take one of the company's work packages, read only.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {ResumeLines, SectionHeading, WorkExperienceList} from '../../components/ResumeParts';
import type {WorkExperienceEntry} from '../../components/resumeDisplay';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {APPLICANT_TEXTS, takerLines} from './applicantRules';
import {RecruitmentService, type ResumeRecord} from './RecruitmentService';

export interface ChooseResumeInformProps {
  /** the taker's user id */
  userId?: string;
}

interface State {
  rowData: ResumeRecord | null;
  rowData2: WorkExperienceEntry[];
}

export class ChooseResumeInform extends Component<ChooseResumeInformProps, State> {
  private life = new ScreenLife();

  constructor(props: ChooseResumeInformProps) {
    super(props);
    this.state = {rowData: null, rowData2: []};
    this.getResume();
  }

  componentWillUnmount() {
    this.life.close();
  }

  getResume(): void {
    RecruitmentService.getPersonResume(this.props.userId).then(
      this.life.drop(({record, history}) => this.setState({rowData: record, rowData2: history})),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  render() {
    const {rowData, rowData2} = this.state;
    return (
      <View testID="choose-resume" style={styles.page}>
        <HeaderBand
          title={APPLICANT_TEXTS.resumeTitle}
          onBack={() => Actions.pop({refresh: {test: UUID.v4()}})}
          testID="choose-resume-header"
        />
        <ScrollView testID="choose-resume-scroll" style={styles.page}>
          <SectionHeading title={APPLICANT_TEXTS.personal} icon="user" testID="choose-resume-personal" />
          <ResumeLines lines={takerLines(rowData, signedInUser().remark1)} testID="choose-line" />
          <SectionHeading title={APPLICANT_TEXTS.experience} icon="briefcase2" testID="choose-resume-experience" />
          <WorkExperienceList entries={rowData2} testID="choose-history" postBeside />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default ChooseResumeInform;
