// The deliverables one taker handed in for a package: each file by its log's time with the
// company's evaluation, opened in the viewer for its type, and the evaluation of the last one.
import React, {Component} from 'react';
import {Alert, Dimensions, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, BottomToast, TarnPlatform, Toast, UUID, TouchableOpacity} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import type {CompanyTakerRecord} from '../../core/takings';
import {PackageService, type DeliverableLog} from './PackageService';
import {
  TEXTS,
  evaluatedLogId,
  evaluationStored,
  fileRowsOf,
  newestFirst,
  viewerFor,
  type DeliverableFileRow,
} from './checkCGWRules';
import {showBusy, showNotice} from '../../core/notice';

export interface CheckCGWProps {
  /** the taking, in the company's shape */
  rowData?: CompanyTakerRecord;
  /** the package's `ID` */
  positionId?: string;
}

interface State {
  dataList: DeliverableFileRow[];
  /** set when the taker has no deliverables; unset while loading */
  ifzero: boolean | undefined;
  textarea: string;
  /** the log the evaluation goes to */
  logId: string;
}

const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

export class CheckCGW extends Component<CheckCGWProps, State> {
  private life = new ScreenLife();
  private evaluating = new SubmitGuard();

  constructor(props: CheckCGWProps) {
    super(props);
    this.state = {dataList: [], ifzero: undefined, textarea: '', logId: ''};
    this.CheckCGW();
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** The logs, then every log's files at once; each answer adds its rows and re-sorts them all. */
  CheckCGW(): void {
    PackageService.viewResultcontenApp(this.props.rowData?.USER_ID, this.props.positionId).then(
      this.life.drop((logs: DeliverableLog[]) => {
        if (!logs.length) {
          this.setState({ifzero: true});
          return;
        }
        this.setState({logId: evaluatedLogId(logs)});
        for (const log of logs) {
          AttachmentService.attachmentList(String(log.REMARK1 ?? '')).then(
            this.life.drop(files =>
              this.setState(state => ({
                dataList: newestFirst([...state.dataList, ...fileRowsOf(log, files, AttachmentService.segmentedUrl)]),
                ifzero: false,
              })),
            ),
          );
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  downLoad(row: DeliverableFileRow): void {
    const viewer = viewerFor(row.fileType, TarnPlatform.isIOS);
    if (viewer === 'web') {
      Actions.TarnWebView({url: row.path});
    } else if (viewer === 'pdf') {
      Actions.PDFWebView({url: row.path});
    } else if (viewer === 'image') {
      Actions.ImageView({url: row.path});
    } else {
      Alert.alert('温馨提示', TEXTS.notViewable, [{text: '好的'}]);
    }
  }

  ensure = (): void => {
    const {textarea, logId} = this.state;
    if (!textarea) {
      showNotice(TEXTS.noEvaluation, 1000);
      return;
    }
    Alert.alert('提示', TEXTS.ask, [
      {text: '再看看'},
      {text: '继续', onPress: () => this.evaluating.run(() => this.evaluate(textarea, logId))},
    ]);
  };

  private evaluate(textarea: string, logId: string): Promise<unknown> {
    showBusy(TEXTS.submitting);
    return PackageService.updatetemporaryLogReason(textarea, logId).then(
      this.life.drop(reply => {
        Toast.dismiss();
        if (evaluationStored(reply)) {
          BottomToast.show(TEXTS.done, OUTCOME_TOAST);
          Actions.pop({refresh: {test: UUID.v4()}});
          return;
        }
        BottomToast.show(failureText(reply, REFUSED_TEXT), FAILURE_TOAST);
      }),
      this.life.drop((error: unknown) => {
        Toast.dismiss();
        this.life.showFailure(error, FAILURE_TOAST);
      }),
    );
  }

  private renderRow = (row: DeliverableFileRow, index: number) => {
    const id = `check-cgw-row-${index}`;
    return (
      <View key={`${row.path}-${index}`} testID={id} style={styles.row}>
        <Text testID={`${id}-time`} style={[styles.time, {fontSize: fontSize(-1)}]}>
          创建时间：{row.time}
        </Text>
        <View style={styles.line} />
        <TouchableOpacity testID={`${id}-file`} onPress={() => this.downLoad(row)}>
          <Text style={[styles.file, {fontSize: fontSize(0)}]}>{row.fileName}</Text>
        </TouchableOpacity>
        <Text testID={`${id}-content`} style={[styles.content, {fontSize: fontSize(-1)}]}>
          企业评价：{row.content}
        </Text>
      </View>
    );
  };

  render() {
    const {dataList, ifzero, textarea} = this.state;
    const {height} = Dimensions.get('window');
    return (
      <View testID="check-cgw" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="check-cgw-header" />
        <ScrollView testID="check-cgw-scroll">
          {ifzero === true ? null : (
            <View testID="check-cgw-evaluation" style={styles.section}>
              <Text style={[styles.sectionTitle, {fontSize: fontSize(1)}]}>{TEXTS.evaluationTitle}</Text>
              <TextInput
                testID="check-cgw-input"
                style={[styles.input, {height: height / 8, fontSize: fontSize(0)}]}
                multiline
                textAlignVertical="top"
                placeholder={TEXTS.placeholder}
                placeholderTextColor={Palette.textFaint}
                value={textarea}
                onChangeText={value => this.setState({textarea: value})}
              />
              <TouchableOpacity testID="check-cgw-submit" style={styles.button} onPress={this.ensure}>
                <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>{TEXTS.submit}</Text>
              </TouchableOpacity>
            </View>
          )}
          {ifzero === true ? <EmptyView testID="check-cgw-empty" /> : dataList.map(this.renderRow)}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  section: {backgroundColor: Palette.white, padding: scaleSize(12), marginBottom: 8},
  sectionTitle: {color: Palette.text, fontWeight: 'bold', marginBottom: scaleSize(8)},
  input: {backgroundColor: Palette.chip, color: Palette.text, borderRadius: 4, padding: scaleSize(8)},
  button: {
    marginTop: scaleSize(10),
    paddingVertical: scaleSize(8),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Palette.theme,
  },
  buttonText: {color: Palette.white},
  row: {backgroundColor: Palette.white, padding: scaleSize(12), marginBottom: 8},
  time: {color: Palette.textSecondary},
  line: {height: 1, backgroundColor: Palette.line, marginVertical: scaleSize(6)},
  file: {color: Palette.action, textDecorationLine: 'underline'},
  content: {color: Palette.textSecondary, marginTop: scaleSize(6)},
});

export default CheckCGW;
