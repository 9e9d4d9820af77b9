import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, NavBarItem, NavigationBar, UserInfo, TouchableOpacity} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import type {FormAnswer} from '../../core/replies';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {AccountService, type SavedAccount} from './AccountService';
import {loginRequestOf} from './accountSignIn';
import {AccountTile, AddTile} from './ChangeUserParts';
import {loadDeviceKey} from './deviceKey';
import {SignInService} from './SignInService';
import {
  ADD_TITLE,
  CANCEL_DELETE_TEXT,
  DELETED_TEXT,
  DELETE_LINK_TEXT,
  LAPSED_TEXT,
  STALE_ACCOUNT_TEXT,
  deleteOutcome,
  isUnreadableReply,
  otherAccounts,
  switchOutcome,
  textOf,
  type CurrentAccount,
} from './savedAccountRules';
import {showNotice} from '../../core/notice';

export interface ChangeUserFragmentProps {
  /** the signed-in account, shown first */
  userInfo: CurrentAccount;
  title?: string;
}

interface State {
  key: string;
  userList: SavedAccount[];
  showDeleteButton: boolean;
  deleteMsg: string;
  rightTitle: string;
}

/**
 * The account switcher: the account in use and the accounts this install
 * saved on the server, under its device key. A tap on a saved account signs
 * in as it and leaves the user on the login screen holding it.
 */
export class ChangeUserFragment extends Component<ChangeUserFragmentProps, State> {
  private life = new ScreenLife();
  /** a switch is on its way: further taps start none */
  private switching = false;

  constructor(props: ChangeUserFragmentProps) {
    super(props);
    this.state = {key: '', userList: [], showDeleteButton: false, deleteMsg: DELETE_LINK_TEXT, rightTitle: ADD_TITLE};
    loadDeviceKey().then(
      this.life.drop((key: string) => this.setState({key}, () => this.init())),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  init = () => {
    AccountService.viewMobileUser(this.state.key).then(
      this.life.drop(rows => {
        if (rows) {
          this.setState({userList: rows});
        }
      }),
      // what shows stays; the user is told the list could not be read
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  };

  changeUserLogin(row: SavedAccount) {
    if (this.switching) {
      return;
    }
    this.switching = true;
    const userName = textOf(row.userName);
    const passWord = textOf(row.userPassword);
    // the encoder adds its keys as the form login is sent
    const request = loginRequestOf(userName, passWord);
    let signedIn = false;
    SignInService.login(
      request,
      this.life.drop((answer: FormAnswer) => {
        const outcome = switchOutcome(answer);
        if (outcome === 'signedIn') {
          signedIn = true;
          UserInfo.initUserInfoWithDict({userInfo: request, loginSet: answer});
          // the login screen reads the remembered account as it opens: it is stored first
          const reset = () => Actions.Login({type: 'reset'});
          const saved = LocalStore.saveWithKeyValue('loginInformation', {userName, passWord});
          if (saved) {
            saved.then(reset, reset);
          } else {
            reset();
          }
        } else if (outcome === 'stale') {
          showNotice(STALE_ACCOUNT_TEXT, 2000);
        } else {
          this.life.showFailure(answer);
        }
      }),
    ).then(() => {
      // also when the request layer showed its own notice and called nothing
      this.switching = signedIn;
    });
  }

  addUser = () => {
    if (!this.state.key) {
      return;
    }
    Actions.AddUser({params: {key: this.state.key}, onblock: this.init});
  };

  delete(row: SavedAccount) {
    this.setState({showDeleteButton: false, deleteMsg: DELETE_LINK_TEXT});
    AccountService.deleteMobileUser(this.state.key, textOf(row.userId)).then(
      this.life.drop(reply => {
        const outcome = deleteOutcome(reply);
        if (outcome.deleted) {
          showNotice(DELETED_TEXT, 1000);
          this.init();
        } else {
          showNotice(outcome.text, 1000);
        }
      }),
      this.life.drop((error: unknown) => {
        if (isUnreadableReply(error)) {
          showNotice(LAPSED_TEXT, 1000);
          Actions.Login({type: 'reset'});
          return;
        }
        this.life.showFailure(error);
      }),
    );
  }

  deleteMsg = () => {
    const showDeleteButton = !this.state.showDeleteButton;
    this.setState({showDeleteButton, deleteMsg: showDeleteButton ? CANCEL_DELETE_TEXT : DELETE_LINK_TEXT});
  };

  getUserList() {
    const current = this.props.userInfo ?? {};
    return (
      <ScrollView
        testID="change-user-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}>
        <AccountTile testID="change-user-current" account={current} current onPress={() => Actions.pop()} />
        {otherAccounts(this.state.userList, current).map((row, index) => (
          <AccountTile
            key={`${textOf(row.userId)}-${index}`}
            testID={`change-user-row-${textOf(row.userId)}`}
            account={row}
            deletable={this.state.showDeleteButton}
            onPress={() => this.changeUserLogin(row)}
            onDelete={() => this.delete(row)}
          />
        ))}
        <AddTile onPress={this.addUser} />
      </ScrollView>
    );
  }

  render() {
    return (
      <View testID="change-user-screen" style={styles.page}>
        <NavigationBar testID="change-user-bar" title="切换账号" faction="center">
          <NavBarItem
            testID="change-user-back"
            accessibilityLabel="返回"
            faction="left"
            leftIcon="chevron-left"
            iconSize={24}
            onPress={() => Actions.pop()}
          />
          <NavBarItem
            testID="change-user-add"
            faction="right"
            title={this.state.rightTitle}
            size={fontSize(2)}
            style={styles.barRight}
            onPress={this.addUser}
          />
        </NavigationBar>
        <Text style={styles.hint}>轻触头像以切换账号</Text>
        <View style={styles.rule} />
        {this.getUserList()}
        <TouchableOpacity testID="change-user-delete-mode" style={styles.link} onPress={this.deleteMsg}>
          <Text style={styles.linkText}>{this.state.deleteMsg}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  barRight: {paddingRight: 12},
  hint: {marginTop: scaleSize(40), textAlign: 'center', fontSize: fontSize(2), color: Palette.text},
  rule: {
    alignSelf: 'center',
    width: scaleSize(40),
    height: 2,
    marginTop: scaleSize(12),
    backgroundColor: Palette.disabled,
  },
  strip: {paddingHorizontal: scaleSize(15), paddingTop: scaleSize(30)},
  link: {position: 'absolute', left: 0, right: 0, bottom: scaleSize(40), alignItems: 'center', padding: 8},
  linkText: {fontSize: fontSize(), color: Palette.action},
});

export default ChangeUserFragment;
