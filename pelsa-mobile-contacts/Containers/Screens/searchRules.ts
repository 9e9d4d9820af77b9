import {QuickSearch} from 'tarn-mobile';
import type {ContactsMemberRecord} from '../Client/records';

/** The typed text as a "like" pattern; one that is no valid pattern is looked for as plain text. */
export function likePattern(text: string): string {
  try {
    // throws on a text that is no pattern (an unbalanced bracket, say)
    RegExp(text);
    return text;
  } catch {
    return QuickSearch.escapePattern(text);
  }
}

/** The records whose name, or its pinyin, holds the text, in the list's order; none for no text. */
export function searchedMembers(list: readonly ContactsMemberRecord[], text: string): ContactsMemberRecord[] {
  if (text === '') {
    return [];
  }
  return QuickSearch.search(list, ['name', 'like', likePattern(text)]);
}

/** 1 or "1": the plain layout; "select" hands the person back; anything else: the default layout. */
export function searchLayout(theme: unknown): {plain: boolean; picking: boolean} {
  return {plain: theme === 1 || theme === '1', picking: theme === 'select'};
}
