// The shipped city data: the catalogue of the city selection and the sections of the city grid.
import {CityCatalogue} from '../cityCatalogue';
import {CityChooseSections} from '../cityChooseSections';
import {buildCityList} from '../citySelectRules';

/**
 * Flattening keeps the order of the groups and of the places inside them, which the order checks
 * below depend on.
 */
const entries = CityCatalogue.data.flatMap(group => group.city);
/**
 * The exclamation mark only quiets the type checker; a title that does not exist gives undefined
 * and the caller then fails on .city.
 */
const group = (title: string) => CityCatalogue.data.find(g => g.title === title)!;
/**
 * A city in its own right is stored as its own parent, such as 阿坝 under 阿坝. 阿巴嘎 under 锡林郭勒 is not
 * one.
 */
const ownCities = (title: string) => group(title).city.filter(e => e.city_child === e.city_parent);
/**
 * Both names are needed to find a row, since a child name can occur under several parents: 朝阳
 * stands under 北京 and under 朝阳.
 */
const entry = (child: string, parent: string) => entries.find(e => e.city_child === child && e.city_parent === parent);

describe('the city catalogue', () => {
  it('holds about 2,560 places in its lettered groups, every field in form', () => {
    expect(entries.length).toBeGreaterThan(2400);
    expect(entries.length).toBeLessThan(2700);
    for (const e of entries) {
      // The exact count of ten fields catches an extra field as well as a lost one.
      expect(Object.keys(e)).toHaveLength(10);
      expect(e.city_child).toMatch(/^[\u4e00-\u9fa5]+$/u);
      expect(e.city_parent).toMatch(/^[\u4e00-\u9fa5]+$/u);
      expect(e.city_child_en).toMatch(/^[a-z]+$/);
      // The code is a number in the data and is turned into text for the pattern: 101 followed by
      // six digits, as in 101271901.
      expect(String(e.city_id)).toMatch(/^101\d{6}$/);
      expect(e.city_name_ab).toMatch(/^[a-z]+\.[a-z]+$/);
      expect(e.city_pinyin_name).toMatch(/^[a-z]+\.[a-z]+$/);
      expect(e.country).toBe('中国');
      expect(Number.isInteger(e.latitude) && Number.isInteger(e.longitude)).toBe(true);
    }
    // A set drops repeats, so equal sizes mean that no code occurs twice among the places.
    expect(new Set(entries.map(e => e.city_id)).size).toBe(entries.length);
  });

  it('files every place by the first letter of its stored pinyin, ordered by pinyin and then code', () => {
    const titles = CityCatalogue.data.map(g => g.title);
    // The titles are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and the check could not fail.
    expect([...titles].sort()).toEqual(titles);
    for (const g of CityCatalogue.data) {
      expect(g.title).toMatch(/^[A-Z]$/);
      g.city.forEach((e, i) => {
        expect(e.city_child_en[0].toUpperCase()).toBe(g.title);
        // The first place of a group has no predecessor; index -1 gives undefined and the
        // comparison is skipped.
        const before = g.city[i - 1];
        if (before) {
          // Plain string order of the pinyin decides first and the code breaks ties. Both
          // comparisons are strict, so two rows with the same pinyin and the same code would fail.
          const inOrder =
            before.city_child_en < e.city_child_en ||
            (before.city_child_en === e.city_child_en && before.city_id < e.city_id);
          expect(inOrder).toBe(true);
        }
      });
    }
  });

  it.each([
    ['A', 51, 10],
    ['B', 90, 18],
    ['C', 113, 22],
    ['D', 143, 17],
  ])('group %s holds %i places, %i of them cities in their own right', (title, size, own) => {
    expect(group(title).city).toHaveLength(size);
    expect(ownCities(title)).toHaveLength(own);
  });

  it("lists A's own cities by name, and files 乐安 in A by its stored reading", () => {
    // The order follows the pinyin, not the codes.
    expect(ownCities('A').map(e => e.city_child)).toEqual([
      '阿坝',
      '阿克苏',
      '阿拉尔',
      '阿勒泰',
      '阿里',
      '安康',
      '安庆',
      '鞍山',
      '安顺',
      '安阳',
    ]);
    // The row of 乐安 stores anle as its reading although its city_pinyin_name says fuzhou.lean.
    // Grouping goes by the stored reading, so correcting that field alone would break the group
    // order.
    expect(group('A').city.map(e => e.city_child)).toContain('乐安');
  });

  it('holds the telling rows as they stand', () => {
    // Object.values follows the order in which the fields are written, so these lists fix the
    // field order too. A missing row becomes an empty list and shows up as a readable mismatch.
    const values = (child: string, parent: string) => Object.values(entry(child, parent) ?? {});
    expect(values('阿坝', '阿坝')).toEqual([
      '阿坝',
      'aba',
      101271901,
      'ab.ab',
      '阿坝',
      'aba.aba',
      '中国',
      32,
      101,
      '四川',
    ]);
    // A place under another city: the abbreviation and the full pinyin both put the parent first,
    // xlgl.abg and xilinguole.abaga.
    expect(values('阿巴嘎', '锡林郭勒')).toEqual([
      '阿巴嘎',
      'abaga',
      101080904,
      'xlgl.abg',
      '锡林郭勒',
      'xilinguole.abaga',
      '中国',
      44,
      114,
      '内蒙古',
    ]);
    expect(values('北京', '北京')).toEqual([
      '北京',
      'beijing',
      101010100,
      'bj.bj',
      '北京',
      'beijing.beijing',
      '中国',
      39,
      116,
      '北京',
    ]);
    expect(values('乐安', '抚州')).toEqual([
      '乐安',
      'anle',
      101240403,
      'fz.la',
      '抚州',
      'fuzhou.lean',
      '中国',
      27,
      115,
      '江西',
    ]);
  });

  it('orders places of one reading by code', () => {
    // The filter does not sort; the order seen is the order of the catalogue. All three rows read
    // changning, so their codes 101250406, 101271106 and 101290505 decide.
    const reading = (en: string) => entries.filter(e => e.city_child_en === en).map(e => [e.city_child, e.city_id]);
    expect(reading('changning')).toEqual([
      ['常宁', 101250406],
      ['长宁', 101271106],
      ['昌宁', 101290505],
    ]);
    expect(entries.filter(e => e.city_child === '东乡').map(e => [e.city_parent, e.city_id])).toEqual([
      ['临夏', 101161106],
      ['抚州', 101240411],
    ]);
  });

  it('lists a name that several places carry once, by the place that is its own parent', () => {
    expect(entries.filter(e => e.city_child === '朝阳').map(e => e.city_parent)).toEqual(['北京', '朝阳']);
    expect(entries.filter(e => e.city_child === '东兴')).toHaveLength(2);
    const {sections, cityBase} = buildCityList(CityCatalogue);
    // The catalogue holds 朝阳 twice, but the list takes just the row that is its own parent, so the
    // name gives one row and one search entry.
    expect(sections.filter(row => row.name === '朝阳')).toEqual([{name: '朝阳', type: 'city'}]);
    expect(cityBase.filter(e => e.name === '朝阳')).toHaveLength(1);
    // Neither of the two 东兴 rows gets into the search base, so this name cannot be found by
    // searching the list.
    expect(cityBase.filter(e => e.name === '东兴')).toHaveLength(0);
  });
});

