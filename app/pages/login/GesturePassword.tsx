import React, {Component} from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import {
  Actions,
  BottomToast,
  GesturePassword as GesturePad,
  NavBarItem,
  NavigationBar,
  type GestureStatus,
} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {scaleSize} from '../../components/sizing';
import {GESTURE_SETUP_TEXTS, setupStep} from './gesturePasswordRules';

interface State {
  message: string;
  status: GestureStatus;
}

/** The pattern is drawn twice; the matching second drawing turns gesture unlock on. */
export class GesturePassword extends Component<Record<string, never>, State> {
  private life = new ScreenLife();
  /** the accepted first drawing; empty until one is */
  private first = '';

  constructor(props: Record<string, never>) {
    super(props);
    this.state = {message: GESTURE_SETUP_TEXTS.start, status: 'normal'};
  }

  componentWillUnmount() {
    this.life.close();
  }

  private onEnd = (pattern: string) => {
    const step = setupStep(this.first, pattern);
    this.setState({message: step.message, status: 'normal'});
    if (step.kind === 'first') {
      this.first = step.first;
    } else if (step.kind === 'matched') {
      LocalStore.saveWithKeyValue('gesture', {gesture: step.pattern});
      LocalStore.saveWithKeyValue('gestureOpen', {gestureOpen: true});
      BottomToast.show('设置成功', {position: -80});
      this.back();
    }
  };

  private clearPattern = () => {
    Alert.alert('提示', '确定要清空手势密码吗?', [
      {text: '确定', onPress: () => (this.first = '')},
      {text: '取消', style: 'cancel'},
    ]);
  };

  /** Leaves with a refresh value, so the switch screen beneath closes too. */
  private back = () => {
    this.first = '';
    Actions.pop({refresh: {test: true}});
  };

  render() {
    return (
      <GesturePad
        testID="gesture-setup"
        interval={500}
        status={this.state.status}
        message={this.state.message}
        onStart={() => undefined}
        onEnd={this.onEnd}>
        <View style={styles.bar}>
          <NavigationBar title="设置手势密码" faction="center">
            <NavBarItem
              testID="gesture-setup-back"
              accessibilityLabel="返回"
              faction="left"
              leftIcon="chevron-left"
              iconSize={10}
              onPress={this.back}
            />
            <NavBarItem
              testID="gesture-setup-clear"
              style={styles.rightItem}
              faction="right"
              title="清空密码"
              iconSize={20}
              onPress={this.clearPattern}
            />
          </NavigationBar>
        </View>
      </GesturePad>
    );
  }
}

const styles = StyleSheet.create({
  rightItem: {paddingRight: scaleSize(12)},
  bar: {position: 'absolute', top: 0, left: 0, right: 0},
});

export default GesturePassword;
