/*
 * Checks the two process-wide stores and the values they share. UserInfo forwards its address and
 * both tokens to Config, so a write through either one shows up in the other. Neither store is
 * rebuilt between tests, so tests that change shared values restore them or start from a fresh
 * login record.
 */
import {Config, DefaultConfiguration} from '../Config';
import {UserInfo} from '../UserInfo';

describe('Config', () => {
  it.each([
    ['TarnProject', true],
    ['TarnNavigationBarTintColor', 'rgb(26,26,26)'],
    ['TarnNavigationBarItemColor', '#ffffff'],
    ['isWebPop', true],
    ['gesturePassword', ''],
    ['topHeight', 80],
    ['MainFontSize', 13],
    ['TarnNavigationBarDefaultBackTitle', '              '],
  ])('defaults %s to %p on Android', (key, value) => {
    expect(Config[key]).toEqual(value);
  });

  it('defaults both addresses to the server host followed by /flexible', () => {
    // The pattern is anchored at the end, so an address with a trailing slash would fail.
    expect(Config.mainUrl).toMatch(/\/flexible$/);
    expect(Config.appApiUrl).toBe(Config.mainUrl);
  });

  it('leaves keys nobody wrote absent', () => {
    expect(Config.TarnApiHost).toBeUndefined();
    expect(Config.TarnAipHost).toBeUndefined();
    expect(Config.SettingBackgroundImg).toBeUndefined();
  });

  it('initConfigWithDict keeps the very dictionary and leaves missing keys alone', () => {
    const before = Config.mainUrl;
    const dict = {TarnXApiKey: 'k1'};
    Config.initConfigWithDict(dict);
    // The dictionary has no mainUrl, so the earlier address must survive.
    expect(Config.mainUrl).toBe(before);
    expect(Config.TarnXApiKey).toBe('k1');
    expect(Config.ConfigData).toBe(dict);
    Config.loadDefaultConfiguration({TarnXApiKey: 'k2'});
    // Loading defaults changes the key to k2, yet ConfigData must remain the dictionary given to
    // initConfigWithDict.
    expect(Config.ConfigData).toBe(dict);
    expect(Config.TarnXApiKey).toBe('k2');
    // Loads the real defaults again for the tests that follow.
    Config.loadDefaultConfiguration(DefaultConfiguration);
  });

  it('accesstoken and refreshtoken are shared with UserInfo', () => {
    Config.accesstoken = 'a';
    UserInfo.refreshtoken = 'r';
    expect(UserInfo.accesstoken).toBe('a');
    expect(Config.refreshtoken).toBe('r');
    Config.accesstoken = undefined;
    Config.refreshtoken = undefined;
  });
});

describe('UserInfo', () => {
  // Builds a new record on each call, because the store keeps the object itself and addKey writes
  // into it.
  const login = () => ({userInfo: {params: {userName: 'u1', passWord: 'p'}}, loginSet: {rcode: 0}});

  it('keeps the last record and copies its keys', () => {
    const dict = login();
    UserInfo.initUserInfoWithDict(dict);
    expect(UserInfo.UserModelRawData).toBe(dict);
    expect(UserInfo.loginSet).toEqual({rcode: 0});
  });

  // Only keys present in the new record are copied: loginSet moves to rcode 1 while userInfo stays
  // from the first login.
  it('keeps the previous userInfo when the new record lacks it', () => {
    UserInfo.initUserInfoWithDict(login());
    UserInfo.initUserInfoWithDict({loginSet: {rcode: 1}});
    expect(UserInfo.userInfo.params.userName).toBe('u1');
    expect(UserInfo.loginSet).toEqual({rcode: 1});
  });

  it('cleanUserInfo clears copied keys but not the forwarding members', () => {
    UserInfo.initUserInfoWithDict(login());
    UserInfo.cleanUserInfo();
    expect(UserInfo.loginSet).toBeNull();
    expect(UserInfo.userInfo).toBeNull();
    expect(UserInfo.UserModelRawData).toBeNull();
    // The address lives in Config and was not among the copied keys, so cleaning leaves it
    // readable.
    expect(UserInfo.mainUrl).toBe(Config.mainUrl);
    expect(UserInfo.mainUrl).toMatch(/\/flexible$/);
  });

  it('addKey writes the store and the held record, or the store alone', () => {
    // Cleaning sets the raw record to null, so the first addKey has only the store to write to.
    UserInfo.cleanUserInfo();
    UserInfo.addKey('extra', 1);
    expect(UserInfo.extra).toBe(1);
    const dict: Record<string, unknown> = login();
    UserInfo.initUserInfoWithDict(dict);
    UserInfo.addKey('extra', 2);
    expect(UserInfo.extra).toBe(2);
    // The held record is the caller's own object, so the added key appears in dict as well.
    expect(dict.extra).toBe(2);
  });

  it('removeKey removes nothing', () => {
    UserInfo.initUserInfoWithDict(login());
    UserInfo.removeKey('loginSet');
    expect(UserInfo.loginSet).toEqual({rcode: 0});
  });
});
