import type {PaintCommand} from './paintTypes';

/** Runs the command on our own surface, which takes commands as methods; false when it has none. */
export function surfaceCommand(view: unknown, command: PaintCommand): boolean {
  const own = view ? (view as Record<string, unknown>)[command] : undefined;
  if (typeof own !== 'function') {
    return false;
  }
  (own as () => void).call(view);
  return true;
}
