/*
 * Checks from outside how the form check box keeps its mark: on its own when given defaultChecked,
 * under the host when given checked or isSelected, and through setStatus on a ref. The cases
 * render the box, tap it by test id and read the mark back from the rendered tree.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Form} from '..';
import type {CheckBox} from '../CheckBox';
import {VectorIcon} from '../../VectorIcon/VectorIcon';

/**
 * queryByTestId gives null instead of throwing, so 'off' also comes back when no box is rendered
 * at all.
 */
const shown = () => (screen.queryByTestId('tarn-form-checkbox-on') ? 'on' : 'off');
const tap = () => fireEvent.press(screen.getByTestId('tarn-form-checkbox'));

describe('Form.CheckBox', () => {
  it('on its own state: starts from defaultChecked, ignores the host and follows taps', () => {
    const onChange = jest.fn();
    const view = render(<Form.CheckBox defaultChecked checked={false} onChange={onChange} />);
    expect(shown()).toBe('on');
    tap();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(shown()).toBe('off');
    // The host's value flips to true and back while the box is off. A box that started over from
    // defaultChecked on a rerender would be on before the second tap and end up off.
    view.rerender(<Form.CheckBox defaultChecked checked onChange={onChange} />);
    view.rerender(<Form.CheckBox defaultChecked checked={false} onChange={onChange} />);
    tap();
    expect(shown()).toBe('on');
  });

  it.each(['checked', 'isSelected'])(
    'under the host (%s): a tap reports the opposite and the box follows the host',
    name => {
      const onChange = jest.fn();
      const view = render(<Form.CheckBox {...{[name]: true}} onChange={onChange} />);
      expect(shown()).toBe('on');
      tap();
      expect(onChange).toHaveBeenCalledWith(false);
      // The host has not passed a new value yet, so the reported false must not show.
      expect(shown()).toBe('on');
      view.rerender(<Form.CheckBox {...{[name]: false}} onChange={onChange} />);
      expect(shown()).toBe('off');
    },
  );

  it('ignores taps when disabled, while setStatus still changes the mark without telling onChange', () => {
    const onChange = jest.fn();
    const ref = React.createRef<CheckBox>();
    render(<Form.CheckBox ref={ref} disabled onChange={onChange} />);
    tap();
    expect(shown()).toBe('off');
    // setStatus is called outside any event, so act is needed to have the new mark rendered before
    // it is read.
    act(() => ref.current!.setStatus(true));
    expect(shown()).toBe('on');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('toggles without onChange, and draws its glyphs, colours and the label at its offset', () => {
    render(
      <Form.CheckBox selectedColor="#ff9100" size={24} offset={8}>
        <Text>记住密码</Text>
      </Form.CheckBox>,
    );
    // A function rather than a value, because the props have to be read again after the tap.
    const glyph = () => screen.UNSAFE_getByType(VectorIcon).props;
    expect(glyph()).toMatchObject({name: 'check_box_outline_blank', color: 'gray', size: 24});
    tap();
    expect(glyph()).toMatchObject({name: 'check_box', color: '#ff9100', size: 24});
    expect(screen.getByText('记住密码')).toBeTruthy();
    // The climb of two parents ties this check to how deeply the label is nested in its wrapper.
    expect(screen.getByText('记住密码').parent?.parent?.props.style).toEqual({marginLeft: 8});
  });
});
