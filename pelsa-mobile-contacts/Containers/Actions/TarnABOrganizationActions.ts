/*
 * Keeps the organisation tree and its people in the store and loads them on demand. A loading
 * action sends a request through `ContactsApi` and on success dispatches a plain action, which
 * `reducer` hands to its handler; a failed request is only logged and leaves the state alone.
 * `orgTree` holds just ids, while the records sit in `organizations` and `user`, so a handler that
 * writes ids also writes the records they point to. The child and member loaders read the tree
 * first and skip the request when the list has entries.
 */
import {Map as ImmutableMap, OrderedMap} from 'immutable';
import {ContactsApi} from '../Client/ContactsApi';
import type {ContactsId, ContactsOrgRecord} from '../Client/records';
import {makeContact, type ContactData, type ContactsUser} from '../Model/ContactsUserModel';
import {plainCreator} from './actionFields';
import type {ContactsAction, ContactsThunk, ContactsTreeNode, OrganizationState} from './stateTypes';

export const MessageTypes = {
  ADD_ORGANIZATIONS: 'ADD_ORGANIZATIONS',
  ADD_USER: 'ADD_USER',
  ADD_MULTI_USER: 'ADD_MULTI_USER',
  UPDATE_ORGANIZATION_TREE: 'UPDATE_ORGANIZATION_TREE',
  // Types of the loading actions; they run in the middleware and reach no reducer.
  INIT_ORGANIZATION: 'INIT_ORGANIZATION',
  GET_ASSIGN_ORGANIZATION_CHILD: 'GET_ASSIGN_ORGANIZATION_CHILD',
  GET_ASSIGN_ORGANIZATION: 'GET_ASSIGN_ORGANIZATION',
  GET_ASSIGN_ORGANIZATION_USER: 'GET_ASSIGN_ORGANIZATION_USER',
  GET_ASSIGN_USER_DATA: 'GET_ASSIGN_USER_DATA',
  GET_MULTI_USER_DATA: 'GET_MULTI_USER_DATA',
} as const;

/** The root of the tree, above the top organisations. */
export const ROOT_ID = '-1';

export function emptyTreeNode(): ContactsTreeNode {
  // Each call makes new arrays, and the map doesn't convert them to immutable lists. Replace them
  // through `set`; a push would change the node without changing its reference.
  return ImmutableMap({
    childOrg: [] as ContactsId[],
    members: [] as ContactsId[],
  });
}

/**
 * The root node exists from the start. Its key is the text '-1', which the map keeps apart from
 * the number -1.
 */
export const INITIAL_STATE: OrganizationState = ImmutableMap({
  organizations: OrderedMap<ContactsId, ContactsOrgRecord>(),
  orgTree: OrderedMap<ContactsId, ContactsTreeNode>([[ROOT_ID, emptyTreeNode()]]),
  user: OrderedMap<ContactsId, ContactsUser>(),
});

// ---- plain action creators ----

export const addOrganizations = plainCreator<[rootId?: ContactsId, orgs?: ContactsOrgRecord[]]>(
  MessageTypes.ADD_ORGANIZATIONS,
  ['rootId', 'orgs'],
);
export const addUser = plainCreator<[user?: ContactsUser]>(MessageTypes.ADD_USER, ['user']);
export const addMultiUser = plainCreator<[users?: ContactData[]]>(MessageTypes.ADD_MULTI_USER, ['users']);
export const updateOrganizationTree = plainCreator<
  [orgId?: ContactsId, members?: ContactData[], childOrg?: ContactsOrgRecord[]]
>(MessageTypes.UPDATE_ORGANIZATION_TREE, ['orgId', 'members', 'childOrg']);

// ---- handlers, each under its creator's name ----

function nodeOf(state: OrganizationState, id: ContactsId): ContactsTreeNode {
  // A node that isn't in the tree reads as an empty one, meaning not loaded, and isn't written to
  // the state.
  return state.get('orgTree').get(id) ?? emptyTreeNode();
}

