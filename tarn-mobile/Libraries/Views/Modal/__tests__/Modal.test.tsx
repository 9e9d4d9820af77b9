/*
 * Checks that toasts, alerts and root siblings raised while a modal is open are drawn inside that
 * modal, and that an alert still waiting goes back to the root once the modal closes. Every test
 * renders `Stage`, which mounts one set of layers on the root and, through `Modal`, a second set
 * in the dialog. The alert queue and the toast are shared by the whole module, so the hooks empty
 * them between tests.
 */
import React, {useState} from 'react';
import {BackHandler, Modal as PlatformModal, Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import RootSiblings from 'react-native-root-siblings';
import {Toast} from '../../../Base/Toast/Toast';
import {ToastLayer} from '../../../Base/Toast/ToastLayer';
import {AlertHost as BrowserAlertHost} from '../../AlertHost/AlertHost.web';
import {Alert, AlertQueue} from '../../AlertHost/alertQueue';
import {Modal} from '../Modal';

// the browser's host stands in for the root's and the modal's; the device host draws nothing
jest.mock('../../AlertHost/AlertHost', () => require('../../AlertHost/AlertHost.web'));

/** A screen with a dialog, on a root that carries the layers as the app's root does. */
function Stage() {
  const [open, setOpen] = useState(true);
  return (
    <RootSiblingParent>
      <View testID="screen">
        <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
          <View testID="dialog">
            <Pressable testID="dialog-close" onPress={() => setOpen(false)}>
              <Text>关闭</Text>
            </Pressable>
          </View>
        </Modal>
      </View>
      <ToastLayer />
      <BrowserAlertHost />
    </RootSiblingParent>
  );
}

/**
 * Found by component type, as `Stage` gives the modal no testID; the lookup throws unless exactly
 * one is rendered.
 */
const dialogWindow = () => screen.UNSAFE_getByType(PlatformModal);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Emptying can redraw layers that are still mounted, hence `act`; it happens while the fake
  // clock is still installed.
  act(() => AlertQueue.clear());
  act(() => Toast.dismiss());
  jest.useRealTimers();
});

describe('notices raised while a modal shows', () => {
  it('an alert is drawn once, inside the modal, and its button answers', () => {
    render(<Stage />);
    const pressed = jest.fn();
    act(() => Alert.alert('温馨提示', '是否确认选择', [{text: '取消'}, {text: '确认', onPress: pressed}]));
    // Two hosts are mounted at this point, so a count of two would mean that the root drew the
    // alert as well.
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(within(dialogWindow()).getByTestId('alert-dialog')).toBeTruthy();
    // Button ids count from 0, so `alert-button-1` is the second button, the one with the handler.
    fireEvent.press(within(dialogWindow()).getByTestId('alert-button-1'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('once the modal closes, the root draws the alert again', () => {
    render(<Stage />);
    act(() => Alert.alert('提示', '第一条'));
    // Nobody has answered the alert yet; closing the dialog takes away the modal's host, which
    // leaves the root's as the top one.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  });

  it('the back key goes to the alert once, not to the modal below it', () => {
    render(<Stage />);
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Keeps the listeners in a local array so that the test can play the platform's part; `remove`
    // takes out just its own entry.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {remove: () => listeners.splice(listeners.indexOf(listener), 1)};
    });
    act(() => Alert.alert('提示', '可取消', [{text: '确定'}], {cancelable: true}));
    // A host that is not drawing must not listen, or one press would be handled twice.
    expect(listeners).toHaveLength(1);
    // as the platform does: the listener added last is asked first
    act(() => {
      listeners[listeners.length - 1]({} as never);
    });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('the framework toast is drawn inside the modal only', () => {
    render(<Stage />);
    act(() => {
      Toast.showInfo('提交成功', 1000);
    });
    expect(screen.getAllByTestId('tarn-toast')).toHaveLength(1);
    expect(within(dialogWindow()).getByTestId('tarn-toast-title')).toHaveTextContent('提交成功');
  });

  it('a bottom toast (a root sibling) goes into the modal while it shows', () => {
    render(<Stage />);
    let sibling: RootSiblings | undefined;
    act(() => {
      sibling = new RootSiblings(<Text testID="sibling">网络异常、请稍后再试</Text>);
      // Runs whatever the mount has put off to a timer, so the sibling is on screen before it is
      // looked up.
      jest.runOnlyPendingTimers();
    });
    expect(within(dialogWindow()).getByTestId('sibling')).toBeTruthy();
    // The sibling was created outside `Stage`'s own elements, so the test has to remove it itself.
    act(() => {
      sibling?.destroy();
      jest.runOnlyPendingTimers();
    });
  });
});
