// The one record of the server's messages: the notices list, the message detail and the home
// page's unread mark read it.
import * as v from 'valibot';
import {replyRecord, shownField as shown} from 'tarn-mobile';

export const messageRecord = replyRecord({
  id_: shown,
  title: shown,
  content: shown,
  /** the sender, shown as a tag */
  from_: shown,
  /** epoch milliseconds */
  arrival: shown,
  /** "0" (or the number 0) while unread */
  is_open: shown,
});
export type MessageRecord = v.InferOutput<typeof messageRecord>;

/** The notices list. */
export const messageList = v.array(messageRecord);

/** Unread: `is_open` "0", the number 0 counting as "0". */
export function isUnread(record: MessageRecord): boolean {
  return record?.is_open === '0' || record?.is_open === 0;
}
