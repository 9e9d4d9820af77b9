/*
 * Asks the user to confirm the sign-in on the PC and sends the scanned text to the account
 * service. The reply's code becomes an outcome: a refusal keeps the screen open under an alert, a
 * confirmation closes it and runs onblock, and anything else closes it with a toast. A failed
 * request leaves the screen as it is. Cancelling takes the same closing path as a confirmation,
 * without sending anything.
 */
import React, {Component} from 'react';
import {Alert, Dimensions, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, SafeArea, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {ScreenLife} from '../../core/ScreenLife';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {ScanLoginPicture} from '../../image/AccountPictures';
import {AccountService} from './AccountService';
import {SCAN_FAILED_TEXT, scanLoginOutcome} from './scanCodeLoginRules';

export interface ScanCodeLoginProps {
  /** the text read from the PC site's code */
  scanCode: string;
  /** run once this screen has closed itself on success or on cancel (the scanner closes too) */
  onblock?: () => void;
  title?: string;
}

const window = Dimensions.get('window');

/** Confirms on the phone that the PC site which showed the scanned code may sign in as this user. */
export class ScanCodeLogin extends Component<ScanCodeLoginProps> {
  private life = new ScreenLife();
  /** the confirmation is on its way: a second tap sends nothing */
  private confirming = false;

  componentWillUnmount() {
    this.life.close();
  }

  loginPC = () => {
    if (this.confirming) {
      return;
    }
    // Set before the request starts, so a second tap sees it even if no render has happened in
    // between.
    this.confirming = true;
    AccountService.loginPC(this.props.scanCode)
      .then(
        this.life.drop(reply => {
          const outcome = scanLoginOutcome(reply.code);
          switch (outcome.kind) {
            case 'refused':
              Alert.alert('', outcome.text, [{text: '取消'}]);
              return;
            case 'confirmed':
              // The order matters when the scanner is the caller: this pop removes the
              // confirmation, and the pop inside onblock then removes the scanner beneath it.
              Actions.pop();
              this.props.onblock?.();
              return;
            // onblock is not run here, so only this screen goes and the scanner below remains.
            default:
              BottomToast.show(SCAN_FAILED_TEXT);
              Actions.pop();
          }
        }),
        // the screen stays: the user may confirm again or cancel
        this.life.drop((error: unknown) => this.life.showFailure(error)),
      )
      .finally(() => {
        // Runs after a reply and after a failure alike; without it the button would stay dead
        // after a refusal.
        this.confirming = false;
      });
  };

  /**
   * Serves the arrow and the cancel button. The system's back key does not come through here, so
   * onblock stays uncalled and the scanner remains open.
   */
  handleBack = () => {
    Actions.pop();
    this.props.onblock?.();
  };

  render() {
    return (
      <View testID="scan-login-screen" style={styles.page}>
        <TouchableOpacity
          testID="scan-login-back"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={this.handleBack}>
          <VectorIcon name="arrow_back" size={24} color={Palette.black} />
        </TouchableOpacity>
        <View style={styles.column}>
          <ScanLoginPicture width={300} height={150} />
          <Text style={styles.title}>Lumaro电脑端登录确认</Text>
          <Text style={styles.hint}>为确保账号安全，请确认是您本人操作</Text>
        </View>
        <TouchableOpacity testID="scan-login-confirm" style={[styles.button, styles.confirm]} onPress={this.loginPC}>
          <Text style={styles.confirmText}>确认登录电脑端</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="scan-login-cancel" style={[styles.button, styles.cancel]} onPress={this.handleBack}>
          <Text style={styles.cancelText}>取消登录</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The safe area and the window are read once, at load. A window 390 wide gives buttons of 195, and
 * the radius of 20 is half their height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  back: {marginTop: SafeArea.top + scaleSize(12), marginLeft: scaleSize(12), width: 40, height: 40},
  column: {alignItems: 'center', marginTop: scaleSize(50)},
  title: {marginTop: scaleSize(24), fontSize: fontSize(3), fontWeight: 'bold', color: Palette.text},
  hint: {marginTop: scaleSize(10), fontSize: fontSize(), color: Palette.textFaint},
  button: {
    alignSelf: 'center',
    width: window.width / 2,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {marginTop: scaleSize(60), backgroundColor: Palette.action},
  confirmText: {color: Palette.white, fontSize: fontSize(1)},
  cancel: {marginTop: scaleSize(16), backgroundColor: Palette.chip},
  cancelText: {color: Palette.textSecondary, fontSize: fontSize(1)},
});

export default ScanCodeLogin;
