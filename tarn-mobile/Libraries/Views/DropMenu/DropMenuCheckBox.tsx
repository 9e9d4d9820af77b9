import React, {Component} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {VectorIcon} from '../VectorIcon/VectorIcon';

export interface DropMenuCheckBoxProps {
  /** the first state; the box keeps its own afterwards */
  selected?: boolean;
  tintcolor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  selected: boolean;
}

/** The check mark of the menu's multiple choice. */
export class DropMenuCheckBox extends Component<DropMenuCheckBoxProps, State> {
  constructor(props: DropMenuCheckBoxProps) {
    super(props);
    this.state = {selected: props.selected === true};
  }

  /** The current state. */
  get Status(): boolean {
    return this.state.selected;
  }

  /** Turns the mark over. */
  switchStatus = () => {
    this.setState(state => ({selected: !state.selected}));
  };

  render() {
    const {tintcolor, style, testID} = this.props;
    return (
      <View testID={testID} style={style}>
        <VectorIcon
          testID={testID ? `${testID}-${this.state.selected ? 'on' : 'off'}` : undefined}
          name={this.state.selected ? 'check' : 'check-box-outline-blank'}
          size={25}
          color={tintcolor}
        />
      </View>
    );
  }
}
