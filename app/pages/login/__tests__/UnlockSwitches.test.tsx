/*
 * Covers the switches that turn on gesture and fingerprint unlocking, judging each by the records
 * left in storage as well as by what the screen shows. The gesture tests run in a Router, because
 * finishing or leaving the set-up has to close two scenes; the fingerprint screen is rendered
 * alone, and NativeStandIns supplies the answers of its native module. Storage is cleared before
 * each test and seeded before the screen opens, as the switch takes its first position from there.
 * Alerts are collected instead of shown, so a test presses their buttons itself.
 */
import React from 'react';
import {Alert, DeviceEventEmitter, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, BottomToast, GesturePassword as GesturePad, NativeStandIns, Router, type SceneDef} from 'tarn-mobile';
import {_console} from '../../../core/backRule';
import {scaleSize} from '../../../components/sizing';
import {placeholderScene} from '../../../core/placeholderScene';
import {FingureUnlock} from '../FingureUnlock';
import {GestureOpenFragment} from '../GestureOpenFragment';
import {GesturePassword} from '../GesturePassword';
import {clearStorage, seedStorage, settle, stored} from '../../../testSupport/loginTestKit';

let alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;
let toasts: jest.SpyInstance;
beforeEach(async () => {
  await clearStorage();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  toasts = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the answers a test gave the native module. The test without a reader sets none and
  // counts on the default.
  NativeStandIns.reset();
});

/** The Android switch carries its position as `on`. */
function switchPosition(testID: string): boolean {
  const props = screen.getByTestId(testID).props;
  // `??` and not `||`: false is a real position, so a `value` of false must be returned and not
  // passed over in favour of `on`.
  return props.value ?? props.on;
}

function press(alert: {buttons: AlertButton[]}, text: string) {
  // A missing button fails the test through the `!`, while a button without a handler is accepted
  // and does nothing.
  act(() => alert.buttons.find(b => b.text === text)!.onPress?.());
}