describe('the city grid sections', () => {
  // Each section wraps its cities in a data array with a single element, so the first element
  // holds the whole grid of that section.
  const citys = (key: string) => CityChooseSections.find(s => s.key === key)!.data[0].citys;
  const pairs = (key: string) => citys(key).map(c => [c.city, c.id]);

  it('are the located city, the hot cities and the letters without U and V', () => {
    // Two special sections come first, then 24 letters: 26 sections, at places 0 to 25.
    expect(CityChooseSections.map(s => s.key)).toEqual(['当前定位城市', '热', ...'ABCDEFGHIJKLMNOPQRSTWXYZ'.split('')]);
    for (const section of CityChooseSections) {
      expect(section.data).toHaveLength(1);
    }
    expect(citys('当前定位城市')).toHaveLength(1);
    // Codes in the first two sections are text, while the letter sections hold numbers: 北京 is
    // '110100' here and 110100 under B. A strict comparison across the two would not match.
    expect(citys('当前定位城市')[0].id).toBe('110100');
  });

  it('hold the 35 hot cities in order of their codes, written as text', () => {
    const hot = citys('热');
    expect(hot).toHaveLength(35);
    expect(hot.slice(0, 3)).toEqual([
      {id: '110100', city: '北京'},
      {id: '120100', city: '天津'},
      {id: '130100', city: '石家庄'},
    ]);
    expect(hot[hot.length - 1]).toEqual({id: '610100', city: '西安'});
    // The codes are turned into numbers before comparing, and sort needs the numeric comparator
    // because its default compares as text.
    expect(hot.map(c => Number(c.id))).toEqual([...hot.map(c => Number(c.id))].sort((a, b) => a - b));
  });

  it('hold 389 cities by letter in the counts given, numbers in code order', () => {
    const counts = {A: 12, B: 21, C: 21, D: 18, E: 3, F: 7, G: 12, H: 36, I: 0, J: 27, K: 5, L: 32, M: 7};
    const more = {N: 13, O: 0, P: 10, Q: 16, R: 2, S: 31, T: 23, W: 18, X: 26, Y: 27, Z: 22};
    // Skips the located city and the hot cities, so the checks below see just the letter sections.
    const letters = CityChooseSections.slice(2);
    expect(Object.fromEntries(letters.map(s => [s.key, s.data[0].citys.length]))).toEqual({...counts, ...more});
    for (const section of letters) {
      const ids = section.data[0].citys.map(c => c.id);
      ids.forEach(id => expect(typeof id).toBe('number'));
      expect(ids).toEqual([...ids].sort((a, b) => Number(a) - Number(b)));
    }
  });

  it('hold the telling rows', () => {
    expect(pairs('A')).toEqual([
      ['阿拉善盟', 152900],
      ['鞍山', 210300],
      ['安庆', 340800],
      ['安阳', 410500],
      ['阿坝', 513200],
      ['安顺', 520400],
      ['阿里', 542500],
      ['安康', 610900],
      ['阿克苏', 652900],
      ['阿勒泰', 654300],
      ['阿拉尔', 659002],
      ['澳门半岛', 820100],
    ]);
    expect(pairs('E')).toEqual([
      ['鄂尔多斯', 150600],
      ['鄂州', 420700],
      ['恩施', 422800],
    ]);
    expect(pairs('R')).toEqual([
      ['日照', 371100],
      ['日喀则', 542300],
    ]);
    expect(pairs('D')).toContainEqual(['东沙群岛', 442101]);
    // The name 嘉义 occurs twice with different codes, 710900 and 711900, as does 新竹 under X. A city
    // in the grid must therefore be told apart by its id and not by its name.
    expect(pairs('J')).toEqual(
      expect.arrayContaining([
        ['济源', 410881],
        ['嘉义', 710900],
        ['嘉义', 711900],
      ]),
    );
    expect(pairs('X')).toEqual(
      expect.arrayContaining([
        ['新竹', 710800],
        ['新竹', 711300],
      ]),
    );
    // Checked as the last two rows because code order puts the codes starting with 81 behind the
    // others of X.
    expect(pairs('X').slice(-2)).toEqual([
      ['香港', 810100],
      ['新界', 810300],
    ]);
    expect(pairs('S')).toContainEqual(['神农架林区', 429021]);
    expect(pairs('Z')[0]).toEqual(['张家口', 130700]);
    expect(pairs('Z')[pairs('Z').length - 1]).toEqual(['彰化', 711700]);
    expect(pairs('C').map(p => p[0])).toEqual(expect.arrayContaining(['长春', '长沙', '重庆']));
    expect(pairs('B')).toContainEqual(['北京', 110100]);
  });
});
