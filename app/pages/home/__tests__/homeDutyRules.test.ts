/*
 * Checks the small functions behind the home page: the session check, the real-name notice,
 * location, the carousel, notice marks and the reviewer's figures. Cases hand plain values
 * straight to a function and compare what it returns, so nothing is rendered and no server is
 * needed. Many tables mix numbers, number texts, empty strings and missing values, because the
 * functions tell these apart and callers rely on the difference.
 */
import {
  counterDisc,
  hasNoFix,
  isServerPage,
  locatedState,
  needsRealNameNotice,
  nextCarouselIndex,
  noticeMark,
  pageAtOffset,
  sessionOver,
  storedLastCity,
  storedToken,
  summaryCells,
  unreadBadgeText,
} from '../homeDutyRules';

describe('session check', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
  ])('status %p ends the sign-in: %p', (status, over) => {
    // Just 0 and '0' end the sign-in. '' and false equal 0 under a loose comparison, so a plain ==
    // 0 test would sign people out on an empty reply.
    expect(sessionOver(status)).toBe(over);
  });

  it.each([
    [{token: 'abc'}, 'abc'],
    [{token: ''}, undefined],
    [{}, undefined],
    [null, undefined],
    ['abc', undefined],
  ])('stored %p is the token %p', (stored, token) => {
    // The token has to sit in a record: a bare string gives undefined, and an empty token counts
    // as none at all.
    expect(storedToken(stored)).toBe(token);
  });
});

describe('real-name notice', () => {
  it.each([
    [{remark2: '-1', remark7: '0'}, true],
    [{remark2: '-1', remark7: ''}, true],
    [{remark2: '-1'}, false],
    [{remark2: '-1', remark7: null}, false],
    [{remark2: '-1', remark7: '1'}, false],
    [{remark2: '1', remark7: '0'}, false],
    [{remark2: '0', remark7: '0'}, false],
  ])('%p shows the notice: %p', (info, shown) => {
    // Both fields must agree: remark2 is '-1' and remark7 is '0' or ''. A missing or null remark7
    // shows nothing, so it must not be folded together with ''.
    expect(needsRealNameNotice(info)).toBe(shown);
  });
});

describe('location', () => {
  it.each([
    ['0.000000', true],
    [0, true],
    ['0', false],
    ['30.274084', false],
  ])('a latitude of %p is no fix: %p', (latitude, none) => {
    // The number 0 and the six-decimal text mean no fix, but the text '0' does not, so turning the
    // latitude into a number before comparing would break the third case.
    expect(hasNoFix(latitude)).toBe(none);
  });

  it.each([
    [{lastCity: '杭州市', coordinate: {lat: 30.28, lng: 120.16}}, '杭州市'],
    [{lastCity: ''}, undefined],
    [{coordinate: {lat: 1, lng: 2}}, undefined],
    [null, undefined],
  ])('stored %p gives the city %p', (stored, city) => {
    expect(storedLastCity(stored)).toBe(city);
  });

  it('a fix keeps the point, puts the city on the switch and in the record; only fj_flag switches to 附近', () => {
    const current = {resultCon: {userId: 'u1', workYears: 'BX', provinceName: '北京市'}, gwTab: 'tj' as const};
    const point = {lat: 30.28, lng: 120.16};
    expect(locatedState(current, '杭州市', point)).toEqual({
      latlong: point,
      gps_city: '杭州市',
      selectedCity: '杭州市',
      resultCon: {userId: 'u1', workYears: 'BX', provinceName: '杭州市'},
      gwTab: 'tj',
    });
    // With the flag the tab moves from 'tj' to 'fj'; without it, as in the next check, an 'fj' tab
    // stays where it is instead of falling back to 'tj'.
    expect(locatedState(current, '杭州市', point, {fj_flag: true}).gwTab).toBe('fj');
    expect(locatedState({...current, gwTab: 'fj'}, '杭州市', point, {}).gwTab).toBe('fj');
    // the page's record is copied, not changed
    expect(current.resultCon.provinceName).toBe('北京市');
  });
});

