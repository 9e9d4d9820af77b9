import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Router, Toast, type SceneDef} from 'tarn-mobile';
import {HandlerOnceTap} from '../../../components/HandlerOnceTap';
import {_console} from '../../../core/backRule';
import {JobInform} from '../JobInform';
import {JobSearch, NO_RESULT_TEXT} from '../JobSearch';
import {homeScreenKitForFile, settle} from '../__fixtures__/homeScreenKit';
import {DEMO} from '../../../testSupport/loginTestKit';

const INTENT = '/positionManagement/getPositionByPersonnelIntent';
type Row = Record<string, any>;

const kit = homeScreenKitForFile();
const {serve} = kit;
const baseRequests = () => kit.sent(INTENT);

afterEach(() => {
  delete (Actions as any).JobInform;
});

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('job-search-bar-input'), text);
}

/** The titles of the cards shown, or null while the empty view shows. */
function shownTitles(): string[] | null {
  if (screen.queryByTestId('job-search-empty')) {
    expect(screen.queryAllByTestId(/^search-row-\d+$/)).toHaveLength(0);
    return null;
  }
  return screen.getAllByTestId(/^search-row-\d+-title$/).map(t => String(t.props.children));
}

/** The base the demo server hands the search. */
async function searchBase(): Promise<Row[]> {
  render(<JobSearch />);
  await settle();
  const [request] = baseRequests();
  const reply = await fetch(kit.server().api + INTENT + request.query);
  return (await reply.json()).contents;
}

describe('opening', () => {
  it('asks page 1 of the intent feed once, the cond encoded as a whole address, and shows the empty view', async () => {
    const shown = jest.spyOn(Toast, 'show');
    render(<JobSearch />);
    await settle();
    const requests = baseRequests();
    expect(requests).toHaveLength(1);
    const query: string = requests[0].query;
    expect(query.startsWith('?rows=10&page=1&sidx=&sord=&cond=%7B%22workMode%22:null,%22workYears%22:')).toBe(true);
    const cond = JSON.parse(new URLSearchParams(query).get('cond')!);
    expect(Object.keys(cond)).toEqual([
      'workMode',
      'workYears',
      'educationRequire',
      'userId',
      'positionProvinceName',
      'positionKind',
      'positionCityName',
      'positionAreaName',
      'keyWord',
    ]);
    expect(cond).toEqual(expect.objectContaining({userId: DEMO.zhangwei.userId, positionProvinceName: 'QG'}));
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('job-search-bar-input').props.autoFocus).toBe(true);
    expect(screen.getByTestId('job-search-bar-input').props.placeholder).toBe('搜索职位/公司');
  });

  it('a failed base request is told, and every text then shows the empty view', async () => {
    kit.server().app.faults.push({path: INTENT, kind: 'status', status: 500, times: 1});
    render(<JobSearch />);
    await settle();
    expect(kit.toasts()).toEqual(['服务错误']);
    type('保洁');
    await settle();
    expect(shownTitles()).toBeNull();
  });
});

describe('typing', () => {
  it('matches position and company names by Chinese and full pinyin, in the order of the base', async () => {
    const base = await searchBase();
    const cleaning = base.filter(r => (r.POSITION_NAME + r.COMPANY_NAME).includes('保洁')).map(r => r.POSITION_NAME);
    expect(cleaning.length).toBeGreaterThan(1);
    type('保洁');
    await settle();
    expect(shownTitles()).toEqual(cleaning);
    type('baojie');
    await settle();
    expect(shownTitles()).toEqual(cleaning);
    // a company name finds its rows too
    const company = base[0].COMPANY_NAME;
    type(company);
    await settle();
    expect(shownTitles()).toEqual(base.filter(r => r.COMPANY_NAME.includes(company)).map(r => r.POSITION_NAME));
  });

  it.each([
    ['blanks only', '   '],
    ['a province that only the place fields hold', '浙江省'],
    ['a text nothing matches', '宇航员'],
  ])('%s: the empty view', async (_name, text) => {
    const base = await searchBase();
    if (text === '浙江省') {
      expect(base.some(r => r.POSITION_PROVINCE_NAME === text)).toBe(true);
    }
    type('保洁');
    await settle();
    expect(shownTitles()).not.toBeNull();
    type(text);
    await settle();
    expect(shownTitles()).toBeNull();
  });

  it('clearing the text brings back the empty view; a text typed before the base came waits for the next change', async () => {
    serve('GET', INTENT, async ctx => {
      await new Promise(resolve => setTimeout(resolve, 150));
      ctx.json({contents: [{ID: 'p1', POSITION_NAME: '家庭保洁', COMPANY_NAME: '恒信家政', status: '0'}]});
    });
    render(<JobSearch />);
    type('保洁');
    await settle(250);
    expect(shownTitles()).toBeNull();
    type('家庭保洁');
    await settle();
    expect(shownTitles()).toEqual(['家庭保洁']);
    fireEvent.press(screen.getByTestId('job-search-bar-clear'));
    await settle();
    expect(shownTitles()).toBeNull();
  });
});

