/** An option of the menu: a title and whatever the host keeps beside it. */
export interface DropMenuOption {
  title: string;
  [field: string]: unknown;
}

/** Height of the box: one button height a row, at most 3 rows (4 with the confirm button under them). */
export function boxHeight(buttonHeight: number, optionCount: number, multiSelect: boolean): number {
  return buttonHeight * Math.min(optionCount, multiSelect ? 4 : 3);
}

/** The chosen options after a tap on a row: unchecking drops every option of the same title. */
export function toggleChoice(
  chosen: readonly DropMenuOption[],
  option: DropMenuOption,
  wasChecked: boolean,
): DropMenuOption[] {
  if (wasChecked) {
    return chosen.filter(other => other.title !== option.title);
  }
  return [...chosen, option];
}

/** What the button shows after a confirmed multiple choice. */
export function confirmedTitle(chosen: readonly DropMenuOption[]): string {
  if (chosen.length === 0) {
    return '';
  }
  return chosen.length > 1 ? `${chosen[0].title},....` : chosen[0].title;
}

/** Whether a scrolled list lies within 5 points of its end. */
export function nearListEnd(offset: number, visibleHeight: number, contentHeight: number): boolean {
  return offset + visibleHeight >= contentHeight - 5;
}

/**
 * The rows after asking for more: the options the menu was made with followed
 * by what the host gives; null when it gives nothing, which ends the loading.
 */
export function rowsAfterLoading(initial: readonly DropMenuOption[], more: unknown): DropMenuOption[] | null {
  return Array.isArray(more) ? [...initial, ...(more as DropMenuOption[])] : null;
}
