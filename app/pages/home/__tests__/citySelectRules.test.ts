/*
 * Checks the arithmetic behind the city pages: turning the catalogue into list rows, placing those
 * rows, searching them, and finding the entry under a finger on the letter column. One list is
 * built from the real catalogue and shared by the list, search and drag tests, so none of them may
 * change it. A jump takes a letter to a target name, then to a row index, then to a pixel offset.
 * The two drags round differently and have bands of their own, so their numbers are not
 * interchangeable.
 */
import {CityCatalogue} from '../cityCatalogue';
import {gridDragPlace, letterHeight} from '../cityChooseRules';
import {buildCityList, dragAim, letterTarget, pickInfo, rowIndexOf, rowLayout, searchCities} from '../citySelectRules';

const list = buildCityList(CityCatalogue);
/**
 * Goes from a name to its row index and then to its offset, the same two steps a jump to a letter
 * takes.
 */
const offsetOf = (name: string) => rowLayout(list.counts, rowIndexOf(list.sections, name)).offset;

describe('the rows of the city list', () => {
  it('start with the label, the four hot rows and group A of the own cities', () => {
    // The eleven hot cities are packed three to a row with commas in the name, so the fourth row
    // holds just two.
    expect(list.sections.slice(0, 7)).toEqual([
      {name: '热门城市', type: 'desc'},
      {name: '珠海,广州,杭州', type: 'city2'},
      {name: '北京,上海,西安', type: 'city2'},
      {name: '苏州,大连,武汉', type: 'city2'},
      {name: '长沙,南京', type: 'city2'},
      {name: 'A', type: 'letter'},
      {name: '阿坝', type: 'city'},
    ]);
    expect(list.listData.slice(0, 3)).toEqual(['热门', 'A', 'B']);
    expect(list.listData).toHaveLength(1 + CityCatalogue.data.length);
    // The key counts the entries of the search base from 0, without the hot rows or the letters.
    expect(list.cityBase.slice(0, 2)).toEqual([
      {name: '阿坝', name_en: 'aba', key: 0},
      {name: '阿克苏', name_en: 'akesu', key: 1},
    ]);
  });

  it('have fixed positions from the counts: A at 211, 阿坝 at 251, 安阳 at 521, B at 551', () => {
    expect(rowLayout(list.counts, 0)).toEqual({length: 35, offset: 0, index: 0});
    expect([1, 2, 3, 4].map(i => rowLayout(list.counts, i))).toEqual([
      {length: 44, offset: 35, index: 1},
      {length: 44, offset: 79, index: 2},
      {length: 44, offset: 123, index: 3},
      {length: 44, offset: 167, index: 4},
    ]);
    // The label takes 35 and four hot rows take 4 × 44 = 176, so A starts at 211. Its own row is
    // 40 high, which puts 阿坝 at 251. 安阳 is the tenth city: 251 + 9 × 30 = 521, and B follows 30
    // later at 551.
    expect([offsetOf('A'), offsetOf('阿坝'), offsetOf('安阳'), offsetOf('B')]).toEqual([211, 251, 521, 551]);
    expect(rowLayout(list.counts, rowIndexOf(list.sections, 'B')).length).toBe(40);
    expect(rowLayout(list.counts, rowIndexOf(list.sections, '阿坝')).length).toBe(30);
  });

  it('agree with the sum of the extents before each row, down to the last', () => {
    const extent = {desc: 35, city2: 44, letter: 40, city: 30};
    let offset = 0;
    list.sections.forEach((row, index) => {
      // Adds up the heights row by row as an independent check of the positions derived from the
      // counts. If a row's drawn height changes, both this table and rowLayout have to follow, or
      // jumps land beside their target.
      expect(rowLayout(list.counts, index)).toEqual({length: extent[row.type], offset, index});
      offset += extent[row.type];
    });
  });

  it('are aimed at by the letter entries, "热门" at the label row', () => {
    // The letter column says 热门 while the row is named 热门城市, so this entry needs translating; a
    // letter is its own row name.
    expect(letterTarget('热门')).toBe('热门城市');
    expect(letterTarget('B')).toBe('B');
    expect(rowIndexOf(list.sections, letterTarget('热门'))).toBe(0);
    // A name without a row gives -1, which a caller must test before using it as an index.
    expect(rowIndexOf(list.sections, 'Ü')).toBe(-1);
  });
});

