/*
 * Runs one paged list in its two forms, licences and packages, and checks the page, row count and
 * filter of each request along with the rows that result. Opening a queue loads page 1; tabs,
 * search, end of list and pull then each send their own request, which `asked` decodes in order.
 * The two forms differ in filter keys, in when they emit change3 and in how pull and the empty
 * view behave. The helpers settle after each step, so the recorded order is the order of the
 * actions.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {Fabaoshenhe, Zhizhaoshenhe} from '../PagedReviewQueue';
import {PackageRow} from '../PagedReviewQueueParts';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {signedInCases} from '../../../testSupport/packageScreenKit';
import {flatText} from '../__fixtures__/flatText';

const LICENCES = '/businessLicense/getcheckLicenseMobile';
const PACKAGES = '/temporaryWork';

const on = signedInCases(DEMO.reviewer, ['UndeterminedContract2', 'PublicJob2']);

/** The queries the queue sent: page, rows, and the filter decoded, its keys in the order sent. */
function asked(path: string) {
  // The filter is returned as entries, not as an object, because toEqual ignores the key order of
  // objects but not the order of an array. The queue has to send its keys in a fixed order.
  return on.sent(path).map(request => {
    const query = new URLSearchParams(request.query);
    expect([...query.keys()]).toEqual(['page', 'rows', 'cond']);
    const cond: [string, unknown][] = Object.entries(JSON.parse(query.get('cond')!));
    return [query.get('page'), query.get('rows'), cond] as const;
  });
}

const shown = (testID: string) => flatText(screen.getByTestId(testID));
/** the rows the list holds (it draws only the first ones) */
const rowCount = () => {
  // The licence queue removes the list when it has no rows, so a missing list counts as 0. Reading
  // data instead of drawn rows also counts those the list has not drawn yet.
  const lists = screen.queryAllByTestId('review-queue-list');
  return lists.length ? lists[0].props.data.length : 0;
};

let change3: jest.Mock;
// A new mock for each case starts the counts at 0. It listens before the render, so an event
// emitted while the queue opens is caught.
beforeEach(() => {
  change3 = jest.fn();
  const subscription = DeviceEventEmitter.addListener('change3', change3);
  return () => subscription.remove();
});

/**
 * Waits for rows, so it suits only a first page that has some; an empty or held first page would
 * never let it finish.
 */
async function openQueue(queue: 'licences' | 'packages') {
  render(queue === 'licences' ? <Zhizhaoshenhe /> : <Fabaoshenhe />);
  await until(() => rowCount() > 0, 'the first page');
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('review-queue-search-input'), text);
  await settle();
}

const list = () => screen.getByTestId('review-queue-list');

async function reachEnd() {
  // Calls the list's handler directly, since a test render has no real scrolling that could reach
  // the end.
  act(() => list().props.onEndReached({distanceFromEnd: 10}));
  await settle();
}

async function pull() {
  // Goes through the list's refresh control, so it throws when the list is not mounted.
  act(() => list().props.refreshControl.props.onRefresh());
  await settle();
}

