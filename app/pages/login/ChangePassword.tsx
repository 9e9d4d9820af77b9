import React, {Component} from 'react';
import {Alert, Text, TextInput, View} from 'react-native';
import {Actions, UserInfo, TouchableOpacity} from 'tarn-mobile';
import {showFailure} from '../../core/failureText';
import {ScreenLife} from '../../core/ScreenLife';
import {SubmitGuard} from '../../core/SubmitGuard';
import {LocalStore} from '../../core/LocalStore';
import {isFormReply, type FormAnswer} from '../../core/replies';
import {HandlerOnceTap} from '../../components/HandlerOnceTap';
import {CommonPageStyles} from './CommonPageStyles';
import {tryLimitText} from './loginRules';
import {PASSWORD_PATTERN, firstRefusal} from './verifyCode';
import {SignInService} from './SignInService';
import {Palette} from '../../components/theme';

interface PassParams {
  params: {userName: string; oldPassword: string; newPassword: string};
  [encoderField: string]: unknown;
}

const RULE_TEXT = '请输入6～20位的密码(可包含数字、字母、下划线)!';

function refuse(text: string) {
  Alert.alert('', text, [{text: '确定'}]);
}

/** The current login request's params, as the last login installed them. */
function currentLogin(): {userName: string; passWord: string} {
  const params = (UserInfo.userInfo as {params?: {userName?: unknown; passWord?: unknown}} | null)?.params;
  return {
    userName: typeof params?.userName === 'string' ? params.userName : '',
    passWord: typeof params?.passWord === 'string' ? params.passWord : '',
  };
}

/** The signed-in user's new password, after the old one; then a new sign-in. */
export class ChangePassword extends Component<Record<string, unknown>> {
  private passParams: PassParams;
  private confirmPassword = '';
  private life = new ScreenLife();
  /** the change is on its way: "保存" sends no second one */
  private saving = new SubmitGuard();

  constructor(props: Record<string, unknown>) {
    super(props);
    this.passParams = {params: {userName: currentLogin().userName, oldPassword: '', newPassword: ''}};
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** The three password fields, in order, and where each keeps what is typed. */
  private readonly fields: Array<{testID: string; placeholder: string; set: (text: string) => void}> = [
    {testID: 'change-old-password', placeholder: '旧密码', set: text => (this.passParams.params.oldPassword = text)},
    {
      testID: 'change-new-password',
      placeholder: '新密码(6~20位字母、数字、下划线)',
      set: text => (this.passParams.params.newPassword = text),
    },
    {
      testID: 'change-confirm-password',
      placeholder: '确认新密码(6~20位字母、数字、下划线)',
      set: text => (this.confirmPassword = text),
    },
  ];

  save = () => {
    HandlerOnceTap(() => this.onRightCommit());
  };

  onRightCommit() {
    const {oldPassword, newPassword} = this.passParams.params;
    const confirm = this.confirmPassword;
    const refusal = firstRefusal([
      [oldPassword !== currentLogin().passWord, '请输入正确的旧密码!'],
      [!oldPassword || !newPassword || !confirm, '密码为空,请重新输入!'],
      [!PASSWORD_PATTERN.test(newPassword) || !PASSWORD_PATTERN.test(confirm), RULE_TEXT],
      [newPassword === oldPassword, '新旧密码一致!'],
      [newPassword !== confirm, '新密码两次输入不一致!'],
    ]);
    if (refusal) {
      refuse(refusal);
      return;
    }
    const userName = this.passParams.params.userName;
    this.saving.run(() =>
      SignInService.updatePassword(this.passParams, (answer: FormAnswer) => {
        if (!this.life.open) {
          return;
        }
        if (!isFormReply(answer)) {
          // the server's 404 page: nothing was changed
          showFailure(answer);
          return;
        }
        const rcode = answer.result.rcode;
        if (rcode === '1' || rcode === 1) {
          Alert.alert('提示', '修改成功,返回登录页面重新登录', [
            {
              text: '确定',
              onPress: () => {
                // the account stays remembered, without its password
                const saved = LocalStore.saveWithKeyValue('loginInformation', {userName, passWord: ''});
                const reset = () => Actions.Login({type: 'reset'});
                if (saved) {
                  saved.then(reset, reset);
                } else {
                  reset();
                }
              },
            },
          ]);
        } else if (rcode === '0' || rcode === 0) {
          Alert.alert('提示', tryLimitText(answer.result.rmsg) ?? '修改失败', [{text: '确定'}]);
        } else {
          showFailure(answer.result);
        }
      }),
    );
  }

  render() {
    return (
      <View testID="change-password-screen" style={CommonPageStyles.container}>
        <View style={CommonPageStyles.formRows}>
          {this.fields.map((field, i) => (
            <React.Fragment key={field.testID}>
              {i > 0 ? <View style={CommonPageStyles.formSeparator} /> : null}
              <TextInput
                testID={field.testID}
                style={CommonPageStyles.formInput}
                placeholder={field.placeholder}
                placeholderTextColor={Palette.textHint}
                secureTextEntry
                autoCapitalize="none"
                underlineColorAndroid="transparent"
                onChangeText={field.set}
              />
            </React.Fragment>
          ))}
        </View>
        <TouchableOpacity testID="change-save" style={CommonPageStyles.formSave} onPress={this.save}>
          <Text style={CommonPageStyles.formSaveText}>保存</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default ChangePassword;
