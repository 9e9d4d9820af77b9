import React, {Component} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, Config, TouchableOpacity} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {openingAddress, partsRefusal, serverAddress, type AddressParts} from './ipmodifyRules';
import {showNotice} from '../../core/notice';

interface State {
  tempIp: string;
}

/**
 * A changed address empties the remembered password (the name stays): neither the background
 * sign-in nor the next start sends one server's credentials to another.
 */
function forgetPasswordFor(address: string): void {
  if (address === Config.mainUrl) {
    return;
  }
  LocalStore.getValueForKey('loginInformation').then(
    stored => {
      if (stored && typeof stored === 'object' && (stored as {passWord?: unknown}).passWord) {
        LocalStore.saveWithKeyValue('loginInformation', {...stored, passWord: ''});
      }
    },
    () => undefined,
  );
}

/** Points the client at another application server, or back at the default one. */
export class Ipmodify extends Component<Record<string, unknown>, State> {
  private life = new ScreenLife();
  private passParams: {params: AddressParts} = {params: {ip: '', duankou: '', fuwu: ''}};

  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = {tempIp: ''};
    LocalStore.getValueForKey('mainUrl').then(
      stored => {
        const opening = openingAddress(stored, Config.mainUrl);
        // the stored address holds even when the user leaves without confirming
        if (opening.replaces) {
          Config.mainUrl = opening.shown;
        }
        this.life.ifOpen(() => this.setState({tempIp: opening.shown}));
      },
      () => this.life.ifOpen(() => this.setState({tempIp: Config.mainUrl})),
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  onRightCommit = () => {
    const parts = this.passParams.params;
    const refusal = partsRefusal(parts);
    if (refusal) {
      showNotice(refusal, refusal === '请输入IP' ? 500 : 1000);
      return;
    }
    showNotice('修改成功', 1000);
    this.useAddress(serverAddress(parts));
  };

  hfsz = () => {
    showNotice('已恢复默认IP', 1000);
    this.useAddress(Config.appApiUrl);
  };

  private useAddress(address: string) {
    forgetPasswordFor(address);
    LocalStore.saveWithKeyValue('mainUrl', address);
    Config.mainUrl = address;
    Actions.pop();
  }

  private field(label: string, hint: string, key: keyof AddressParts, numeric: boolean) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          testID={`ipmodify-${key}`}
          style={styles.input}
          placeholder={hint}
          placeholderTextColor={Palette.textHint}
          keyboardType={numeric ? 'numeric' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={text => (this.passParams.params[key] = text)}
        />
      </View>
    );
  }

  render() {
    return (
      <View testID="ipmodify" style={styles.page}>
        <Text testID="ipmodify-current" style={styles.current}>
          {'当前配置IP :    ' + this.state.tempIp}
        </Text>
        {this.field('请输入修改的 IP : ', ' 例如：192.168.1.100 (必填)', 'ip', true)}
        {this.field('请输入修改端口 : ', '例如：8080（选填）', 'duankou', true)}
        {this.field('请输入服务名称 : ', ' 例如:vrnq (选填)', 'fuwu', false)}
        <TouchableOpacity
          testID="ipmodify-confirm"
          style={[styles.button, styles.confirm]}
          onPress={this.onRightCommit}>
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="ipmodify-default" style={[styles.button, styles.reset]} onPress={this.hfsz}>
          <Text style={styles.resetText}>恢复默认</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground, paddingHorizontal: scaleSize(15)},
  current: {marginTop: scaleSize(20), fontSize: fontSize(1), color: Palette.text},
  field: {marginTop: scaleSize(16)},
  label: {fontSize: fontSize(), color: Palette.textSecondary},
  input: {
    marginTop: scaleSize(6),
    height: scaleSize(40),
    paddingHorizontal: scaleSize(10),
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.line,
    fontSize: fontSize(),
    color: Palette.text,
  },
  button: {
    marginTop: scaleSize(20),
    height: scaleSize(40),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {backgroundColor: Palette.action},
  confirmText: {color: Palette.white, fontSize: fontSize(2)},
  reset: {backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.action},
  resetText: {color: Palette.action, fontSize: fontSize(2)},
});

export default Ipmodify;