function putUsers(state: OrganizationState, items: ContactData[]): {state: OrganizationState; ids: ContactsId[]} {
  const records = items.map(item => makeContact('common', item));
  const user = state.get('user').withMutations(map => {
    records.forEach(record => map.set(record.userId, record));
  });
  // The ids come from the finished records, not the raw items, because `makeContact` may take the
  // id from `userId` or `id` or generate one. For {id: 7, name: 'A'} the record's `userId` is 7,
  // so `user` gains the key 7 and `ids` is [7].
  return {
    state: state.set('user', user),
    ids: records.map(record => record.userId),
  };
}

export const handlers = {
  addOrganizations(state: OrganizationState, action: ContactsAction): OrganizationState {
    const rootId = action.rootId as ContactsId;
    const orgs = Array.isArray(action.orgs) ? (action.orgs as ContactsOrgRecord[]) : [];
    let organizations = state.get('organizations');
    let orgTree = state.get('orgTree');
    for (const org of orgs) {
      // The records are shared with whoever built them; these two fields are written in place.
      if (!org.fid) {
        org.fid = ROOT_ID;
      }
      org.type = 'org';
      organizations = organizations.set(org.id, org);
      // Whatever was loaded below a listed organisation is dropped, so it loads again.
      orgTree = orgTree.set(org.id, emptyTreeNode());
    }
    const root = orgTree.get(rootId) ?? emptyTreeNode();
    // With `rootId` '-1' and organisations 1 and 2, nodes 1 and 2 are now empty and node '-1' gets
    // `childOrg` [1, 2]. Its `members` stay, since only `childOrg` is set.
    orgTree = orgTree.set(
      rootId,
      root.set(
        'childOrg',
        orgs.map(org => org.id),
      ),
    );
    return state.set('organizations', organizations).set('orgTree', orgTree);
  },

  addUser(state: OrganizationState, action: ContactsAction): OrganizationState {
    const user = action.user as ContactsUser | undefined;
    if (!user) {
      return state;
    }
    return state.set('user', state.get('user').set(user.userId, user));
  },

  addMultiUser(state: OrganizationState, action: ContactsAction): OrganizationState {
    const users = action.users;
    if (!Array.isArray(users) || users.length === 0) {
      return state;
    }
    return putUsers(state, users as ContactData[]).state;
  },

  updateOrganizationTree(state: OrganizationState, action: ContactsAction): OrganizationState {
    const orgId = action.orgId as ContactsId;
    let node = nodeOf(state, orgId);
    let next = state;
    // A list absent from the action leaves that half of the node as it was, so members can load
    // without losing the child organisations. An empty array does replace it.
    if (Array.isArray(action.members)) {
      const put = putUsers(next, action.members as ContactData[]);
      next = put.state;
      node = node.set('members', put.ids);
    }
    if (Array.isArray(action.childOrg)) {
      const orgs = action.childOrg as ContactsOrgRecord[];
      next = next.set(
        'organizations',
        next.get('organizations').withMutations(map => {
          orgs.forEach(org => map.set(org.id, org));
        }),
      );
      node = node.set(
        'childOrg',
        orgs.map(org => org.id),
      );
    }
    return next.set('orgTree', next.get('orgTree').set(orgId, node));
  },
};

const byType: Record<string, (state: OrganizationState, action: ContactsAction) => OrganizationState> = {
  [MessageTypes.ADD_ORGANIZATIONS]: handlers.addOrganizations,
  [MessageTypes.ADD_USER]: handlers.addUser,
  [MessageTypes.ADD_MULTI_USER]: handlers.addMultiUser,
  [MessageTypes.UPDATE_ORGANIZATION_TREE]: handlers.updateOrganizationTree,
};

export function reducer(state: OrganizationState = INITIAL_STATE, action: ContactsAction): OrganizationState {
  const handler = byType[action.type];
  // An action of another type returns the same state object, so a comparison by reference sees no
  // change.
  return handler ? handler(state, action) : state;
}

// ---- loading actions ----

