/*
 * These tests pin the pure decision functions of the workspace screens: deliverable names and
 * upload replies, the settlement request with its refusals and warnings, and the texts and links
 * of the job details. Table-driven cases pass a server-shaped row or typed text to one function
 * and compare the exact string, object or null that comes back. No screen is rendered and no
 * service called, so the cases may run in any order. The expected Chinese texts are compared
 * character by character, including punctuation and trailing blanks.
 */
import {deliverableFileName, deliverableKey, uploadOutcome} from '../submitAchieveRules';
import {contractPrefix, requestRefusal, settlementRequest, shownAmount} from '../countMoneyRules';
import {
  companyNameOf,
  contractDetailTexts,
  contractPageUrl,
  deadlineLine,
  packageSalary,
  placeLine,
  showsContract,
} from '../jobDetailRules';

describe('the deliverable', () => {
  // The number is appended to the id with no separator, so id "j-e2a5-5" with 3 ends in "53". Zero
  // still counts as a number and is appended; an absent one adds nothing.
  it.each([
    [{getJobInfoId: 'j-e2a5-5', num: 3}, 'j-e2a5-53'],
    [{getJobInfoId: 'j-e2a5-5', num: '12'}, 'j-e2a5-512'],
    [{getJobInfoId: 'j-e2a5-5', num: 0}, 'j-e2a5-50'],
    [{getJobInfoId: 'j-e2a5-5'}, 'j-e2a5-5'],
  ])('%j is stored and registered under %p', (row, key) => {
    expect(deliverableKey(row)).toBe(key);
  });

  it('names the file "cgw" and the time at whole seconds', () => {
    // The last three digits are cut to 000, not rounded up: 456 ms past the second gives the same
    // name as 0 ms.
    expect(deliverableFileName(1792460123456)).toBe('cgw1792460123000');
    expect(deliverableFileName(1792460123000)).toBe('cgw1792460123000');
  });

  // Only the message 成功 counts as stored. An empty or blank errorMsg falls back to 上传失败, as does a
  // reply without data or a null reply.
  it.each([
    [{data: {msg: '成功', url: 'GR_CGW/x/cgw1'}}, {stored: true, text: ''}],
    [{data: {msg: '失败', errorMsg: '文件过大'}}, {stored: false, text: '文件过大'}],
    [{data: {msg: '失败', errorMsg: ''}}, {stored: false, text: '上传失败'}],
    [{data: {msg: '失败', errorMsg: '  '}}, {stored: false, text: '上传失败'}],
    [{}, {stored: false, text: '上传失败'}],
    [null, {stored: false, text: '上传失败'}],
  ])('an upload reply %j is %j', (reply, outcome) => {
    expect(uploadOutcome(reply)).toEqual(outcome);
  });
});

describe('the settlement request', () => {
  // The contract amount is 1000 and 400 is already settled, so 600 is the amount that exactly
  // reaches the contract in the warning cases below.
  const row = {
    creatorId: 'c1',
    positionId: 'p1',
    contractId: 'k1',
    userId: 'u1',
    salarylower: '1000',
    money: '400',
  };

  it('sends the fields in the server’s order, the amount as typed and "0" for no settled amount', () => {
    const request = settlementRequest({...row, money: undefined}, 'final', '007.50', 'id-1');
    // toEqual ignores key order, so the order of the fields is checked separately through
    // Object.keys.
    expect(Object.keys(request)).toEqual([
      'id',
      'creatorId',
      'positionId',
      'type',
      'fqjsMoney',
      'money',
      'contractId',
      'userId',
    ]);
    expect(request).toEqual(
      expect.objectContaining({id: 'id-1', type: '5', fqjsMoney: '007.50', money: '0', contractId: 'k1'}),
    );
    expect(settlementRequest(row, 'stage', '1', 'id-1')).toEqual(expect.objectContaining({type: '4', money: '400'}));
    expect([shownAmount(undefined), shownAmount(''), shownAmount(0), shownAmount('400')]).toEqual([
      '0',
      '0',
      '0',
      '400',
    ]);
  });

  // A missing kind is reported before the amount is looked at, which is why "100" without a kind
  // still asks for the kind. The cases around 10000000 fix the upper limit as inclusive:
  // 10000000.00 passes and 10000000.5 does not.
  it.each([
    [null, '', '请选择结算方式'],
    [null, '100', '请选择结算方式'],
    ['stage', '', '请填写合理的金额'],
    ['stage', '0', '请填写合理的金额'],
    ['stage', '0.00', '请填写合理的金额'],
    ['stage', '12345678', '请填写合理的金额'],
    ['stage', '1.234', '请填写合理的金额'],
    ['stage', '-5', '请填写合理的金额'],
    ['stage', '10000000.5', '请填写合理的金额'],
    ['stage', '1e3', '请填写合理的金额'],
    ['final', '0.01', null],
    ['final', '007', null],
    ['final', '9999999.99', null],
    ['final', '10000000', null],
    ['final', '10000000.00', null],
  ])('kind %p with amount %p: %p', (kind, amount, refusal) => {
    expect(requestRefusal(kind as any, amount)).toBe(refusal);
  });

  // The sum is compared in whole cents: 0.1 and 0.2 become 10 + 20 = 30 and equal the 30 of 0.3,
  // where plain floating-point addition would give slightly more. Without a contract amount there
  // is no warning.
  it.each([
    ['600', row, '您的结算总金额等于合同金额,'],
    ['700', row, '您的结算总金额超过合同金额，'],
    ['599.99', row, ''],
    ['0.1', {salarylower: '0.3', money: '0.2'}, '您的结算总金额等于合同金额,'],
    ['1000', {salarylower: '1000'}, '您的结算总金额等于合同金额,'],
    ['1000', {money: '400'}, ''],
  ])('%p with %j warns %p', (amount, taking, prefix) => {
    expect(contractPrefix(amount, taking)).toBe(prefix);
  });
});

