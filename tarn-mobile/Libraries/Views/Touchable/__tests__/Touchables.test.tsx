/*
 * Puts the four press wrappers through one table of role cases, then checks that a press and the
 * accessible name still get through. The second half renders the glyph component, whose pressable
 * form is built on the same wrapper. Props and roles are read from the rendered tree, so the
 * result of the wrapping is tested, not the wrapper function.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback} from '../Touchables';
import {VectorIcon} from '../../VectorIcon/VectorIcon';

const TOUCHABLES = [
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback],
  ['Pressable', Pressable],
] as const;

describe.each(TOUCHABLES)('%s of the framework', (_, Touchable) => {
  const Any = Touchable as React.ComponentType<any>;

  it.each([
    ['pressable, no role given', {onPress: () => {}}, 'button'],
    ['long-pressable only', {onLongPress: () => {}}, 'button'],
    ['a role given', {onPress: () => {}, accessibilityRole: 'checkbox'}, 'checkbox'],
    ['nothing to press', {}, undefined],
  ])('%s: the role read out is %s', (__, props, role) => {
    // TouchableWithoutFeedback draws no view of its own: it clones its single child and puts the
    // test id and role there, so the child has to be a View that can carry them.
    render(
      <Any testID="touch" {...props}>
        <View>
          <Text>发布</Text>
        </View>
      </Any>,
    );
    expect(screen.getByTestId('touch').props.accessibilityRole).toBe(role);
  });

  it('still presses, and passes its name and state on', () => {
    const onPress = jest.fn();
    render(
      <Any testID="touch" onPress={onPress} accessibilityLabel="删除" accessibilityState={{disabled: false}}>
        <View>
          <Text>x</Text>
        </View>
      </Any>,
    );
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label wins over the inner text "x" as the accessible name.
    expect(screen.getByRole('button', {name: '删除'})).toBeTruthy();
  });
});

describe('VectorIcon for a screen reader', () => {
  it('a bare glyph is decoration: its drawing is hidden and its frame has no role', () => {
    render(<VectorIcon testID="glyph" name="add" />);
    const frame = screen.getByTestId('glyph');
    // Without a label the frame gets neither role nor `accessible`, so nothing is announced.
    expect(frame.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('a named glyph is a picture of that name, a pressable one a button', () => {
    const onPress = jest.fn();
    render(
      <View>
        <VectorIcon name="security" accessibilityLabel="已实名" />
        <VectorIcon name="delete_forever" accessibilityLabel="删除银行卡" onPress={onPress} />
      </View>,
    );
    expect(screen.getByRole('image', {name: '已实名'})).toBeTruthy();
    // Both glyphs have a label, but the press branch returns before the image role is considered.
    fireEvent.press(screen.getByRole('button', {name: '删除银行卡'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
