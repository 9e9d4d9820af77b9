import {loadPinyinConverter, pinyinConverter, type PinyinConvert} from './pinyinConverter';

/** A simple condition: [path, operator, value]; the path's steps are joined by "/". */
export type SimpleCondition = [string, string, unknown];
/** [P, "&&" | "||", Q, ...]: conditions and operators alternating, read from the left. */
export type CompoundCondition = [Condition, ...unknown[]];
export type Condition = SimpleCondition | CompoundCondition | unknown[];

export type SearchRows<T> = readonly T[] | Record<string, T>;

/** A field text with a pinyin of its own: the full pinyin, the initials, and all three joined. */
type PinyinForms = {full: string; initials: string; joined: string};

// Search bars run a query per keystroke over the same loaded rows, so the pinyin of each field
// text is worked out once (null: the text has none). Bounded so that a long session cannot grow it forever.
const FORMS_CACHE_LIMIT = 50000;
const formsCache = new Map<string, PinyinForms | null>();
// The same texts to what a typed text is looked for in: the text itself, or all three forms joined.
const haystacks = new Map<string, string>();

// Only texts with a character of the CJK blocks have a pinyin of their own.
const HAS_HAN = /[\u3400-\u9fff\uf900-\ufaff]/;

// Joins a text and its pinyin for one substring test; a typed text never holds it.
const SEPARATOR = '\u0000';

const PINYIN_ARRAY = {type: 'array', toneType: 'none', nonZh: 'consecutive', v: true} as const;
const PINYIN_TEXT = {toneType: 'none', separator: '', nonZh: 'consecutive', v: true} as const;

/**
 * Both pinyin forms from one conversion: the converter hands back one syllable per Chinese
 * character and every other run of the text as written; initials take a syllable's first letter.
 */
function convertForms(text: string, convert: typeof PinyinConvert): PinyinForms {
  const parts = convert(text, PINYIN_ARRAY) as string[];
  let full = '';
  let initials = '';
  let at = 0;
  for (const part of parts) {
    full += part;
    if (text.startsWith(part, at)) {
      initials += part;
      at += part.length;
    } else {
      initials += part.charAt(0);
      at += (text.codePointAt(at) ?? 0) > 0xffff ? 2 : 1;
    }
  }
  return {full, initials, joined: `${text}${SEPARATOR}${full}${SEPARATOR}${initials}`};
}

/** The text's pinyin forms, null when it has none; undefined while the converter is not at hand. */
function pinyinForms(text: string): PinyinForms | null | undefined {
  const cached = formsCache.get(text);
  if (cached !== undefined) {
    return cached;
  }
  let forms: PinyinForms | null = null;
  if (HAS_HAN.test(text)) {
    const convert = pinyinConverter();
    if (convert === null) {
      QuickSearch.preparePinyin();
      return undefined;
    }
    forms = convertForms(text, convert);
  }
  if (formsCache.size >= FORMS_CACHE_LIMIT) {
    formsCache.clear();
    haystacks.clear();
  }
  formsCache.set(text, forms);
  haystacks.set(text, forms === null ? text : forms.joined);
  return forms;
}

