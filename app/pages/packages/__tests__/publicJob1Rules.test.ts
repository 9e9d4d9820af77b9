/*
 * Checks the rules behind the form that shows a package and lets a rejected one be edited and sent
 * again, as plain function calls without a server. A stored row goes through valuesFromRow into
 * form values, is checked by resubmitRefusal and becomes the record to send in resubmittedRecord.
 * The remaining cases cover the fee comparison, the address for deleting an attachment, and the
 * results of an upload. Cases spread their changes over one shared row, so none alters it for the
 * others.
 */
import {flipLicence, isEditable} from '../packageFormRules';
import {
  advanceOf,
  albumFileName,
  attachmentDeletePath,
  feeChanged,
  formModeOf,
  resubmitRefusal,
  resubmittedRecord,
  uploadOutcome,
  valuesFromRow,
} from '../publicJob1Rules';
import type {PackageRow} from '../PackageService';

/**
 * A rejected row that passes all resubmission checks. Its fee of 5 differs from the 6 used further
 * down, so a test can tell the stored fee from the current one.
 */
const ROW: PackageRow = {
  ID: '7b2eac30-c1f2-11f0-9a3b-1b2c3d4e5f60',
  POSITION_NAME: '招聘专题页文案撰写',
  POSITION_KIND: '0',
  SALARY: '2000',
  RATIO: '3',
  SERVICE_MONEY_BL: 5,
  STAGR_SETTLEMENT: '1',
  ELECTRONIC_BUSINESS_LICENSE: '1',
  WORK_END_TIME: 1803772800000,
  POSITION_PROVINCE: '330000',
  POSITION_CITY: '330100',
  POSITION_AREA: '330105',
  POSITION_PROVINCE_NAME: '浙江省',
  POSITION_CITY_NAME: '杭州市',
  POSITION_AREA_NAME: '拱墅区',
  ADDRESS: '莫干山路100号',
  REMARK2: '撰写文案',
  JOB_DESCRIPTION: '三千字以内',
  SERVING_REQUIRE: '审核通过',
  REMARK: '',
  REMARK3: '3',
  REMARK4: '0',
  CHECK_STATUS: '3',
};

describe('the mode and the values of a row', () => {
  // The state may arrive as text or as a number. Anything but 3, including no state at all, opens
  // the form for viewing.
  it.each([
    ['3', 'edit'],
    [3, 'edit'],
    ['0', 'view'],
    ['1', 'view'],
    ['2', 'view'],
    [undefined, 'view'],
  ])('review state %p opens the %s form', (state, mode) => {
    expect(formModeOf({...ROW, CHECK_STATUS: state})).toBe(mode);
  });

  it('lets a rejected package change all but its scale; a licence flip keeps the channel', () => {
    expect(isEditable('edit', 'positionKind')).toBe(false);
    expect(isEditable('edit', 'salary')).toBe(true);
    // toEqual on the whole result shows that the patch holds the licence alone; the channel in
    // remark4 is not touched in edit mode.
    expect(flipLicence('edit', '1')).toEqual({patch: {electronicBusinessLicense: '0'}});
    expect(flipLicence('edit', '0')).toEqual({patch: {electronicBusinessLicense: '1'}});
  });

  // One choice must always be marked. Scale 0 marks '0' and the other values here mark '1'; stage
  // 1 marks '1' and the others mark '0'. Numbers and text count alike.
  it.each([
    // [kind, stage, marked scale, marked stage]
    ['0', '1', '0', '1'],
    [0, 1, '0', '1'],
    ['1', '0', '1', '0'],
    ['2', '', '1', '0'],
    [undefined, undefined, '1', '0'],
  ])('scale %p and stage %p mark %p and %p', (kind, stage, shownKind, shownStage) => {
    const values = valuesFromRow({...ROW, POSITION_KIND: kind, STAGR_SETTLEMENT: stage});
    expect([values.positionKind, values.stagrSettlement]).toEqual([shownKind, shownStage]);
  });

  it('takes the stored fee as it came, empty when absent, and the names joined as the region', () => {
    const values = valuesFromRow(ROW);
    expect(values.serviceMoneyBl).toBe(5);
    expect(valuesFromRow({...ROW, SERVICE_MONEY_BL: undefined}).serviceMoneyBl).toBe('');
    expect(values.region.label).toBe('浙江省杭州市拱墅区');
  });

  // The lower-camel field comes first, but an empty one falls through to ADVANCE_PAYMENT. The
  // number 0 is a real choice and must become '0', not null as for a row without an answer.
  it.each([
    [{advancePayment: '0'}, '0'],
    [{ADVANCE_PAYMENT: 1}, '1'],
    [{ADVANCE_PAYMENT: 0}, '0'],
    [{advancePayment: '', ADVANCE_PAYMENT: '0'}, '0'],
    [{advancePayment: null}, null],
    [{}, null],
  ])('the advance of %p is %p', (fields, value) => {
    expect(advanceOf({...ROW, ...fields})).toBe(value);
  });
});

describe('the fee re-read', () => {
  // The two are compared as numbers, so '6.0' equals 6. A fee that was never stored counts as
  // changed.
  it.each([
    [6, '6', false],
    ['6', 6, false],
    ['6.0', 6, false],
    [5, 6, true],
    ['', 6, true],
    [undefined, 6, true],
    ['6', '6', false],
  ])('stored %p and current %p differ: %p', (stored, current, changed) => {
    expect(feeChanged(stored, current)).toBe(changed);
  });
});

