// Decisions of the document and conversation demonstration pages.

/** The category menu's entries, in order; a choice only retitles the page. */
export const CATEGORIES = ['全部公文', '党组织文件', '办公室文件', '收文'] as const;

export const FIRST_TITLE = '公司公文';

export type Layout = '1' | '2';

/** The document view's layout menu: label and the layout it selects. */
export const LAYOUTS: ReadonlyArray<{label: string; layout: Layout}> = [
  {label: '卡片', layout: '1'},
  {label: '列表', layout: '2'},
];

/** The arrow beside the title: up while the category menu is open. */
export function titleArrow(opened: boolean): string {
  return opened ? 'ios-arrow-up' : 'ios-arrow-down';
}

export interface PickedColleague {
  userId?: unknown;
  name?: unknown;
}

/** What the search entry opens the colleague search with: a pick only in the "select" theme. */
export function searchEntryProps(
  theme: unknown,
  callback: (colleague: PickedColleague) => void,
): {theme: '1'} | {theme: 'select'; callback: (colleague: PickedColleague) => void} {
  return theme === 'select' ? {theme: 'select', callback} : {theme: '1'};
}

export type ConversationView = 'conversation' | 'card' | 'inform' | 'none';

/** The view of the conversation page by its entry's type; anything else gets the bare bar. */
export function conversationView(entry: unknown): ConversationView {
  const type = entry && typeof entry === 'object' ? (entry as {type?: unknown}).type : undefined;
  return type === 'conversation' || type === 'card' || type === 'inform' ? type : 'none';
}