describe('the search', () => {
  const names = (text: string) => searchCities(text, list.cityBase).searchArray.map(e => e.name);
  // A search without hits still gives a false showFlag, so the full list does not come back just
  // because nothing was found. Mixed input such as 北j matches nothing, although 北 alone finds two
  // cities.
  it.each([
    ['a Chinese prefix on the name', '北', ['北海', '北京'], false],
    ['Latin letters lowered on the pinyin', 'BEI', ['北海', '北京'], false],
    ['a pinyin prefix', 'hang', ['杭州'], false],
    ['two characters with a blank', '北 京', [], false],
    ['letters with a blank', 'bei jing', [], false],
    ['a digit', '1', [], false],
    ['a character with a Latin letter', '北j', [], false],
  ])('%s: %s', (_case, text, expected, showFlag) => {
    expect(names(text)).toEqual(expected);
    expect(searchCities(text, list.cityBase).showFlag).toBe(showFlag);
  });

  it('gives the whole base back with the list for the empty text', () => {
    expect(searchCities('', list.cityBase)).toEqual({searchArray: list.cityBase, showFlag: true});
  });
});

describe('the drag on the letter column', () => {
  const band = {topHeight: 80, statusBarHeight: 24, windowWidth: 360};
  // The band begins at 80 + 173 - 48 = 205 and is 460 high, which gives 23 steps of 20. A finger
  // 10 below the top is at 0.5 and rounds up to place 1, while 9 below is at 0.45 and stays at
  // place 0.
  const T = 80 + 173 - 48;
  it.each([
    ['the band top: 热门, aimed at the label row', 350, T, {selectText: '热门', target: '热门城市'}],
    ['10 below it: rounded up to the first letter', 350, T + 10, {selectText: 'A', target: 'A'}],
    ['9 below it: still 热门', 350, T + 9, {selectText: '热门', target: '热门城市'}],
    ['the band bottom: place 23', 359, T + 460, {selectText: list.listData[23], target: list.listData[23]}],
    ['left of the column', 329, T + 40, undefined],
    ['above the band', 350, T - 1, undefined],
    ['below the band', 350, T + 461, undefined],
  ])('%s', (_case, x, y, aim) => {
    expect(dragAim(band, list.listData, x, y)).toEqual(aim);
  });

  it('clears the selection past the last entry of a short column and moves nothing', () => {
    // 100 below the top is place 5, but the column has just places 0 to 2. The empty selectText
    // clears the highlight, unlike the undefined result outside the band.
    expect(dragAim(band, ['热门', 'A', 'B'], 350, T + 100)).toEqual({selectText: '', target: undefined});
  });
});

describe('the sectioned grid drag', () => {
  const window = {width: 360, height: 640, statusBarHeight: 25};
  // With these sizes a letter is (640 - 25 - 140) / 25 = 19 high.
  const L = letterHeight(window);
  // The band starts at 115, but places are counted from 90. The top therefore gives 25 / 19, about
  // 1.3, which rounds to place 1 and not 0.
  const top = 90 + 25;
  it('has letters of (height - status bar - 140) / 25', () => {
    expect(L).toBeCloseTo((640 - 25 - 140) / 25);
  });
  // L is 19 here: k = (y - 90) / 19, halves upward
  it.each([
    ['the band top, with a status bar taller than half a letter, points at 热', top, 1],
    ['the lower half of 热', top + L * 0.9, 2],
    ['a half rounds upward', 90 + 2.5 * L, 3],
    ['just under a half rounds down', 90 + 2.49 * L, 2],
    ['the last place', 90 + 25.49 * L, 25],
    ['past the last place, inside the band, does nothing', 90 + 25.5 * L, undefined],
    ['the band bottom does nothing', top + 25 * L, undefined],
    ['above the band', top - 1, undefined],
    ['below the band', top + 25 * L + 1, undefined],
  ])('%s', (_case, y, place) => {
    // The last place is 25. At 90 + 25.5 × 19 the value rounds to 26 and gives undefined, although
    // y = 574.5 is still above the band bottom at 590.
    expect(gridDragPlace(window, 350, y)).toBe(place);
  });
  it('a status bar under half a letter lets the band top reach the located city', () => {
    const low = {width: 360, height: 640, statusBarHeight: 5};
    // Here a letter is 19.8 high and the band top is 95, so (95 - 90) / 19.8 is about 0.25 and
    // rounds to place 0. A caller must not take this 0 for "no place".
    expect(gridDragPlace(low, 350, 95)).toBe(0);
  });
  it('acts only on the column', () => {
    expect(gridDragPlace(window, 335, top + 10)).toBeUndefined();
  });
});

describe('what a choice hands back', () => {
  it('gives coordinates only with the located city', () => {
    expect(pickInfo(true, {lat: 30.28, lng: 120.16})).toEqual({ifcuurlocation: true, lat: 30.28, lng: 120.16});
    // The coordinates are passed in but dropped, so a city picked from the list cannot carry the
    // position of the phone. toEqual treats an undefined property like a missing one.
    expect(pickInfo(false, {lat: 30.28, lng: 120.16})).toEqual({ifcuurlocation: undefined});
  });
});
