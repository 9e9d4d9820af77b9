import React, {Component} from 'react';

import {Actions} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {newRefresh, type RefreshProps} from '../../core/refreshValue';
import {ScreenLife} from '../../core/ScreenLife';
import {gestureOpen} from './loginRules';
import {SwitchSettingPage} from './SwitchSettingRow';

export type GestureOpenFragmentProps = RefreshProps;

interface State {
  open: boolean;
}

/** Turns gesture unlock off, or on through the set-up screen. */
export class GestureOpenFragment extends Component<GestureOpenFragmentProps, State> {
  private life = new ScreenLife();
  private leaving = false;

  constructor(props: GestureOpenFragmentProps) {
    super(props);
    this.state = {open: false};
    this.readSwitch();
  }

  componentDidUpdate(before: GestureOpenFragmentProps) {
    // the set-up screen closed with a refresh value: both screens leave together
    if (newRefresh(before, this.props) && !this.leaving) {
      this.leaving = true;
      this.readSwitch();
      Actions.pop();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  private readSwitch() {
    LocalStore.getValueForKey('gestureOpen').then(
      this.life.drop(value => this.setState({open: gestureOpen(value)})),
      () => undefined,
    );
  }

  private onValueChange = (value: boolean) => {
    if (value) {
      // the switch stays off until a set-up stores the pattern
      Actions.GesturePassword();
      return;
    }
    LocalStore.saveWithKeyValue('gesture', {gesture: ''});
    LocalStore.saveWithKeyValue('gestureOpen', {gestureOpen: false});
    this.setState({open: false});
  };

  render() {
    return (
      <SwitchSettingPage
        testID="gesture-open"
        text="开启手势解锁"
        value={this.state.open}
        onValueChange={this.onValueChange}
      />
    );
  }
}

export default GestureOpenFragment;
