/*
 * Runs the condition filter over a few small records and compares the names that come back, in
 * order. Simple conditions cover path reading, comparison and "like" on text and pinyin; compound
 * ones cover shape checks and evaluation from the left. A malformed condition or pattern has to
 * give an empty list, not an error. The pinyin forms of field texts stay cached between cases, so
 * no result may depend on which case ran first.
 */
import {QuickSearch} from '../QuickSearch';

/**
 * The mixed types carry the cases: id is 7 in one record and '7' in another, age is a number, a
 * text, null or absent, and company is missing once and empty once.
 */
const rows = [
  {
    id: 7,
    name: '张三',
    company: {name: '上海锦程人力资源有限公司'},
    city: '上海市',
    age: 23,
  },
  {
    id: '7',
    name: '李四',
    company: {name: '杭州云栖科技有限公司'},
    city: '杭州市',
    age: '31',
  },
  {
    id: 8,
    name: '王五(兼职)',
    company: {name: '深圳前海物流有限公司'},
    city: '深圳市',
    age: 45,
  },
  {id: 9, name: 'Zhang Wei', city: '北京市', age: null},
  {id: 10, name: '吕晓', company: {}, city: '广州市'},
];
const names = (list: Array<{name: string}>) => list.map(r => r.name);

describe('QuickSearch simple conditions', () => {
  // Anchored patterns are tested on the text, the full pinyin and the initials separately, so
  // ^lisi$ fits 'lisi' and ^zs fits 'zs'. Latin text has no pinyin forms, so 'zhang' does not find
  // 'Zhang Wei'. A path that ends early reads as undefined, which equals null.
  it.each([
    ['text in the field', ['name', 'like', '张'], ['张三']],
    ['full pinyin', ['name', 'like', 'zhang'], ['张三']],
    ['pinyin of the whole name', ['name', 'like', '^lisi$'], ['李四']],
    ['pinyin initials', ['name', 'like', '^zs'], ['张三']],
    ['ü typed as v', ['name', 'like', 'lvxiao'], ['吕晓']],
    ['case-sensitive on Latin text', ['name', 'like', 'Zhang'], ['Zhang Wei']],
    ['pattern syntax', ['city', 'like', '^(上海|杭州)'], ['张三', '李四']],
    ['a number as its digits', ['age', 'like', '^4'], ['王五(兼职)']],
    ['nested path', ['company/name', 'like', '科技'], ['李四']],
    ['nested path by pinyin', ['company/name', 'like', 'wuliu'], ['王五(兼职)']],
    ['"5" == 5 both ways', ['id', '==', 7], ['张三', '李四']],
    ['text value against number fields', ['id', '==', '7'], ['张三', '李四']],
    ['number field against text value', ['age', '==', 31], ['李四']],
    ['!=', ['id', '!=', '7'], ['王五(兼职)', 'Zhang Wei', '吕晓']],
    ['absent first step == null', ['company/name', '==', null], ['Zhang Wei', '吕晓']],
    [
      'absent first step != text',
      ['company/name', '!=', '杭州云栖科技有限公司'],
      ['张三', '王五(兼职)', 'Zhang Wei', '吕晓'],
    ],
    ['null field equals null', ['age', '==', null], ['Zhang Wei', '吕晓']],
    ['no coercion of 0 and the empty text', ['age', '==', ''], []],
    ['unknown operator', ['name', '=~', '张'], []],
    ['operator that is no text', ['name', 1, '张'], []],
    ['empty path', ['', '==', null], []],
    ['like on an absent field', ['nickname', 'like', '.*'], []],
  ] as Array<[string, unknown[], string[]]>)('%s', (_label, condition, expected) => {
    expect(names(QuickSearch.search(rows, condition))).toEqual(expected);
  });

  it.each(['(', '[', '\\', '*', '张(', '+?', '(?<'])(
    'the invalid pattern %j matches nothing and raises nothing',
    pattern => {
      expect(() => QuickSearch.search(rows, ['name', 'like', pattern])).not.toThrow();
      // The failed compile is stored as null for the whole search, so the second field reads that
      // null back instead of compiling again.
      expect(QuickSearch.search(rows, [['name', 'like', pattern], '||', ['city', 'like', pattern]])).toEqual([]);
    },
  );

  // Unescaped, the open parenthesis would make the pattern invalid and match nothing.
  it('escapes typed text so that it matches literally', () => {
    const pattern = QuickSearch.escapePattern('五(兼职');
    expect(names(QuickSearch.search(rows, ['name', 'like', pattern]))).toEqual(['王五(兼职)']);
    expect(QuickSearch.search(rows, ['name', 'like', QuickSearch.escapePattern('.*')])).toEqual([]);
  });
});

