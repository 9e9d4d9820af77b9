import {GESTURE_SETUP_TEXTS, setupStep} from '../gesturePasswordRules';
import {deviceAnswer, fingerprintOn, flipRoad, shownSwitch} from '../fingureUnlockRules';
import {afterChange, settingsRows, storedMode} from '../loginSettingsRules';

describe('gesture set-up steps', () => {
  it.each([
    ['3 points first', '', '123', {kind: 'tooShort', message: '至少连接4个点,请重新绘制!'}],
    ['4 points first', '', '1234', {kind: 'first', message: '请再次绘制解锁图案!', first: '1234'}],
    ['the same again', '1234', '1234', {kind: 'matched', message: '手势密码设置成功!请验证解锁!', pattern: '1234'}],
    ['another again', '1234', '12345', {kind: 'differ', message: '两次密码不一样,请重新输入!'}],
    ['a short one again', '1234', '12', {kind: 'differ', message: GESTURE_SETUP_TEXTS.differ}],
    ['the same points in another order', '1234', '4321', {kind: 'differ', message: GESTURE_SETUP_TEXTS.differ}],
  ])('%s', (_case, first, pattern, step) => {
    expect(setupStep(first, pattern)).toEqual(step);
  });
});

describe('fingerprint switch', () => {
  it.each([
    [null, false],
    ['', false],
    ['closefinger', false],
    ['openfinger', true],
    ['anything', true],
  ])('"finger" %p counts as on: %p', (finger, on) => {
    expect(fingerprintOn(finger)).toBe(on);
    expect(flipRoad(finger, true)).toBe(on ? 'turnOff' : 'askDevice');
    expect(flipRoad(finger, false)).toBe(on ? 'turnOff' : 'confirm');
  });

  it.each([
    [null, false],
    ['false', false],
    [{switcherValue: true}, true],
    [{switcherValue: false}, false],
    [{}, false],
  ])('the record %p shows the switch %p', (record, shown) => {
    expect(shownSwitch(record)).toBe(shown);
  });

  it.each([
    ['当前设备不支持指纹', 'unsupported'],
    ['当前设备支持指纹', 'supported'],
    ['未知', 'other'],
  ])('the device answers %p', (text, kind) => {
    expect(deviceAnswer(text)).toBe(kind);
  });
});

describe('login settings', () => {
  it.each([
    ['student', ['userName', 'phone', 'changePassword']],
    ['boss', ['changePassword']],
    ['platform', ['changePassword']],
    [undefined, ['changePassword']],
  ])('rows of %p', (identity, rows) => {
    expect(settingsRows(identity)).toEqual(rows);
  });

  it.each([
    ['auto', 1],
    ['face', 4],
    ['FACE', undefined],
    [null, undefined],
    [4, undefined],
  ])('stored word %p gives mode number %p', (word, num) => {
    expect(storedMode(word)?.bjszNum).toBe(num);
  });

  it('a change result with a user name renames; one without carries the number', () => {
    const texts = {userName: 'zhangwei', phone: '13812345671'};
    expect(afterChange(texts, {phone: '13900000000'})).toEqual({userName: 'zhangwei', phone: '13900000000'});
    expect(afterChange(texts, {userName: 'zw', phone: 'x'})).toEqual({userName: 'zw', phone: '13812345671'});
  });
});
