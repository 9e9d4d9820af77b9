// One of the company's positions read afresh: its lines, "职位修改" into the editor (refused
// for a published position) and "职位发布".
import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {RecruitmentService, type PositionRecord, type PositionRow, type StatusChange} from './RecruitmentService';
import {INFORM_TEXTS, createdText, detailLines, editProps, payText} from './publicPositionInformRules';
import {TEXTS, isPublished, refusesChange} from './publicPositionRules';
import {showNotice} from '../../core/notice';

export interface PublicPositionInformProps {
  /** the tapped list row; only its `id` is read */
  rowData: PositionRecord;
  /** called once this screen has published the position */
  onblock: () => void;
}

interface State {
  /** null until the reply arrives */
  record: PositionRow | null;
  /** published from this screen */
  published: boolean;
}

export class PublicPositionInform extends Component<PublicPositionInformProps, State> {
  private life = new ScreenLife();
  private publishing = false;

  constructor(props: PublicPositionInformProps) {
    super(props);
    this.state = {record: null, published: false};
    this.getJobInform();
  }

  componentWillUnmount() {
    this.life.close();
  }

  getJobInform = (): void => {
    RecruitmentService.getJobInform(this.props.rowData?.id).then(
      this.life.drop((record: PositionRow | null) => {
        if (record) {
          this.setState({record});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  };

  private edit = (): void => {
    const {record} = this.state;
    if (!record) {
      return;
    }
    if (isPublished(record.POSITION_STATUS)) {
      showNotice(INFORM_TEXTS.editRefused, 1000);
      return;
    }
    Actions.AddNewJob(editProps(record, this.getJobInform));
  };

  private publish = (): void => {
    // the row's id is all the request needs: the record may not have come
    const id = this.props.rowData?.id;
    if (!id) {
      return;
    }
    Alert.alert('提示', TEXTS.confirmPublish, [{text: '取消'}, {text: '确定', onPress: () => this.sendPublish(id)}]);
  };

  private sendPublish(id: string | number): void {
    if (this.publishing) {
      return;
    }
    this.publishing = true;
    RecruitmentService.publish(id).then(
      this.life.drop((reply: StatusChange) => {
        this.publishing = false;
        if (refusesChange(reply)) {
          this.life.showFailure(reply);
          return;
        }
        showNotice(TEXTS.published, 1000);
        Actions.pop();
        this.props.onblock?.();
        this.setState({published: true});
      }),
      this.life.drop((error: unknown) => {
        this.publishing = false;
        this.life.showFailure(error);
      }),
    );
  }

  render() {
    const {record, published} = this.state;
    const row: PositionRow = record ?? {};
    const pay = payText(row);
    const created = createdText(row);
    const showPublish = !published && !isPublished(row.POSITION_STATUS);
    return (
      <View testID="position-inform" style={styles.page}>
        <HeaderBand
          title={INFORM_TEXTS.title}
          onBack={() => Actions.pop({refresh: {test: true}})}
          testID="position-inform-header"
        />
        <ScrollView testID="position-inform-scroll" style={styles.scroll}>
          <View style={styles.heading}>
            <VectorIcon name="briefcase2" size={20} color={Palette.theme} />
            <Text style={styles.headingText}>{INFORM_TEXTS.heading}</Text>
          </View>
          <View style={styles.section}>
            <View style={styles.nameLine}>
              <Text testID="position-inform-name" style={styles.name}>
                {'职位名称:' + (row.POSITION_NAME ?? '')}
              </Text>
              {pay ? (
                <Text testID="position-inform-pay" style={styles.pay}>
                  {pay}
                </Text>
              ) : null}
            </View>
            {detailLines(row).map(line => (
              <Text key={line.key} testID={`position-inform-${line.key}`} style={styles.line}>
                {line.text}
              </Text>
            ))}
            {created ? (
              <Text testID="position-inform-created" style={styles.created}>
                {created}
              </Text>
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity testID="position-inform-edit" style={[styles.button, styles.edit]} onPress={this.edit}>
            <Text style={styles.buttonText}>{INFORM_TEXTS.edit}</Text>
          </TouchableOpacity>
          {showPublish ? (
            <TouchableOpacity
              testID="position-inform-publish"
              style={[styles.button, styles.publish]}
              onPress={this.publish}>
              <Text style={styles.buttonText}>{INFORM_TEXTS.publish}</Text>
            </TouchableOpacity>
          ) : (
            <View testID="position-inform-published" style={[styles.button, styles.done]}>
              <Text style={styles.buttonText}>{INFORM_TEXTS.published}</Text>
            </View>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  scroll: {flex: 1},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(18),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  headingText: {marginLeft: scaleSize(12), fontSize: fontSize(1), color: Palette.text},
  section: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(12)},
  nameLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  name: {flex: 1, fontSize: fontSize(1), fontWeight: 'bold', color: Palette.text, marginVertical: scaleSize(8)},
  pay: {fontSize: fontSize(0), color: Palette.alarm},
  line: {fontSize: fontSize(0), color: Palette.textBody, marginVertical: scaleSize(8)},
  created: {alignSelf: 'flex-end', fontSize: fontSize(-1), color: Palette.textFaint, marginTop: scaleSize(8)},
  bar: {flexDirection: 'row', height: scaleSize(100)},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  edit: {backgroundColor: Palette.alarm},
  publish: {backgroundColor: Palette.action},
  done: {backgroundColor: Palette.disabled},
  buttonText: {color: Palette.white, fontSize: fontSize(1)},
});

export default PublicPositionInform;
