/*
 * Shows the signed-in account's name and phone number, with a row that leads to changing the
 * password. The account fills the state in the constructor, while the stored login mode arrives
 * later from an asynchronous read. On render, settingsRows turns the identity into a list of row
 * kinds and renderRow draws each one. Changes made elsewhere come back through callback, which
 * merges them into the same state.
 */
import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Actions, SSOAuth, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {RadioRow} from '../../components/ChoiceMarks';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {
  LOGIN_MODES,
  LOGIN_MODE_KEY,
  afterChange,
  settingsRows,
  storedMode,
  type LoginMode,
  type SettingsRow,
} from './loginSettingsRules';

export interface LoginSettingsProps {
  identity?: string;
}

interface State {
  userName: string;
  phone: string;
  /**
   * Stays undefined until the stored mode has been read, and afterwards too if the read fails or
   * yields no known mode.
   */
  bjszNum?: number;
  bjszDesc?: string;
}

/** The signed-in account's name and number and the way to a new password. */
export class LoginSettings extends Component<LoginSettingsProps, State> {
  /**
   * Shared by the store read and the back handling, and closed on unmount, so work tied to the
   * page has one common end.
   */
  private life = new ScreenLife();

  constructor(props: LoginSettingsProps) {
    super(props);
    const user = signedInUser();
    // Missing fields become '' instead of the text "undefined", and a number becomes its digits,
    // so both values are strings as State demands.
    this.state = {userName: String(user.userName ?? ''), phone: String(user.userMobiletel1 ?? '')};
    // The page doesn't wait for this read. A rejection is swallowed, leaving the mode unset.
    LocalStore.getValueForKey(LOGIN_MODE_KEY).then(
      this.life.drop(value => {
        const mode = storedMode(value);
        if (mode) {
          this.setState({bjszNum: mode.bjszNum, bjszDesc: mode.bjszDesc});
        }
      }),
      () => undefined,
    );
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** The login-mode chooser; built on request, the page itself never shows it. */
  showBjsz() {
    return (
      <View testID="login-mode-chooser" style={styles.chooser}>
        {LOGIN_MODES.map(mode => {
          // Matched by number, so no row is marked while the state has no mode.
          const chosen = mode.bjszNum === this.state.bjszNum;
          return (
            <RadioRow
              key={mode.word}
              testID={`login-mode-${mode.word}`}
              label={mode.bjszDesc}
              marked={chosen}
              style={styles.modeRow}
              labelStyle={styles.modeLabel}
              onPress={() => this.chooseMode(mode)}
            />
          );
        })}
      </View>
    );
  }

  /**
   * Saves the word, not the number, because the constructor hands the value under this key to
   * storedMode to find the mode again. The page pops without waiting for the save.
   */
  private chooseMode(mode: LoginMode) {
    this.setState({bjszNum: mode.bjszNum, bjszDesc: mode.bjszDesc});
    LocalStore.saveWithKeyValue(LOGIN_MODE_KEY, mode.word);
    Actions.pop();
  }

  /** Signs out of the single sign-on and leaves. */
  outLogin = () => {
    SSOAuth.logout();
    Actions.pop();
  };

  /** The result of a phone or name change. */
  callback = (result: {userName?: unknown; phone?: unknown}) => {
    // The updater form merges into the latest state, so two results arriving before a render build
    // on each other. Being an arrow property, callback keeps its this when handed to another
    // screen.
    this.setState(state => afterChange(state, result));
  };

  private renderRow(row: SettingsRow) {
    // The default case draws the password row, so a new kind of SettingsRow needs its own case or
    // it would appear as "修改密码".
    switch (row) {
      case 'userName':
        return <InfoRow key={row} testID="login-settings-name" label="用  户  名" value={this.state.userName} />;
      case 'phone':
        return <InfoRow key={row} testID="login-settings-phone" label="手机号码" value={this.state.phone} />;
      default:
        return (
          <TouchableOpacity
            key={row}
            testID="login-settings-password"
            style={styles.row}
            onPress={() => Actions.ChangePassword()}>
            <Text style={styles.label}>修改密码</Text>
            <VectorIcon name="chevron-right" size={20} color={Palette.textFaint} />
          </TouchableOpacity>
        );
    }
  }

  render() {
    return (
      <View testID="login-settings" style={styles.page}>
        <HeaderBand testID="login-settings-header" title="登录设置" onBack={() => Actions.pop()} />
        <View style={styles.rows}>{settingsRows(this.props.identity).map(row => this.renderRow(row))}</View>
        <View style={styles.band} />
      </View>
    );
  }
}

/**
 * The value takes the remaining width and is cut to one line, so a long name can't stretch the
 * fixed-height row. Its testID is derived: "login-settings-name" gives
 * "login-settings-name-value".
 */
function InfoRow({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The row style serves the info rows and the password row alike, so a change to it moves all of
 * them together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  rows: {marginTop: scaleSize(10), backgroundColor: Palette.white},
  row: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {fontSize: fontSize(1), color: Palette.text},
  value: {flex: 1, marginLeft: scaleSize(20), textAlign: 'right', fontSize: fontSize(), color: Palette.textSecondary},
  band: {flex: 1, backgroundColor: Palette.band},
  chooser: {backgroundColor: Palette.white},
  modeRow: {height: scaleSize(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(15)},
  modeLabel: {marginLeft: scaleSize(10), fontSize: fontSize(1), color: Palette.text},
});

export default LoginSettings;
