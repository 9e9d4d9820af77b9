/*
 * Drives the scanner screen through a mounted Router: codes go in through the camera module's
 * scanCodes, and the outcome is read from the scene stack, the toast spy and the count of active
 * scanners. Every test starts with openScanner, which pushes the scanner over the tab bar, so a
 * depth of 1 means the tab bar alone and 3 means a confirmation on top of the scanner. The
 * AppState listener is captured before anything mounts, so a test can send the app to the
 * background itself.
 */
import React from 'react';
import {AppState, DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, Router, type SceneDef} from 'tarn-mobile';
import {_console} from '../../../core/backRule';
import {placeholderScene} from '../../../core/placeholderScene';
import {ScanCode} from '../ScanCode';
import {ScanCodeLogin} from '../ScanCodeLogin';
import {settle} from '../../../testSupport/loginTestKit';

const camera = require('react-native-vision-camera');

const scenes: SceneDef[] = [
  {key: 'TabBar', component: placeholderScene('TabBar'), hideNavBar: true},
  {key: 'ScanCode', component: ScanCode, title: '扫一扫', hideNavBar: true},
  {key: 'ScanCodeLogin', component: ScanCodeLogin, title: '扫码登录', hideNavBar: true},
];

let toasts: jest.SpyInstance;
/**
 * The handler the screen registers for 'change'. The stubbed remove() sets it back to undefined,
 * so undefined after a close proves that the subscription was removed.
 */
let appStateChange: ((state: string) => void) | undefined;
beforeEach(() => {
  toasts = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
  (AppState as any).currentState = 'active';
  appStateChange = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, handler: (s: string) => void) => {
    if (type === 'change') {
      appStateChange = handler;
    }
    return {remove: () => (appStateChange = undefined)};
  }) as any);
});
afterEach(() => jest.restoreAllMocks());

async function openScanner() {
  render(<Router scenes={{key: 'root', children: scenes}} backAndroidHandler={_console} />);
  await screen.findByTestId('placeholder-TabBar');
  act(() => Actions.ScanCode());
  await screen.findByTestId('scan-code');
  await settle();
  expect(screen.getByText('PC端二维码')).toBeTruthy();
  expect(screen.getByText('请对准二维码')).toBeTruthy();
}

/**
 * scan(undefined) still passes one argument, so the camera reports one code whose text is missing,
 * not an empty batch.
 */
const scan = async (...texts: unknown[]) => {
  act(() => camera.scanCodes(...texts));
  await settle();
};
const stack = () => Actions.depth;

describe('what the scanner reads', () => {
  it.each([
    ['a web address', 'http://www.lumaro.example/app'],
    ['a secure web address', 'https://www.lumaro.example/pc'],
    ['the empty text', ''],
    ['a code without text', undefined],
  ])('%s is refused low on the screen; the scanner is removed and closes', async (_case, text) => {
    await openScanner();
    await scan(text);
    expect(toasts).toHaveBeenCalledWith('请扫描LumaroPC端APP登录二维码', {position: -80});
    expect(Actions.currentScene).toBe('TabBar');
    // The scene change alone would not show that the camera view was unmounted as well; this count
    // does.
    expect(camera.activeScanners()).toBe(0);
  });

  it('a PC code opens one confirmation, however often it is read; cancelling there closes both', async () => {
    await openScanner();
    await scan('8f14e45fceea167a5a36dedd4bea2543');
    expect(Actions.currentScene).toBe('ScanCodeLogin');
    expect(screen.getByText('Lumaro电脑端登录确认')).toBeTruthy();
    await scan('8f14e45fceea167a5a36dedd4bea2543');
    await scan('another-code');
    // Tab bar, scanner and one confirmation. Had either of the two later reads pushed another
    // confirmation, the depth would be 4 or more.
    expect(stack()).toBe(3);
    fireEvent.press(screen.getByTestId('scan-login-cancel'));
    await settle();
    expect(Actions.currentScene).toBe('TabBar');
    expect(stack()).toBe(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a confirmation left by the back key closes alone; the scanner then reads again', async () => {
    await openScanner();
    await scan('c0de-1');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(Actions.currentScene).toBe('ScanCode');
    // The first code made the scanner ignore further reads. This one gets through only if leaving
    // the confirmation by the back key lifts that block again.
    await scan('c0de-2');
    expect(Actions.currentScene).toBe('ScanCodeLogin');
    expect(stack()).toBe(3);
  });

  it('the 取消 of the bar closes the scanner', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('scan-code-cancel'));
    await settle();
    expect(Actions.currentScene).toBe('TabBar');
  });
});

describe('the app in the background', () => {
  it('removes the scanner view and shows it again when the app comes back', async () => {
    await openScanner();
    expect(screen.queryByTestId('scan-code-scanner')).not.toBeNull();
    // The `!` makes the test fail here if the screen never registered a listener.
    act(() => appStateChange!('background'));
    expect(screen.queryByTestId('scan-code-scanner')).toBeNull();
    expect(camera.activeScanners()).toBe(0);
    act(() => appStateChange!('active'));
    expect(screen.queryByTestId('scan-code-scanner')).not.toBeNull();
    await scan('c0de');
    expect(Actions.currentScene).toBe('ScanCodeLogin');
  });

  it('stops following the app state when it closes', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('scan-code-cancel'));
    await settle();
    expect(appStateChange).toBeUndefined();
  });
});
