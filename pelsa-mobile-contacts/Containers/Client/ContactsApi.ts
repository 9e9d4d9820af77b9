import {ContactsConfig} from './ContactsConfig';
import {
  field,
  memberRecord,
  orgRecord,
  type ContactsId,
  type ContactsMemberRecord,
  type ContactsOrgRecord,
} from './records';
import {transport} from './transport';

type Item = Record<string, unknown>;

/** How an operation fails when the server answered without the list it should hold. */
export interface ContactsReplyError {
  status: number;
  description: string;
}

const MISSING_LIST: ContactsReplyError = {
  status: 200,
  description: '返回数据缺少列表',
};

function address(path: string): string {
  // An empty host leaves the bare path, which the JSON client puts behind the server address.
  return (ContactsConfig.apiHost || '') + path;
}

function listOf(reply: unknown, key: 'orgList' | 'usersList'): Item[] {
  const list = (
    reply as {result?: {rdata?: Record<string, unknown>}} | undefined
  )?.result?.rdata?.[key];
  if (!Array.isArray(list)) {
    throw {...MISSING_LIST};
  }
  return list.filter(
    (item): item is Item => item !== null && typeof item === 'object',
  );
}

/** A number and a text holding the same number are the same id. */
function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) {
    return a === b;
  }
  if (typeof a === 'number' && typeof b === 'string') {
    return b.trim() !== '' && Number(b) === a;
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return a.trim() !== '' && Number(a) === b;
  }
  return false;
}

const DEMO_USERS = [
  {
    avatar: 'https://icons.pelsa.example/avatar/default-user.png',
    id: '7c1f0e9a4b2d8e6f3a5c1b',
    name: '林晓燕',
    sex: '1',
  },
];

/**
 * The contacts package's requests. Every child level downloads the whole organisation
 * list and filters it here; the server has no per-parent query.
 */
export class ContactsApi {
  static getTopOrganization(): Promise<ContactsOrgRecord[]> {
    return transport
      .postJson(address('/mobileapp/queryAllOrgs'), {})
      .then(reply =>
        listOf(reply, 'orgList')
          .filter(item => {
            const pid = field(item, 'parentId');
            return pid === '0' || pid === 0;
          })
          .map(item => orgRecord(item, true)),
      );
  }

  static getAssignOrganization(
    parentId: ContactsId,
  ): Promise<ContactsOrgRecord[]> {
    return transport
      .postJson(address('/mobileapp/queryAllOrgs'), {})
      .then(reply =>
        listOf(reply, 'orgList')
          .filter(item => sameId(field(item, 'parentId'), parentId))
          .map(item => orgRecord(item, false)),
      );
  }

  static getAssignOrganizationUsers(
    orgId: ContactsId,
  ): Promise<ContactsMemberRecord[]> {
    return transport
      .postJson(address('/mobileapp/queryUsersByUser'), {
        params: {orgId, userIsvalid: 2},
      })
      .then(reply =>
        listOf(reply, 'usersList')
          .filter(item => field(item, 'org_id') === orgId)
          .map(memberRecord),
      );
  }

  static getAssignOrganizationAllUsers(): Promise<ContactsMemberRecord[]> {
    return transport
      .postJson(address('/mobileapp/queryUsersByUser'), {})
      .then(reply => listOf(reply, 'usersList').map(memberRecord));
  }

  /** The server's user record, unchanged. */
  static getUser(userId: ContactsId): Promise<unknown> {
    return transport.getJson(
      address('/cp/v1/users/' + encodeURIComponent(String(userId))),
      {},
    );
  }

  /** A fixed demonstration list, whatever ids are asked. */
  static getUsers(
    _userIds: ContactsId[] = [],
  ): Promise<Array<(typeof DEMO_USERS)[number]>> {
    return Promise.resolve(DEMO_USERS.map(user => ({...user})));
  }
}