describe('resubmission', () => {
  const good = valuesFromRow(ROW);

  // Checks run in a fixed order and the first failure is told. Blanks count as empty. The remark
  // and the tag are optional here, so emptying them gives null, which means the record may be
  // sent.
  it.each([
    [{positionName: ' '}, '请填写发包名称'],
    // digits-only runs first, so an empty amount is told as a wrong one
    [{salary: ''}, '请填写正确的发包金额'],
    [{salary: '1000.5'}, '请填写正确的发包金额'],
    [{endDate: ''}, '请选择用工结束时间'],
    [{ratio: ''}, '请输入综合税费比例'],
    [{address: ''}, '请填写详细地址'],
    [{remark2: ''}, '请填写发包内容'],
    [{jobDescription: ''}, '请填写发包需求'],
    [{servingRequire: ''}, '请填写验收标准'],
    // the first failing check is told
    [{positionName: '', address: ''}, '请填写发包名称'],
    [{remark: ''}, null],
    [{tagLabel: '', remark3: ''}, null],
  ])('with %p tells %p', (patch, notice) => {
    expect(resubmitRefusal({...good, ...patch})).toBe(notice);
  });

  it("sends the row's id, end time and channel unless a new day was picked", () => {
    // realMoney uses the form's fee of 6 and not the row's 5: 2000 plus 3% (60) plus 6% (120) is
    // 2180.00.
    const record = resubmittedRecord(ROW, {...good, electronicBusinessLicense: '0', serviceMoneyBl: 6}, 'u1');
    expect(record).toEqual(
      expect.objectContaining({
        id: ROW.ID,
        workEndTime: 1803772800000,
        positionKind: '0',
        remark3: '3',
        remark4: '0',
        electronicBusinessLicense: '0',
        serviceMoneyBl: 6,
        realMoney: '2180.00',
        CHECK_STATUS: '1',
        creatorId: 'u1',
      }),
    );
    // A time stored as text is sent as a number.
    expect(resubmittedRecord({...ROW, WORK_END_TIME: '1803772800000'}, good, 'u1').workEndTime).toBe(1803772800000);
    // A newly picked day replaces the stored time and is sent as midnight UTC.
    expect(resubmittedRecord(ROW, {...good, endDate: '2030-01-15'}, 'u1').workEndTime).toBe(Date.UTC(2030, 0, 15));
  });
});

describe('attachments', () => {
  const file = {
    businessKey: 'p-1',
    businessType: 'FBFJSC',
    filePath: 'FBFJSC/p-1/招聘文案 需求说明.pdf',
    fileName: '招聘文案 需求说明.pdf',
    fileType: 'pdf',
  };

  it('deletes at the folders and the escaped name, with the key and type in the query', () => {
    expect(attachmentDeletePath(file)).toBe(
      '/iframefile/vexodirprocess/FBFJSC/p-1/%E6%8B%9B%E8%81%98%E6%96%87%E6%A1%88%20%E9%9C%80%E6%B1%82%E8%AF%B4%E6%98%8E.pdf' +
        '?businessKey=p-1&businessType=FBFJSC&displayName=%E9%99%84%E4%BB%B6%E4%B8%8A%E4%BC%A0' +
        '&maxNum=5&maxSize=4294967296&viewModel=list',
    );
    // The folders come from filePath and the last part from fileName. Unescaped, the ? would start
    // the query early and the # would cut off the rest of the address.
    expect(attachmentDeletePath({...file, businessKey: 'a&b=c', fileName: 'a?b#c.png'})).toBe(
      '/iframefile/vexodirprocess/FBFJSC/p-1/a%3Fb%23c.png?businessKey=a%26b%3Dc&businessType=FBFJSC' +
        '&displayName=%E9%99%84%E4%BB%B6%E4%B8%8A%E4%BC%A0&maxNum=5&maxSize=4294967296&viewModel=list',
    );
  });

  // null means that no request is made. That covers dot steps, backslashes in the folders or the
  // name, a path without enough folders, and one whose first folder is empty.
  it.each([
    ['../p-1/a.pdf', 'a.pdf'],
    ['FBFJSC/./a.pdf', 'a.pdf'],
    ['FBFJSC/p\\1/a.pdf', 'a.pdf'],
    ['FBFJSC/p-1/x', '..'],
    ['FBFJSC/p-1/x', 'a\\b.pdf'],
    ['FBFJSC', 'a.pdf'],
    ['/p-1/a.pdf', 'a.pdf'],
  ])('sends nothing for the path %p and the name %p', (filePath, fileName) => {
    expect(attachmentDeletePath({...file, filePath, fileName})).toBeNull();
  });

  it('names an album picture after the second it was asked for', () => {
    // The milliseconds are cut off, not rounded: 999 would otherwise carry the name into the next
    // second.
    expect(albumFileName(1767225600999)).toBe('1767225600000.jpg');
  });

  // The list is reloaded after a success alone. A failure shows the server's errorMsg when there
  // is one and a general text otherwise, also for an empty or null reply.
  it.each([
    [{data: {msg: '成功', url: 'FBFJSC/p/a.jpg', errorMsg: ''}}, {toast: '上传成功', reload: true}],
    [{data: {msg: '失败', errorMsg: '无权操作'}}, {toast: '无权操作', reload: false}],
    [{data: {msg: '失败'}}, {toast: '上传失败', reload: false}],
    [{}, {toast: '上传失败', reload: false}],
    [null, {toast: '上传失败', reload: false}],
  ])('an upload reply %p gives %p', (reply, outcome) => {
    expect(uploadOutcome(reply)).toEqual(outcome);
  });
});
