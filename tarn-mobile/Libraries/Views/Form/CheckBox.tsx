import React, {Component, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';
import {VectorIcon} from '../VectorIcon/VectorIcon';

export interface CheckBoxProps {
  /** first state; when given, the box keeps its own state afterwards */
  defaultChecked?: boolean;
  /** the state the host wants shown */
  checked?: boolean;
  /** second name for `checked` */
  isSelected?: boolean;
  disabled?: boolean;
  icon?: string;
  selectedIcon?: string;
  color?: string;
  selectedColor?: string;
  size?: number;
  /** space between the glyph and the label */
  offset?: number;
  /** the new state after a tap */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the label */
  children?: ReactNode;
}

interface State {
  checked: boolean;
}

function hostWants(props: CheckBoxProps): boolean {
  return props.checked === true || props.isSelected === true;
}

/** A check mark with an optional label, on its own state or under its host's control. */
export class CheckBox extends Component<CheckBoxProps, State> {
  static defaultProps = {
    disabled: false,
    icon: 'check_box_outline_blank',
    selectedIcon: 'check_box',
    color: 'gray',
    selectedColor: 'gray',
    size: 20,
    offset: 0,
  };

  constructor(props: CheckBoxProps) {
    super(props);
    this.state = {checked: props.defaultChecked === true || hostWants(props)};
  }

  componentDidUpdate() {
    const {defaultChecked, checked, isSelected} = this.props;
    const controlled = defaultChecked === undefined && (checked !== undefined || isSelected !== undefined);
    if (controlled && this.state.checked !== hostWants(this.props)) {
      this.setState({checked: hostWants(this.props)});
    }
  }

  /** Shows the state without telling `onChange`. */
  setStatus = (checked: boolean) => {
    this.setState({checked});
  };

  private onPress = () => {
    if (this.props.disabled) {
      return;
    }
    const next = !this.state.checked;
    this.props.onChange?.(next);
    this.setState({checked: next});
  };

  render() {
    const {icon, selectedIcon, color, selectedColor, size, offset, style, testID, children} = this.props;
    const checked = this.state.checked;
    return (
      <TouchableOpacity
        testID={testID ?? 'tarn-form-checkbox'}
        accessibilityRole="checkbox"
        accessibilityState={{checked, disabled: this.props.disabled}}
        activeOpacity={1}
        onPress={this.onPress}
        style={[styles.row, style]}>
        <VectorIcon
          testID={`${testID ?? 'tarn-form-checkbox'}-${checked ? 'on' : 'off'}`}
          name={checked ? selectedIcon : icon}
          color={checked ? selectedColor : color}
          size={size}
        />
        {children !== undefined && children !== null ? <View style={{marginLeft: offset}}>{children}</View> : null}
      </TouchableOpacity>
    );
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
});