function describe(error: unknown): string {
  const e = error as {status?: unknown; description?: unknown; message?: unknown} | null | undefined;
  // A failure with a `status` or `description` is printed as both: {status: 500, description: ''}
  // gives '500' after the trim. Anything else falls back to its `message`, or to its own text
  // form.
  if (e && (e.status !== undefined || e.description !== undefined)) {
    return `${String(e.status ?? '')} ${String(e.description ?? '')}`.trim();
  }
  return String(e?.message ?? error);
}

function logOutcome(text: string, error?: unknown): void {
  if (error === undefined) {
    console.log(text);
  } else {
    console.log(text, describe(error));
  }
}

/** Loads the top organisations under the root, every time it runs. */
export function initOrganization(): ContactsThunk {
  return dispatch => {
    // The failure handler is the second argument of `then`, so it receives only a failed request;
    // an error thrown while dispatching isn't logged as a failed load.
    ContactsApi.getTopOrganization().then(
      list => {
        logOutcome('初始化组织结构成功');
        dispatch(addOrganizations(ROOT_ID, list));
      },
      error => logOutcome('初始化组织结构失败', error),
    );
  };
}

/** Loads a node's child organisations unless the tree holds them already. */
export function getAssignOrganizationChild(nodeId: ContactsId): ContactsThunk {
  return (dispatch, getState) => {
    // A node with no children looks the same as one not loaded yet, so it is requested again on
    // each call.
    if (nodeOf(getState().TarnAddressBook.organization, nodeId).get('childOrg').length > 0) {
      return;
    }
    ContactsApi.getAssignOrganization(nodeId).then(
      list => {
        logOutcome('获取指定节点子机构成功');
        // the root's own children are none: answering after the top organisations, that must not empty it
        if (list.length === 0 && nodeOf(getState().TarnAddressBook.organization, nodeId).get('childOrg').length > 0) {
          return;
        }
        dispatch(addOrganizations(nodeId, list));
      },
      error => logOutcome('获取指定节点子机构失败', error),
    );
  };
}

export const getAssignOrganization = getAssignOrganizationChild;

/** Loads a node's members unless the tree holds them already. */
export function getAssignOrganizationUser(nodeId: ContactsId): ContactsThunk {
  return (dispatch, getState) => {
    if (nodeOf(getState().TarnAddressBook.organization, nodeId).get('members').length > 0) {
      return;
    }
    ContactsApi.getAssignOrganizationUsers(nodeId).then(
      list => {
        logOutcome('获取指定节点子用户成功');
        // `childOrg` is left out, so the reducer keeps the node's children; it also turns the list
        // into contact records.
        dispatch(updateOrganizationTree(nodeId, list as unknown as ContactData[]));
      },
      error => logOutcome('获取指定节点子用户失败', error),
    );
  };
}

/** Loads one person afresh; the record goes to the callback, then into the store. */
export function getAssignUserData(userId: ContactsId, callback?: (user: ContactsUser) => void): ContactsThunk {
  return dispatch => {
    ContactsApi.getUser(userId).then(
      reply => {
        logOutcome('获取指定用户数据成功');
        const record = makeContact('common', reply as ContactData);
        if (typeof callback === 'function') {
          // The callback gets the very object the store will hold, and gets it before the store
          // does. It should read the person from its argument, not from the state.
          callback(record);
        }
        dispatch(addUser(record));
      },
      error => logOutcome('获取指定用户数据失败', error),
    );
  };
}

/** Loads the people whose records the store lacks. */
export function getMultiUserData(userIds: ContactsId[] = []): ContactsThunk {
  return (dispatch, getState) => {
    const known = getState().TarnAddressBook.organization.get('user');
    // Ids are compared with their type, so 7 isn't found under '7'. The array check covers null,
    // which the default value doesn't.
    const missing = (Array.isArray(userIds) ? userIds : []).filter(id => !known.has(id));
    ContactsApi.getUsers(missing).then(
      list => {
        logOutcome('获取指定用户数据成功');
        dispatch(addMultiUser(list));
      },
      error => logOutcome('获取指定用户数据失败', error),
    );
  };
}
