/** An organisation or user id as the server sends it: a text or a number. */
export type ContactsId = string | number;

/** An organisation as the contacts client hands it out. */
export interface ContactsOrgRecord {
  id: ContactsId;
  orgId: ContactsId;
  categoryOrgId: ContactsId;
  name?: string;
  pid?: ContactsId;
  sn?: unknown;
  code?: unknown;
  creator?: unknown;
  createAt?: unknown;
  lastModified?: unknown;
  isParent: 'true';
  /** Set by the store: the parent, "-1" when the record had none. */
  fid?: ContactsId;
  /** Set by the store; tells organisation rows from person rows. */
  type?: 'org';
}

/** A person as the contacts client hands it out. */
export interface ContactsMemberRecord {
  id: ContactsId;
  name?: string;
  /** The name again: rows draw its first character as the avatar. */
  avatar?: string;
  phone?: string;
  email?: string;
  organization?: string;
  /** 0 for "M", else 1. */
  sex: 0 | 1;
  /** The registration date. */
  identity?: unknown;
}

type Item = Record<string, unknown>;

/** The lower-case key when it holds a value, else the upper-case one: replies come in either casing. */
export function field<T = unknown>(item: Item, lower: string, upper: string = lower.toUpperCase()): T {
  const value = item[lower];
  return (value !== undefined && value !== null ? value : item[upper]) as T;
}

export function orgRecord(item: Item, withCode: boolean): ContactsOrgRecord {
  const id = field<ContactsId>(item, 'orgId');
  const createAt = field(item, 'creatingTime');
  const record: ContactsOrgRecord = {
    id,
    orgId: id,
    categoryOrgId: id,
    name: field(item, 'orgShowName'),
    pid: field(item, 'parentId'),
    sn: field(item, 'orgSn'),
    creator: field(item, 'creator'),
    createAt,
    lastModified: createAt,
    isParent: 'true',
  };
  if (withCode) {
    record.code = field(item, 'qp');
  }
  return record;
}

export function memberRecord(item: Item): ContactsMemberRecord {
  const name = field<string | undefined>(item, 'user_realname');
  return {
    id: field<ContactsId>(item, 'user_id'),
    name,
    avatar: name,
    phone: field(item, 'user_mobiletel1'),
    email: field(item, 'user_email'),
    organization: field(item, 'org_name'),
    sex: field(item, 'user_sex') === 'M' ? 0 : 1,
    identity: field(item, 'user_regdate'),
  };
}
