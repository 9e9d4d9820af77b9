/*
 * Calls the rule functions behind the network, preference and application settings directly with
 * literal inputs, without rendering a page or starting a server. For the network settings,
 * partsRefusal decides whether the typed parts are acceptable and serverAddress joins them. For
 * the applications, listsOf turns the portal reply into the lists that savedList and
 * listWhileSaving work on, and saveReloads reads the answer to the save. The tests share one reply
 * but build their lists from it anew.
 */
import {openingAddress, partsRefusal, serverAddress} from '../ipmodifyRules';
import {START_TABS, THEME_TABLE, storedStartTab, storedTheme, themeChoiceRefresh} from '../personSettingsRules';
import {
  isChosen,
  listWhileSaving,
  listsOf,
  rowButton,
  saveReloads,
  savedList,
  type PortalApp,
} from '../applicationManageRules';

describe('network settings', () => {
  // The service is used only together with a port: with an empty port, 'vrnq' is dropped and the
  // address ends after the IP. An empty part is allowed except for the IP.
  it.each([
    ['the IP alone', {ip: '10.1.2.3', duankou: '', fuwu: ''}, 'http://10.1.2.3'],
    ['IP and service without a port', {ip: '10.1.2.3', duankou: '', fuwu: 'vrnq'}, 'http://10.1.2.3'],
    ['IP and port', {ip: '10.1.2.3', duankou: '8080', fuwu: ''}, 'http://10.1.2.3:8080'],
    ['all three', {ip: '10.1.2.3', duankou: '8080', fuwu: 'vrnq'}, 'http://10.1.2.3:8080/vrnq'],
    [
      'a host name',
      {ip: 'app.lumaro.example', duankou: '80', fuwu: 'flexible'},
      'http://app.lumaro.example:80/flexible',
    ],
  ])('%s', (_case, parts, address) => {
    // null means accepted. Checking it beside the address keeps the two functions in agreement
    // about which parts are valid.
    expect(partsRefusal(parts)).toBeNull();
    expect(serverAddress(parts)).toBe(address);
  });

  // Parts are checked as typed, without trimming, so a leading or trailing space is refused.
  // Characters such as '/', '@' or '?' would change how the joined URL is split into host, path
  // and query. Ports 0 and 65536 lie just outside the valid range of 1 to 65535.
  it.each([
    [{ip: '', duankou: '8080', fuwu: 'x'}, '请输入IP'],
    [{ip: ' 10.1.2.3', duankou: '', fuwu: ''}, '请输入正确的IP'],
    [{ip: '10.1.2.3/evil', duankou: '', fuwu: ''}, '请输入正确的IP'],
    [{ip: 'user:pw@evil.example', duankou: '', fuwu: ''}, '请输入正确的IP'],
    [{ip: '256.1.1.1', duankou: '', fuwu: ''}, '请输入正确的IP'],
    [{ip: '10.1.2.3', duankou: '0', fuwu: ''}, '请输入正确的端口'],
    [{ip: '10.1.2.3', duankou: '65536', fuwu: ''}, '请输入正确的端口'],
    [{ip: '10.1.2.3', duankou: '80/x', fuwu: ''}, '请输入正确的端口'],
    [{ip: '10.1.2.3', duankou: '8080', fuwu: 'a/b?c=1'}, '请输入正确的服务名称'],
    [{ip: '10.1.2.3', duankou: '8080', fuwu: 'flexible '}, '请输入正确的服务名称'],
  ])('%p is refused with %p', (parts, text) => {
    expect(partsRefusal(parts)).toBe(text);
  });

  // A stored address replaces the current one only if it is a non-empty text that differs from it.
  // Otherwise the current address is shown and replaces stays false, so nothing needs to be
  // switched.
  it.each([
    ['absent', null, {shown: 'http://a/flexible', replaces: false}],
    ['empty', '', {shown: 'http://a/flexible', replaces: false}],
    ['the same', 'http://a/flexible', {shown: 'http://a/flexible', replaces: false}],
    ['another', 'http://b:8080/x', {shown: 'http://b:8080/x', replaces: true}],
    ['not a text', 42, {shown: 'http://a/flexible', replaces: false}],
  ])('opening with a stored address %s', (_case, stored, opening) => {
    expect(openingAddress(stored, 'http://a/flexible')).toEqual(opening);
  });
});

