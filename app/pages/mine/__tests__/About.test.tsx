/*
 * Checks the About and AboutInfo screens against the demo server, reading the rendered values by
 * test id and the openers, toasts and pops from the mocks in `t`. About tests sign in before
 * rendering, because the provider request carries the signed-in user's id, and settle so that
 * replies are on screen before they are read. AboutInfo tests need no sign-in: the agreements
 * follow the remembered role, and the service page follows `settings.serviceContacts`. Both of
 * those outlive a single test, so their blocks put them back afterwards.
 */
import React from 'react';
import {DeviceEventEmitter, Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TarnPlatform, Version} from 'tarn-mobile';
import * as clipboard from '../../../core/clipboard';
import {rememberSignedInRole} from '../../../core/signedInRole';
import {settings} from '../../../settings';
import {About} from '../About';
import {AboutInfo} from '../AboutInfo';
import {ACCOUNTS, bodyOf, sent, settle, signIn, startMineCase, type Account} from '../__fixtures__/mineTestKit';

/**
 * Called at module level because it registers beforeEach and afterEach hooks. Mocks such as
 * `t.opened` are replaced before each test, so read them through `t` at the point of use; a copy
 * taken here would be undefined.
 */
const t = startMineCase();
const PROVIDER = '/ws/getServiceNameByCompanyUserId';

describe('About', () => {
  it.each([
    ['a company', ACCOUNTS.hengyuan, '杭州恒信灵活用工服务有限公司'],
    ['a worker', ACCOUNTS.zhangwei, null],
    ['a reviewer', ACCOUNTS.wangfang, null],
  ] as Array<[string, Account, string | null]>)(
    '%s: the provider is asked for, its row only for a company',
    async (_case, account, provider) => {
      await signIn(t.demo, account);
      render(<About />);
      await settle(200);
      // Comparing the whole list also proves that the provider is asked for exactly once, even for
      // the roles that get no row.
      expect(sent(t.demo, PROVIDER).map(bodyOf)).toEqual([{userId: account.userId}]);
      if (provider === null) {
        expect(screen.queryByTestId('about-provider')).toBeNull();
      } else {
        expect(screen.getByTestId('about-provider-value').props.children).toBe(provider);
      }
    },
  );

  it('shows the installed version, or 1.0 without one; its rows open the two pages', async () => {
    await signIn(t.demo, ACCOUNTS.zhangwei);
    jest.spyOn(Version, 'getSystemInfo').mockResolvedValue({version: '2.3.1'} as any);
    const view = render(<About />);
    await settle();
    expect(screen.getByTestId('about-version').props.children).toBe('v 2.3.1');
    // The first page is removed so that only one About is mounted when the failing version lookup
    // is tried.
    view.unmount();
    // A rejected lookup must not leave the version blank: the page falls back to 1.0, shown as "v
    // 1.0".
    jest.spyOn(Version, 'getSystemInfo').mockRejectedValue({code: '104102'});
    render(<About />);
    await settle();
    expect(screen.getByTestId('about-version').props.children).toBe('v 1.0');
    fireEvent.press(screen.getByTestId('about-agreements'));
    fireEvent.press(screen.getByTestId('about-service'));
    expect(t.opened.AboutInfo.mock.calls).toEqual([[{Totype: 'Xy'}], [{Totype: 'Kf'}]]);
  });

  it('its back listener pops and consumes the key', async () => {
    await signIn(t.demo, ACCOUNTS.zhangwei);
    render(<About />);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(t.pop).toHaveBeenCalledWith();
    // The key was sent without waiting for the provider, so its reply is let in here, before the
    // test ends.
    await settle();
  });

  it('a failed provider request is told to a company, whose row stays empty', async () => {
    await signIn(t.demo, ACCOUNTS.hengyuan);
    t.demo.app.faults.push({path: PROVIDER, status: 500});
    render(<About />);
    await settle(200);
    expect(t.bottomToasts).toHaveBeenCalledWith('服务错误');
    // The row is still rendered after the failure, with an empty string as its value, unlike for a
    // worker, where the row is absent.
    expect(screen.getByTestId('about-provider-value').props.children).toBe('');
  });
});