describe('QuickSearch compound conditions', () => {
  const job = (city: string) => [
    ['name', 'like', city],
    '||',
    ['company/name', 'like', city],
    '||',
    ['city', 'like', city],
  ];

  // There is no precedence: in "(P or Q) and R" a record with id 7 is true, skips the "||", then
  // fails age 45, so only id 8 stays. If "&&" bound tighter, both id 7 records would stay too. A
  // trailing "&&" is paired with a test that is always false, which drops id 9.
  it.each([
    ['a match only in the city', job('深圳'), ['王五(兼职)']],
    ['or of two', [['id', '==', 8], '||', ['id', '==', 9]], ['王五(兼职)', 'Zhang Wei']],
    ['and of two', [['id', '==', 7], '&&', ['city', 'like', 'hangzhou']], ['李四']],
    ['(P or Q) and R from the left', [['id', '==', 7], '||', ['id', '==', 8], '&&', ['age', '==', 45]], ['王五(兼职)']],
    ['nested compound', [[['id', '==', 7], '&&', ['age', '==', 23]], '||', ['name', 'like', '^吕']], ['张三', '吕晓']],
    ['a single wrapped condition', [['id', '==', 10]], ['吕晓']],
    ['an operator that is neither && nor ||', [['id', '==', 7], 'and', ['id', '==', 7]], []],
    ['a missing last condition', [['id', '==', 9], '&&'], []],
    ['a condition that is no list', 'name' as unknown as unknown[], []],
    ['an empty condition', [], []],
    ['a first element that is neither text nor list', [7, '==', 7], []],
  ] as Array<[string, unknown[], string[]]>)('%s', (_label, condition, expected) => {
    expect(names(QuickSearch.search(rows, condition))).toEqual(expected);
  });

  it('does not evaluate the right side of && once the left is false, nor of || once true', () => {
    const visited: string[] = [];
    // A "like" value becomes text only when its test first meets a field with text, so toString
    // records whether that side was reached. The 'taken' search proves the probe does record.
    const probe = (tag: string) => ({
      toString() {
        visited.push(tag);
        return tag;
      },
    });
    QuickSearch.search([{id: 1}], [['id', '==', 2], '&&', ['id', 'like', probe('and')]]);
    QuickSearch.search([{id: 1}], [['id', '==', 1], '||', ['id', 'like', probe('or')]]);
    QuickSearch.search([{id: 1}], [['id', '==', 1], '&&', ['id', 'like', probe('taken')]]);
    expect(visited).toEqual(['taken']);
  });
});

describe('QuickSearch rows', () => {
  it('keeps the same records in their order, takes a record by its values, and an empty list', () => {
    const found = QuickSearch.search(rows, ['id', '==', 7]);
    expect(found[0]).toBe(rows[0]);
    expect(found[1]).toBe(rows[1]);
    // Object.values follows insertion order here, so the result is a then b, not the order in
    // rows.
    expect(names(QuickSearch.query({a: rows[2], b: rows[0]}, ['name', 'like', '.']))).toEqual(['王五(兼职)', '张三']);
    expect(QuickSearch.search([], ['name', 'like', '张'])).toEqual([]);
    expect(QuickSearch.search(null, ['name', 'like', '张'])).toEqual([]);
  });

  it('switches Chinese characters to toneless pinyin and keeps the rest', () => {
    expect(QuickSearch.switchPinyin('张三')).toBe('zhangsan');
    expect(QuickSearch.switchPinyin('上海A座3号')).toBe('shanghaiAzuo3hao');
    expect(QuickSearch.switchPinyin('')).toBe('');
  });

  // With the g flag kept, the hit in 'aa' would leave lastIndex at 1, 'ab' would be searched from
  // there and missed, and 2 rows would remain. The compiled copy drops g and y.
  it('does not carry state between rows of a global pattern', () => {
    const list = [{name: 'aa'}, {name: 'ab'}, {name: 'ac'}];
    expect(QuickSearch.search(list, ['name', 'like', /a/g])).toHaveLength(3);
  });
});
