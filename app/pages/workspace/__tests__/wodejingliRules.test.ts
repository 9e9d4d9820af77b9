/*
 * Tests the rules for editing one work-history entry, from the received row to the list it returns
 * to. formOf fills the form, workItemRefusal names the first thing wrong with it, handedBackItem
 * builds the entry to return, and withHandedBack puts that into the list. Dates are day texts in
 * the form and milliseconds in the entry.
 */
import {dayTextToMs, formOf, handedBackItem, withHandedBack, workItemRefusal} from '../wodejingliRules';

/**
 * The entry day is written without zeros and the leave day with them, so the checks must read both
 * forms.
 */
const filled = {
  companyName: '杭州顺达物流有限公司',
  position: '仓库管理员',
  workContent: '盘点',
  entryText: '2018-3-5',
  leaveText: '2019-03-06',
  entryPicked: false,
  leavePicked: false,
};

describe('the checks, in their order', () => {
  // '2018-03-05' is refused against '2018-3-5': they are the same day although the texts differ,
  // so dates are compared, not strings. That row also shows the date check running before the one
  // for the work content.
  it.each([
    [{companyName: '', position: ''}, '请填写公司名称'],
    [{position: '', entryText: ''}, '请填写岗位'],
    [{entryText: '', leaveText: ''}, '请填写入职时间'],
    [{leaveText: ''}, '请填写离职时间'],
    [{leaveText: '2018-03-05', workContent: ''}, '离职时间必须大于入职时间'],
    [{leaveText: '2018-2-28'}, '离职时间必须大于入职时间'],
    [{workContent: ''}, '请填写工作内容'],
  ])('%j → %s', (change, text) => {
    expect(workItemRefusal({...filled, ...change})?.text).toBe(text);
  });

  it('passes a filled form, a leave day after the entry day across years', () => {
    expect(workItemRefusal(filled)).toBeNull();
    // The month and day get smaller here, 12-31 to 1-1, so only a comparison that includes the
    // year passes.
    expect(workItemRefusal({...filled, entryText: '2018-12-31', leaveText: '2019-1-1'})).toBeNull();
  });

  it('refuses the same day with the alert', () => {
    expect(workItemRefusal({...filled, leaveText: '2018-03-05'})).toEqual({
      kind: 'alert',
      title: '温馨提示',
      text: '离职时间必须大于入职时间',
    });
  });
});

describe('the hand-back', () => {
  const row = {
    id: 'w1',
    companyName: 'A',
    position: 'B',
    entryTime: 1520179200000,
    seperateTime: 1551801600000,
    workContent: 'C',
    extra: 'x',
  };

  it('keeps received dates unless picked, and picks as local midnight', () => {
    const form = formOf({rowData: row, i: '2', type: 'edit'});
    // The extra field of the row is not handed back. The times equal the received milliseconds,
    // which need not be midnight.
    expect(handedBackItem(form, {rowData: row, i: '2', type: 'edit'})).toEqual({
      companyName: 'A',
      position: 'B',
      entryTime: row.entryTime,
      seperateTime: row.seperateTime,
      workContent: 'C',
      id: 'w1',
      i: '2',
      type: 'edit',
    });
    // Only the leave day is marked as picked, so only it is parsed again from its text.
    const picked = handedBackItem({...form, leaveText: '2020-01-02', leavePicked: true}, {rowData: row});
    expect(picked.seperateTime).toBe(new Date(2020, 0, 2).getTime());
    expect(dayTextToMs('2020-1-2')).toBe(new Date(2020, 0, 2).getTime());
  });

  // A new item gets an empty id, but an existing row that lacks one gets null, which keeps the two
  // apart.
  it.each([
    ['a new item', undefined, ''],
    ['an item without id', {companyName: 'A'}, null],
  ])('gives %s the id %p and empty i and type', (_case, rowData, id) => {
    expect(handedBackItem(filled, rowData ? {rowData} : {})).toMatchObject({id, i: '', type: ''});
  });

  it('replaces the entry at i for "edit" and appends otherwise', () => {
    const list = [{id: 'a'}, {id: 'b'}];
    // i arrives as the text '1' and is used as the index; the new entry replaces the old one
    // whole, with its i and type left in.
    expect(withHandedBack(list, {id: 'B', i: '1', type: 'edit'})).toEqual([{id: 'a'}, {id: 'B', i: '1', type: 'edit'}]);
    expect(withHandedBack(list, {id: '', i: '', type: ''})).toEqual([...list, {id: '', i: '', type: ''}]);
  });
});