describe('AboutInfo', () => {
  // The role is kept outside the component and would leak into the next test.
  afterEach(() => rememberSignedInRole(undefined));

  it.each([
    ['a company', 'boss', '《“Lumaro”平台发活（发包）须知》'],
    ['a worker', 'student', '《“Lumaro”平台接包须知》'],
    ['a reviewer', 'platform', '《“Lumaro”平台接包须知》'],
    ['no role known', undefined, '《“Lumaro”平台接包须知》'],
  ])('%s sees the ninth agreement by the role of its sign-in, without a request', async (_case, role, ninth) => {
    rememberSignedInRole(role);
    render(<AboutInfo Totype="Xy" />);
    await settle();
    expect(screen.getByTestId('about-info-header-title').props.children).toBe('平台协议');
    // Ids count from zero, so the ninth agreement is `agreement-8`. Only 'boss' gets the other
    // text; a reviewer and an unknown role share the worker's.
    expect(screen.getByTestId('agreement-8')).toHaveTextContent(ninth);
    // The request log is emptied before each test and nobody signs in here, so an empty list means
    // that the page itself asked for nothing.
    expect(t.demo.app.requests).toEqual([]);
    expect(screen.getByTestId('about-footer-0').props.children).toBe(settings.operatorFooter[0]);
  });

  it('a link opens the server page under the current address in the web view', () => {
    render(<AboutInfo Totype="Xy" />);
    fireEvent.press(screen.getByTestId('agreement-1'));
    expect(t.opened.TarnWebView).toHaveBeenCalledWith({url: t.demo.api + '/view/agreement2.html', title: '法律声明'});
  });

  describe('the customer service', () => {
    const contacts = settings.serviceContacts;
    // Copied while the block is being set up, before the hook below overwrites the shared object
    // in place.
    const kept = {...contacts};
    beforeEach(() => {
      Object.assign(contacts, {
        qqShown: 'QQ shown',
        qqCopied: '10001',
        wechatShown: 'WeChat shown',
        wechatCopied: 'wx-copied',
        phoneShown: 'phone shown',
        phoneDialled: '4000000001',
      });
    });
    afterEach(() => Object.assign(contacts, kept));

    // A missing or unknown Totype falls back to the customer service page.
    it.each([['Kf'], [undefined], ['other']])('Totype %p shows the shown values', Totype => {
      render(<AboutInfo Totype={Totype} />);
      expect(screen.getByTestId('about-info-header-title').props.children).toBe('联系客服');
      expect(['qq', 'wechat', 'phone'].map(id => screen.getByTestId(`service-${id}-value`).props.children)).toEqual([
        'QQ shown',
        'WeChat shown',
        'phone shown',
      ]);
    });

    it('copies and dials the acted-on values, telling a copy with 复制成功', async () => {
      // The shown and the copied values differ on purpose: copying "QQ shown" instead of "10001"
      // would fail here.
      const copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<AboutInfo Totype="Kf" />);
      fireEvent.press(screen.getByTestId('service-qq'));
      fireEvent.press(screen.getByTestId('service-wechat'));
      await settle(50);
      expect(copied.mock.calls).toEqual([['10001'], ['wx-copied']]);
      expect(t.toasts.mock.calls).toEqual([
        ['复制成功', 1000],
        ['复制成功', 1000],
      ]);
      fireEvent.press(screen.getByTestId('service-phone'));
      // The scheme depends on the platform, so the expectation is chosen the same way and holds on
      // both.
      expect(opened).toHaveBeenCalledWith(TarnPlatform.isAndroid ? 'tel:4000000001' : 'telprompt:4000000001');
    });
  });
});
