/*
 * Checks the plain rules of the mine page: which rows a role sees, which tag a state gives, how a
 * check's reply is read, and which properties the résumé screens are opened with. The functions
 * take plain values and return plain values, so the tables need neither a screen nor a server.
 */
import {
  bottomRoom,
  certificationTag,
  createResumeProps,
  editResumeProps,
  isMissing,
  licenceState,
  licenceTag,
  rowsFor,
} from '../applicationFragmentRules';

const WORKER_ROWS = ['在线简历', '银行卡信息', '登录设置', '电子营业执照', '关于', '帮助', '意见与反馈'];
const OFFICE_ROWS = ['我的信息', '登录设置', '关于', '帮助', '意见与反馈'];

describe('rows and tags by role and state', () => {
  // A missing identity still gets the settings and help rows; just the account rows fall away.
  it.each([
    ['student', WORKER_ROWS],
    ['boss', OFFICE_ROWS],
    ['platform', OFFICE_ROWS],
    [undefined, ['登录设置', '关于', '帮助', '意见与反馈']],
  ])('%s sees %p', (identity, labels) => {
    expect(rowsFor(identity).map(r => r.label)).toEqual(labels);
  });

  it('separates the account rows, the settings and the help rows into three groups', () => {
    expect(rowsFor('student').map(r => r.group)).toEqual([0, 0, 1, 1, 2, 2, 2]);
  });

  // Both conditions must hold: the role is boss and the state is '3'. Other states of a company
  // give the red tag, and other roles get none.
  it.each([
    ['boss', '3', {text: '认证成功', tone: 'green'}],
    ['boss', '2', {text: '实名认证', tone: 'red'}],
    ['boss', '1', {text: '实名认证', tone: 'red'}],
    ['boss', '4', {text: '实名认证', tone: 'red'}],
    ['boss', '', {text: '实名认证', tone: 'red'}],
    ['platform', '3', null],
    ['student', '3', null],
  ])('我的信息 of %s with certification state %p: %p', (identity, state, tag) => {
    expect(certificationTag(identity, state)).toEqual(tag);
  });

  // The number 3 works like the text '3'. The row 'toString' guards the lookup: read carelessly
  // from a plain object, that key would find an inherited function instead of nothing.
  it.each([
    ['1', {text: '审核中', tone: 'orange'}],
    ['2', {text: '审核失败', tone: 'red'}],
    ['3', {text: '审核通过', tone: 'green'}],
    [3, {text: '审核通过', tone: 'green'}],
    ['', null],
    ['0', null],
    ['toString', null],
    [null, null],
  ])('电子营业执照 with licence state %p: %p', (state, tag) => {
    expect(licenceTag(state)).toEqual(tag);
  });

  it('reads the licence state of a record, and the empty text without one', () => {
    expect(licenceState({status: '2'})).toBe('2');
    // A record without a status reads the same as no record, so callers can rely on a text.
    expect(licenceState({status: null})).toBe('');
    expect(licenceState(null)).toBe('');
  });
});

describe('replies of the ID-card and résumé checks', () => {
  // Zero counts as missing both as a number and as text, but it has to sit in `rcode`: an empty
  // object, null and a bare '0' do not count.
  it.each([
    [{rcode: 0}, true],
    [{rcode: '0'}, true],
    [{rcode: 1}, false],
    [{rcode: '1'}, false],
    [{rcode: -1}, false],
    [{}, false],
    [null, false],
    ['0', false],
  ])('%p counts as missing: %p', (reply, missing) => {
    expect(isMissing(reply)).toBe(missing);
  });
});

describe('what the rows open with', () => {
  const info = {
    userId: 'u1',
    userName: 'zhangwei',
    userRealname: '张伟',
    userMobiletel1: '13812345671',
    userIdcard: '330106199503142715',
  };

  it('the résumé edit mode carries the page names and no user id', () => {
    // The names come from the first two arguments and are passed on as they are, even when empty;
    // they are not filled in from the account, which does have both.
    expect(editResumeProps('', undefined, info)).toEqual({
      update: true,
      userName: '',
      userRealname: undefined,
      login: 1,
      telphone: '13812345671',
      idNum: '330106199503142715',
    });
  });

  it('the creation mode carries the account name, the user id and the uuid, and no update', () => {
    // `toEqual` fails on an extra key with a value, so this also proves that `update` is not set.
    expect(createResumeProps(info, 'uuid-1')).toEqual({
      userName: 'zhangwei',
      login: 1,
      userId: 'u1',
      telphone: '13812345671',
      idNum: '330106199503142715',
      uuid: 'uuid-1',
    });
  });

  // Only theme '1' needs no room; a page opened without a theme is treated like '2'.
  it.each([
    ['1', 0],
    ['2', 60],
    [undefined, 60],
  ])('a page opened with theme %p leaves %p for a tab bar', (theme, room) => {
    expect(bottomRoom(theme)).toBe(room);
  });
});