describe('carousel', () => {
  it.each([
    ['no pictures', 0, [null, null, null]],
    ['one picture', 1, [0, 0, 0]],
    ['three pictures', 3, [1, 2, 0]],
  ])('%s: the steps from a fresh counter', (_case, count, steps) => {
    let counter = 0;
    const taken = steps.map(() => {
      const next = nextCarouselIndex(counter, count);
      // Without pictures the step is null and the counter stays put. With three, the counter goes
      // 0, 1, 2 and wraps to 0; ?? lets that 0 through, where || would keep the old counter.
      counter = next ?? counter;
      return next;
    });
    expect(taken).toEqual(steps);
  });

  it.each([
    [0, 0],
    [359, 0],
    [360, 1],
    [720, 2],
    [1079.5, 2],
  ])('at rest at %p the picture is %p', (offset, page) => {
    // The quotient is rounded down: 359 / 360 is still picture 0, and 1079.5 / 360, about 2.998,
    // is picture 2, so an offset just short of a full width never skips ahead.
    expect(pageAtOffset(offset, 360)).toBe(page);
  });
});

describe('notices', () => {
  it.each([
    ['an empty list', [], undefined],
    ['all read', [{is_open: '1'}, {is_open: '1'}], false],
    ['one unread text', [{is_open: '1'}, {is_open: '0'}], true],
    ['one unread number', [{is_open: 0}], true],
    ['other values read', [{is_open: 1}, {is_open: ''}, {}], false],
  ])('%s gives the mark %p', (_case, list, mark) => {
    // There are three answers: undefined for an empty list, false when nothing is unread, true as
    // soon as one entry has '0' or 0. An empty or missing is_open counts as read.
    expect(noticeMark(list)).toBe(mark);
  });

  it.each([
    [100, '99+'],
    ['150', '99+'],
    [99, '99'],
    ['7', '7'],
    [0, '0'],
    [undefined, ''],
  ])('the count %p reads %p', (count, text) => {
    // Texts are compared as numbers, so '150' is capped like 100 while 99 still reads in full.
    // Zero gives '0', and a missing count gives an empty text.
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('reviewer', () => {
  it.each([
    ['', null],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    [7, '7'],
    [120, '120'],
    ['3', '3'],
  ])('the counter %p shows %p', (value, disc) => {
    // Zero in either form gives null, unlike the unread badge above, which writes it out as '0'.
    expect(counterDisc(value)).toBe(disc);
  });

  it('the summary cells in their order, numbers as they came, empty without a summary', () => {
    expect(summaryCells({qyzh: 18, ygzh: 324, yfbzw: '365', htqd: 0})).toEqual([
      {key: 'qyzh', title: '注册企业', value: '18'},
      {key: 'ygzh', title: '注册人员', value: '324'},
      {key: 'yfbzw', title: '发布信息', value: '365'},
      {key: 'htqd', title: '合同信息', value: '0'},
    ]);
    // An empty string stands in for a summary that has not come; the four cells remain, with blank
    // values, whereas a real 0 above reads '0'.
    expect(summaryCells('').map(c => c.value)).toEqual(['', '', '', '']);
  });

  it.each([
    ['http://10.0.0.2:8080/flexible/f/ptSyTjMobile', 'http://10.0.0.2:8080/flexible', true],
    ['HTTP://10.0.0.2:8080/other', 'http://10.0.0.2:8080/flexible', true],
    ['http://10.0.0.2:9090/flexible/f/ptSyTjMobile', 'http://10.0.0.2:8080/flexible', false],
    ['https://example.com/', 'http://10.0.0.2:8080/flexible', false],
    ['/flexible/f/ptSyTjMobile', '/flexible', true],
    ['//example.com/page', '/flexible', false],
    ['https://example.com/', '/flexible', false],
  ])('%s is a page of the server %s: %p', (url, server, allowed) => {
    // Scheme, host and port decide, not the path: /other passes for a server under /flexible,
    // while port 9090 fails against 8080. With a relative server address the page must be relative
    // too, and '//example.com/page' fails because two leading slashes name another host.
    expect(isServerPage(url, server)).toBe(allowed);
  });
});
