// The signature pad: the worker signs by hand, the picture goes to the file service and the
// signing is recorded with it.
import React, {Component, createRef} from 'react';
import {Alert, DeviceEventEmitter, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, Paint, Toast, UUID, type FileRecord, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize as font, Palette, ThemeMetrics} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {ScreenLife} from '../../core/ScreenLife';
import {ContractService} from './ContractService';
import {answeredAttempt, maySign, signatureType, uploadFailureText, type Attempt} from './qianmingRules';
import {signingRecord} from './undeterminedContract1Rules';
import {showBusy, showNotice} from '../../core/notice';

export const NO_PICTURE_TEXT = '未获取到签名，请重签';
export const UPLOADING_TEXT = '正在上传签名照中 请稍后重试！';
export const SIGN_REFUSED_TEXT = '签约失败，请稍后重试';

interface Props {
  /** the contract's id, also the owner key of the picture */
  id?: string;
  /** the contract's work mode */
  workType?: string;
  /** the signing worker's userId */
  personId?: string;
}

interface State {
  /** the drawing mode: 1, and no control changes it */
  mode: number;
}

export class Qianming extends Component<Props, State> {
  state: State = {mode: 1};
  private life = new ScreenLife();
  private paint = createRef<Paint>();

  componentWillUnmount() {
    this.life.close();
  }

  _clear = () => {
    this.paint.current?.clear();
  };

  /** One attempt: its own picture, its own upload, then the question whether to sign. */
  _getPic = () => {
    const paint = this.paint.current;
    if (!paint) {
      return;
    }
    showBusy('提交中...');
    paint.getPic().then(
      this.life.drop((picture: FileRecord) => {
        Toast.dismiss();
        const attempt: Attempt = {upload: 'running'};
        ContractService.uploadSignature(picture, signatureType(this.props.workType), this.props.id).then(
          this.life.drop(reply => Object.assign(attempt, answeredAttempt(reply))),
          this.life.drop((error: unknown) => {
            attempt.upload = 'failed';
            BottomToast.show(uploadFailureText(error));
          }),
        );
        Alert.alert('提示', '您确定签约吗？', [{text: '取消'}, {text: '确定', onPress: () => this.sign(attempt)}]);
      }),
      this.life.drop(() => {
        Toast.dismiss();
        showNotice(NO_PICTURE_TEXT, 2000);
      }),
    );
  };

  private sign(attempt: Attempt): void {
    if (!maySign(attempt)) {
      Alert.alert('提示', UPLOADING_TEXT, [{text: '确定'}]);
      return;
    }
    const {id, workType, personId} = this.props;
    ContractService.contractQd(signingRecord(id, workType, personId, attempt.url)).then(
      this.life.drop(reply => {
        if (reply.result !== 'success') {
          BottomToast.show(failureText(reply, SIGN_REFUSED_TEXT));
          return;
        }
        DeviceEventEmitter.emit('yiqian');
        Alert.alert('提示', '签约成功！', [{text: '确定', onPress: () => Actions.pop({refresh: {test: UUID.v4()}})}]);
      }),
      this.life.drop((error: unknown) => BottomToast.show(failureText(error))),
    );
  }

  render() {
    return (
      <View testID="qianming" style={styles.page}>
        <HeaderBand title="签名板" testID="qianming-header" onBack={() => Actions.pop()} />
        <View style={styles.pad}>
          <Paint
            ref={this.paint}
            testID="qianming-pad"
            style={styles.pad}
            color={Palette.black}
            weight={20}
            mode={Paint.CommonMode}
          />
        </View>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="qianming-clear"
            activeOpacity={ThemeMetrics.btnActiveOpacity}
            style={[styles.button, styles.clear]}
            onPress={this._clear}>
            <Text style={[styles.clearText, {fontSize: font(1)}]}>重签</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="qianming-submit"
            activeOpacity={ThemeMetrics.btnActiveOpacity}
            style={[styles.button, styles.submit]}
            onPress={this._getPic}>
            <Text style={[styles.submitText, {fontSize: font(1)}]}>提交</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  pad: {flex: 1, backgroundColor: Palette.white},
  bar: {flexDirection: 'row', borderTopWidth: 1, borderTopColor: Palette.line},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center', height: scaleSize(50)},
  clear: {backgroundColor: Palette.white},
  submit: {backgroundColor: Palette.theme},
  clearText: {color: Palette.text},
  submitText: {color: Palette.white},
});

export default Qianming;
