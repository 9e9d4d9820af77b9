/*
 * Runs the loading actions against a real store with most ContactsApi calls stubbed, and checks
 * what each one asks for, stores and logs. A load is dispatched, flush lets its reply land, and
 * then the tree or the user map is read through the two helpers tree and node. The main
 * differences between the actions are their guards: some skip the request when the store already
 * holds data, others ask every time. Failures must leave the very same state object in place and
 * only write a log line.
 */
import {createStore} from '../createStore';
import * as Org from '../Actions/TarnABOrganizationActions';
import {ContactsApi} from '../Client/ContactsApi';
import type {ContactsMemberRecord, ContactsOrgRecord} from '../Client/records';

/**
 * pid defaults to '0', which differs from the root id '-1' used in the tests, so a parent taken
 * from pid can be told apart from one taken from the node the record was added to.
 */
function org(id: string, pid = '0'): ContactsOrgRecord {
  return {
    id,
    orgId: id,
    categoryOrgId: id,
    name: `部门${id}`,
    pid,
    isParent: 'true',
  };
}

/**
 * sex and identity are there to be dropped: a test below checks that sex does not reach the stored
 * record.
 */
function member(id: string, name: string, organization = '结算组'): ContactsMemberRecord {
  return {
    id,
    name,
    avatar: name,
    phone: '13800000000',
    email: '',
    organization,
    sex: 1,
    identity: '2020-01-01',
  };
}

