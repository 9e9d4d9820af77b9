import {Fetch, FetchErrorText, type FetchError} from 'tarn-mobile';
import {ContactsConfig} from './ContactsConfig';
import {
  field,
  memberRecord,
  orgRecord,
  type ContactsId,
  type ContactsMemberRecord,
  type ContactsOrgRecord,
} from './records';

type Item = Record<string, unknown>;

function address(path: string): string {
  // An empty host leaves the bare path, which the JSON client puts behind the server address.
  return (ContactsConfig.apiHost || '') + path;
}

function listOf(reply: unknown, key: 'orgList' | 'usersList'): Item[] {
  const list = (reply as {result?: {rdata?: Record<string, unknown>}} | undefined)?.result?.rdata?.[key];
  if (!Array.isArray(list)) {
    // Answered, and JSON, but without the list: as wrong a reply as one that is not JSON.
    const error: FetchError = {
      status: 200,
      description: FetchErrorText.notJson,
    };
    throw error;
  }
  return list.filter((item): item is Item => item !== null && typeof item === 'object');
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
    return Fetch.postJson(address('/mobileapp/queryAllOrgs'), {}).then(reply =>
      listOf(reply, 'orgList')
        .filter(item => {
          const pid = field(item, 'parentId');
          return pid === '0' || pid === 0;
        })
        .map(item => orgRecord(item, true)),
    );
  }

  static getAssignOrganization(parentId: ContactsId): Promise<ContactsOrgRecord[]> {
    return Fetch.postJson(address('/mobileapp/queryAllOrgs'), {}).then(reply =>
      listOf(reply, 'orgList')
        .filter(item => sameId(field(item, 'parentId'), parentId))
        .map(item => orgRecord(item, false)),
    );
  }

  static getAssignOrganizationUsers(orgId: ContactsId): Promise<ContactsMemberRecord[]> {
    return Fetch.postJson(address('/mobileapp/queryUsersByUser'), {
      params: {orgId, userIsvalid: 2},
    }).then(reply =>
      listOf(reply, 'usersList')
        .filter(item => field(item, 'org_id') === orgId)
        .map(memberRecord),
    );
  }

  static getAssignOrganizationAllUsers(): Promise<ContactsMemberRecord[]> {
    return Fetch.postJson(address('/mobileapp/queryUsersByUser'), {}).then(reply =>
      listOf(reply, 'usersList').map(memberRecord),
    );
  }

  /** The server's user record, unchanged. */
  static getUser(userId: ContactsId): Promise<unknown> {
    return Fetch.getJson(address('/cp/v1/users/' + encodeURIComponent(String(userId))), {});
  }

  /** A fixed demonstration list, whatever ids are asked. */
  static getUsers(_userIds: ContactsId[] = []): Promise<Array<(typeof DEMO_USERS)[number]>> {
    return Promise.resolve(DEMO_USERS.map(user => ({...user})));
  }
}
