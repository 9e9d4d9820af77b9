// The notices list's decisions: what is unread and what a list reply changes.
import {isUnread, type MessageRecord} from '../../core/messageRecord';

export {isUnread};

export function hasUnread(records: MessageRecord[]): boolean {
  return records.some(isUnread);
}

export interface NoticeListState {
  rows: MessageRecord[];
  empty: boolean;
  unread: boolean;
}

/**
 * What a list reply changes: records replace the rows and set both flags; a reply without
 * records shows the empty notice and keeps the rows and the unread flag.
 */
export function listReplyChange(rows: MessageRecord[]): Partial<NoticeListState> {
  if (rows.length === 0) {
    return {empty: true};
  }
  return {rows, empty: false, unread: hasUnread(rows)};
}
