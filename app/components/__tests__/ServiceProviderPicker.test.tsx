/*
 * Drives the service provider chooser against a demo server, from the one list request at mount to
 * the row handed to the host. The host owns visibility: the chooser reports a wish to close
 * through onCancel and stays until modalVisible changes. Cases that need control over the answer
 * put a temporary route in front of the server's own, and cleanup after each test takes it out
 * again. Requests are recorded by the server, which is how repeated loading would show up.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {BottomToast, Config} from 'tarn-mobile';
import {ServiceProviderPicker} from '../ServiceProviderPicker';
import {demoServerForFile, settle} from '../../testSupport/loginTestKit';

/**
 * The list expected from the demo server, read from its data file so that the cases follow changes
 * to it.
 */
const providers: any[] = require('../../../server/data/serviceProviders.json').providers;

const server = demoServerForFile();

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  Config.mainUrl = server.api;
  // Empties the recorded requests in place, so the counts below start at zero for each test.
  server.app.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toastSpy = jest.spyOn(BottomToast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Rewrites the same array instead of assigning a new one, dropping the routes that serveList
  // marked testOnly.
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

/** Answers the provider list from the test, when `release` is called. */
function serveList(rows: unknown) {
  // The promise executor runs at once, so release already holds the resolver when serveList
  // returns.
  let release: () => void = () => {};
  const ready = new Promise<void>(resolve => (release = resolve));
  // Goes to the front so that it answers before the server's regular route for the same path.
  server.app.routes.unshift({
    method: 'GET',
    path: '/orgUser/getOrgList',
    testOnly: true,
    // The request stays open until the test releases it, which separates showing the chooser from
    // receiving its rows.
    handler: async (ctx: any) => {
      await ready;
      ctx.json(rows);
    },
  });
  return () => release();
}

const listRequests = () => server.app.requests.filter((r: any) => r.path === '/orgUser/getOrgList');

function picker(props: Partial<React.ComponentProps<typeof ServiceProviderPicker>> = {}) {
  const callbacks = {onCancel: jest.fn(), callback: jest.fn()};
  // Every element built by one picker() call shares the same two mocks, so calls keep adding up
  // across rerenders.
  const element = (visible: boolean, more = props) => (
    <ServiceProviderPicker modalVisible={visible} {...callbacks} {...more} />
  );
  return {...callbacks, element};
}

/**
 * Reads the marks from the accessibility state, in row order; a row without that state counts as
 * unmarked.
 */
function rowMarks(): boolean[] {
  return screen.getAllByTestId(/^service-provider-row-/).map(row => row.props.accessibilityState?.checked === true);
}

describe('the provider list', () => {
  it('is read once at mount while hidden; showing, hiding and showing again asks no more', async () => {
    const {element} = picker();
    const view = render(element(false));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(screen.queryByTestId('service-provider-picker')).toBeNull();
    view.rerender(element(true));
    await waitFor(() => expect(screen.getAllByTestId(/^service-provider-row-/)).toHaveLength(providers.length));
    providers.forEach(row => expect(screen.getByText(row.orgName)).toBeTruthy());
    view.rerender(element(false));
    view.rerender(element(true));
    // Leaves time for an unwanted second request to arrive before the count is checked again.
    await settle(100);
    expect(listRequests()).toHaveLength(1);
  });

  it('rows that answer after the chooser showed appear in place', async () => {
    const release = serveList([{orgId: 'p1', orgName: '杭州恒信灵活用工服务有限公司'}]);
    const {element} = picker();
    render(element(true));
    await settle(100);
    expect(screen.queryAllByTestId(/^service-provider-row-/)).toHaveLength(0);
    release();
    expect(await screen.findByText('杭州恒信灵活用工服务有限公司')).toBeTruthy();
  });

  it('a failed list is told and leaves the box with its header alone', async () => {
    // Makes the list request fail with status 500, which must end in a toast and not in an empty
    // screen without its title.
    server.app.faults.push({path: '/orgUser/getOrgList', kind: 'status', status: 500});
    const {element} = picker();
    render(element(true));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('服务错误'));
    expect(screen.getByTestId('service-provider-title')).toBeTruthy();
    expect(screen.queryAllByTestId(/^service-provider-row-/)).toHaveLength(0);
  });
});

describe('the header', () => {
  it.each([
    ['absent', '请选择服务商', undefined],
    ['empty', '请选择服务商', ''],
    ['given', '请选择一个执照审核服务商', '请选择一个执照审核服务商'],
  ])('a title %s: the header reads %s', async (_case, shown, title) => {
    // The returned release function is not called, so the list stays pending and the header has to
    // show without it.
    serveList([]);
    const {element} = picker({title});
    render(element(true));
    expect(within(screen.getByTestId('service-provider-title')).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('service-provider-backdrop'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('service-provider-close'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('%s asks the host to close; the chooser stays until the host hides it', async (_case, close) => {
    serveList([]);
    const {element, onCancel} = picker();
    render(element(true));
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // onCancel is a bare mock here and modalVisible stays true, so the chooser must still be on
    // screen.
    expect(screen.getByTestId('service-provider-picker')).toBeTruthy();
  });

  it('the back key while hidden is left to the screen', () => {
    serveList([]);
    const {element, onCancel} = picker();
    render(element(false));
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('a tap on a row', () => {
  it('marks it and hands the whole row over at once; a tap on another moves the mark', async () => {
    const {element, callback, onCancel} = picker();
    const view = render(element(true));
    await waitFor(() => expect(screen.getAllByTestId(/^service-provider-row-/)).toHaveLength(providers.length));
    // Nothing is marked until a tap, even with the rows loaded.
    expect(rowMarks().every(marked => !marked)).toBe(true);
    fireEvent.press(screen.getByTestId('service-provider-row-0'));
    expect(callback).toHaveBeenLastCalledWith(providers[0]);
    expect(rowMarks()).toEqual(providers.map((_row, i) => i === 0));
    fireEvent.press(screen.getByTestId('service-provider-row-1'));
    expect(callback).toHaveBeenLastCalledWith(providers[1]);
    expect(rowMarks()).toEqual(providers.map((_row, i) => i === 1));
    expect(onCancel).not.toHaveBeenCalled();
    // hidden and shown again by the host, the mark is where it was
    view.rerender(element(false));
    view.rerender(element(true));
    expect(rowMarks()).toEqual(providers.map((_row, i) => i === 1));
  });

  it('two rows of one id are both marked; the row handed over is the one tapped', async () => {
    const rows = [
      {orgId: 'dup', orgName: '上海众联人力资源服务有限公司'},
      {orgId: 'dup', orgName: '上海众联人力资源服务有限公司浦东分公司'},
      {orgId: 7, orgName: '成都天府共享用工服务有限公司'},
    ];
    // The second pair of parentheses releases the answer immediately, so these rows arrive without
    // a further step.
    serveList(rows)();
    const {element, callback} = picker();
    render(element(true));
    await waitFor(() => expect(screen.getAllByTestId(/^service-provider-row-/)).toHaveLength(3));
    fireEvent.press(screen.getByTestId('service-provider-row-1'));
    expect(callback).toHaveBeenLastCalledWith(rows[1]);
    // The mark follows orgId, so both 'dup' rows carry it, while callback gets the tapped row
    // itself, here the one at index 1.
    expect(rowMarks()).toEqual([true, true, false]);
  });
});
