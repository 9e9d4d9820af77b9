export type PaintCommand = 'clear' | 'undo' | 'redo' | 'getPic';

/** The finish event of the surface: {event {code}, result}. */
export interface PaintFinish {
  event?: {code?: string | number};
  result?: unknown;
}