describe('the cards', () => {
  const rows = [
    {
      ID: 'pk1',
      POSITION_NAME: '保洁外包服务包',
      COMPANY_NAME: '恒信家政',
      WORK_MODE: '合伙人',
      SALARY: '3000',
      license: '0',
      distance: 1200,
      CREATE_TIME: 1700000000000,
    },
    {ID: 'p2', POSITION_NAME: '家庭保洁', COMPANY_NAME: '恒信家政', WORK_MODE: '兼职', SALARY: '25', status: '0'},
  ];

  it('say 已投递 on an applied package, show no licence tag and no distance, and hold the title to one line', async () => {
    serve('GET', INTENT, ctx => ctx.json({contents: rows}));
    render(<JobSearch />);
    await settle();
    type('保洁');
    await settle();
    expect(shownTitles()).toEqual(['保洁外包服务包', '家庭保洁']);
    expect(screen.getByTestId('search-row-0-badge')).toHaveTextContent('已投递');
    expect(screen.queryByTestId('search-row-1-badge')).toBeNull();
    expect(screen.getByTestId('search-row-0-tags1')).not.toHaveTextContent(/营业执照/);
    expect(screen.queryByTestId('search-row-0-distance')).toBeNull();
    expect(screen.getByTestId('search-row-0-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('search-row-0-company').props.numberOfLines).toBeUndefined();
  });

  it('a card opens the detail at once, past the tap guard; its onblock asks the base again', async () => {
    const opened = jest.fn();
    (Actions as any).JobInform = opened;
    serve('GET', INTENT, ctx => ctx.json({contents: rows}));
    render(<JobSearch />);
    await settle();
    type('家庭');
    await settle();
    HandlerOnceTap(() => {});
    fireEvent.press(screen.getByTestId('search-row-0'));
    fireEvent.press(screen.getByTestId('search-row-0'));
    expect(opened).toHaveBeenCalledTimes(2);
    const [{rowData, onblock}] = opened.mock.calls[0];
    expect(rowData).toEqual(rows[1]);
    act(() => onblock());
    await settle();
    expect(baseRequests()).toHaveLength(2);
  });
});

describe('leaving a detail opened from the search', () => {
  const homeProps: Array<Record<string, unknown>> = [];
  function HomeStub(props: Record<string, unknown>) {
    homeProps.push(props);
    return <Text testID="home">home</Text>;
  }
  const scenes: SceneDef[] = [
    {key: 'TabBar', component: HomeStub, hideNavBar: true},
    {key: 'JobSearch', component: JobSearch, title: '职位搜索', hideNavBar: false},
    {key: 'JobInform', component: JobInform, title: '职位详情', hideNavBar: true},
  ];

  async function openDetail() {
    homeProps.length = 0;
    render(<Router scenes={{key: 'root', children: scenes}} backAndroidHandler={_console} />);
    await screen.findByTestId('home');
    act(() => (Actions as any).JobSearch());
    await settle();
    type('保洁');
    await settle(150);
    const titles = shownTitles();
    fireEvent.press(screen.getByTestId('search-row-0'));
    await settle(300);
    expect(Actions.currentScene).toBe('JobInform');
    return titles;
  }

  function pressBack() {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  }

  it('by its header arrow: the search closes itself too and the home page gets a refresh value', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('job-back'));
    await settle(300);
    expect(Actions.currentScene).toBe('TabBar');
    expect(homeProps[homeProps.length - 1].test).toEqual(expect.any(String));
  });

  it('by the back key: the search stays with its text and rows; its own back key then pops plainly', async () => {
    const titles = await openDetail();
    expect(titles!.length).toBeGreaterThan(1);
    pressBack();
    await settle(300);
    expect(Actions.currentScene).toBe('JobSearch');
    expect(screen.getByTestId('job-search-bar-input').props.value).toBe('保洁');
    expect(shownTitles()).toEqual(titles);
    pressBack();
    await settle(300);
    expect(Actions.currentScene).toBe('TabBar');
    expect(homeProps.every(p => p.test === undefined)).toBe(true);
  });
});
