/*
 * Checks the list of contracts to sign: what it requests, how rows and the empty view follow each
 * reply, and what makes it load again. In the first group the kit records pops and detail openings
 * instead of moving between screens; in the second both are handed back to a real router, so that
 * the two ways out of the detail can be compared. The list reloads on the yiqian event and on a
 * changed refresh value; the back key causes neither, the detail's arrow both.
 */
import React, {createRef} from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Router, UserInfo, type SceneDef} from 'tarn-mobile';
import {_console} from '../../../core/backRule';
import {UndeterminedContract} from '../UndeterminedContract';
import {UndeterminedContract1} from '../UndeterminedContract1';
import {DEMO} from '../../../testSupport/loginTestKit';
import {settle, signingKitForFile} from '../__fixtures__/signingTestKit';

const LIST = '/fqrzContract/viewPersonalContract';
const TEXT = '/ws/contractApp';
const kit = signingKitForFile(['UndeterminedContract1']);

function mount(props: {test?: string} = {}) {
  const ref = createRef<UndeterminedContract>();
  const view = render(<UndeterminedContract ref={ref} {...props} />);
  return {ref, view};
}

/**
 * The anchors keep row parts such as pending-row-0-money out of the count.
 */
const rows = () => screen.queryAllByTestId(/^pending-row-\d+$/);

describe('the list of contracts to sign', () => {
  it("asks for the worker's issued contracts and shows each with pay, company, mode and date", async () => {
    const user = await kit.signIn(DEMO.zhangwei);
    mount();
    await settle();
    expect(kit.sent(LIST).map(r => [r.method, r.body])).toEqual([
      ['POST', JSON.stringify({yfIdcard: user.userIdcard, statu: 'YXF'})],
    ]);
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('pending-header-title').props.children).toBe('待签合同');
    const first = screen.getByTestId('pending-row-0');
    expect(screen.getByTestId('pending-row-0-money').props.children).toBe('26元/小时');
    expect(screen.getByTestId('pending-row-0-mode').props.children).toBe('兼职 | 2026-12-26');
    expect(first).toHaveTextContent(/餐厅服务员灵活用工协议.*北京星河餐饮管理有限公司/);
  });

  it('a worker without an ID number asks with "1"; a code that is no mode shows no label', async () => {
    await kit.signIn(DEMO.zhangwei);
    const login = UserInfo.loginSet;
    // Replaces the ID number alone, after sign-in; the rest of the login user's fields are copied
    // over.
    UserInfo.initUserInfoWithDict({
      loginSet: {
        result: {...login.result, rdata: {loginUserInfo: {...login.result.rdata.loginUserInfo, userIdcard: ''}}},
      },
    });
    kit.serve('POST', LIST, ctx =>
      ctx.json([{id: 'x', jobContent: '试岗', REMARK1: 'ABC', updateTime: 1772668800000}]),
    );
    mount();
    await settle();
    expect(JSON.parse(kit.sent(LIST)[0].body).yfIdcard).toBe('1');
    // The timestamp is midnight UTC on 2026-3-5, so a time zone west of it shows the 4th; the
    // pattern accepts either. Month and day carry no leading zero.
    expect(screen.getByTestId('pending-row-0-mode').props.children).toMatch(/^ \| 2026-3-\d$/);
  });

  it('emits change1 on every reply before taking it in, an empty one too, and none on failure', async () => {
    await kit.signIn(DEMO.zhangwei);
    const seen: Array<[number, boolean]> = [];
    const {ref} = mount();
    // emit runs its listeners synchronously, so each entry holds the row count and ifzero as they
    // stood before the reply was stored.
    const listener = DeviceEventEmitter.addListener('change1', () => {
      const state = ref.current!.state;
      seen.push([state.result.length, state.ifzero]);
    });
    await settle();
    expect(seen).toEqual([[0, false]]);
    expect(rows()).toHaveLength(2);

    kit.serve('POST', LIST, ctx => ctx.json([]));
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    // The second reply was empty, yet its entry reads 2 rows: the old list was still in state when
    // change1 went out.
    expect(seen).toEqual([
      [0, false],
      [2, false],
    ]);
    expect(screen.getByTestId('pending-empty')).toHaveTextContent('当前列表为空～');
    expect(rows()).toHaveLength(0);

    kit.fault({path: LIST, status: 500});
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    // Still two entries: the failed load emitted nothing and left the empty view in place.
    expect(seen).toHaveLength(2);
    expect(screen.getByTestId('pending-empty')).toBeTruthy();
    expect(kit.recorded().bottom).toEqual(['服务错误']);
    listener.remove();

    // rows after an empty reply take the empty view's place
    kit.server().app.routes.shift();
    // The empty-list route was taken off the front, so this reload gets the two default rows
    // again.
    act(() => DeviceEventEmitter.emit('yiqian'));
    await settle();
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('pending-empty')).toBeNull();
  });

  it('reloads on a new refresh value only; a tap opens the detail with the row', async () => {
    await kit.signIn(DEMO.zhangwei);
    const {view} = mount({test: 'a'});
    await settle();
    // The value counts, not the render: a to a sends nothing, a to b makes the second request, and
    // c inside refresh the third.
    view.rerender(<UndeterminedContract test="a" />);
    await settle();
    expect(kit.sent(LIST)).toHaveLength(1);
    view.rerender(<UndeterminedContract test="b" />);
    await settle();
    expect(kit.sent(LIST)).toHaveLength(2);
    // a refresh record handed as `refresh` counts as well
    view.rerender(<UndeterminedContract test="b" refresh={{test: 'c'}} />);
    await settle();
    expect(kit.sent(LIST)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('pending-row-1'));
    const [[props]] = kit.recorded().opened.UndeterminedContract1.mock.calls;
    expect(props.rowData).toEqual(
      expect.objectContaining({jobContent: '周末促销推广服务协议', REMARK1: 'LWPQ', statu: 'YXF'}),
    );
  });

  it('the arrow pops plainly; a reply after closing is dropped', async () => {
    await kit.signIn(DEMO.zhangwei);
    // The reply takes 150 ms and the wait after unmounting is 250 ms, so it arrives with the list
    // already gone.
    kit.fault({path: LIST, delay: 150});
    const {view} = mount();
    fireEvent.press(screen.getByTestId('pending-header-back'));
    expect(kit.recorded().log).toEqual(['pop']);
    view.unmount();
    await settle(250);
    expect(kit.recorded().log).toEqual(['pop']);
  });
});