describe('the job details', () => {
  it.each([
    [{remark1: 'LWPQ', basePay: '3000'}, '3000元/月', '抢单'],
    [{remark1: 'FQRZ', salaryHour: '25', basePay: '4000'}, '25元/小时', '兼职'],
    [{remark1: 'QRZ', basePay: '面议'}, '面议元/月', '全日制'],
    [{remark1: 'LSYG', basePay: '不限', salaryHour: ''}, '不限元/月', '合伙人'],
    [{}, null, '全日制'],
  ])('a contract %j shows %p as %p', (row, pay, mode) => {
    const texts = contractDetailTexts(row);
    expect([texts.pay, texts.mode]).toEqual([pay, mode]);
  });

  it('writes the signing line, the description and the address only as they are there', () => {
    // Date months count from zero, so 2 is March. The date is built in local time, and month and
    // day are expected without leading zeros.
    const signed = contractDetailTexts({jfSignTime: new Date(2026, 2, 5, 9).getTime(), jfAbode: '北京市朝阳区'});
    expect([signed.signed, signed.address]).toEqual(['签订时间 :  2026-3-5 ', '地址:北京市朝阳区 ']);
    const bare = contractDetailTexts({jfSignTime: '', JOB_DESCRIPTION: ''});
    expect([bare.signed, bare.description, bare.address]).toEqual(['', '', '地址:暂无 ']);
  });

  it('writes the package amount, deadline, company and place', () => {
    expect(['面议', '不限', '5000', 5000, '', undefined].map(packageSalary)).toEqual([
      '面议',
      '不限',
      '5000元',
      '5000元',
      '',
      '',
    ]);
    expect(deadlineLine(new Date(2027, 3, 2, 18, 30).getTime())).toBe('2027-4-2前完成');
    expect(deadlineLine('')).toBe('');
    // A null record gives an empty name, while a record that merely lacks the name gives 未知企业.
    expect([companyNameOf(null), companyNameOf({}), companyNameOf({COMPANY_NAME: '恒远'})]).toEqual([
      '',
      '未知企业',
      '恒远',
    ]);
    expect([placeLine('杭州市西湖区'), placeLine(undefined)]).toEqual(['杭州市西湖区  |  ', '']);
  });

  // Only the exact text "false" hides the contract at status 5; "false " with a trailing blank
  // still shows it. Status 0 hides it whatever the check says, as text or as a number.
  it.each([
    ['5', null, true],
    ['5', 'iframefile/vexodirprocess/download/LSYG/c1/合同.pdf', true],
    ['5', 'false', false],
    ['0', null, false],
    [0, 'iframefile/x', false],
    ['1', 'false ', true],
  ])('STATUS %p with the file check %p shows the contract: %p', (status, check, shown) => {
    expect(showsContract(status, check)).toBe(shown);
  });

  // Only absolute http or https addresses are opened, whatever the case of the scheme. Other
  // schemes, relative paths and missing replies give null, on which getPDF opens nothing.
  it.each([
    [
      {url: 'http://127.0.0.1:3000/flexible/Contract/contractPage?token=a'},
      'http://127.0.0.1:3000/flexible/Contract/contractPage?token=a',
    ],
    [{url: 'HTTPS://e.example/x'}, 'HTTPS://e.example/x'],
    [{url: 'javascript:alert(1)'}, null],
    [{url: '/flexible/page'}, null],
    [{}, null],
    [null, null],
  ])('a contract reply %j opens %p', (reply, url) => {
    expect(contractPageUrl(reply as any)).toBe(url);
  });
});
