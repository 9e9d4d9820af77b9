// The one record of the server's messages: the notices list, the message detail and the home
// page's unread mark read it.

export interface MessageRecord {
  id_?: string;
  title?: string;
  content?: string;
  /** the sender, shown as a tag */
  from_?: string;
  /** epoch milliseconds */
  arrival?: number | string;
  /** "0" (or the number 0) while unread */
  is_open?: string | number;
  [field: string]: unknown;
}

/** Unread: `is_open` "0", the number 0 counting as "0". */
export function isUnread(record: MessageRecord): boolean {
  return record?.is_open === '0' || record?.is_open === 0;
}
