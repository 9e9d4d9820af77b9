/** A chart option in the chart library's format; values may be functions (formatters and the like). */
export type ChartOption = Record<string, unknown>;

const MARK = '~--demo--~';
// a marked function value inside the JSON text: quote, marker, escaped source, marker, quote
const MARKED_FUNCTION = new RegExp(`"${MARK}((?:[^"\\\\]|\\\\.)*?)${MARK}"`, 'g');
// an escaped line break: a backslash and "n", the backslash not itself escaped
const ESCAPED_LINE_BREAK = /(?<!\\)((?:\\\\)*)\\n/g;

function withoutLineBreaks(json: string): string {
  return json.replace(ESCAPED_LINE_BREAK, '$1');
}

/**
 * The option as script text for the chart page: JSON with every function
 * standing as bare source, and the escaped line breaks of its texts removed.
 * Function sources are put back as written (their quotes unescaped, their
 * lines kept), so that the page can evaluate them.
 */
export function serializeChartOption(option: unknown): string {
  const json = JSON.stringify(option, (_key, value) =>
    typeof value === 'function' ? MARK + String(value) + MARK : value,
  );
  if (json === undefined) {
    return 'undefined';
  }
  let text = '';
  let last = 0;
  for (const match of json.matchAll(MARKED_FUNCTION)) {
    text += withoutLineBreaks(json.slice(last, match.index));
    text += JSON.parse(`"${match[1]}"`) as string;
    last = match.index + match[0].length;
  }
  return text + withoutLineBreaks(json.slice(last));
}

/** The view's own page script: the page's background, then the host's script. */
export function echartsInjectedScript(backgroundColor: string | undefined, hostScript?: string): string {
  const own = `document.body.style.backgroundColor = ${JSON.stringify(backgroundColor ?? 'white')};`;
  return hostScript ? `${own}\n${hostScript}` : own;
}
