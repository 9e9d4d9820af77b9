/*
 * Renders the rejection dialog inside a small owner that holds the reason and the visible flag, as
 * the dialog keeps neither itself. Presses and typing travel through the callbacks into the
 * owner's state and come back as props. Once the dialog is hidden, the owner draws a reopen button
 * and the kept reason, which lets a case look at the state from outside.
 */
import React, {useState} from 'react';
import {Dimensions} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {REASON_MAX_LENGTH, RejectReasonDialog} from '../RejectReasonDialog';

/** A screen as the contract detail keeps the dialog: its own reason and flag. */
function Owner({onSubmit, onClose}: {onSubmit: () => void; onClose?: () => void}) {
  const [visible, setVisible] = useState(true);
  const [reason, setReason] = useState('');
  return (
    <>
      <RejectReasonDialog
        visible={visible}
        title="驳回合同"
        reason={reason}
        onChangeReason={setReason}
        onClose={() => {
          // Hides the dialog but leaves the reason alone, which is what lets the text survive a
          // close.
          setVisible(false);
          onClose?.();
        }}
        onSubmit={onSubmit}
      />
      {visible ? null : (
        <>
          <DummyButton onPress={() => setVisible(true)} />
          <DummyReason reason={reason} />
        </>
      )}
    </>
  );
}

function DummyButton({onPress}: {onPress: () => void}) {
  const {Pressable, Text} = require('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

function DummyReason({reason}: {reason: string}) {
  const {Text} = require('react-native');
  return <Text testID="kept-reason">{reason}</Text>;
}

describe('the rejection dialog', () => {
  it('measures the limit with the window the client started in', () => {
    let limit: number | undefined;
    // The limit is a constant worked out while the module loads, so the window height must be
    // mocked first and the module loaded afresh. A height of 640 gives 128.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({width: 360, height: 640, scale: 2, fontScale: 1});
      limit = require('../RejectReasonDialog').REASON_MAX_LENGTH;
    });
    jest.restoreAllMocks();
    expect(limit).toBe(128);
    render(<Owner onSubmit={() => {}} />);
    // This dialog comes from the normal import, so it is compared with that module's own constant,
    // not with 128.
    expect(screen.getByTestId('reject-dialog-input').props.maxLength).toBe(REASON_MAX_LENGTH);
  });

  it('shows its title and placeholder; "提交" only hands over, it validates nothing', () => {
    const onSubmit = jest.fn();
    render(<Owner onSubmit={onSubmit} />);
    expect(screen.getByTestId('reject-dialog-title').props.children).toBe('驳回合同');
    expect(screen.getByTestId('reject-dialog-input').props.placeholder).toBe('请输入驳回原因');
    fireEvent.press(screen.getByTestId('reject-dialog-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The reason is still empty here, yet the submit went through, and the dialog stays because
    // the owner's onSubmit does not hide it.
    expect(screen.getByTestId('reject-dialog')).toBeTruthy();
  });

  it.each(['reject-dialog-cancel', 'reject-dialog-close', 'reject-dialog-backdrop'])(
    '%s closes it and the typed reason stays',
    id => {
      const onSubmit = jest.fn();
      render(<Owner onSubmit={onSubmit} />);
      fireEvent.changeText(screen.getByTestId('reject-dialog-input'), '时间冲突');
      fireEvent.press(screen.getByTestId(id));
      // Cancel, close icon and backdrop share one expected result, since all three end in onClose.
      expect(screen.queryByTestId('reject-dialog')).toBeNull();
      expect(screen.getByTestId('kept-reason').props.children).toBe('时间冲突');
      fireEvent.press(screen.getByTestId('reopen'));
      expect(screen.getByTestId('reject-dialog-input').props.value).toBe('时间冲突');
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});