describe('the licence queue', () => {
  it('asks each step with its page, rows and filter', async () => {
    await openQueue('licences');
    expect(shown('review-queue-header-title')).toBe('执照审核');
    expect([
      shown('review-queue-row-0-code'),
      shown('review-queue-row-0-name'),
      shown('review-queue-row-0-sex'),
    ]).toEqual(['注册编号:92330106MA2H5K7R3X', '姓名:张伟', '性别:男']);
    expect(screen.queryByTestId('review-queue-search-open')).toBeNull();
    await press('review-queue-tabs-item-1');
    await press('review-queue-search-open');
    await type('孙');
    // The search replaces the rows with its own result instead of adding to them.
    expect(rowCount()).toBe(1);
    await reachEnd();
    await pull();
    // the licence queue pulls without a notice
    expect(on.shown.busy.filter(title => title !== 'dismissed')).toEqual([]);
    await press('review-queue-row-0');
    // onblock is the callback handed to the opened scene. Calling it here plays the part of that
    // scene reporting a decision.
    const {onblock} = on.shown.opened.UndeterminedContract2.mock.calls[0][0];
    act(() => onblock());
    await settle();
    // Key order matters here: status, then name, and a search adds REMARK1 at the end.
    const licence = {status: '3', name: ''};
    // Six requests in order: opening, tab, search, end of list, pull, reload. Search and reload
    // ask for 200 rows at once, the others for 10. The reload uses the opening filter again, not
    // that of the chosen tab.
    expect(asked(LICENCES)).toEqual([
      [
        '1',
        '10',
        [
          ['status', '1'],
          ['REMARK1', ''],
        ],
      ],
      ['1', '10', Object.entries(licence)],
      ['1', '200', Object.entries({...licence, REMARK1: '孙'})],
      // the search left the page counter at 1
      ['2', '10', Object.entries({...licence, REMARK1: '孙'})],
      ['1', '10', Object.entries({...licence, REMARK1: '孙'})],
      // the reload after a decision
      [
        '1',
        '200',
        [
          ['status', '1'],
          ['REMARK1', ''],
        ],
      ],
    ]);
    // the reload keeps the tab and the search
    expect(screen.getByTestId('review-queue-search-input').props.value).toBe('孙');
    // These are the rows of the reload, asked with status '1', although the search box still holds
    // its text.
    expect(rowCount()).toBe(21);
  });

  it('emits change3 before its first page, on the arrow with a plain pop, never on the back key', async () => {
    // Starts at -1 so that a missing event differs from one emitted while no page had been asked
    // for, which gives 0.
    let pagesWhenEmitted = -1;
    change3.mockImplementation(() => {
      pagesWhenEmitted = on.sent(LICENCES).length;
    });
    await openQueue('licences');
    expect([change3.mock.calls.length, pagesWhenEmitted]).toEqual([1, 0]);
    // The back key must leave the count at 1; only the arrow below raises it to 2.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(change3).toHaveBeenCalledTimes(1);
    await press('review-queue-header-back');
    expect(change3).toHaveBeenCalledTimes(2);
    expect(Actions.pop).toHaveBeenCalledWith();
  });

  // The index starts as the string '0' and becomes a number with the first tab press, even a press
  // on the tab already chosen. The opened scene therefore gets either type.
  it('opens a row with the tab index as types and selectNum: "0" before any tab press, then the number', async () => {
    await openQueue('licences');
    await press('review-queue-row-0');
    await press('review-queue-tabs-item-0');
    await press('review-queue-row-0');
    await press('review-queue-tabs-item-1');
    await press('review-queue-row-1');
    const calls = on.shown.opened.UndeterminedContract2.mock.calls.map(([props]) => [
      props.rowData.REMARK1,
      props.types,
      props.selectNum,
      typeof props.onblock,
      props.rowDatas,
    ]);
    // A tab press also changes the filter: pressing 未审核 sends an empty name where the opening
    // request sent an empty REMARK1.
    expect(asked(LICENCES).map(([, , cond]) => cond)).toEqual([
      [
        ['status', '1'],
        ['REMARK1', ''],
      ],
      [
        ['status', '1'],
        ['name', ''],
      ],
      [
        ['status', '3'],
        ['name', ''],
      ],
    ]);
    expect(calls).toEqual([
      ['张伟', '0', '0', 'function', undefined],
      ['张伟', 0, 0, 'function', undefined],
      ['孙磊', 1, 1, 'function', undefined],
    ]);
  });

  it('pulls on the list only: not while the empty view shows', async () => {
    await openQueue('licences');
    await press('review-queue-tabs-item-1');
    await press('review-queue-search-open');
    await type('没有这个人');
    expect(screen.getByTestId('review-queue-empty')).toBeTruthy();
    // The list is gone, and its refresh control with it, so there is nothing to pull.
    expect(screen.queryByTestId('review-queue-list')).toBeNull();
  });
});

