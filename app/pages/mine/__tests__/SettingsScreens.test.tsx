import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Config, Toast} from 'tarn-mobile';
import {settings} from '../../../settings';
import {themePictures} from '../../../image/themePictures';
import {Ewm} from '../Ewm';
import {Ipmodify} from '../Ipmodify';
import {PersonSettings} from '../PersonSettings';
import {TodoDealPage} from '../TodoDealPage';

const {clearStorage, seedStorage, settle, stored} = require('../../../testSupport/loginTestKit');

const DEFAULT = Config.appApiUrl;
let toasts: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(async () => {
  await clearStorage();
  Config.mainUrl = DEFAULT;
  toasts = jest.spyOn(Toast, 'showInfo').mockImplementation(() => new Promise<never>(() => {}));
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  Config.mainUrl = DEFAULT;
});

describe('network settings', () => {
  async function open(storage: Record<string, unknown> = {}) {
    await seedStorage(storage);
    const view = render(<Ipmodify />);
    await settle();
    return view;
  }
  const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`ipmodify-${key}`), text);
  const current = () => screen.getByTestId('ipmodify-current').props.children;

  it('a stored address that differs goes into Config on opening, even when the user then leaves', async () => {
    const view = await open({mainUrl: 'http://10.0.0.8:8080/flexible'});
    expect(current()).toBe('当前配置IP :    http://10.0.0.8:8080/flexible');
    view.unmount();
    expect(Config.mainUrl).toBe('http://10.0.0.8:8080/flexible');
  });

  it.each([
    ['nothing stored', {}],
    ['the empty text', {mainUrl: ''}],
  ])("with %s it shows Config's address and changes nothing", async (_case, storage) => {
    await open(storage);
    expect(current()).toBe('当前配置IP :    ' + DEFAULT);
    expect(Config.mainUrl).toBe(DEFAULT);
  });

  it('an empty form shows only "请输入IP" for 500 ms and stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ipmodify-confirm'));
    await settle();
    expect(toasts.mock.calls).toEqual([['请输入IP', 500]]);
    expect(pop).not.toHaveBeenCalled();
    expect(await stored('mainUrl')).toBeNull();
  });

  it('a port of letters is refused and nothing is stored', async () => {
    await open();
    type('ip', '10.0.0.8');
    type('duankou', '80a');
    fireEvent.press(screen.getByTestId('ipmodify-confirm'));
    await settle();
    expect(toasts.mock.calls).toEqual([['请输入正确的端口', 1000]]);
    expect(await stored('mainUrl')).toBeNull();
    expect(Config.mainUrl).toBe(DEFAULT);
  });

  it('"确认" stores the address, puts it into Config, pops and empties the remembered password', async () => {
    await open({loginInformation: {userName: 'zhangwei', passWord: 'worker123'}});
    type('ip', '10.0.0.8');
    type('duankou', '8080');
    type('fuwu', 'flexible');
    fireEvent.press(screen.getByTestId('ipmodify-confirm'));
    await settle();
    expect(toasts.mock.calls).toEqual([['修改成功', 1000]]);
    expect(await stored('mainUrl')).toBe('http://10.0.0.8:8080/flexible');
    expect(Config.mainUrl).toBe('http://10.0.0.8:8080/flexible');
    expect(pop.mock.calls).toEqual([[]]);
    expect(await stored('loginInformation')).toEqual({userName: 'zhangwei', passWord: ''});
  });

  it('"恢复默认" stores the default (the key stays) and pops; the same address keeps the password', async () => {
    await open({loginInformation: {userName: 'zhangwei', passWord: 'worker123'}});
    fireEvent.press(screen.getByTestId('ipmodify-default'));
    await settle();
    expect(toasts.mock.calls).toEqual([['已恢复默认IP', 1000]]);
    expect(await stored('mainUrl')).toBe(DEFAULT);
    expect(Config.mainUrl).toBe(DEFAULT);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await stored('loginInformation')).toEqual({userName: 'zhangwei', passWord: 'worker123'});
  });

  it('"恢复默认" from another server empties the remembered password', async () => {
    await open({mainUrl: 'http://10.0.0.8', loginInformation: {userName: 'zhangwei', passWord: 'worker123'}});
    fireEvent.press(screen.getByTestId('ipmodify-default'));
    await settle();
    expect(await stored('loginInformation')).toEqual({userName: 'zhangwei', passWord: ''});
    expect(Config.mainUrl).toBe(DEFAULT);
  });
});

