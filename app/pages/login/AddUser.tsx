import React, {Component} from 'react';
import {Keyboard, Text, TextInput, View} from 'react-native';
import {Actions, TouchableOpacity} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {Palette} from '../../components/theme';
import {AccountService} from './AccountService';
import {CommonPageStyles} from './CommonPageStyles';
import {Toast} from './loginServices';
import {storedPassword, storedUserName} from './loginRules';
import {SAVED_TEXT, SAVE_FAILED_TEXT, addRefusal, isSaved, isUnreadableReply} from './savedAccountRules';
import {showBusy, showNotice} from '../../core/notice';

export interface AddUserProps {
  params: {key: string};
  /** the switcher's list reload, run once a save succeeded */
  onblock?: () => void;
  title?: string;
}

interface State {
  newUserName: string;
  newUserPsw: string;
}

/** Saves a further account of this install on the server, and the current one with it. */
export class AddUser extends Component<AddUserProps, State> {
  private life = new ScreenLife();
  /** the account signed in now, from the remembered account */
  private current = {userName: '', passWord: ''};
  /** a save is on its way: "保存" starts no second one */
  private saving = false;

  constructor(props: AddUserProps) {
    super(props);
    this.state = {newUserName: '', newUserPsw: ''};
    LocalStore.getValueForKey('loginInformation').then(
      this.life.drop((stored: unknown) => {
        if (stored && typeof stored === 'object') {
          this.current = {userName: storedUserName(stored), passWord: storedPassword(stored)};
        }
      }),
      () => {
        // without it only the typed account is saved
      },
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  onRightCommit = () => {
    showBusy('加载中···', 1000);
    Keyboard.dismiss();
    const {newUserName, newUserPsw} = this.state;
    const refusal = addRefusal(newUserName, newUserPsw);
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    if (this.saving) {
      return;
    }
    this.saving = true;
    const key = this.props.params?.key ?? '';
    AccountService.addMobileUser(key, newUserName, newUserPsw)
      .then(
        this.life.drop(reply => {
          if (!isSaved(reply)) {
            showNotice(SAVE_FAILED_TEXT, 1000);
            return;
          }
          const {userName, passWord} = this.current;
          if (userName && passWord) {
            // the account in use joins the list too; its answer changes nothing here
            AccountService.addMobileUser(key, userName, passWord).catch(() => {});
          }
          Toast.dismiss();
          Actions.pop();
          this.props.onblock?.();
          showNotice(SAVED_TEXT, 1000);
        }),
        this.life.drop((error: unknown) => {
          if (isUnreadableReply(error)) {
            showNotice(SAVE_FAILED_TEXT, 1000);
            return;
          }
          Toast.dismiss();
          this.life.showFailure(error);
        }),
      )
      .finally(() => {
        this.saving = false;
      });
  };

  render() {
    return (
      <View testID="add-user-screen" style={CommonPageStyles.container}>
        <View style={CommonPageStyles.formRows}>
          <TextInput
            testID="add-user-name"
            style={CommonPageStyles.formInput}
            placeholder="账号"
            placeholderTextColor={Palette.textHint}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            value={this.state.newUserName}
            onChangeText={newUserName => this.setState({newUserName})}
          />
          <View style={CommonPageStyles.formSeparator} />
          <TextInput
            testID="add-user-password"
            style={CommonPageStyles.formInput}
            placeholder="密码"
            placeholderTextColor={Palette.textHint}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            value={this.state.newUserPsw}
            onChangeText={newUserPsw => this.setState({newUserPsw})}
          />
        </View>
        <TouchableOpacity testID="add-user-save" style={CommonPageStyles.formSave} onPress={this.onRightCommit}>
          <Text style={CommonPageStyles.formSaveText}>保存</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default AddUser;
