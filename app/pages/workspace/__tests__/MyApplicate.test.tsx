/*
 * Checks the worker's list of applications, from the request it sends to the JobInform page a row
 * opens. The first test applies through the server's own endpoint, so the row it reads has passed
 * through storing and listing. The others replace the list answer with serve or a fault, to reach
 * pay labels, empty replies and a failure. The server is shared by the tests, so stored
 * applications are dropped before each one.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MyApplicate} from '../MyApplicate';
import {DEMO} from '../../../testSupport/loginTestKit';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';

const stored: any[] = require('../../../../server/data/packages.json').packages;

const LIST = '/delivery/viewWorkList';
const APPLY = '/delivery/savedelivery';

const on = signedInCases(DEMO.zhangwei, ['JobInform']);
const {serve, sent} = on;

// Without this, an application made by one test would add to the row counts of a later one.
beforeEach(() => {
  delete on.server.app.records.applications;
});

/**
 * The anchored pattern counts the rows alone; ids such as my-applicate-row-0-name would otherwise
 * match too.
 */
const rows = () => screen.queryAllByTestId(/^my-applicate-row-\d+$/);

describe('the applications', () => {
  it('asks by the bare user id and lists an application to a published package, opening it as applied', async () => {
    // Picks a package nobody has taken yet, judged by the data file the expected name is also read
    // from, so the test does not depend on a fixed id.
    const pkg = stored.find(p => p.CHECK_STATUS === '2' && p.POSITION_STATUS !== '6' && !p.takings.length);
    const applied = await fetch(on.server.api + APPLY, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({
        userId: DEMO.zhangwei.userId,
        positionId: pkg.ID,
        createTime: new Date(2027, 0, 2, 9, 5).getTime(),
      }),
    });
    expect(applied.status).toBe(200);
    render(<MyApplicate />);
    // Also stops on the empty view, so a lost application fails at the assertions below instead of
    // running out the wait.
    await until(() => rows().length === 1 || screen.queryByTestId('my-applicate-empty') !== null, 'the list');
    // The body is the plain id, not JSON, so it is compared without parsing.
    expect(sent(LIST).map(r => r.body)).toEqual([DEMO.zhangwei.userId]);
    expect(shownText(screen.getByTestId('my-applicate-header-title'))).toBe('我的申请');
    expect(shownText(screen.getByTestId('my-applicate-row-0-name'))).toBe(pkg.POSITION_NAME);
    expect(shownText(screen.getByTestId('my-applicate-row-0-mode'))).toBe('合伙人');
    // Month, day, hour and minute are not padded: 2 January 2027 at 09:05 reads 2027-1-2 9:5.
    expect(shownText(screen.getByTestId('my-applicate-row-0-time'))).toBe('2027-1-2 9:5');
    expect(screen.queryByTestId('my-applicate-row-0-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('my-applicate-row-0'));
    expect(on.shown.opened.JobInform).toHaveBeenCalledWith({
      toudi: true,
      rowData: {ID: pkg.ID, type: 'MyApplicate', workMode: 'LSYG', POSITION_NAME: pkg.POSITION_NAME},
    });
  });

  it('draws the pay by label and opens positions by "FQRZ"', async () => {
    // One row for each pay rule. For 抢单, 面议 stands alone while 4000-5000 gets 元/月; 兼职 without a
    // range shows the bare unit 元/小时; 全日制 shows no pay although its row has 5000.
    serve('POST', LIST, ctx =>
      ctx.json([
        {positionId: 'q1', positonName: '周末促销', workMode: '抢单', salaryRange: '面议', createTime: 1},
        {positionId: 'q2', positonName: '商场导购', workMode: '抢单', salaryRange: '4000-5000', createTime: 2},
        {positionId: 'f1', positonName: '餐厅服务员', workMode: '兼职', createTime: 3},
        {positionId: 'r1', positonName: '收银员', workMode: '全日制', salaryRange: '5000', createTime: 4},
      ]),
    );
    render(<MyApplicate />);
    await until(() => rows().length === 4, 'the rows');
    const pays = [0, 1, 2, 3].map(i => screen.queryByTestId(`my-applicate-row-${i}-pay`));
    expect(pays.map(p => (p ? shownText(p) : null))).toEqual(['面议', '4000-5000元/月', '元/小时', null]);
    fireEvent.press(screen.getByTestId('my-applicate-row-3'));
    // The row is labelled 全日制, yet the page is opened with the mode FQRZ.
    expect(on.shown.opened.JobInform).toHaveBeenCalledWith({
      toudi: true,
      rowData: {ID: 'r1', type: 'MyApplicate', workMode: 'FQRZ'},
    });
  });

  // An object in place of an array counts as no applications, not as a failure.
  it.each([
    ['an empty list', (ctx: any) => ctx.json([])],
    ['a reply without rows', (ctx: any) => ctx.json({rows: []})],
  ])('shows "当前申请为空～" for %s', async (_name, answer) => {
    serve('POST', LIST, answer);
    render(<MyApplicate />);
    await screen.findByTestId('my-applicate-empty');
    expect(screen.getByText('当前申请为空～')).toBeTruthy();
  });

  it('tells a failed load at 60 and shows neither rows nor the empty text', async () => {
    on.server.app.faults.push({path: LIST, status: 500});
    render(<MyApplicate />);
    await until(() => on.shown.toasts.length === 1, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    // Gives a late render the chance to appear, so the two absence checks below mean something.
    await settle();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('my-applicate-empty')).toBeNull();
  });
});
