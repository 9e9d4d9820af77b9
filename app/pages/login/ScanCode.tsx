/*
 * Shows the camera scanner and turns a read into a refusal or a request for confirmation. A read
 * has to pass takesRead first, then scanDecision chooses: a refusal shows a toast and leaves the
 * screen, anything else opens ScanCodeLogin above it. Two instance flags keep repeated reads out,
 * and a navigation listener clears one of them once this screen is on top again.
 */
import React, {Component} from 'react';
import {AppState, StyleSheet, Text, View, type AppStateStatus} from 'react-native';
import {Actions, BottomToast, NavBarItem, NavigationBar, TarnPlatform, navigationRef} from 'tarn-mobile';
import {ScreenLife} from '../../core/ScreenLife';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {QrScanner} from './QrScanner';
import {WRONG_CODE_TEXT, scanDecision, scannerShown, takesRead, type ScanResult} from './scanCodeRules';

interface State {
  appState: AppStateStatus;
  cameraShow: boolean;
  scanResult: ScanResult | '';
}

/** Reads the PC site's login code and hands it to the confirmation. */
export class ScanCode extends Component<Record<string, never>, State> {
  private life = new ScreenLife();
  /** a read was taken on this screen (iOS takes one only) */
  private taken = false;
  /** the confirmation of a read is open above: reads meanwhile are not taken */
  private confirming = false;
  /**
   * Stack depth taken at mount, while this screen is on top; a later equal depth means that
   * nothing lies above it.
   */
  private ownDepth = 0;

  constructor(props: Record<string, never>) {
    super(props);
    this.state = {appState: AppState.currentState, cameraShow: true, scanResult: ''};
  }

  componentDidMount() {
    this.ownDepth = Actions.depth;
    this.life.add(AppState.addEventListener('change', appState => this.setState({appState})));
    // the confirmation closed alone (refused, or left by the back key): reading goes on
    this.life.add(
      navigationRef.addListener('state', () => {
        // The listener hears navigation changes in general, the opening of the confirmation among
        // them, so depth and scene must both match before reads are taken again.
        if (this.confirming && Actions.depth === this.ownDepth && Actions.currentScene === 'ScanCode') {
          this.confirming = false;
        }
      }),
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  private onRead = (result: ScanResult) => {
    if (!this.life.open || !takesRead({isIOS: TarnPlatform.isIOS, taken: this.taken, confirming: this.confirming})) {
      return;
    }
    // Set before the decision, so a refused read counts too, and it is not cleared while the
    // screen lives.
    this.taken = true;
    const decision = scanDecision(result);
    if (decision.kind === 'refuse') {
      BottomToast.show(WRONG_CODE_TEXT, {position: -80});
      this.setState({cameraShow: false, scanResult: result});
      Actions.pop();
      return;
    }
    // A plain field takes effect at once, whereas state would let a further read through before
    // the next render.
    this.confirming = true;
    this.setState({scanResult: result});
    // The confirmation pops itself before it runs onblock, so this pop removes the scanner.
    Actions.ScanCodeLogin({scanCode: decision.scanCode, onblock: () => Actions.pop()});
  };

  render() {
    return (
      <View testID="scan-code" style={styles.page}>
        <NavigationBar title="PC端二维码" faction="center" style={styles.bar}>
          <NavBarItem testID="scan-code-left" faction="left" disabled />
          <NavBarItem
            testID="scan-code-cancel"
            style={styles.rightItem}
            faction="right"
            title="取消"
            onPress={() => Actions.pop()}
          />
        </NavigationBar>
        <View style={styles.body}>
          {scannerShown(this.state.appState, this.state.cameraShow) ? (
            <QrScanner
              testID="scan-code-scanner"
              maskColor="transparent"
              onRead={this.onRead}
              bottomView={<Text style={styles.hint}>请对准二维码</Text>}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rightItem: {paddingRight: scaleSize(12)},
  page: {flex: 1, backgroundColor: Palette.black},
  bar: {borderBottomWidth: 0},
  body: {flex: 1},
  hint: {color: Palette.white, fontSize: fontSize(1)},
});

export default ScanCode;