describe('the search', () => {
  it('shows on 已通过 only; an open box stays open; 取消 empties the key and sends again', async () => {
    await openQueue('licences');
    await press('review-queue-tabs-item-1');
    await press('review-queue-search-open');
    expect(screen.getByTestId('review-queue-search-input').props.placeholder).toBe('请输入姓名进行搜索');
    await type('没有这个人');
    expect(screen.getByText('当前列表为空～')).toBeTruthy();
    // Leaving the tab hides the box without closing it; on the way back it shows again with no
    // further press.
    await press('review-queue-tabs-item-0');
    expect(screen.queryByTestId('review-queue-search-input')).toBeNull();
    await press('review-queue-tabs-item-1');
    // the tab's filter is back, the box still open
    expect(screen.getByTestId('review-queue-search-input')).toBeTruthy();
    await type('赵');
    await press('review-queue-search-cancel');
    expect(screen.getByTestId('review-queue-search-open')).toBeTruthy();
    // Cancelling keeps the REMARK1 key and empties its value, so the request has the shape of a
    // search, 200 rows included, and brings back all 14 rows of the tab.
    expect(asked(LICENCES).slice(-2)).toEqual([
      [
        '1',
        '200',
        [
          ['status', '3'],
          ['name', ''],
          ['REMARK1', '赵'],
        ],
      ],
      [
        '1',
        '200',
        [
          ['status', '3'],
          ['name', ''],
          ['REMARK1', ''],
        ],
      ],
    ]);
    expect(rowCount()).toBe(14);
  });

  it('drops the reply to an older text and a page asked for a tab left meanwhile', async () => {
    await openQueue('licences');
    await press('review-queue-tabs-item-1');
    await press('review-queue-search-open');
    const held: Array<() => void> = [];
    // Installed only after the queue has opened: this handler holds back pages with status '1', so
    // the opening page would never arrive.
    on.serve('GET', LICENCES, async (ctx: any) => {
      const cond = JSON.parse(ctx.query.cond);
      // Holds the reply to 孙 and to 未审核, and answers the rest at once. Each held reply waits until
      // the case calls its resolver, oldest first.
      if (cond.REMARK1 === '孙' || cond.status === '1') {
        await new Promise<void>(resolve => held.push(resolve));
      }
      const rows = Array.from({length: cond.REMARK1 === '孙' ? 1 : 2}, (_, i) => ({id: `x${i}`, REMARK1: `行${i}`}));
      ctx.json({contents: rows, total: rows.length});
    });
    await type('孙');
    await type('孙磊');
    expect(rowCount()).toBe(2);
    // Releases the reply to 孙, which has 1 row. The newer text has already brought 2, so a count
    // of 1 would mean the late reply had replaced them.
    held.shift()!();
    await settle();
    expect(rowCount()).toBe(2);
    // a press of 未审核 whose page is held, then 已通过 again
    await press('review-queue-tabs-item-0');
    await press('review-queue-tabs-item-1');
    // The late page of the tab left behind has 2 rows, so adding it to the list would give 4.
    held.shift()!();
    await settle();
    expect(rowCount()).toBe(2);
  });
});

