/*
 * Renders the two job detail screens on their own and checks their text, their requests and the
 * page they open. MyJobInform draws straight from the row it is given and goes to the server when
 * the contract link is pressed, while LSYGJobInform also loads the package detail and checks the
 * contract file on opening. Rows for the second come from the server through takings, and serve or
 * a pushed fault replaces a single answer where a test needs another one. The order of steps
 * matters: a test waits for the request or the view it depends on before asserting.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MyJobInform} from '../MyJobInform';
import {LSYGJobInform} from '../LSYGJobInform';
import {DEMO} from '../../../testSupport/loginTestKit';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {shownText, signedInCases} from '../../../testSupport/packageScreenKit';
import {workerTakings} from '../__fixtures__/workerTakings';

const DETAIL = '/temporaryWork/getTemporaryWorkDetail';
const FILE_CHECK = '/ws/getFilePathByApp';
const VIEW = '/Contract/viewContract';

const on = signedInCases(DEMO.zhangwei, ['TarnWebView']);
const {serve, sent} = on;

const takings = () => workerTakings(on.server.api);

const text = (id: string) => shownText(screen.getByTestId(id));

describe('the contract detail', () => {
  it('shows the pay with its unit for every mode, the signing line, the employer and the contract page', async () => {
    // Every field the screen can draw is filled except an address, which is why the first company
    // line below reads 暂无. The month index 11 is December, so the signing line becomes 2026-12-24
    // and the hour is dropped.
    const row = {
      jobContent: '周末促销推广',
      remark1: 'LWPQ',
      basePay: '面议',
      jfSignTime: new Date(2026, 11, 24, 9).getTime(),
      JOB_DESCRIPTION: '负责门店促销活动',
      jfEmployer: '北京乐享零售连锁有限公司',
      contractNo: 'LMHT202612260013',
    };
    render(<MyJobInform rowData={row} />);
    expect(text('my-job-inform-header-title')).toBe('我的工作');
    // The unit is appended even to a pay that is not a number: 面议 becomes 面议元/月.
    expect(text('my-job-inform-pay')).toBe('面议元/月');
    expect(text('my-job-inform-mode')).toBe('抢单');
    expect(text('my-job-inform-signed')).toBe('签订时间 :  2026-12-24 ');
    expect(text('job-detail-description-text')).toBe('负责门店促销活动');
    expect(text('job-detail-company-line-0')).toBe('地址:暂无 ');
    fireEvent.press(screen.getByTestId('job-detail-contract-link'));
    await until(() => on.shown.opened.TarnWebView.mock.calls.length === 1, 'the contract page');
    // The row's contractNo travels under the name contractId, as URL-encoded JSON in the query
    // rather than as a body.
    expect(sent(VIEW)[0].query).toBe('?params=' + encodeURIComponent(JSON.stringify({contractId: row.contractNo})));
    expect(on.shown.opened.TarnWebView).toHaveBeenCalledWith({
      url: expect.stringMatching(/^http:\/\/.+contractPage\?token=/),
    });
  });

  it('shows no pay without either field, no signing line or description, and opens nothing without a page', async () => {
    render(<MyJobInform rowData={{jobContent: 'x', remark1: 'FQRZ', jfSignTime: ''}} />);
    expect(screen.queryByTestId('my-job-inform-pay')).toBeNull();
    expect(screen.queryByTestId('my-job-inform-signed')).toBeNull();
    expect(screen.queryByTestId('job-detail-description')).toBeNull();
    expect(text('my-job-inform-mode')).toBe('兼职');
    // The reply succeeds but its url is not a web address, so the test covers the screen's own
    // check of what it is handed.
    serve('POST', VIEW, ctx => ctx.json({url: 'javascript:alert(1)'}));
    fireEvent.press(screen.getByTestId('job-detail-contract-link'));
    await until(() => sent(VIEW).length === 1, 'the request');
    // The request being sent does not mean its reply has been handled. Without this pause the next
    // assertion could pass merely because nothing had happened yet.
    await settle();
    expect(on.shown.opened.TarnWebView).not.toHaveBeenCalled();
    // A row without contractNo yields an empty object, not a contractId of null or an empty
    // string.
    expect(sent(VIEW)[0].query).toBe('?params=' + encodeURIComponent('{}'));
  });
});

describe('the taking detail', () => {
  it('reads the package and the contract file, and shows the contract of a working taking', async () => {
    const row = (await takings()).find(r => r.STATUS === '5' && r.positionName === '官网改版视觉设计');
    render(<LSYGJobInform rowData={row} />);
    expect(screen.getByTestId('job-detail-contract')).toBeTruthy();
    // The two requests may arrive in either order, so both are awaited together before their
    // queries are read.
    await until(() => sent(DETAIL).length === 1 && sent(FILE_CHECK).length === 1, 'both requests');
    await until(() => screen.queryByTestId('lsyg-job-inform-salary') !== null, 'the detail');
    expect(sent(FILE_CHECK)[0].query).toBe(`?id=${row.contractId}&type=LSYG`);
    expect(text('lsyg-job-inform-name')).toBe(row.positionName);
    expect(text('lsyg-job-inform-salary')).toBe(`${row.salary}元`);
    expect(text('lsyg-job-inform-deadline')).toMatch(/^\d{4}-\d{1,2}-\d{1,2}前完成$/);
    expect(text('job-detail-company-name')).toBe('杭州恒远人力资源有限公司');
    expect(text('job-detail-company-line-1')).toBe(row.PLACE + '  |  ');
    // The link is there from the first render and the file check can take it away later. Checking
    // again after the pause shows that it survived the answer.
    await settle();
    expect(screen.getByTestId('job-detail-contract')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-detail-contract-link'));
    await until(() => on.shown.opened.TarnWebView.mock.calls.length === 1, 'the contract page');
  });

  it('removes the contract when the file check answers "false", never shows it while applying, and names an unknown company', async () => {
    const rows = await takings();
    const ending = rows.find(r => r.STATUS === '6');
    const view = render(<LSYGJobInform rowData={ending} />);
    await until(() => screen.queryByTestId('job-detail-contract') === null, 'the link removed');
    view.unmount();
    // Set only after the first screen is unmounted, so it answers just the second render. The
    // reply has a SALARY without a numeric amount and no company, which leads to 面议 without 元 and
    // to 未知企业.
    serve('GET', DETAIL, ctx => ctx.json([{SALARY: '面议'}]));
    // Same taking with only STATUS changed, so the missing link below is due to the status. It is
    // checked straight after render, before a file check could have removed it.
    const applying = {...ending, STATUS: '0'};
    render(<LSYGJobInform rowData={applying} />);
    expect(screen.queryByTestId('job-detail-contract')).toBeNull();
    await until(() => screen.queryByTestId('lsyg-job-inform-salary') !== null, 'the detail');
    expect(text('lsyg-job-inform-salary')).toBe('面议');
    expect(text('job-detail-company-name')).toBe('未知企业');
  });

  it('tells a failed detail at 60 and keeps the company name empty', async () => {
    on.server.app.faults.push({path: DETAIL, status: 500});
    const row = (await takings()).find(r => r.STATUS === '5');
    render(<LSYGJobInform rowData={row} />);
    await until(() => on.shown.toasts.length === 1, 'the failure');
    expect(on.shown.toasts).toEqual([['服务错误', -60]]);
    // An empty name means the detail never arrived; 未知企业 is kept for a detail that arrived without
    // a company.
    expect(text('job-detail-company-name')).toBe('');
  });
});
