// The feedback form: a contact name and telephone and the opinion, sent as typed.
import React, {Component} from 'react';
import {Platform, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, Toast} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {WideButton} from '../../components/WideButton';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {ADVICE_TEXTS, adviceRefusal} from './adviceRules';
import {MineService} from './MineService';
import {text} from '../../core/fieldText';
import {showBusy, showNotice} from '../../core/notice';

/**
 * The whole state is also the argument of adviceRefusal, so renaming a field here means changing
 * that rule too.
 */
interface State {
  relationName: string;
  relationPhone: string;
  /**
   * The opinion text; it goes to the server under the name solution.
   */
  value: string;
}

export class Advice extends Component<Record<string, unknown>, State> {
  private life = new ScreenLife();
  /**
   * Sending runs through this guard, while the check for missing input happens before it.
   */
  private guard = new SubmitGuard();

  constructor(props: Record<string, unknown>) {
    super(props);
    // Empty texts rather than undefined keep the three inputs controlled from the first draw.
    this.state = {relationName: '', relationPhone: '', value: ''};
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * An arrow property, so it can be given to the button as it is and still finds this. The order
   * is check, busy notice, request, dismissal, result notice. A refused form stops at the first
   * step: it neither enters the guard nor posts anything.
   */
  onRightCommit = (): void => {
    const refusal = adviceRefusal(this.state);
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    // The texts are taken once, before sending, so typing while the request is under way does not
    // alter what is posted.
    const {relationName, relationPhone, value} = this.state;
    this.guard.run(() => {
      showBusy(ADVICE_TEXTS.sending);
      // The chain is returned so that the guard receives a promise which settles only after the
      // result has been handled; without the return it would get undefined. The finally step must
      // stay ahead of the then step: it passes reply or rejection on unchanged, and the dismissal
      // comes before the result notice, which it could otherwise remove.
      return (
        MineService.saveFeedback({
          userId: text(signedInUser().userId),
          solution: value,
          relationName,
          relationPhone,
        })
          // the loading notice goes at once, also when the form was left meanwhile
          .finally(() => Toast.dismiss())
          .then(
            this.life.drop((reply: unknown) => {
              // Only truthiness counts. A reply of null, false, 0 or empty text arrives as a
              // resolved promise and is still reported as a failure, with the same text as a
              // rejected request.
              if (reply) {
                showNotice(ADVICE_TEXTS.sent, 1000);
                // Closing the page happens on success alone; on both failure paths the typed texts
                // remain in state.
                Actions.pop();
              } else {
                showNotice(ADVICE_TEXTS.failed, 1000);
              }
            }),
            // the form stays for another try
            this.life.drop(() => showNotice(ADVICE_TEXTS.failed, 1000)),
          )
      );
    });
  };

  render() {
    // A quarter of the screen height on iOS and a third elsewhere: with a height of 720 the box is
    // 180 or 240 high. The head line and the input share that height.
    const opinionHeight = ThemeMetrics.screenHeight / (Platform.OS === 'ios' ? 4 : 3);
    // Persisting handled taps lets the first tap on the submit button count while the keyboard is
    // open; by default the scroll view would use it up to close the keyboard. Name and telephone
    // are capped at 20 and 11 characters, the opinion has no cap.
    return (
      <View style={styles.page}>
        <HeaderBand testID="advice-header" title="意见与反馈" titleStep={1} onBack={() => Actions.pop()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <Text style={[styles.label, {fontSize: fontSize(0)}]}>联 系 人</Text>
            <TextInput
              testID="advice-name"
              style={[styles.input, {fontSize: fontSize(0)}]}
              placeholder="请输入"
              placeholderTextColor={Palette.textHint}
              maxLength={20}
              value={this.state.relationName}
              onChangeText={relationName => this.setState({relationName})}
            />
          </View>
          <View style={styles.row}>
            <Text style={[styles.label, {fontSize: fontSize(0)}]}>联系电话</Text>
            <TextInput
              testID="advice-phone"
              style={[styles.input, {fontSize: fontSize(0)}]}
              placeholder="请输入"
              placeholderTextColor={Palette.textHint}
              keyboardType="numeric"
              maxLength={11}
              value={this.state.relationPhone}
              onChangeText={relationPhone => this.setState({relationPhone})}
            />
          </View>
          <View style={[styles.opinion, {height: opinionHeight}]}>
            <Text style={[styles.opinionHead, {fontSize: fontSize(0)}]}>我们的进步 , 期待您的参与...</Text>
            <TextInput
              testID="advice-opinion"
              style={[styles.opinionInput, {fontSize: fontSize(0)}]}
              placeholder="请输入您的意见与反馈..."
              placeholderTextColor={Palette.textHint}
              multiline
              textAlignVertical="top"
              value={this.state.value}
              onChangeText={value => this.setState({value})}
            />
          </View>
          <WideButton testID="advice-submit" label="提交" onPress={this.onRightCommit} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The opinion box gets its height inline from render, and the input's flex of 1 fills what the
 * head line leaves of it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(14),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {width: scaleSize(90), color: Palette.text},
  input: {flex: 1, textAlign: 'right', color: Palette.textBody, paddingVertical: scaleSize(6)},
  opinion: {marginTop: scaleSize(10), padding: scaleSize(14), backgroundColor: Palette.white},
  opinionHead: {color: Palette.text, marginBottom: scaleSize(8)},
  opinionInput: {flex: 1, color: Palette.textBody, padding: 0},
});

export default Advice;
