/*
 * Pins the texts and request values of a worker's contracts, taken jobs and applications. The
 * rules take one raw row or reply and return display texts, an outcome or the row handed to the
 * detail page. Codes and amounts come as strings, numbers, null or not at all, so the tables mix
 * these forms. One fixed local time serves the date cases, with single-digit month, day, hour and
 * minute to show that no zeros are padded.
 */
import {
  answerOutcome,
  contractModeLabel,
  contractPay,
  contractTexts,
  dataChange,
  idNumberOf,
  takingTexts,
} from '../myJobRules';
import {applicationPay, applicationTime, detailRowOf} from '../myApplicateRules';

// 9:05 on 2 April 2020, local time
const APRIL_2 = new Date(2020, 3, 2, 9, 5).getTime();

describe('the jobs list', () => {
  // 'FQRZ' prefers the hourly salary, falls back to the base pay when it is empty, and adds the
  // hourly unit even to '面议'. Other codes show the base pay per month, but '不限' or '面议' stands
  // without a unit; an hourly '不限' even overrides a base pay of 4200. With no amount the result is
  // null.
  it.each([
    [{remark1: 'FQRZ', salaryHour: '面议'}, '面议元/小时'],
    [{remark1: 'FQRZ', salaryHour: '26', basePay: '4000'}, '26元/小时'],
    [{remark1: 'FQRZ', salaryHour: '', basePay: '4000'}, '4000元/小时'],
    [{remark1: 'LWPQ', basePay: '不限'}, '不限'],
    [{remark1: 'QRZ', basePay: '面议'}, '面议'],
    [{remark1: 'LWPQ', basePay: '4200', salaryHour: '不限'}, '不限'],
    [{remark1: 'QRZ', basePay: 5000}, '5000元/月'],
    [{remark1: 'LSYG', basePay: '6500', salaryHour: null}, '6500元/月'],
    [{remark1: 'LSYG'}, null],
  ])('a contract %j shows the pay %p', (row, pay) => {
    expect(contractPay(row)).toBe(pay);
  });

  it('labels the work mode, "全日制" for every other code', () => {
    expect(['FQRZ', 'LSYG', 'LWPQ', 'QRZ', '', undefined].map(contractModeLabel)).toEqual([
      '兼职',
      '合伙人',
      '抢单',
      '全日制',
      '全日制',
      '全日制',
    ]);
  });

  it('shows the signing time and the state only when there are', () => {
    const signed = contractTexts({jfSignTime: APRIL_2, status: 'YQD', remark1: 'FQRZ'});
    expect([signed.signTime, signed.status]).toEqual(['甲方签订时间:2020-4-2 ', '已签订']);
    // The caption is part of the text, so a missing time must empty the whole line instead of
    // leaving a bare caption. An unknown state code also gives an empty text.
    for (const jfSignTime of [undefined, null, '']) {
      expect(contractTexts({jfSignTime, status: 'XX'})).toEqual(expect.objectContaining({signTime: '', status: ''}));
    }
  });

  it('writes a taking row with its label, amount and creation date when they are there', () => {
    expect(takingTexts({positionName: '官网改版', STATUS: '6', salary: '6000', getJobTime: APRIL_2})).toEqual({
      name: '官网改版',
      status: '包终止中',
      salary: '发包金额:6000元',
      created: '创建时间:2020-4-2 ',
    });
    // State '11' has no label here, and an empty amount or date drops its caption and unit too.
    expect(takingTexts({STATUS: '11', salary: '', getJobTime: null})).toEqual({
      name: '',
      status: '',
      salary: '',
      created: '',
    });
    // The trailing space is part of the format, and the zero-based month 3 is shown as 4.
    expect(dataChange(APRIL_2)).toBe('2020-4-2 ');
  });

  it('asks both lists by the ID number, "1" without one', () => {
    expect(['330106199503142715', '', undefined, null].map(idNumberOf)).toEqual(['330106199503142715', '1', '1', '1']);
  });

  // Success needs rcode 1, as text or number, and shows a fixed text in place of the server's Msg.
  // Anything else, even an empty reply, is a failure that shows Msg, or nothing when there is
  // none.
  it.each([
    [
      {rcode: '1', Msg: '成功'},
      {done: true, text: '提交成功'},
    ],
    [{rcode: 1}, {done: true, text: '提交成功'}],
    [
      {rcode: '0', Msg: '该工作不在终止中'},
      {done: false, text: '该工作不在终止中'},
    ],
    [{rcode: '0'}, {done: false, text: ''}],
    [{}, {done: false, text: ''}],
  ])('an answer %j is %j', (reply, outcome) => {
    expect(answerOutcome(reply)).toEqual(outcome);
  });
});

describe('the applications list', () => {
  // '抢单' reads salaryRange and '兼职' reads hourSalary, keeping the unit even without an amount. The
  // other two modes show nothing, whatever pay the row holds.
  it.each([
    [{workMode: '抢单', salaryRange: '面议'}, '面议'],
    [{workMode: '抢单', salaryRange: '不限'}, '不限'],
    [{workMode: '抢单', salaryRange: '4000-6000'}, '4000-6000元/月'],
    [{workMode: '兼职', hourSalary: '25'}, '25元/小时'],
    [{workMode: '兼职'}, '元/小时'],
    [{workMode: '合伙人', salaryRange: '3000'}, ''],
    [{workMode: '全日制', salaryRange: '5000', hourSalary: '30'}, ''],
  ])('a row %j shows the pay %p', (row, pay) => {
    expect(applicationPay(row)).toBe(pay);
  });

  // Only '合伙人' opens as 'LSYG' and passes the position name on; the other modes, '抢单' included,
  // open as 'FQRZ' without it. The row's key is spelled positonName and has to be read that way.
  it.each([
    [
      {workMode: '合伙人', positionId: 'p1', positonName: '官网改版'},
      {ID: 'p1', type: 'MyApplicate', workMode: 'LSYG', POSITION_NAME: '官网改版'},
    ],
    [
      {workMode: '抢单', positionId: 'p2', positonName: '促销'},
      {ID: 'p2', type: 'MyApplicate', workMode: 'FQRZ'},
    ],
    [
      {workMode: '兼职', positionId: 'p3'},
      {ID: 'p3', type: 'MyApplicate', workMode: 'FQRZ'},
    ],
    [
      {workMode: '全日制', positionId: 'p4', positonName: '收银'},
      {ID: 'p4', type: 'MyApplicate', workMode: 'FQRZ'},
    ],
  ])('a row %j opens the detail with %j', (row, detail) => {
    expect(detailRowOf(row)).toEqual(detail);
  });

  it('writes the application time without leading zeros', () => {
    // Minutes are not padded either, so 9:05 reads '9:5'.
    expect(applicationTime({createTime: APRIL_2})).toBe('2020-4-2 9:5');
    expect(applicationTime({})).toBe('');
  });
});