describe('the package queue', () => {
  it('asks its own filters, emits nothing on opening, and opens PublicJob2 in review mode', async () => {
    await openQueue('packages');
    expect(change3).not.toHaveBeenCalled();
    expect(shown('review-queue-header-title')).toBe('发包审核');
    await press('review-queue-tabs-item-1');
    await press('review-queue-search-open');
    expect(screen.getByTestId('review-queue-search-input').props.placeholder).toBe('请输入搜索包名称');
    await type('年会');
    await press('review-queue-row-0');
    // The filter shrinks from three keys on opening to one after a tab press, and a search adds
    // positionName. This queue searches by package name, not by REMARK1.
    expect(asked(PACKAGES)).toEqual([
      [
        '1',
        '10',
        [
          ['checkStatus', '1'],
          ['releaseCompanyName', ''],
          ['positionName', ''],
        ],
      ],
      ['1', '10', [['checkStatus', '2']]],
      [
        '1',
        '200',
        [
          ['checkStatus', '2'],
          ['positionName', '年会'],
        ],
      ],
    ]);
    const [props] = on.shown.opened.PublicJob2.mock.calls[0];
    // rowDatas is '2' here, the checkStatus of the chosen tab; the licence queue leaves it
    // undefined.
    expect([props.rowData.positionName, props.types, props.selectNum, props.rowDatas]).toEqual([
      '年会活动现场执行',
      1,
      1,
      '2',
    ]);
    await press('review-queue-header-back');
    expect(change3).toHaveBeenCalledTimes(1);
  });

  it('shows the package lines, "无" for a package without a remark', async () => {
    await openQueue('packages');
    // The end date is built from the same milliseconds with local getters, so the check holds in
    // whatever time zone it runs. Months count from 0, hence the + 1, and nothing is padded.
    expect(
      ['company', 'name', 'needs', 'amount', 'endDate', 'remark'].map(line => shown(`review-queue-row-0-${line}`)),
    ).toEqual([
      '公司名称:杭州恒远人力资源有限公司',
      '发包名称:企业宣传册设计',
      '发包需求:提供两版设计初稿，按反馈修改至定稿，交付可印刷的源文件。',
      '发包金额:8000 元',
      `用工结束时间:${new Date(1806451200000).getFullYear()}-${new Date(1806451200000).getMonth() + 1}-${new Date(
        1806451200000,
      ).getDate()}`,
      '备注:需有企业画册设计经验',
    ]);
    // Loads the second page too, so that the search below covers more rows than the first page.
    await reachEnd();
    const rows: any[] = screen.getByTestId('review-queue-list').props.data;
    const bare = rows.findIndex(row => row.remark === undefined);
    expect(bare).toBeGreaterThan(0);
    // The list draws only its first rows, so the row without a remark is rendered alone. The new
    // render becomes the one `screen` reads.
    render(<PackageRow row={rows[bare]} index={99} onPress={() => {}} />);
    expect(shown('review-queue-row-99-remark')).toBe('备注:无');
  });

  it('pages on past a short and an empty page, each appended', async () => {
    // Rows for each page. The list grows from 10 to 13, stays at 13 after the empty page and
    // reaches 15 with page 4, so neither a short nor an empty page may stop the paging.
    const sizes: Record<string, number> = {'1': 10, '2': 3, '3': 0, '4': 2};
    on.serve('GET', PACKAGES, (ctx: any) => {
      const page = ctx.query.page;
      const rows = Array.from({length: sizes[page] ?? 0}, (_, i) => ({
        id: `p${page}-${i}`,
        positionName: `包${page}-${i}`,
      }));
      ctx.json({contents: rows, total: 15});
    });
    await openQueue('packages');
    const counts = [rowCount()];
    for (let i = 0; i < 3; i++) {
      await reachEnd();
      counts.push(rowCount());
    }
    expect(counts).toEqual([10, 13, 13, 15]);
    expect(asked(PACKAGES).map(([page]) => page)).toEqual(['1', '2', '3', '4']);
  });

  it('pulls over the whole page with the loading notice, over the empty view too, and tells a failure', async () => {
    await openQueue('packages');
    await press('review-queue-tabs-item-1');
    await press('review-queue-search-open');
    await type('没有这个包');
    expect(screen.getByTestId('review-queue-empty')).toBeTruthy();
    // Drops the notices of the steps before, so that only those of the pull are compared.
    on.shown.busy.length = 0;
    // This works over the empty view because the package queue keeps its list mounted, unlike the
    // licence queue.
    await pull();
    expect(on.shown.busy).toEqual(['加载中···', 'dismissed']);
    expect(asked(PACKAGES).pop()).toEqual([
      '1',
      '10',
      [
        ['checkStatus', '2'],
        ['positionName', '没有这个包'],
      ],
    ]);
    on.server.app.faults.push({path: PACKAGES, status: 500});
    await pull();
    // The first two entries belong to the pull that succeeded. The failed one must also close its
    // notice and, as checked below, end the refreshing state, or the spinner would stay.
    expect(on.shown.busy.slice(2)).toEqual(['加载中···', 'dismissed']);
    expect(screen.getByTestId('review-queue-empty')).toBeTruthy();
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['服务错误']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a pressed tab starts a fresh list at page 1, the chosen one too', async () => {
    await openQueue('packages');
    await reachEnd();
    // 11 rows show that a second page was added; the tab press must bring the list back to the 10
    // of page 1.
    expect(rowCount()).toBe(11);
    await press('review-queue-tabs-item-0');
    expect(rowCount()).toBe(10);
    await press('review-queue-tabs-item-0');
    expect(rowCount()).toBe(10);
    // The number of filter keys tells the requests apart: 3 for the opening filter, which paging
    // keeps, and 1 after a tab press. The second press on the same tab sends its request as well.
    expect(asked(PACKAGES).map(([page, , cond]) => [page, cond.length])).toEqual([
      ['1', 3],
      ['2', 3],
      ['1', 1],
      ['1', 1],
    ]);
  });
});
