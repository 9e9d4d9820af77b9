// The city grid's geometry: the height of a letter of its column and the section under a finger.

export const GRID_TITLE_HEIGHT = 40;
export const GRID_LETTER_MARGIN = 50;
export const GRID_LETTER_WIDTH = 24;
export const GRID_LETTERS = 25;
/** The list sits this far under a section's first grid when the column moves it. */
export const GRID_JUMP_OFFSET = 40;

export interface GridWindow {
  width: number;
  height: number;
  statusBarHeight: number;
}

/** L: the column's height less its margins and the title bar, shared by its 25 letters. */
export function letterHeight(window: GridWindow): number {
  return (window.height - window.statusBarHeight - 2 * GRID_LETTER_MARGIN - GRID_TITLE_HEIGHT) / GRID_LETTERS;
}

/**
 * The place of the section under a finger at (x, y): the column's first letter "热" is place 1;
 * undefined outside the column's band.
 */
export function gridDragPlace(window: GridWindow, x: number, y: number): number | undefined {
  const size = letterHeight(window);
  const top = GRID_TITLE_HEIGHT + GRID_LETTER_MARGIN + window.statusBarHeight;
  if (y < top || y > top + GRID_LETTERS * size || x < window.width - GRID_LETTER_WIDTH || x > window.width) {
    return undefined;
  }
  return Math.min(GRID_LETTERS, 1 + Math.floor((y - top) / size));
}

/** The bubble's top: centred on the space under the title bar. */
export function gridBubbleTop(window: GridWindow): number {
  return (window.height - GRID_TITLE_HEIGHT - window.statusBarHeight) / 2 - 40;
}
