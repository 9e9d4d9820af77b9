// The job search's decisions: the record its base is asked with, the query, and what a
// search bar's report does to the page.
import {initialHomeJobCondition, type HomeJobCondition} from './feedConditions';
import type {PositionRow} from './HomeService';

/** The fields the search matches; a city or a province name alone finds nothing. */
export const JOB_SEARCH_MATCHED_FIELDS = ['POSITION_NAME', 'COMPANY_NAME'] as const;

/**
 * The search base's record: the filter defaults with the user after `educationRequire`
 * and the whole country, so neither the home page's filter nor its city narrows it.
 */
export function jobSearchRecord(userId: string | undefined): HomeJobCondition {
  return {...initialHomeJobCondition(userId), positionProvinceName: 'QG'};
}

/** One page of ten; the record's JSON text is encoded as a whole address (":" and "," stay). */
export function jobSearchQuery(record: HomeJobCondition): string {
  return `rows=10&page=1&sidx=&sord=&cond=${encodeURI(JSON.stringify(record))}`;
}

/** What one report of the search bar does: show rows, show the empty view, or nothing. */
export type SearchReport = {rows: PositionRow[]} | 'empty' | 'unchanged';

/** Rows arrive as a non-empty array; the empty text, "null" and an empty array mean none. */
export function searchReport(result?: unknown): SearchReport {
  if (Array.isArray(result)) {
    return result.length > 0 ? {rows: result} : 'empty';
  }
  if (result === '' || result === 'null') {
    return 'empty';
  }
  return 'unchanged';
}