describe('gesture unlock, through the router', () => {
  const scenes: SceneDef[] = [
    {key: 'ApplicationFragment', component: placeholderScene('ApplicationFragment'), hideNavBar: true},
    {key: 'GestureOpenFragment', component: GestureOpenFragment, title: '手势密码', hideNavBar: false},
    {key: 'GesturePassword', component: GesturePassword, title: '设置手势密码', hideNavBar: true},
  ];

  async function openSwitch() {
    render(<Router scenes={{key: 'root', children: scenes}} backAndroidHandler={_console} />);
    await screen.findByTestId('placeholder-ApplicationFragment');
    act(() => Actions.GestureOpenFragment());
    await screen.findByTestId('gesture-open');
    // The stored position is read asynchronously, so the switch may not show it until this has
    // settled.
    await settle();
  }
  const switchShows = () => switchPosition('gesture-open-row-switch');
  const flip = (value: boolean) => fireEvent(screen.getByTestId('gesture-open-row-switch'), 'valueChange', value);
  // Calls the pad's onEnd directly, with no touches involved. Each digit is one point, so '1235'
  // is a drawing of four points.
  const draw = (pattern: string) =>
    act(() => screen.UNSAFE_getByType(GesturePad as React.ComponentType<any>).props.onEnd(pattern));
  const message = () => screen.getByTestId('gesture-setup-message').props.children;

  async function openSetup() {
    // Turning the switch on only opens the set-up; nothing is stored until two drawings match.
    await openSwitch();
    flip(true);
    await screen.findByTestId('gesture-setup');
    expect(message()).toBe('请绘制解锁图案');
  }

  it.each([
    ['no record', {}, false],
    ['gestureOpen true', {gestureOpen: {gestureOpen: true}}, true],
    ['gestureOpen false', {gestureOpen: {gestureOpen: false}}, false],
  ])('the switch with %s', async (_case, storage, shown) => {
    await seedStorage(storage);
    await openSwitch();
    expect(screen.getByText('开启手势解锁')).toBeTruthy();
    expect(switchShows()).toBe(shown);
  });

  it.each([
    ['a stored pattern', {gestureOpen: {gestureOpen: true}, gesture: {gesture: '14789'}}],
    ['nothing stored', {}],
  ])('turning it off with %s stores the empty pattern and false', async (_case, storage) => {
    await seedStorage(storage);
    await openSwitch();
    flip(false);
    await settle();
    expect(switchShows()).toBe(false);
    // Both records are written even when there was nothing to erase, so 'gesture' then holds an
    // empty pattern and is not null as it is before the first use.
    expect(await stored('gesture')).toEqual({gesture: ''});
    expect(await stored('gestureOpen')).toEqual({gestureOpen: false});
    expect(Actions.currentScene).toBe('GestureOpenFragment');
  });

  it('3 points are refused; a differing second drawing keeps the first, which then succeeds', async () => {
    await openSetup();
    draw('123');
    expect(message()).toBe('至少连接4个点,请重新绘制!');
    draw('1235');
    expect(message()).toBe('请再次绘制解锁图案!');
    // '1236' is compared with the kept '1235' and refused, but does not take its place. That is
    // why a single '1235' afterwards completes the set-up; had '1236' replaced it, that drawing
    // would be refused too.
    draw('1236');
    expect(message()).toBe('两次密码不一样,请重新输入!');
    expect(await stored('gesture')).toBeNull();
    draw('1235');
    await settle();
    expect(await stored('gesture')).toEqual({gesture: '1235'});
    expect(await stored('gestureOpen')).toEqual({gestureOpen: true});
    expect(toasts).toHaveBeenCalledWith('设置成功', {position: -80});
    // both the set-up and the switch closed
    expect(Actions.currentScene).toBe('ApplicationFragment');
    expect(Actions.depth).toBe(1);
  });

  it('"清空密码" forgets the first drawing only when confirmed; the message and storage stay', async () => {
    await openSetup();
    draw('1478');
    fireEvent.press(screen.getByTestId('gesture-setup-clear'));
    expect(alerts[0]).toMatchObject({title: '提示', message: '确定要清空手势密码吗?'});
    press(alerts[0], '取消');
    // After "取消" the first drawing '1478' is still kept, so '9999' counts as a failed repeat. The
    // message is the only sign of this, as nothing is stored yet.
    draw('9999');
    expect(message()).toBe('两次密码不一样,请重新输入!');
    fireEvent.press(screen.getByTestId('gesture-setup-clear'));
    press(alerts[1], '确定');
    // Clearing leaves the old message standing, so it cannot show that the first drawing is gone.
    // The next drawing does: '2589' gets the request to repeat it, where a kept '1478' would have
    // given a mismatch.
    expect(message()).toBe('两次密码不一样,请重新输入!');
    // taken as a new first drawing
    draw('2589');
    expect(message()).toBe('请再次绘制解锁图案!');
    draw('2589');
    await settle();
    expect(await stored('gesture')).toEqual({gesture: '2589'});
  });

  it.each([
    ["the bar's back item", () => fireEvent.press(screen.getByTestId('gesture-setup-back'))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s leaves both screens and stores nothing', async (_case, leave) => {
    await openSetup();
    draw('1478');
    leave();
    await settle();
    // Leaving the set-up takes the switch scene with it. The switch had been flipped on, yet
    // 'gestureOpen' stays null because only a finished set-up writes it.
    expect(Actions.currentScene).toBe('ApplicationFragment');
    expect(await stored('gesture')).toBeNull();
    expect(await stored('gestureOpen')).toBeNull();
  });
});

describe('fingerprint switch', () => {
  async function open(storage: Record<string, unknown> = {}) {
    await seedStorage(storage);
    const view = render(<FingureUnlock />);
    await settle();
    return view;
  }
  const switchShows = () => switchPosition('finger-unlock-row-switch');
  // The flip handler reads storage and may ask the native module before anything changes, so each
  // flip waits for that to finish.
  const flip = async (value: boolean) => {
    fireEvent(screen.getByTestId('finger-unlock-row-switch'), 'valueChange', value);
    await settle();
  };

  it('on a device without a reader the flip shows the notice and changes nothing', async () => {
    await open();
    expect(screen.getByText('开启指纹解锁')).toBeTruthy();
    await flip(true);
    expect(NativeStandIns.calls('PelFingerprintLock', 'isFingerLegal')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('当前设备不支持指纹', {position: -scaleSize(40)});
    expect(alerts).toHaveLength(0);
    expect(switchShows()).toBe(false);
    expect(await stored('finger')).toBeNull();
    expect(await stored('fingergestureswitcher')).toBeNull();
  });

  it('with a reader it asks; "取消" stores nothing, "确定" turns it on with both records', async () => {
    // The screen decides by the text of this answer: this one leads to the question, the default
    // to the notice.
    NativeStandIns.answer('PelFingerprintLock', 'isFingerLegal', '当前设备支持指纹');
    await open();
    await flip(true);
    expect(alerts[0]).toMatchObject({title: '提示', message: '您确实要设置解锁指纹吗？'});
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['确定', '取消']);
    press(alerts[0], '取消');
    await settle();
    // The switch shows the new position only after "确定", so a cancelled question leaves it off and
    // the next flip asks again, as alerts[1].
    expect(switchShows()).toBe(false);
    expect(await stored('finger')).toBeNull();
    await flip(true);
    press(alerts[1], '确定');
    await settle();
    expect(switchShows()).toBe(true);
    expect(await stored('finger')).toBe('openfinger');
    expect(await stored('fingergestureswitcher')).toEqual({switcherValue: true});
  });

  it('another device answer does nothing', async () => {
    // Neither of the two answers the screen acts on, so there is no question and no notice.
    NativeStandIns.answer('PelFingerprintLock', 'isFingerLegal', '指纹模块异常');
    await open();
    await flip(true);
    expect(alerts).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('"openfinger" with the switch shown off: a flip on turns it off without a question', async () => {
    // The two records disagree here. The 'finger' record decides what a flip does, not the value
    // the switch passes: 'openfinger' means the flip turns the lock off, without asking the
    // reader, even though the user moved the switch to on.
    await open({finger: 'openfinger', fingergestureswitcher: {switcherValue: false}});
    expect(switchShows()).toBe(false);
    await flip(true);
    expect(alerts).toHaveLength(0);
    expect(NativeStandIns.calls('PelFingerprintLock', 'isFingerLegal')).toHaveLength(0);
    expect(await stored('finger')).toBe('closefinger');
    expect(await stored('fingergestureswitcher')).toEqual({switcherValue: false});
  });

  it('an unreadable "finger" ends the flip without a message', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    // Written as raw text, since it has to be something JSON cannot parse. The flip stops at this
    // read, before the reader is asked.
    await AsyncStorage.setItem('finger', 'not json');
    await open();
    await flip(true);
    expect(alerts).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
    expect(NativeStandIns.calls('PelFingerprintLock', 'isFingerLegal')).toHaveLength(0);
  });

  it('follows the event while open, and not after it closed', async () => {
    const view = await open({fingergestureswitcher: {switcherValue: true}});
    expect(switchShows()).toBe(true);
    act(() => {
      // The event carries a bare boolean, while the stored record of the same name wraps it in
      // switcherValue.
      DeviceEventEmitter.emit('fingergestureswitcher', false);
    });
    expect(switchShows()).toBe(false);
    view.unmount();
    // A listener left behind would go on updating a screen that is no longer mounted.
    expect(DeviceEventEmitter.listenerCount('fingergestureswitcher')).toBe(0);
  });
});
