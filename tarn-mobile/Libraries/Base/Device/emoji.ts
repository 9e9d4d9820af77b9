/**
 * Emoji to short names and back. Common emoji have their usual names; any
 * other emoji gets a name made of its code points (":u1f9d1:"), so that every
 * text comes back unchanged.
 */
const NAMES: Record<string, string> = {
  '😀': 'grinning',
  '😁': 'grin',
  '😂': 'joy',
  '😃': 'smiley',
  '😄': 'smile',
  '😅': 'sweat_smile',
  '😆': 'laughing',
  '😉': 'wink',
  '😊': 'blush',
  '😋': 'yum',
  '😎': 'sunglasses',
  '😍': 'heart_eyes',
  '😘': 'kissing_heart',
  '😐': 'neutral_face',
  '😑': 'expressionless',
  '😒': 'unamused',
  '😓': 'sweat',
  '😔': 'pensive',
  '😕': 'confused',
  '😖': 'confounded',
  '😜': 'stuck_out_tongue_winking_eye',
  '😞': 'disappointed',
  '😠': 'angry',
  '😡': 'rage',
  '😢': 'cry',
  '😭': 'sob',
  '😨': 'fearful',
  '😩': 'weary',
  '😪': 'sleepy',
  '😫': 'tired_face',
  '😱': 'scream',
  '😳': 'flushed',
  '😴': 'sleeping',
  '😷': 'mask',
  '🙂': 'slightly_smiling_face',
  '🙃': 'upside_down_face',
  '🤔': 'thinking',
  '🙏': 'pray',
  '👍': '+1',
  '👎': '-1',
  '👌': 'ok_hand',
  '👏': 'clap',
  '👋': 'wave',
  '💪': 'muscle',
  '✌': 'v',
  '❤': 'heart',
  '💔': 'broken_heart',
  '💯': '100',
  '🔥': 'fire',
  '✨': 'sparkles',
  '⭐': 'star',
  '🌟': 'star2',
  '☀': 'sunny',
  '☔': 'umbrella',
  '🌹': 'rose',
  '🎉': 'tada',
  '🎁': 'gift',
  '🎂': 'birthday',
  '☕': 'coffee',
  '🍺': 'beer',
  '💰': 'moneybag',
  '📱': 'iphone',
  '📞': 'telephone_receiver',
  '✅': 'white_check_mark',
  '❌': 'x',
  '⚠': 'warning',
  '👀': 'eyes',
  '💤': 'zzz',
};

const BY_NAME: Record<string, string> = Object.fromEntries(Object.entries(NAMES).map(([emoji, name]) => [name, emoji]));

const VARIATION = 0xfe0f;
const JOINER = 0x200d;
const KEYCAP = 0x20e3;

function isPictograph(code: number): boolean {
  return (
    (code >= 0x1f000 && code <= 0x1faff) ||
    (code >= 0x2600 && code <= 0x27bf) ||
    (code >= 0x2b00 && code <= 0x2bff && [0x2b05, 0x2b06, 0x2b07, 0x2b1b, 0x2b1c, 0x2b50, 0x2b55].includes(code)) ||
    (code >= 0x231a && code <= 0x23ff)
  );
}

function isModifier(code: number): boolean {
  return (
    code === VARIATION ||
    code === KEYCAP ||
    (code >= 0x1f3fb && code <= 0x1f3ff) ||
    (code >= 0xe0020 && code <= 0xe007f)
  );
}

function nameOf(cluster: number[]): string {
  const plain = cluster.filter(code => code !== VARIATION);
  const known = NAMES[String.fromCodePoint(...plain)];
  if (known) {
    return known;
  }
  return 'u' + cluster.map(code => code.toString(16)).join('-');
}

export function encodeEmoji(text: string): string {
  if (typeof text !== 'string') {
    return text;
  }
  const codes = Array.from(text, ch => ch.codePointAt(0) as number);
  let out = '';
  let i = 0;
  while (i < codes.length) {
    if (!isPictograph(codes[i])) {
      out += String.fromCodePoint(codes[i]);
      i++;
      continue;
    }
    const cluster = [codes[i]];
    i++;
    // modifiers, and further pictographs joined by the zero-width joiner
    while (i < codes.length) {
      if (isModifier(codes[i])) {
        cluster.push(codes[i]);
        i++;
      } else if (codes[i] === JOINER && i + 1 < codes.length && isPictograph(codes[i + 1])) {
        cluster.push(codes[i], codes[i + 1]);
        i += 2;
      } else if (
        cluster.length === 1 &&
        codes[i - 1] >= 0x1f1e6 &&
        codes[i - 1] <= 0x1f1ff &&
        codes[i] >= 0x1f1e6 &&
        codes[i] <= 0x1f1ff
      ) {
        // a flag: two regional letters
        cluster.push(codes[i]);
        i++;
      } else {
        break;
      }
    }
    out += ':' + nameOf(cluster) + ':';
  }
  return out;
}

export function decodeEmoji(text: string): string {
  if (typeof text !== 'string') {
    return text;
  }
  return text.replace(/:([a-z0-9_+-]+):/g, (whole, name: string) => {
    if (BY_NAME[name]) {
      return BY_NAME[name];
    }
    if (/^u[0-9a-f]{4,6}(-[0-9a-f]{4,6})*$/.test(name)) {
      const codes = name
        .slice(1)
        .split('-')
        .map(part => parseInt(part, 16));
      if (codes.every(code => code <= 0x10ffff) && (isPictograph(codes[0]) || isModifier(codes[0]))) {
        return String.fromCodePoint(...codes);
      }
    }
    return whole;
  });
}
