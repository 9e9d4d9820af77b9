import {pinyin} from 'pinyin-pro';
import {QuickSearch} from '../QuickSearch';

// The filter's "like" rule written the plain way: a pattern test on the text, then on its full
// pinyin and its initials, each worked out with its own conversion. The filter keeps its texts'
// forms and skips pattern tests where a substring test gives the same answer; it must keep
// exactly these rows.
const HAN = /[\u3400-\u9fff\uf900-\ufaff]/;
const toneless = {toneType: 'none', separator: '', nonZh: 'consecutive', v: true} as const;

function plainLike(value: unknown, pattern: string): boolean {
  let regex: RegExp;
  try {
    regex = new RegExp(pattern);
  } catch {
    return false;
  }
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  if (text === null) {
    return false;
  }
  if (regex.test(text)) {
    return true;
  }
  if (!HAN.test(text)) {
    return false;
  }
  return regex.test(pinyin(text, toneless)) || regex.test(pinyin(text, {...toneless, pattern: 'first'}));
}

const fields = ['POSITION_NAME', 'COMPANY_NAME', 'POSITION_CITY_NAME'];

function anyField(pattern: string) {
  const condition: unknown[] = [];
  for (const field of fields) {
    condition.push(...(condition.length ? ['||'] : []), [field, 'like', pattern]);
  }
  return condition;
}

const rows = [
  ['餐厅服务员（日结）', '上海锦程人力资源有限公司', '上海市'],
  ['快递分拣员', '深圳前海物流有限公司', '深圳市'],
  ['银行行长助理', '重庆华信商贸有限公司', '重庆市'],
  ['绿化养护', '长沙绿地家政服务有限公司', '长沙市'],
  ['前端开发 React', 'ABC 科技（北京）有限公司', '北京市'],
  ['UI设计师', 'Lumaro Tech', 'Hangzhou'],
  ['〇一二三', '女装店员 a.b*c', '单于'],
  ['会计(兼职)+', '𠀀字号商行', '西安市'],
  [12345, null, '广州市'],
  ['', '  空 格  ', 'zhongqing'],
].map(([POSITION_NAME, COMPANY_NAME, POSITION_CITY_NAME], index) => ({
  POSITION_ID: index,
  POSITION_NAME,
  COMPANY_NAME,
  POSITION_CITY_NAME,
}));

// typed texts (escaped, as the search bars send them) and raw patterns
const typed = [
  '服务员',
  '上海',
  '行长',
  'hangzhang',
  'xingzhang',
  'chongqing',
  'zhongqing',
  'cq',
  'lv',
  'lvhua',
  'lü',
  'ABC',
  'abc',
  'React',
  'react',
  'kj',
  'KJ',
  'UI',
  'ui',
  'lingyi',
  'a.b*c',
  '(兼职)+',
  'jianzhi',
  '𠀀',
  '𠀀zi',
  '123',
  ' ',
  'kong ge',
  '空 格',
  '',
  'shi',
  'sh',
  'gongsi',
  'youxian',
  'z',
  'q',
];
const raw = ['^shang', 'shi$', 'c.q', '(shen|bei)', '[0-9]+', '^$', 'gong.*si', '行|长', 'L', '\\d', '\\u5e02', '('];

describe('the filter keeps the rows the plain "like" rule keeps', () => {
  it.each([
    ...typed.map(text => [`typed ${JSON.stringify(text)}`, QuickSearch.escapePattern(text)]),
    ...raw.map(pattern => [`pattern ${JSON.stringify(pattern)}`, pattern]),
  ])('%s', (_label, pattern) => {
    const expected = rows.filter(row => fields.some(field => plainLike(row[field as keyof typeof row], pattern)));
    // twice: the first search works the forms out, the second reads them back
    expect(QuickSearch.search(rows, anyField(pattern))).toEqual(expected);
    expect(QuickSearch.search(rows, anyField(pattern))).toEqual(expected);
  });
});