/** A reply the test settles by hand, so overlapping loads can land in any order. */
function deferred<T>() {
  // The definite assignment marks hold because a promise runs its executor synchronously, so both
  // functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * A timer callback runs only after the pending promise callbacks are done, so one flush is enough
 * for stubbed replies and the dispatches that follow them. It is needed because the test has no
 * promise from the load to wait for.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let log: jest.SpyInstance;

// Set up anew for each test because afterEach removes the spy. It keeps the output quiet and
// records the messages that the tests compare.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const tree = (store: ReturnType<typeof createStore>) => store.getState().TarnAddressBook.organization;
/**
 * Gives undefined for an id that has no node, hence the non-null marks where a test expects the
 * node to exist.
 */
const node = (store: ReturnType<typeof createStore>, id: string) => tree(store).get('orgTree').get(id);

describe('initOrganization', () => {
  // This load has no guard: the second run asks again although the root already has children. Its
  // reply replaces the list instead of merging into it, so ['1', '2'] becomes ['2'].
  it('puts the top organisations under the root every time it runs', async () => {
    const top = jest
      .spyOn(ContactsApi, 'getTopOrganization')
      .mockResolvedValueOnce([org('1'), org('2')])
      .mockResolvedValueOnce([org('2')]);
    const store = createStore();
    expect(store.dispatch(Org.initOrganization())).toBeUndefined();
    await flush();
    expect(node(store, '-1')!.get('childOrg')).toEqual(['1', '2']);
    // fid is the node the organisation was added under, '-1', and not the pid '0' that the record
    // carries.
    expect(tree(store).get('organizations').get('1')).toMatchObject({
      fid: '-1',
      type: 'org',
    });
    expect(log).toHaveBeenCalledWith('初始化组织结构成功');

    store.dispatch(Org.initOrganization());
    await flush();
    expect(top).toHaveBeenCalledTimes(2);
    expect(node(store, '-1')!.get('childOrg')).toEqual(['2']);
  });

  it('leaves the store alone on failure and logs it', async () => {
    jest.spyOn(ContactsApi, 'getTopOrganization').mockRejectedValue({status: 500, description: '服务错误'});
    const store = createStore();
    const before = store.getState();
    store.dispatch(Org.initOrganization());
    await flush();
    // toBe compares references, so even an equal copy of the state would fail; a failed load must
    // not change anything.
    expect(store.getState()).toBe(before);
    // A rejection with a status and a description is logged as the two joined by a space. A plain
    // Error, as in the network failure further down, is logged by its message alone.
    expect(log).toHaveBeenCalledWith('初始化组织结构失败', '500 服务错误');
  });
});

// Both actions have to pass the same cases, so a change to one of them must keep the other in
// step.
describe.each([
  ['getAssignOrganizationChild', Org.getAssignOrganizationChild],
  ['getAssignOrganization', Org.getAssignOrganization],
])('%s', (_name, load) => {
  it('loads a node whose child list is empty, and stops once it holds ids', async () => {
    const child = jest.spyOn(ContactsApi, 'getAssignOrganization').mockResolvedValue([org('11', '1'), org('12', '1')]);
    const store = createStore();
    store.dispatch(Org.addOrganizations('-1', [org('1')]));
    store.dispatch(load('1'));
    await flush();
    expect(child).toHaveBeenCalledWith('1');
    expect(node(store, '1')!.get('childOrg')).toEqual(['11', '12']);
    expect(log).toHaveBeenCalledWith('获取指定节点子机构成功');

    const before = store.getState();
    store.dispatch(load('1'));
    await flush();
    // The count stays at 1 because the node now holds '11' and '12', and a child list with ids in
    // it stops the load before any request.
    expect(child).toHaveBeenCalledTimes(1);
    expect(store.getState()).toBe(before);
  });

  it('counts a node not in the tree as empty, and asks again after an empty reply', async () => {
    const child = jest.spyOn(ContactsApi, 'getAssignOrganization').mockResolvedValue([]);
    const store = createStore();
    store.dispatch(load('77'));
    await flush();
    store.dispatch(load('77'));
    await flush();
    // The guard looks at the ids held, not at whether a load has run. After the first reply node
    // '77' exists with an empty list, so the second load asks again.
    expect(child).toHaveBeenCalledTimes(2);
    expect(node(store, '77')!.get('childOrg')).toEqual([]);
  });

  it('an empty reply keeps the children another load put in meanwhile', async () => {
    let answer: (orgs: ContactsOrgRecord[]) => void = () => {};
    jest
      .spyOn(ContactsApi, 'getAssignOrganization')
      .mockReturnValue(new Promise<ContactsOrgRecord[]>(resolve => (answer = resolve)));
    const store = createStore();
    store.dispatch(load('-1'));
    // The order matters: the load starts while the root is empty and so passes the guard, and the
    // children arrive before its reply does. The late empty reply must not wipe them, whereas a
    // reply with records does replace the list.
    store.dispatch(Org.addOrganizations('-1', [org('1'), org('2')]));
    answer([]);
    await flush();
    expect(node(store, '-1')!.get('childOrg')).toEqual(['1', '2']);
  });

  it('leaves the store alone on failure', async () => {
    jest.spyOn(ContactsApi, 'getAssignOrganization').mockRejectedValue(new TypeError('Network request failed'));
    const store = createStore();
    const before = store.getState();
    store.dispatch(load('1'));
    await flush();
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('获取指定节点子机构失败', 'Network request failed');
  });
});

describe('getAssignOrganizationUser', () => {
  it('loads the members of a node with none, then stops', async () => {
    const users = jest
      .spyOn(ContactsApi, 'getAssignOrganizationUsers')
      .mockResolvedValue([member('u1', '冯蕾'), member('u2', '郑一鸣')]);
    const store = createStore();
    store.dispatch(Org.getAssignOrganizationUser('100302'));
    await flush();
    expect(users).toHaveBeenCalledWith('100302');
    expect(node(store, '100302')!.get('members')).toEqual(['u1', 'u2']);
    // Only the ids go into the node's members; the record itself is kept in the user map under its
    // userId.
    expect(tree(store).get('user').get('u2')).toMatchObject({
      userId: 'u2',
      name: '郑一鸣',
      organization: '结算组',
    });
    expect(tree(store).get('user').get('u2')).not.toHaveProperty('sex');
    expect(log).toHaveBeenCalledWith('获取指定节点子用户成功');

    store.dispatch(Org.getAssignOrganizationUser('100302'));
    await flush();
    expect(users).toHaveBeenCalledTimes(1);
  });

  it('keeps child organisations already loaded for the node', async () => {
    jest.spyOn(ContactsApi, 'getAssignOrganizationUsers').mockResolvedValue([member('u1', '冯蕾')]);
    const store = createStore();
    store.dispatch(Org.addOrganizations('1', [org('11', '1')]));
    store.dispatch(Org.getAssignOrganizationUser('1'));
    await flush();
    // toJS turns the node into plain data, so the comparison covers both lists at once: storing
    // members must leave childOrg as it was.
    expect(node(store, '1')!.toJS()).toEqual({
      childOrg: ['11'],
      members: ['u1'],
    });
  });

  // The guard sees only members already stored, not requests under way, so both dispatches go out.
  // The second request is answered first and gives ['u2'], then the first one lands and replaces
  // it with ['u1']. What wins is the reply that arrives last, not the request made last. The user
  // map only gains entries, which is why it ends with 2.
  it('lets two overlapping loads of one node both land, the later reply winning', async () => {
    const first = deferred<ContactsMemberRecord[]>();
    const second = deferred<ContactsMemberRecord[]>();
    jest
      .spyOn(ContactsApi, 'getAssignOrganizationUsers')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const store = createStore();
    store.dispatch(Org.getAssignOrganizationUser('1'));
    store.dispatch(Org.getAssignOrganizationUser('1'));
    second.resolve([member('u2', '郑一鸣')]);
    await flush();
    first.resolve([member('u1', '冯蕾')]);
    await flush();
    expect(node(store, '1')!.get('members')).toEqual(['u1']);
    expect(tree(store).get('user').size).toBe(2);
  });

  it('leaves the store alone on failure', async () => {
    jest
      .spyOn(ContactsApi, 'getAssignOrganizationUsers')
      .mockRejectedValue({status: 404, description: 'url地址无法访问'});
    const store = createStore();
    const before = store.getState();
    store.dispatch(Org.getAssignOrganizationUser('1'));
    await flush();
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('获取指定节点子用户失败', '404 url地址无法访问');
  });
});

describe('getAssignUserData', () => {
  it('asks every time, hands the record to the callback and stores it under its id', async () => {
    const user = jest.spyOn(ContactsApi, 'getUser').mockResolvedValue({
      id: '100231',
      userId: '100231',
      name: '周薇',
      phone: '139',
      extra: 'x',
    });
    const store = createStore();
    const callback = jest.fn();
    store.dispatch(Org.getAssignUserData('100231', callback));
    // The second dispatch passes no callback, which must work too. It also shows that a user
    // already requested is not skipped, unlike the node loads above.
    store.dispatch(Org.getAssignUserData('100231'));
    await flush();
    expect(user).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
    const stored = tree(store).get('user').get('100231');
    // The callback gets the finished record, not the raw reply, so the extra field is missing
    // there as well.
    expect(callback.mock.calls[0][0]).toEqual(stored);
    expect(stored).toMatchObject({name: '周薇', phone: '139'});
    expect(stored).not.toHaveProperty('extra');
    expect(log).toHaveBeenCalledWith('获取指定用户数据成功');
  });

  it('stores a reply without ids under a fresh id, not the asked one', async () => {
    jest.spyOn(ContactsApi, 'getUser').mockResolvedValue({name: '周薇'});
    const store = createStore();
    store.dispatch(Org.getAssignUserData('42'));
    await flush();
    // The key comes from the reply and not from the argument. Size 1 with no entry '42' shows that
    // the record was stored under a generated id.
    expect(tree(store).get('user').has('42')).toBe(false);
    expect(tree(store).get('user').size).toBe(1);
  });

  it('makes a placeholder record from an empty reply', async () => {
    jest.spyOn(ContactsApi, 'getUser').mockResolvedValue(undefined);
    const store = createStore();
    store.dispatch(Org.getAssignUserData('42'));
    await flush();
    // first() is used because the record's id is generated, so the test cannot know its key.
    expect(tree(store).get('user').first()).toMatchObject({name: '未知用户'});
  });

  it('on failure calls no callback and leaves the store alone', async () => {
    jest.spyOn(ContactsApi, 'getUser').mockRejectedValue({status: 401, description: '权限失效'});
    const store = createStore();
    const before = store.getState();
    const callback = jest.fn();
    store.dispatch(Org.getAssignUserData('42', callback));
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // The request fails before there is a record to build, so neither the store nor the caller
    // gets a placeholder.
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('获取指定用户数据失败', '401 权限失效');
  });
});

describe('getMultiUserData', () => {
  it('asks only for the ids the store lacks, and adds what comes back', async () => {
    // The spy has no stub, so the real getUsers still runs and supplies the reply.
    const users = jest.spyOn(ContactsApi, 'getUsers');
    const store = createStore();
    store.dispatch(Org.addMultiUser([{id: 'u1'}]));
    store.dispatch(Org.getMultiUserData(['u1', 'u9']));
    await flush();
    expect(users).toHaveBeenCalledWith(['u9']);
    // The count is the known u1 plus one record from the reply; it does not check which id that
    // record has.
    expect(tree(store).get('user').size).toBe(2);
  });

  it('still asks, and adds the demonstration record, when every id is known', async () => {
    const users = jest.spyOn(ContactsApi, 'getUsers');
    const store = createStore();
    store.dispatch(Org.addMultiUser([{id: 'u1'}]));
    store.dispatch(Org.getMultiUserData(['u1']));
    store.dispatch(Org.getMultiUserData());
    await flush();
    // Each inner pair is one call with an empty list as its only argument. ['u1'] is filtered down
    // to [], and a missing argument is treated as [] too.
    expect(users.mock.calls).toEqual([[[]], [[]]]);
    // This call also goes through the spy, so it has to come after the check of the recorded calls
    // or it would count as a third. The lookup below relies on getUsers giving the same
    // demonstration id each time.
    const demo = (await ContactsApi.getUsers())[0];
    expect(tree(store).get('user').get(demo.id)).toMatchObject({
      name: demo.name,
      avatar: demo.avatar,
    });
  });
});
