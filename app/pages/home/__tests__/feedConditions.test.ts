/*
 * Pins the filter records that travel as `cond` and the query text that carries them. A record
 * starts from a factory, may be extended with a user, a city or a point or be written to by a
 * chip, and ends as JSON text inside the query, which is why key order is checked along with
 * values. KeptConditions outlives a single test, so the test that writes to it clears both records
 * at the end.
 */
import {
  KeptConditions,
  defaultJobCondition,
  defaultResumeCondition,
  encodeCond,
  feedQuery,
  firstResumeCondition,
  initialHomeJobCondition,
  initialHomeResumeCondition,
  jobConditionFromFilter,
  nearbyCondition,
  withCity,
  writeJobChip,
  writeResumeChip,
} from '../feedConditions';

/**
 * Id and name hold the same code, so these tests do not settle which of the two a chip writer
 * reads.
 */
const chip = (code: string, label: string) => ({dictdataId: code, dictdataName: code, dictdataValue: label});

describe('condition records', () => {
  it.each([
    [
      'job filter record',
      defaultJobCondition(),
      '{"workMode":null,"workYears":"BX","educationRequire":"BX","positionProvinceName":null,"positionKind":"BX","positionCityName":null,"positionAreaName":null,"keyWord":null}',
    ],
    [
      'résumé filter record',
      defaultResumeCondition(),
      '{"age":"BX","ageName":null,"sex":"BX","salaryRanges":"BX","workYear":"BX","wyName":null,"education":"BX","intentPost":null,"workMethod":null}',
    ],
    [
      "home page's first job record",
      initialHomeJobCondition('u1'),
      '{"workMode":null,"workYears":"BX","educationRequire":"BX","userId":"u1","positionProvinceName":null,"positionKind":"BX","positionCityName":null,"positionAreaName":null,"keyWord":null}',
    ],
    [
      "company's first load (no intentPost)",
      firstResumeCondition(),
      '{"age":"BX","sex":"BX","salaryRanges":"BX","workYear":"BX","education":"BX"}',
    ],
    [
      "company's kept record",
      initialHomeResumeCondition(),
      '{"age":"BX","sex":"BX","salaryRanges":"BX","workYear":"BX","education":"BX","intentPost":null}',
    ],
  ])('%s has its keys in order', (_name, record, text) => {
    // Compared as text because toEqual ignores key order and cannot tell an undefined key from an
    // absent one.
    expect(JSON.stringify(record)).toBe(text);
  });

  it('leaves an absent user out of the JSON text rather than sending a made-up one', () => {
    expect(JSON.stringify(initialHomeJobCondition(undefined))).not.toContain('userId');
  });

  it.each([
    ['', ''],
    ['不限', null],
    ['杭州市', '杭州市'],
  ])('a filter result with the city "%s" gets provinceName %p after userId, at the end', (city, value) => {
    // A workMode other than the default null shows that an earlier choice survives the filter
    // step.
    const record = {...defaultJobCondition(), workMode: 'FQRZ'};
    const result = jobConditionFromFilter(record, 'u9', city);
    expect(Object.keys(result).slice(-2)).toEqual(['userId', 'provinceName']);
    expect(result.provinceName).toBe(value);
    expect(result.workMode).toBe('FQRZ');
    expect(result).not.toBe(record);
  });

  it('keeps a city already in the record at its place when the 附近 point is added', () => {
    const record = withCity(initialHomeJobCondition('u1'), '北京市');
    // Writing to an existing key keeps its place in a JavaScript object, so provinceName stays
    // ahead of lat and lng.
    expect(Object.keys(nearbyCondition(record, 39.9, 116.4)).slice(-3)).toEqual(['provinceName', 'lat', 'lng']);
    const located = nearbyCondition(record, 39.9, 116.4, '上海市');
    expect(located.provinceName).toBe('上海市');
    // The first job record has no provinceName, so this '' comes from the argument: an empty city
    // is written, while an omitted one leaves the record's city alone.
    expect(nearbyCondition(initialHomeJobCondition('u1'), 1, 2, '').provinceName).toBe('');
  });

  it('chips write codes, and 年龄 and 工作年限 also their labels', () => {
    const job = defaultJobCondition();
    writeJobChip(job, 'workMode', chip('BX', '不限'));
    writeJobChip(job, 'positionKind', chip('KF', '客服'));
    expect(job).toMatchObject({workMode: 'BX', positionKind: 'KF'});
    const resume = defaultResumeCondition();
    writeResumeChip(resume, 'age', chip('A1825', '18-25岁'));
    writeResumeChip(resume, 'workYear', chip('YDSN', '1-3年'));
    writeResumeChip(resume, 'sex', chip('FEMALE', '女'));
    expect(resume).toMatchObject({age: 'A1825', ageName: '18-25岁', workYear: 'YDSN', wyName: '1-3年', sex: 'FEMALE'});
    // Labels land in keys the default already has, ageName and wyName, so a chip does not change
    // the key order of the JSON text.
    expect(Object.keys(resume)).toEqual(Object.keys(defaultResumeCondition()));
  });

  it('the kept records are single objects until 清除 puts a fresh default in place', () => {
    const kept = KeptConditions.resume;
    writeResumeChip(KeptConditions.resume, 'sex', chip('MALE', '男'));
    expect(KeptConditions.resume).toBe(kept);
    expect(kept.sex).toBe('MALE');
    const fresh = KeptConditions.clearResume();
    // Clearing returns another object, so a reference taken earlier no longer stands for the
    // current filter.
    expect(fresh).not.toBe(kept);
    expect(fresh).toEqual(defaultResumeCondition());
    expect(KeptConditions.clearJob()).toEqual(defaultJobCondition());
  });
});

describe('cond in the query', () => {
  it('encodes the JSON text as one address component, so & # + cannot split the query', () => {
    const record = {intentPost: 'C++ & C# 开发', keyWord: null};
    const encoded = encodeCond(record);
    expect(encoded).not.toMatch(/[&#+ {}"]/);
    expect(decodeURIComponent(encoded)).toBe(JSON.stringify(record));
    // URLSearchParams reads a raw + as a space and splits at &, so the text comes back whole only
    // because it was percent-encoded.
    expect(new URLSearchParams(feedQuery(1, record)).get('cond')).toBe(JSON.stringify(record));
  });

  it('puts the fields in the order rows, page, sidx, sord, cond', () => {
    const query = feedQuery(3, {a: 1});
    expect([...new URLSearchParams(query).keys()]).toEqual(['rows', 'page', 'sidx', 'sord', 'cond']);
    expect(query.startsWith('rows=10&page=3&sidx=&sord=&cond=')).toBe(true);
  });
});