describe('preferences', () => {
  it('the theme table: names, tints and values', () => {
    expect(THEME_TABLE.map(t => [t.value, t.name, t.tint])).toEqual([
      ['1', '星空', 'rgb(42,51,91)'],
      ['2', '科技', 'rgb(29,29,29)'],
      ['3', '海洋', 'rgb(31,164,240)'],
      ['4', '办公', 'rgb(52,121,228)'],
    ]);
  });

  // The store holds texts: '3' is found and comes back as the number 3, while the number 3 itself
  // is not recognised. A value outside the table gives null.
  it.each([
    ['3', {bjszNum: 3, bjszDesc: '海洋'}],
    ['5', null],
    [3, null],
    [null, null],
  ])('stored theme %p shows %p', (value, shown) => {
    expect(storedTheme(value)).toEqual(shown);
  });

  // Stored keys are names, and the number shown is the tab's position counted from one: 'faxian'
  // is the third tab, so it gives 3. An unknown key gives null and not the first tab.
  it.each([
    ['msg', {syszNum: 1, syszDesc: '职位'}],
    ['faxian', {syszNum: 3, syszDesc: '考勤'}],
    ['me', {syszNum: 4, syszDesc: '我的'}],
    ['home', null],
    [null, null],
  ])('stored start tab %p shows %p', (value, shown) => {
    expect(storedStartTab(value)).toEqual(shown);
  });

  it('the list reads "我" where the row reads back "我的"', () => {
    expect(START_TABS.map(t => t.label)).toEqual(['职位', '合同', '考勤', '我']);
  });

  // The refresh value carries the choice made before, not the new one. Without a previous choice
  // the object is empty.
  it.each([
    [undefined, {}],
    [2, {test: 2}],
  ])('a theme choice after %p closes with %p', (previous, refresh) => {
    expect(themeChoiceRefresh(previous)).toEqual(refresh);
  });
});

