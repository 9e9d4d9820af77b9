/*
 * Shows a modal box whose look and buttons are chosen by the caller at each showing, through
 * `show` and `hide` on a ref. `show` copies the options into state, `render` draws from that
 * state, and a button press hides the box before running its handler. The content comes from the
 * properties instead, so the host can update it while the box is open. A plain `visible` field
 * mirrors the state's flag, because state changes are applied later.
 */
import React, {Component, type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Modal, Pressable, TouchableOpacity} from 'tarn-mobile';

export interface KitAlertButton {
  txt: string;
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  onpress?: () => void;
}

export interface KitAlertOptions {
  /**
   * Whether a tap on the mask around the box hides the dialog; true when left out.
   */
  clickScreen?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  title?: string;
  /**
   * True leaves out the title bar, and with it `title` and `headStyle`.
   */
  thide?: boolean;
  headStyle?: StyleProp<TextStyle>;
  /**
   * An empty text draws no message line.
   */
  messText?: string;
  /**
   * Width of the box and its content; the button width is derived from it as well.
   */
  innersWidth?: number;
  innersHeight?: number;
  buttons?: KitAlertButton[];
}

export interface KitAlertDialogProps {
  /** the content shown inside the box; created again at every showing */
  components?: ReactNode;
  /** accepted, no effect */
  types?: unknown;
  testID?: string;
}

/**
 * The options with defaults are required here, so `render` needs no fallback for them; the two
 * sizes may stay undefined and get theirs in `render`.
 */
type State = Required<Pick<KitAlertOptions, 'clickScreen' | 'animationType' | 'title' | 'thide' | 'messText'>> &
  Pick<KitAlertOptions, 'headStyle' | 'innersWidth' | 'innersHeight'> & {
    modalVisible: boolean;
    buttons: KitAlertButton[];
    transparent: boolean;
  };

const DEFAULT_WIDTH = 320;
const DEFAULT_HEIGHT = 240;
const RED = '#e6454a';

/** The kit's modal dialog: a title bar, the host's content, a message line and a row of buttons. */
export class KitAlertDialog extends Component<KitAlertDialogProps, State> {
  state: State = {
    modalVisible: false,
    title: '提示',
    thide: false,
    headStyle: undefined,
    messText: '',
    innersWidth: undefined,
    innersHeight: undefined,
    buttons: [],
    animationType: 'fade',
    clickScreen: true,
    transparent: true,
  };

  // setState lands later: a second show in the same turn must see the first
  private visible = false;

  /** Becomes visible; options take effect only while the dialog is hidden. */
  show = (options?: KitAlertOptions) => {
    // Each option left out returns to its default, so nothing from an earlier showing carries over
    // into this one.
    if (options && !this.visible) {
      this.setState({
        clickScreen: options.clickScreen ?? true,
        animationType: options.animationType ?? 'fade',
        title: options.title ?? '提示',
        thide: options.thide ?? false,
        headStyle: options.headStyle,
        messText: options.messText ?? '',
        innersWidth: options.innersWidth,
        innersHeight: options.innersHeight,
        buttons: options.buttons ?? [],
        modalVisible: true,
      });
    } else {
      // Reached without options or while already visible. A hidden dialog then reopens with the
      // settings of its last showing.
      this.setState({modalVisible: true});
    }
    // Set at once and not through state, so a second `show` in the same turn finds the dialog
    // visible and leaves the first call's options alone.
    this.visible = true;
  };

  /**
   * Clears the field at once, so a `show` directly after it has its options accepted. The other
   * settings stay in state.
   */
  hide = () => {
    this.visible = false;
    this.setState({modalVisible: false});
  };

  private onMask = () => {
    if (this.state.clickScreen) {
      this.hide();
    }
  };

  /**
   * Hiding comes first so that a handler may call `show` with new options; in the other order they
   * would be ignored and the dialog would then close.
   */
  private press(button: KitAlertButton) {
    this.hide();
    button.onpress?.();
  }

  render() {
    const s = this.state;
    const testID = this.props.testID ?? 'kit-alert-dialog';
    const width = s.innersWidth ?? DEFAULT_WIDTH;
    const height = s.innersHeight ?? DEFAULT_HEIGHT;
    // Half of what remains after 60 units of spacing: the default 320 gives 130, and a box of 300
    // gives 120. The width is the same however many buttons there are, and `btnStyle` can override
    // it.
    const buttonWidth = (width - 60) / 2;
    return (
      <Modal
        transparent={s.transparent}
        visible={s.modalVisible}
        animationType={s.animationType}
        onRequestClose={this.hide}>
        {s.modalVisible ? (
          <View testID={testID} style={styles.window}>
            <Pressable testID={`${testID}-mask`} style={styles.mask} onPress={this.onMask} />
            <View style={[styles.box, {width, height}]}>
              {s.thide ? null : (
                <View testID={`${testID}-title`} style={styles.titleBar}>
                  <Text style={[styles.title, s.headStyle]}>{s.title}</Text>
                </View>
              )}
              <View style={[styles.content, {width}]}>{this.props.components}</View>
              {s.messText !== '' ? <Text style={styles.message}>{s.messText}</Text> : null}
              <View style={styles.buttons}>
                {s.buttons.map((button, index) => (
                  <TouchableOpacity
                    key={index}
                    testID={`${testID}-button-${index}`}
                    onPress={() => this.press(button)}
                    style={[styles.button, {width: buttonWidth}, button.btnStyle]}>
                    <Text style={[styles.buttonText, button.txtStyle]}>{button.txt}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    );
  }
}

/**
 * The automatic top margin of `buttons` pushes the row to the bottom of the box, and the hidden
 * overflow clips the title bar to the rounded corners.
 */
const styles = StyleSheet.create({
  window: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  mask: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#383838', opacity: 0.8},
  box: {backgroundColor: '#ffffff', borderRadius: 3, overflow: 'hidden', alignItems: 'center'},
  titleBar: {height: 40, alignSelf: 'stretch', backgroundColor: RED, justifyContent: 'center'},
  title: {color: '#ffffff', textAlign: 'center', fontSize: 16},
  content: {flexDirection: 'row', flexGrow: 1, alignItems: 'center'},
  message: {color: '#333333', fontSize: 14, marginVertical: 10, textAlign: 'center'},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 'auto'},
  button: {
    height: 32,
    backgroundColor: RED,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  buttonText: {color: '#ffffff', fontSize: 14},
});

export default KitAlertDialog;