function fieldValue(row: unknown, steps: readonly string[]): unknown {
  let value: unknown = row;
  for (const step of steps) {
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

/**
 * A compiled "like" value. `literal` is set when the pattern only matches its own characters;
 * `textOnly` when that text holds a Chinese character, which no pinyin form holds.
 */
type Pattern = {regex: RegExp; literal: string | null; textOnly?: boolean};

// Plain characters and escaped punctuation (what escaping typed text gives) match themselves.
const LITERAL_PATTERN = /^(?:[^\\^$.|?*+()[\]{}]|\\[\\^$.|?*+()[\]{}/-])*$/;

function literalOf(source: string): string | null {
  if (!LITERAL_PATTERN.test(source)) {
    return null;
  }
  const literal = source.replace(/\\([\s\S])/g, '$1');
  return literal.includes(SEPARATOR) ? null : literal;
}

// Compiled patterns of one search; a pattern that does not compile is stored as null.
type PatternCache = Map<unknown, Pattern | null>;

function compilePattern(value: unknown, patterns: PatternCache): Pattern | null {
  if (patterns.has(value)) {
    return patterns.get(value) ?? null;
  }
  let pattern: Pattern | null = null;
  if (value instanceof RegExp) {
    // a global or sticky pattern would carry lastIndex from one row to the next
    pattern = {regex: new RegExp(value.source, value.flags.replace(/[gy]/g, '')), literal: null};
  } else if (!isAbsent(value)) {
    const source = String(value);
    try {
      pattern = {regex: new RegExp(source), literal: literalOf(source)};
    } catch {
      pattern = null;
    }
  }
  patterns.set(value, pattern);
  return pattern;
}

/** Whether the converter turns one of the text's characters into pinyin (null: not at hand). */
function holdsConvertedCharacter(text: string): boolean | null {
  if (!HAS_HAN.test(text)) {
    return false;
  }
  const convert = pinyinConverter();
  if (convert === null) {
    return null;
  }
  for (const character of text) {
    if (HAS_HAN.test(character) && convert(character, PINYIN_TEXT) !== character) {
      return true;
    }
  }
  return false;
}

function likeMatches(text: string, pattern: Pattern): boolean {
  const {literal, regex} = pattern;
  if (literal !== null) {
    if (pattern.textOnly === undefined) {
      pattern.textOnly = holdsConvertedCharacter(literal) ?? undefined;
    }
    if (pattern.textOnly) {
      // typed Chinese: its characters stand in no pinyin form, so only the text can hold it
      return text.includes(literal);
    }
    // the common case, a typed text: substring tests, the pinyin only when the text misses
    const haystack = haystacks.get(text);
    if (haystack !== undefined) {
      return haystack.includes(literal);
    }
    if (text.includes(literal)) {
      return true;
    }
    const forms = pinyinForms(text);
    return forms !== null && forms !== undefined && forms.joined.includes(literal);
  }
  if (regex.test(text)) {
    return true;
  }
  const forms = pinyinForms(text);
  return forms !== null && forms !== undefined && (regex.test(forms.full) || regex.test(forms.initials));
}

type RowTest = (row: unknown) => boolean;

const never: RowTest = () => false;

function compileSimple(condition: unknown[], patterns: PatternCache): RowTest {
  const [path, operator, value] = condition;
  if (typeof path !== 'string' || path === '' || typeof operator !== 'string') {
    return never;
  }
  const steps = path.split('/');
  const read: (row: unknown) => unknown =
    steps.length === 1
      ? row => (row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[path] : undefined)
      : row => fieldValue(row, steps);
  switch (operator) {
    case '==':
      return row => looselyEqual(read(row), value);
    case '!=':
      return row => !looselyEqual(read(row), value);
    case 'like': {
      // compiled at the first field with a text, so a condition never reached compiles nothing
      let pattern: Pattern | null | undefined;
      return row => {
        const text = likeText(read(row));
        if (text === null) {
          return false;
        }
        if (pattern === undefined) {
          pattern = compilePattern(value, patterns);
        }
        return pattern !== null && likeMatches(text, pattern);
      };
    }
    default:
      return never;
  }
}

/** The condition as one test per row; its shape is checked once, not per row. */
function compile(condition: unknown, patterns: PatternCache): RowTest {
  if (!Array.isArray(condition) || condition.length === 0) {
    return never;
  }
  const head = condition[0];
  if (typeof head === 'string') {
    return compileSimple(condition, patterns);
  }
  if (!Array.isArray(head)) {
    return never;
  }
  const rest: {and: boolean; test: RowTest}[] = [];
  for (let i = 1; i < condition.length; i += 2) {
    if (condition[i] !== '&&' && condition[i] !== '||') {
      return never;
    }
    rest.push({and: condition[i] === '&&', test: compile(condition[i + 1], patterns)});
  }
  const first = compile(head, patterns);
  if (rest.length === 0) {
    return first;
  }
  if (rest.every(step => !step.and)) {
    // the search bars' form: the first field that matches decides
    const tests = [first, ...rest.map(step => step.test)];
    return row => {
      for (const test of tests) {
        if (test(row)) {
          return true;
        }
      }
      return false;
    };
  }
  return row => {
    let result = first(row);
    for (const {and, test} of rest) {
      // "&&" asks the next condition only while true, "||" only while false
      if (and ? result : !result) {
        result = test(row);
      }
    }
    return result;
  };
}

/**
 * Filters rows already loaded on the phone by a condition. The pinyin dictionary is large: in
 * the browser build it loads on its own, so a view that searches calls `preparePinyin()` when it
 * mounts and searches once `pinyinReady` (until then "like" matches the text only).
 */
export class QuickSearch {
  /** The rows (the same records, in order) for which the condition holds. */
  static search<T>(rows: SearchRows<T> | null | undefined, condition: Condition): T[] {
    if (rows === null || rows === undefined || typeof rows !== 'object') {
      return [];
    }
    const list: readonly T[] = Array.isArray(rows) ? rows : Object.values(rows as Record<string, T>);
    const test = compile(condition, new Map());
    return list.filter(row => test(row));
  }

  /** The same as `search`. */
  static query<T>(rows: SearchRows<T> | null | undefined, condition: Condition): T[] {
    return QuickSearch.search(rows, condition);
  }

  /** True once the pinyin converter is at hand (always on the device). */
  static get pinyinReady(): boolean {
    return pinyinConverter() !== null;
  }

  /** Loads the pinyin converter ahead; answers whether it is at hand, never rejects. */
  static preparePinyin(): Promise<boolean> {
    return loadPinyinConverter().then(
      convert => {
        // the converter builds its tables on its first call: here, not in the first keystroke's search
        convert('中', PINYIN_ARRAY);
        return true;
      },
      () => false,
    );
  }

  /** Full toneless pinyin in lower case ("张三a" gives "zhangsana"); other characters kept. */
  static switchPinyin(text: string): string {
    if (typeof text !== 'string' || text === '') {
      return '';
    }
    const convert = pinyinConverter();
    if (convert === null) {
      QuickSearch.preparePinyin();
      return text;
    }
    return convert(text, PINYIN_TEXT);
  }

  /** The text as a pattern that matches it literally, for text a user typed. */
  static escapePattern(text: string): string {
    return String(text ?? '').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
}

export default QuickSearch;