describe('the back key over the list and its detail', () => {
  const scenes: SceneDef[] = [
    {key: 'TabBar', component: () => <Text testID="tabs">tabs</Text>, hideNavBar: true},
    {key: 'UndeterminedContract', component: UndeterminedContract, title: '待签合同', hideNavBar: true},
    {key: 'UndeterminedContract1', component: UndeterminedContract1, title: '企业认证', hideNavBar: true},
  ];

  async function openDetail() {
    await kit.signIn(DEMO.zhangwei);
    (Actions.pop as jest.Mock).mockRestore();
    delete (Actions as any).UndeterminedContract1;
    render(<Router scenes={{key: 'root', children: scenes}} backAndroidHandler={_console} />);
    await screen.findByTestId('tabs');
    act(() => (Actions as any).UndeterminedContract());
    await settle();
    fireEvent.press(screen.getByTestId('pending-row-0'));
    await settle();
    expect(Actions.currentScene).toBe('UndeterminedContract1');
  }

  function pressBack() {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  }

  it('closes the detail plainly: no refresh value, no yiqian, no reload; then the list', async () => {
    await openDetail();
    // Counted with the detail open, so that the checks below measure what going back adds.
    const loads = kit.sent(LIST).length;
    pressBack();
    await settle();
    expect(Actions.currentScene).toBe('UndeterminedContract');
    expect(kit.recorded().log.filter(e => e === 'yiqian')).toEqual([]);
    expect(kit.sent(LIST)).toHaveLength(loads);
    // One text request in total: opening the detail made it, and going back made no other.
    expect(kit.sent(TEXT)).toHaveLength(1);
    pressBack();
    await settle();
    expect(Actions.currentScene).toBe('TabBar');
  });

  it("the detail's arrow emits yiqian and pops with a refresh value: the list loads for both", async () => {
    await openDetail();
    const loads = kit.sent(LIST).length;
    fireEvent.press(screen.getByTestId('contract-header-back'));
    await settle();
    expect(Actions.currentScene).toBe('UndeterminedContract');
    expect(kit.recorded().log.filter(e => e === 'yiqian')).toEqual(['yiqian']);
    // One load comes from yiqian and one from the changed refresh value; neither replaces the
    // other, so 1 load before gives 3 after.
    expect(kit.sent(LIST)).toHaveLength(loads + 2);
  });
});
