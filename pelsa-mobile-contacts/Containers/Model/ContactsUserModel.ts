import {UUID} from 'tarn-mobile';

/** Any record a contact can be made from: a server reply, a member record, a host's item. */
export type ContactData = Record<string, unknown> | null | undefined;

export type UserId = string | number;

/** A person of the organisation tree. */
export interface ContactsUser {
  userId: UserId;
  name: string;
  roles: unknown[];
  userNickname: string;
  phone: string;
  avatar: string;
  email: string;
  organization: unknown;
  sessionId?: unknown;
}

/** A group conversation. */
export interface ContactsGroup {
  sessionId: unknown;
  name: string;
  userId: UserId | '';
  roles: unknown[];
  userNickname: string;
}

export type ContactKind = 'common' | 'group';

// Null, an empty text, zero and false count as not given, like a missing value.
function given(data: ContactData, key: string): boolean {
  return Boolean(data && data[key]);
}

function pick<T>(data: ContactData, key: string, fallback: T): T {
  return given(data, key) ? (data![key] as T) : fallback;
}

/** Copies onto `record` each of `keys` the data gives; the rest stay as they are. */
function setGiven(record: object, data: ContactData, keys: readonly string[]): void {
  for (const key of keys) {
    if (given(data, key)) {
      (record as Record<string, unknown>)[key] = data![key];
    }
  }
}

// Only a `set` that is given one writes `sessionId`: declared here so no build emits the field.
export interface CommonContact {
  sessionId?: unknown;
}

export class CommonContact implements ContactsUser {
  userId: UserId;
  name: string;
  roles: unknown[];
  userNickname: string;
  phone: string;
  avatar: string;
  email: string;
  organization: unknown;

  constructor(data?: ContactData) {
    this.userId =
      given(data, 'id') || given(data, 'userId') ? pick<UserId>(data, 'id', data!.userId as UserId) : UUID.v1();
    this.name = pick(data, 'name', '未知用户');
    this.roles = pick<unknown[]>(data, 'roles', []);
    this.userNickname = pick(data, 'userNickname', '');
    this.phone = pick(data, 'phone', '');
    this.avatar = pick(data, 'avatar', '');
    this.email = pick(data, 'email', '');
    this.organization = pick<unknown>(data, 'organization', []);
  }

  /** Overwrites the fields the data gives; the name stays. */
  set(data?: ContactData): this {
    if (given(data, 'userId')) {
      this.userId = data!.userId as UserId;
    }
    setGiven(this, data, ['roles', 'userNickname', 'phone', 'avatar', 'email', 'organization', 'sessionId']);
    return this;
  }
}

export class GroupContact implements ContactsGroup {
  sessionId: unknown;
  name: string;
  userId: UserId | '';
  roles: unknown[];
  userNickname: string;

  constructor(data?: ContactData) {
    this.sessionId = given(data, 'sessionId') ? data!.sessionId : UUID.v1();
    this.name = pick(data, 'name', '');
    this.userId = pick<UserId | ''>(data, 'userId', '');
    this.roles = pick<unknown[]>(data, 'roles', []);
    this.userNickname = pick(data, 'userNickname', '');
  }

  set(data?: ContactData): this {
    setGiven(this, data, ['sessionId', 'name', 'userId', 'roles', 'userNickname']);
    return this;
  }
}

/**
 * Makes a contact record of the named kind: built from the data, then `set` with the
 * same data, so a `common` record's `userId` is the data's `userId`, else its `id`.
 * Fields the kind does not list are dropped; an unknown kind gives an empty record.
 */
export function makeContact(kind: 'common', data?: ContactData): CommonContact;
export function makeContact(kind: 'group', data?: ContactData): GroupContact;
export function makeContact(kind: string, data?: ContactData): CommonContact | GroupContact | Record<string, never>;
export function makeContact(kind: string, data?: ContactData) {
  if (kind === 'common') {
    return new CommonContact(data).set(data);
  }
  if (kind === 'group') {
    return new GroupContact(data).set(data);
  }
  return {};
}

/** The contact record of the contacts package, by kind. */
export const ContactsUserModel = {
  common: CommonContact,
  group: GroupContact,
  make: makeContact,
};