describe('preferences', () => {
  const savedTint = Config.TarnNavigationBarTintColor;
  const savedPicture = Config.SettingBackgroundImg;
  afterEach(() => {
    Config.TarnNavigationBarTintColor = savedTint;
    Config.SettingBackgroundImg = savedPicture;
  });

  async function open(storage: Record<string, unknown> = {}) {
    await seedStorage(storage);
    const view = render(<PersonSettings />);
    await settle();
    return view;
  }
  const marks = () => screen.getAllByRole('radio').map(item => item.props.accessibilityState.checked);

  it('with nothing stored both rows are empty and both lists mark nothing', async () => {
    await open();
    expect(screen.getByTestId('settings-theme-value').props.children).toBe('');
    expect(screen.getByTestId('settings-tab-value').props.children).toBe('');
    fireEvent.press(screen.getByTestId('settings-theme'));
    fireEvent.press(screen.getByTestId('settings-tab'));
    expect(marks()).toEqual([false, false, false, false, false, false, false, false]);
    expect(screen.getByText('我')).toBeTruthy();
  });

  it.each([
    ['3', 'me', '海洋', '我的'],
    ['9', 'home', '', ''],
  ])('stored %p and %p read back as %p and %p', async (theme, tab, themeText, tabText) => {
    await open({themePick: theme, shouyeSettings: tab});
    expect(screen.getByTestId('settings-theme-value').props.children).toBe(themeText);
    expect(screen.getByTestId('settings-tab-value').props.children).toBe(tabText);
  });

  it('a theme choice pops first with the previous number; the choice lands after the screen is gone', async () => {
    const view = await open({themePick: '2'});
    pop.mockImplementation(() => view.unmount());
    fireEvent.press(screen.getByTestId('settings-theme'));
    fireEvent.press(screen.getByTestId('settings-themes-3'));
    expect(pop.mock.calls).toEqual([[{refresh: {test: 2}}]]);
    await settle();
    expect(await stored('themePick')).toBe('3');
    expect(Config.TarnNavigationBarTintColor).toBe('rgb(31,164,240)');
    expect(Config.SettingBackgroundImg).toBe(themePictures['3']);
  });

  it('without a known theme the pop carries no number', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings-theme'));
    fireEvent.press(screen.getByTestId('settings-themes-1'));
    expect(pop.mock.calls).toEqual([[{refresh: {}}]]);
  });

  it("a start-tab choice shows the list's label, stores the key, then pops plainly", async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings-tab'));
    fireEvent.press(screen.getByTestId('settings-tabs-me'));
    expect(pop.mock.calls).toEqual([[]]);
    expect(screen.getByTestId('settings-tab-value').props.children).toBe('我');
    await settle();
    expect(await stored('shouyeSettings')).toBe('me');
  });

  it('"顶部功能设置" only alerts', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByTestId('settings-top'));
    expect(alert).toHaveBeenCalledWith('开发中，敬请期待');
    expect(pop).not.toHaveBeenCalled();
    expect(await stored('themePick')).toBeNull();
  });
});

describe('the download code and the to-do page', () => {
  it("the download code is the operator's picture with its caption", () => {
    render(<Ewm title="APP下载" />);
    expect(screen.getByTestId('ewm-code').props.source).toEqual({uri: settings.downloadCodeUrl});
    expect(screen.getByText('扫一扫上面的二维码下载APP')).toBeTruthy();
    expect(screen.queryByText('APP下载')).toBeNull();
  });

  it('the to-do page starts with "海洋" marked; marking "科技" unmarks it', () => {
    render(<TodoDealPage />);
    const checked = () => screen.getAllByRole('radio').map(item => item.props.accessibilityState.checked);
    expect(screen.getAllByRole('radio').map(item => item.props.testID)).toEqual([
      'todo-item-1',
      'todo-item-2',
      'todo-item-3',
    ]);
    expect(checked()).toEqual([true, false, false]);
    act(() => fireEvent.press(screen.getByText('科技')));
    expect(checked()).toEqual([false, false, true]);
  });
});
