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

/** Where the column's count starts: the title bar and the margin, the status bar not included. */
const GRID_COUNT_TOP = GRID_TITLE_HEIGHT + GRID_LETTER_MARGIN;

/**
 * The place of the section the column points at for a finger at (x, y): k = (y - 90) / L, halves
 * rounded upward, acting only on the column's band and for 0 <= k <= 25; undefined otherwise.
 * The band starts under the status bar while k does not, so a tall status bar reaches only "热"
 * at the band's top, and the band's last part points past the sections.
 */
export function gridDragPlace(window: GridWindow, x: number, y: number): number | undefined {
  const size = letterHeight(window);
  const top = GRID_COUNT_TOP + window.statusBarHeight;
  if (y < top || y > top + GRID_LETTERS * size || x < window.width - GRID_LETTER_WIDTH || x > window.width) {
    return undefined;
  }
  const k = Math.floor((y - GRID_COUNT_TOP) / size + 0.5);
  return k >= 0 && k <= GRID_LETTERS ? k : undefined;
}

/** The bubble's top: centred on the space under the title bar. */
export function gridBubbleTop(window: GridWindow): number {
  return (window.height - GRID_TITLE_HEIGHT - window.statusBarHeight) / 2 - 40;
}
