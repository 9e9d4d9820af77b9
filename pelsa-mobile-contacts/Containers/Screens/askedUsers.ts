import type {ContactsId} from '../Client/records';

// The people the strip has asked the server for during one selection: asked once, whether the
// request is in flight, failed, or answered under another id, so drawing again never asks again.
let selection: unknown = null;
let asked = new Set<string>();

export const AskedUsers = {
  /** True the first time an id is met in the selection named by `selectionKey`. */
  firstAsk(selectionKey: unknown, userId: ContactsId): boolean {
    if (selectionKey !== selection) {
      selection = selectionKey;
      asked = new Set();
    }
    const key = String(userId);
    if (asked.has(key)) {
      return false;
    }
    asked.add(key);
    return true;
  },
  clear(): void {
    selection = null;
    asked = new Set();
  },
};
