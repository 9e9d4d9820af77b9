import {pinyin} from 'pinyin-pro';

/** A simple condition: [path, operator, value]; the path's steps are joined by "/". */
export type SimpleCondition = [string, string, unknown];
/** [P, "&&" | "||", Q, ...]: conditions and operators alternating, read from the left. */
export type CompoundCondition = [Condition, ...unknown[]];
export type Condition = SimpleCondition | CompoundCondition | unknown[];

export type SearchRows<T> = readonly T[] | Record<string, T>;

type PinyinForms = {full: string; initials: string};

// Search bars run a query per keystroke over the same loaded rows, so the pinyin
// of each field text is worked out once. Bounded so that a long session cannot grow it forever.
const PINYIN_CACHE_LIMIT = 50000;
const pinyinCache = new Map<string, PinyinForms>();

// Only texts with a character of the CJK blocks have a pinyin of their own.
const HAS_HAN = /[\u3400-\u9fff\uf900-\ufaff]/;

function pinyinForms(text: string): PinyinForms | null {
  if (!HAS_HAN.test(text)) {
    return null;
  }
  let forms = pinyinCache.get(text);
  if (forms === undefined) {
    forms = {
      full: QuickSearch.switchPinyin(text),
      initials: pinyin(text, {
        pattern: 'first',
        toneType: 'none',
        separator: '',
        nonZh: 'consecutive',
        v: true,
      }),
    };
    if (pinyinCache.size >= PINYIN_CACHE_LIMIT) {
      pinyinCache.clear();
    }
    pinyinCache.set(text, forms);
  }
  return forms;
}

function fieldValue(row: unknown, path: string): unknown {
  let value: unknown = row;
  for (const step of path.split('/')) {
    if (value === null || value === undefined || typeof value !== 'object') {
      return undefined;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

// "5" equals 5; an absent value equals only an absent or null one. No other coercion,
// so 0 does not equal the empty text and false does not equal "0".
function looselyEqual(field: unknown, value: unknown): boolean {
  if (isAbsent(field) || isAbsent(value)) {
    return isAbsent(field) && isAbsent(value);
  }
  if (typeof field === 'number' && typeof value === 'string') {
    return value.trim() !== '' && Number(value) === field;
  }
  if (typeof field === 'string' && typeof value === 'number') {
    return field.trim() !== '' && Number(field) === value;
  }
  return field === value;
}

function likeText(field: unknown): string | null {
  if (typeof field === 'string') {
    return field;
  }
  if (typeof field === 'number' || typeof field === 'boolean' || typeof field === 'bigint') {
    return String(field);
  }
  return null; // absent fields and nested records have no text to match
}

// Compiled patterns of one search; a pattern that does not compile is stored as null.
type PatternCache = Map<unknown, RegExp | null>;

function compilePattern(value: unknown, patterns: PatternCache): RegExp | null {
  if (patterns.has(value)) {
    return patterns.get(value) ?? null;
  }
  let pattern: RegExp | null = null;
  if (value instanceof RegExp) {
    // a global or sticky pattern would carry lastIndex from one row to the next
    pattern = new RegExp(value.source, value.flags.replace(/[gy]/g, ''));
  } else if (!isAbsent(value)) {
    try {
      pattern = new RegExp(String(value));
    } catch {
      pattern = null;
    }
  }
  patterns.set(value, pattern);
  return pattern;
}

function likeMatches(field: unknown, value: unknown, patterns: PatternCache): boolean {
  const text = likeText(field);
  if (text === null) {
    return false;
  }
  const pattern = compilePattern(value, patterns);
  if (pattern === null) {
    return false;
  }
  if (pattern.test(text)) {
    return true;
  }
  const forms = pinyinForms(text);
  return forms !== null && (pattern.test(forms.full) || pattern.test(forms.initials));
}

function evaluateSimple(row: unknown, condition: unknown[], patterns: PatternCache): boolean {
  const [path, operator, value] = condition;
  if (typeof path !== 'string' || path === '' || typeof operator !== 'string') {
    return false;
  }
  const field = fieldValue(row, path);
  switch (operator) {
    case '==':
      return looselyEqual(field, value);
    case '!=':
      return !looselyEqual(field, value);
    case 'like':
      return likeMatches(field, value, patterns);
    default:
      return false;
  }
}

function evaluate(row: unknown, condition: unknown, patterns: PatternCache): boolean {
  if (!Array.isArray(condition) || condition.length === 0) {
    return false;
  }
  const head = condition[0];
  if (typeof head === 'string') {
    return evaluateSimple(row, condition, patterns);
  }
  if (!Array.isArray(head)) {
    return false;
  }
  for (let i = 1; i < condition.length; i += 2) {
    if (condition[i] !== '&&' && condition[i] !== '||') {
      return false;
    }
  }
  let result = evaluate(row, head, patterns);
  for (let i = 1; i < condition.length; i += 2) {
    if (condition[i] === '&&' ? result : !result) {
      result = evaluate(row, condition[i + 1], patterns);
    }
  }
  return result;
}

/** Filters rows already loaded on the phone by a condition. */
export class QuickSearch {
  /** The rows (the same records, in order) for which the condition holds. */
  static search<T>(rows: SearchRows<T> | null | undefined, condition: Condition): T[] {
    if (rows === null || rows === undefined || typeof rows !== 'object') {
      return [];
    }
    const list: readonly T[] = Array.isArray(rows) ? rows : Object.values(rows as Record<string, T>);
    const patterns: PatternCache = new Map();
    return list.filter(row => evaluate(row, condition, patterns));
  }

  /** The same as `search`. */
  static query<T>(rows: SearchRows<T> | null | undefined, condition: Condition): T[] {
    return QuickSearch.search(rows, condition);
  }

  /** Full toneless pinyin in lower case ("张三a" gives "zhangsana"); other characters kept. */
  static switchPinyin(text: string): string {
    if (typeof text !== 'string' || text === '') {
      return '';
    }
    return pinyin(text, {
      toneType: 'none',
      separator: '',
      nonZh: 'consecutive',
      v: true,
    });
  }

  /** The text as a pattern that matches it literally, for text a user typed. */
  static escapePattern(text: string): string {
    return String(text ?? '').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
}

export default QuickSearch;