describe('application management', () => {
  // Builds a complete application whose id also serves as title and url. Flags come last in the
  // spread, so they override the defaults of defalut true and recommend false.
  const app = (id: string, flags: Partial<PortalApp> = {}): PortalApp => ({
    id,
    title: id,
    iconname: 'tag',
    iconcolor: '#123456',
    fontcolor: '#333333',
    eventtype: 'web',
    url: '/' + id,
    sort: 1,
    recommend: false,
    defalut: true,
    typeId: {title: '协同办公'},
    ...flags,
  });

  // The test runs on the serialised list, not on parsed ids, so the surrounding text matters.
  // `"a1",` is found in the middle of an entry and equally as a url value, but an id in last place
  // is followed by a brace and does not count. The quotes keep 'a12' from matching 'a1'.
  it.each([
    ['an id in the middle of an entry', [{id: 'a1', title: 'x'}], 'a1', true],
    ['an id as the last field of an entry', [{title: 'x', id: 'a1'}], 'a1', false],
    ["an id as another field's value", [{id: 'z', url: 'a1', sort: 1}], 'a1', true],
    ['a longer id', [{id: 'a12', title: 'x'}], 'a1', false],
    ['an empty list', [], 'a1', false],
  ])('chosen test: %s', (_case, custom, id, chosen) => {
    expect(isChosen(JSON.stringify(custom), id)).toBe(chosen);
  });

  // Covers the cases that differ: recommended and not chosen (rec), chosen (leave), without a flag
  // (none), offered but not chosen (car), recommended and chosen (mail). The custom list also
  // holds an empty entry and one without typeId.
  const reply = {
    result: {
      allPortal: [
        {applications: [app('rec', {recommend: true, defalut: false}), app('leave'), app('none', {defalut: false})]},
        {applications: [app('car'), app('mail', {recommend: true, defalut: false})]},
      ],
      customPortal: [{applications: [{...app('leave'), typeId: undefined}, {}, app('mail')]}],
    },
  };

  it('lists offered apps with a flag, chosen by the custom list; unflagged ones are left out', () => {
    const lists = listsOf(reply as any);
    // In these lists defalut means chosen, not the server's flag: car arrives as true and becomes
    // false because the custom list lacks it, mail goes the other way. A recommended application
    // has no button, so it can be neither added nor removed.
    expect(lists.allApplications.map(a => [a.id, a.defalut, rowButton(a)])).toEqual([
      ['rec', false, null],
      ['leave', true, '取 消'],
      ['car', false, '添 加'],
      ['mail', true, null],
    ]);
    expect(lists.allPortalApp.map(a => a.id)).toEqual(['rec', 'leave', 'car', 'mail']);
    // Object.keys follows the order in which the fields were set, so this fixes the order as well
    // as the names. The id is followed by further fields, which the text-based chosen test depends
    // on.
    expect(Object.keys(lists.allApplications[0])).toEqual([
      'defalut',
      'eventtype',
      'fontcolor',
      'iconcolor',
      'iconname',
      'id',
      'recommend',
      'sort',
      'title',
      'url',
      'typeId',
    ]);
  });

  it('"添 加": a missing recommended app first, the custom entries without empty ones, the app last', () => {
    // Trace: the custom list is leave, an empty entry, mail. The empty one is dropped, rec is put
    // in front because it is recommended and missing, mail is recommended but already there, and
    // car goes to the end.
    const saved = savedList(listsOf(reply as any), {id: 'car', add: true});
    expect(saved.map(a => a.id)).toEqual(['rec', 'leave', 'mail', 'car']);
    expect(saved[0]).toEqual({
      defalut: true,
      eventtype: 'web',
      fontcolor: '#333333',
      iconcolor: '#123456',
      iconname: 'tag',
      id: 'rec',
      recommend: true,
      sort: 1,
      title: 'rec',
      url: '/rec',
    });
    expect(saved[3]).toMatchObject({id: 'car', defalut: true});
    // toEqual and toMatchObject can overlook a key whose value is undefined; this check demands
    // that the key is absent.
    expect(saved[3]).not.toHaveProperty('typeId');
  });

  it('"取 消" drops every entry of the app and adds nothing', () => {
    const lists = listsOf(reply as any);
    // Adds a second leave entry to this test's own lists. Both must go, while rec is still put in
    // front as a missing recommended application, which leaves rec and mail.
    lists.applications = [...lists.applications, app('leave')];
    expect(savedList(lists, {id: 'leave', add: false}).map(a => a.id)).toEqual(['rec', 'mail']);
  });

  // Starts from the server's flags, not from the chosen state: mail stays false although it is in
  // the custom list. The pressed car goes from true to false and the others keep their values.
  it('while a save runs the shared list holds the server records with the pressed flag flipped', () => {
    const lists = listsOf(reply as any);
    expect(listWhileSaving(lists.allPortalApp, 'car').map(a => [a.id, a.defalut])).toEqual([
      ['rec', false],
      ['leave', true],
      ['car', false],
      ['mail', false],
    ]);
  });

  // The answer is judged by truthiness alone: an empty object reloads, while 0, an empty text,
  // null and a missing answer do not.
  it.each([
    [1, true],
    [true, true],
    ['ok', true],
    [{}, true],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a save answered %p reloads: %p', (answer, reloads) => {
    expect(saveReloads(answer)).toBe(reloads);
  });
});
