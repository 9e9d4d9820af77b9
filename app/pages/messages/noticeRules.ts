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
 * What a list reply changes: records replace the rows and set both flags; an empty list
 * shows the empty notice and clears the unread flag; a reply that is no list changes nothing.
 */
export function listReplyChange(reply: unknown): Partial<NoticeListState> {
  if (!Array.isArray(reply)) {
    return {};
  }
  const rows = reply.filter(
    (item): item is MessageRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
  if (rows.length === 0) {
    return {empty: true, unread: false};
  }
  return {rows, empty: false, unread: hasUnread(rows)};
}
