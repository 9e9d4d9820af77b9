/**
 * Field expressions of the list view's `title`, `dept`, `date`, `remark` and
 * `remark1` properties: paths on the row named `rowData` (`rowData.title`,
 * `rowData.user.name`, `rowData['dept']`, `rowData.tags[0]`), quoted texts and
 * numbers, joined with `+`. Evaluated without running the text as code, so a
 * host's expression can only read the row.
 */
type Part = {kind: 'path'; keys: (string | number)[]} | {kind: 'literal'; value: string | number};

const cache = new Map<string, Part[] | null>();

function parsePath(src: string): (string | number)[] | null {
  let rest = src.trim();
  if (!rest.startsWith('rowData')) {
    return null;
  }
  rest = rest.slice('rowData'.length);
  const keys: (string | number)[] = [];
  while (rest.length) {
    let m = /^\s*\.\s*([A-Za-z_$][\w$]*)/.exec(rest);
    if (m) {
      keys.push(m[1]);
      rest = rest.slice(m[0].length);
      continue;
    }
    m = /^\s*\[\s*(\d+)\s*\]/.exec(rest);
    if (m) {
      keys.push(Number(m[1]));
      rest = rest.slice(m[0].length);
      continue;
    }
    m = /^\s*\[\s*(['"])((?:(?!\1)[^\\]|\\.)*)\1\s*\]/.exec(rest);
    if (m) {
      keys.push(m[2].replace(/\\(.)/g, '$1'));
      rest = rest.slice(m[0].length);
      continue;
    }
    if (/^\s*$/.test(rest)) {
      break;
    }
    return null;
  }
  return keys;
}

/** Splits at `+` signs outside quotes and brackets. */
function splitTerms(src: string): string[] | null {
  const terms: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < src.length; i++) {
    const ch = src[i];
    if (quote) {
      if (ch === '\\') {
        i++;
      } else if (ch === quote) {
        quote = null;
      }
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '[') {
      depth++;
    } else if (ch === ']') {
      depth--;
    } else if (ch === '+' && depth === 0) {
      terms.push(src.slice(start, i));
      start = i + 1;
    }
  }
  if (quote || depth !== 0) {
    return null;
  }
  terms.push(src.slice(start));
  return terms;
}

export function parseFieldExpression(src: string): Part[] | null {
  if (cache.has(src)) {
    return cache.get(src)!;
  }
  const terms = splitTerms(src);
  let parts: Part[] | null = terms ? [] : null;
  for (const raw of terms ?? []) {
    const term = raw.trim();
    const str = /^(['"])((?:(?!\1)[^\\]|\\.)*)\1$/.exec(term);
    if (str) {
      parts!.push({kind: 'literal', value: str[2].replace(/\\(.)/g, '$1')});
      continue;
    }
    if (/^-?\d+(\.\d+)?$/.test(term)) {
      parts!.push({kind: 'literal', value: Number(term)});
      continue;
    }
    const keys = parsePath(term);
    if (!keys) {
      parts = null;
      break;
    }
    parts!.push({kind: 'path', keys});
  }
  cache.set(src, parts);
  return parts;
}

function readPath(row: unknown, keys: (string | number)[]): unknown {
  let value: unknown = row;
  for (const key of keys) {
    if (value === null || value === undefined) {
      return undefined;
    }
    // own fields only: an expression cannot reach prototypes
    if (!Object.prototype.hasOwnProperty.call(value, key)) {
      return undefined;
    }
    value = (value as Record<string | number, unknown>)[key];
  }
  return value;
}

/** The value of an expression for a row; undefined when it cannot be read. */
export function evaluateField(src: string, row: unknown): unknown {
  const parts = parseFieldExpression(src);
  if (!parts || !parts.length) {
    return undefined;
  }
  const values = parts.map(p => (p.kind === 'literal' ? p.value : readPath(row, p.keys)));
  if (values.length === 1) {
    return values[0];
  }
  // like the language's own "+": numbers add until a text joins in
  return values.reduce((acc: any, v: any) => acc + v);
}
