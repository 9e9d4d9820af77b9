/*
 * Pins down how loose user data becomes a contact record, whether it goes through makeContact, the
 * model's constructors or the client's user function. The kinds common and group are checked apart
 * because they differ in where the id comes from, in their defaults and in what set may change
 * afterwards. Each test builds its own records, so no state is shared and the order of the tests
 * does not matter.
 */
import {ContactsUserModel, makeContact} from '../Model/ContactsUserModel';
import {TarnABClient} from '../Client/TarnABClient';

/**
 * The 1 that opens the third block is the version digit of a time-based UUID. The anchors reject
 * extra text around the id, and upper-case hex digits do not match.
 */
const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('contact records of kind common', () => {
  // The rows amount to one rule: userId counts only when it is truthy, otherwise id is used. So ''
  // and 0 fall through to 'a'. The last row relies on toBe being strict: 7 must not come back as
  // '7'.
  it.each([
    ['userId wins over id', {id: 'a', userId: 'b'}, 'b'],
    ['id when userId is missing', {id: 'a'}, 'a'],
    ['id when userId is an empty text', {id: 'a', userId: ''}, 'a'],
    ['id when userId is zero', {id: 'a', userId: 0}, 'a'],
    ['userId when id is null', {id: null, userId: 'b'}, 'b'],
    ['a numeric id stays a number', {id: 7}, 7],
  ])('%s', (_case, data, expected) => {
    expect(makeContact('common', data).userId).toBe(expected);
  });

  it('fills defaults for what is not given, null, empty, zero and false alike', () => {
    const record = makeContact('common', {
      id: 'u1',
      name: '',
      phone: null,
      email: 0,
      avatar: false,
    });
    expect(record).toEqual({
      userId: 'u1',
      name: '未知用户',
      roles: [],
      userNickname: '',
      phone: '',
      avatar: '',
      email: '',
      organization: [],
    });
    // toEqual treats a key holding undefined as absent, so only this check shows that the key
    // itself is not created.
    expect('sessionId' in record).toBe(false);
  });

  it('keeps the listed fields and drops the rest', () => {
    const record = makeContact('common', {
      id: '100231',
      name: '周薇',
      phone: '13800001111',
      email: 'zhouwei@lumaro-hr.cn',
      avatar: '周薇',
      organization: '结算组',
      roles: ['审核'],
      userNickname: 'wei',
      sessionId: 's-1',
      sex: 1,
      identity: '2020-01-01',
    });
    // sex and identity were given but are not expected here; toEqual fails if either is carried
    // over.
    expect(record).toEqual({
      userId: '100231',
      name: '周薇',
      phone: '13800001111',
      email: 'zhouwei@lumaro-hr.cn',
      avatar: '周薇',
      organization: '结算组',
      roles: ['审核'],
      userNickname: 'wei',
      sessionId: 's-1',
    });
  });

  it('gets a fresh time-based id each time neither id nor userId is given', () => {
    const a = makeContact('common', {name: '周薇'});
    const b = makeContact('common', {name: '周薇'});
    const c = makeContact('common');
    expect(a.userId).toMatch(V1);
    expect(c.userId).toMatch(V1);
    // Equal input must still give different ids, or two people without ids would share one key
    // wherever records are stored by userId.
    expect(a.userId).not.toBe(b.userId);
    expect(c.name).toBe('未知用户');
  });

  it('set overwrites what the data gives but never the name', () => {
    const record = makeContact('common', {id: 'u1', name: '周薇', phone: '1'});
    record.set({name: '别名', phone: '2', userId: 'u2', email: ''});
    expect(record).toMatchObject({
      userId: 'u2',
      name: '周薇',
      phone: '2',
      email: '',
    });
  });
});

describe('contact records of kind group', () => {
  it('has its own fields and defaults', () => {
    const group = makeContact('group', {
      name: '项目群',
      roles: ['x'],
      phone: '1',
    });
    // Unlike a common record, a group gets its generated id in sessionId, while userId just
    // defaults to ''. The phone is dropped because a group has no such field.
    expect(group).toEqual({
      sessionId: expect.stringMatching(V1),
      name: '项目群',
      userId: '',
      roles: ['x'],
      userNickname: '',
    });
    expect(makeContact('group', {sessionId: 's9'}).sessionId).toBe('s9');
  });

  it('set overwrites every field the data gives, the name included, and keeps the rest', () => {
    const group = makeContact('group', {sessionId: 's1', name: '项目群'});
    // The empty sessionId does not replace 's1', and a null roles ends up as an empty list rather
    // than null.
    group.set({name: '新群', userId: 'u1', sessionId: '', roles: null});
    expect(group).toEqual({
      sessionId: 's1',
      name: '新群',
      userId: 'u1',
      roles: [],
      userNickname: '',
    });
  });

  it('is made through the model and the client alike', () => {
    // An unnamed group has an empty name, where a common record would get 未知用户.
    expect(new ContactsUserModel.group({}).name).toBe('');
    expect(TarnABClient.user('common', {id: 'x'})).toBeInstanceOf(ContactsUserModel.common);
  });
});

it('an unknown kind gives an empty record', () => {
  expect(makeContact('robot', {id: 'x', name: 'y'})).toEqual({});
});
