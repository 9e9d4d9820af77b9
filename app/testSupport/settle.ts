// Letting a screen's timers run and its requests answer, inside act.
import {act} from '@testing-library/react-native';
import {untilRepliesSettle} from './openRequests';

/** Waits, inside act, until the replies of the open requests are in and taken. */
export function repliesSettled(): Promise<void> {
  return untilRepliesSettle(slice => act(slice));
}

/** Lets timers of `ms` milliseconds run, inside act, and then the replies of the requests they started. */
export async function settleFor(ms: number): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  await repliesSettled();
}
