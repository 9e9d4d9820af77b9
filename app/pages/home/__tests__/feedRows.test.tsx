/*
 * Renders the rows and headers of the home page and, in the last group, the whole page against a
 * demo server in the same process. The first groups pass plain data and mock handlers and check
 * texts, colours, left-out elements and the scenes that taps open. Scene openers are replaced on
 * the shared Actions object and taken off after each test. The tests run on fake timers so that
 * the tap guard's window can be stepped by hand; only the wait for server data switches to real
 * ones.
 */
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Config, UserInfo} from 'tarn-mobile';
import {HomeFragment} from '../HomeFragment';
import {ResumeFeedHeader} from '../ResumeFeedHeader';
import {ResumeFeedRow} from '../ResumeFeedRow';
import {WorkerFeedHeader, type WorkerFeedHeaderProps} from '../WorkerFeedHeader';
import {WorkerFeedRow} from '../WorkerFeedRow';
import {resetHomeFeedValuesForTests} from '../homeFeedState';
import {DEMO, roleSessions} from '../../../testSupport/loginTestKit';

const {startServer} = require('../../../../server/index.js');

/**
 * Used both to install the recorders and to remove them, so a scene that a new test checks has to
 * be added here.
 */
const SCENES = [
  'JobInform',
  'ResumeInform',
  'CitySelect',
  'JobSearch',
  'UndeterminedContract',
  'MyApplicate',
  'MyJob',
  'MySalary',
  'ResumeSearch',
  'PersonFiltrate',
] as const;

/** Each scene opener replaced by a recorder. */
function recordScenes() {
  // The mocks are returned by scene name so that a test can read their calls. Install them before
  // the tap that should be counted.
  const opened: Record<string, jest.Mock> = {};
  for (const key of SCENES) {
    opened[key] = jest.fn();
    (Actions as any)[key] = opened[key];
  }
  return opened;
}

afterEach(() => {
  for (const key of SCENES) {
    // Takes the recorder off the shared object, so a tap in a later test cannot land on a mock of
    // this one.
    delete (Actions as any)[key];
  }
  // the tap guard's window is one for the whole client
  act(() => jest.advanceTimersByTime(1100));
  // Comes after the advance above, because advanceTimersByTime moves only the fake clock.
  jest.useRealTimers();
});
beforeEach(() => {
  // In place before anything is rendered, so timers started by a tap belong to the fake clock.
  jest.useFakeTimers();
});

function colourOf(testID: string, text: string) {
  const node = screen.getByTestId(testID);
  // Looks for the host Text element whose only child is exactly this text. With no match label is
  // undefined and the next line throws, so a wrong label fails the test instead of passing
  // unnoticed.
  const label = node.findAll((n: any) => n.type === 'Text' && n.props.children === text)[0];
  // A style may be an array or a registered style; flatten merges it so that the last colour given
  // wins.
  return StyleSheet.flatten(label.props.style).color;
}

const FIVE_LINES = ['第一行', '第二行', '第三行', '第四行', '第五行'].join('\n');

describe('a worker row', () => {
  // Mixes numbers and numeric texts on purpose of coverage: license, SALARY and status are texts,
  // while distance and CREATE_TIME are numbers.
  const row = {
    ID: 'p1',
    POSITION_NAME: '酒店宴会服务员',
    WORK_MODE: '合伙人',
    SALARY: '4900',
    license: '1',
    AGE_REQUIRE: '18-45岁',
    EDUCATION_REQUIRE: '不限',
    WORK_YEARS: '1年以下',
    POSITION_KIND: '餐饮服务',
    RECRUIT_NUMBER: '6',
    WORK_DAY: '2',
    REMARK: FIVE_LINES,
    POSITION_PROVINCE_NAME: '浙江省',
    POSITION_CITY_NAME: '杭州市',
    POSITION_AREA_NAME: '西湖区',
    COMPANY_NAME: '上海蓝海客服外包有限公司',
    CREATE_TIME: new Date(2019, 4, 7, 9, 0).getTime(),
    distance: 1234,
    status: '1',
  };

  it('draws every element from top to bottom', () => {
    const onPress = jest.fn();
    render(<WorkerFeedRow row={row} index={0} onPress={onPress} />);
    expect(screen.getByTestId('home-row-0-title')).toHaveTextContent('酒店宴会服务员');
    expect(screen.getByTestId('home-row-0-badge')).toHaveTextContent('已申请');
    expect(screen.getByTestId('home-row-0-pay')).toHaveTextContent('4900元');
    // The matcher joins the texts of nested nodes without a separator, so the tags run together
    // and their order is checked too.
    expect(screen.getByTestId('home-row-0-tags1')).toHaveTextContent(
      '年龄:18-45岁学位:不限合伙人不需要电子营业执照工作年限:1年以下',
    );
    expect(screen.getByTestId('home-row-0-tags2')).toHaveTextContent('餐饮服务招聘人数:6人工时:2小时/天');
    expect(screen.getByTestId('home-row-0-place')).toHaveTextContent('浙江省杭州市西湖区');
    expect(screen.getByTestId('home-row-0-company')).toHaveTextContent('上海蓝海客服外包有限公司');
    expect(screen.getByTestId('home-row-0-distance')).toHaveTextContent('1.2km');
    expect(screen.getByTestId('home-row-0-date')).toHaveTextContent('发布时间：2019-5-7');
    // a remark of five lines shows its first two
    const remark = screen.getByTestId('home-row-0-remark');
    // The children keep all five lines; cutting to two is left to the native text view through
    // numberOfLines, so the prop is what can be checked here.
    expect(remark.props.children).toBe(`备注：${FIVE_LINES}`);
    expect(remark.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('home-row-0'));
    // The handler receives the row itself and not the press event, so the page can pass it on to
    // the detail scene.
    expect(onPress).toHaveBeenCalledWith(row);
  });

  // The lists name only what must be absent. In the second case SALARY 0 still gives 兼职 a pay text
  // and distance '0' gives 0m, so the badge alone is listed. The last case has no status, which
  // shows a badge, so badge is not in its list.
  it.each([
    [{WORK_MODE: '合伙人', SALARY: 0, status: '0', distance: 0}, ['pay', 'badge', 'distance']],
    [{WORK_MODE: '兼职', SALARY: 0, status: 0, distance: '0'}, ['badge']],
    [{WORK_MODE: '全日制', SALARY: '8000', status: ''}, ['pay', 'badge', 'distance']],
    [
      {POSITION_NAME: '只有标题', WORK_MODE: '兼职', REMARK: '', COMPANY_NAME: null, CREATE_TIME: 0},
      ['remark', 'company', 'date', 'place', 'pay', 'distance'],
    ],
  ])('%j leaves out %j', (fields, missing) => {
    render(<WorkerFeedRow row={fields} index={3} onPress={() => {}} />);
    for (const part of missing) {
      // queryByTestId returns null for an absent element, where getByTestId would throw before the
      // check.
      expect(screen.queryByTestId(`home-row-3-${part}`)).toBeNull();
    }
  });

  it('shows 0元/小时 and 0m on a 兼职 row, and 已投递 without a status', () => {
    render(<WorkerFeedRow row={{WORK_MODE: '兼职', SALARY: 0, distance: '0'}} index={1} onPress={() => {}} />);
    expect(screen.getByTestId('home-row-1-pay')).toHaveTextContent('0元/小时');
    expect(screen.getByTestId('home-row-1-distance')).toHaveTextContent('0m');
    expect(screen.getByTestId('home-row-1-badge')).toHaveTextContent('已投递');
  });
});

describe('the worker header', () => {
  // Renders the header with quiet defaults, then the mock handlers, then the test's own props, so
  // a prop given by a test wins. The mocks are returned for counting and can be passed again on a
  // rerender.
  function header(props: Partial<WorkerFeedHeaderProps> = {}) {
    const handlers = {
      onCity: jest.fn(),
      onTabTj: jest.fn(),
      onTabFj: jest.fn(),
      onFilter: jest.fn(),
      onMenu: jest.fn(),
    };
    render(
      <WorkerFeedHeader
        gwTab="tj"
        selectedCity=""
        ifhadChoose={false}
        unreadNum=""
        unreadMessage={false}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  }

  it.each([
    ['', null],
    [0, null],
    [2, '2'],
    [1234, '1234'],
  ])('待签合同 with the count %p shows the badge %p', (count, badge) => {
    // The count may be a text or a number; '' and 0 leave the badge element out of the tree
    // entirely.
    header({unreadNum: count});
    const disc = screen.queryByTestId('home-tile-contracts-badge');
    if (badge === null) {
      expect(disc).toBeNull();
    } else {
      expect(disc).toHaveTextContent(badge);
    }
  });

  it.each([
    ['contracts', 'UndeterminedContract'],
    ['applications', 'MyApplicate'],
    ['jobs', 'MyJob'],
    ['income', 'MySalary'],
  ])('the tile %s opens %s with no properties', (tile, scene) => {
    const opened = recordScenes();
    header();
    fireEvent.press(screen.getByTestId(`home-tile-${tile}`));
    expect(opened[scene]).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not handed on to the scene as its
    // properties.
    expect(opened[scene].mock.calls[0]).toEqual([]);
  });

  it('reads 切换 until a city is chosen, then the city; on 附近 the city entry goes', () => {
    const handlers = header();
    expect(screen.getByTestId('home-city')).toHaveTextContent('切换');
    fireEvent.press(screen.getByTestId('home-city'));
    expect(handlers.onCity).toHaveBeenCalledTimes(1);
    // The same handlers are passed again, so only the city changes between the two renders. 不限 is
    // a choice of its own and is shown as such; only an empty city falls back to 切换.
    screen.rerender(
      <WorkerFeedHeader
        gwTab="tj"
        selectedCity="不限"
        ifhadChoose={false}
        unreadNum=""
        unreadMessage={false}
        {...handlers}
      />,
    );
    expect(screen.getByTestId('home-city')).toHaveTextContent('不限');
    screen.rerender(
      <WorkerFeedHeader
        gwTab="fj"
        selectedCity="杭州市"
        ifhadChoose={false}
        unreadNum=""
        unreadMessage={false}
        {...handlers}
      />,
    );
    // A chosen city makes no difference here: the entry is absent because the tab is fj.
    expect(screen.queryByTestId('home-city')).toBeNull();
  });

  it.each([
    [false, '#8d8d8d'],
    [true, '#287ce0'],
  ])('筛选 with a filter set %p is %s', (chosen, colour) => {
    const handlers = header({ifhadChoose: chosen});
    // The filter flag changes only the colour of the label; the press below has to reach the page
    // in both cases.
    expect(colourOf('home-filter', '筛选')).toBe(colour);
    fireEvent.press(screen.getByTestId('home-filter'));
    expect(handlers.onFilter).toHaveBeenCalledTimes(1);
  });

  it('the current tab is dark, the strip and menu call the page, the dot shows unread notices', () => {
    const handlers = header({gwTab: 'fj', unreadMessage: true});
    expect(colourOf('home-tab-fj', '附近')).toBe('#333333');
    expect(colourOf('home-tab-tj', '推荐')).toBe('#bbbbbb');
    fireEvent.press(screen.getByTestId('home-tab-tj'));
    fireEvent.press(screen.getByTestId('home-tab-fj'));
    fireEvent.press(screen.getByTestId('home-menu'));
    // One call each, including the tab that is already current: pressing 附近 while on 附近 still
    // reaches the page, which has to decide what to do with it.
    expect([handlers.onTabTj, handlers.onTabFj, handlers.onMenu].map(f => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('home-menu-dot')).toBeTruthy();
  });

  it('the search box opens the job search', () => {
    const opened = recordScenes();
    header();
    fireEvent.press(screen.getByTestId('home-search-open'));
    expect(opened.JobSearch).toHaveBeenCalledTimes(1);
  });
});

describe('a résumé row and the company header', () => {
  it('draws the title, salary, both tag lines and the foot', () => {
    // The education code '9' is not in the table, so its tag is the bare prefix 学位: and runs
    // straight into 合伙人 in the joined text. The pay comes from salaryRanges_xs, not from the code
    // beside it.
    const row = {
      id: 'r1',
      intentPost: '开荒保洁',
      salaryRanges: 'LQDBQ',
      salaryRanges_xs: '6000-8000元/月',
      educateFrom: '成都职业技术学院',
      highestEducation: '9',
      workMethod: 'LSYG',
      workYear: '1年以下',
      personName: '许涛',
      age: '42',
      sex: 'FEMALE',
      createTime: new Date(2026, 0, 5, 12, 0).getTime(),
      POSITION_CITY_NAME: '深圳市',
      COMPANY_NAME: '深圳恒远人力资源有限公司',
    };
    render(<ResumeFeedRow row={row} index={0} onPress={() => {}} />);
    expect(screen.getByTestId('home-row-0-title')).toHaveTextContent('开荒保洁');
    expect(screen.getByTestId('home-row-0-pay')).toHaveTextContent('6000-8000元/月');
    expect(screen.getByTestId('home-row-0-tags1')).toHaveTextContent(
      '毕业学校:成都职业技术学院学位:合伙人工作年限:1年以下',
    );
    expect(screen.getByTestId('home-row-0-tags2')).toHaveTextContent('许涛年龄:42性别:女');
    // Only the city is set, so the place consists of that one part.
    expect(screen.getByTestId('home-row-0-place')).toHaveTextContent('深圳市');
    expect(screen.getByTestId('home-row-0-date')).toHaveTextContent('发布时间：2026-1-5');
    expect(screen.getByTestId('home-row-0-company')).toHaveTextContent('深圳恒远人力资源有限公司');
  });

  it('a row without salary, company and place shows only the date in its foot', () => {
    render(
      <ResumeFeedRow
        row={{intentPost: '客服', createTime: new Date(2026, 2, 1).getTime()}}
        index={2}
        onPress={() => {}}
      />,
    );
    // Each absent field removes its own element, and the date does not depend on any of them.
    expect(screen.queryByTestId('home-row-2-pay')).toBeNull();
    expect(screen.queryByTestId('home-row-2-company')).toBeNull();
    expect(screen.queryByTestId('home-row-2-place')).toBeNull();
    expect(screen.getByTestId('home-row-2-date')).toHaveTextContent('发布时间：2026-3-1');
  });

  it('tiles open the résumé search and the settlement query; 信息发布 asks the page', () => {
    const opened = recordScenes();
    const onPublish = jest.fn();
    const onPostChange = jest.fn();
    const onPostBlur = jest.fn();
    // Written without a value, ifhadChoose is true, which is what turns the filter label blue
    // further down.
    render(
      <ResumeFeedHeader
        postvalue=""
        ifhadChoose
        unreadMessage={false}
        onPostChange={onPostChange}
        onPostBlur={onPostBlur}
        onFilter={() => {}}
        onMenu={() => {}}
        onPublish={onPublish}
      />,
    );
    fireEvent.press(screen.getByTestId('home-tile-publish'));
    fireEvent.press(screen.getByTestId('home-tile-resumes'));
    fireEvent.press(screen.getByTestId('home-tile-settlement'));
    // Publishing goes through a handler of the page, while the other two tiles open their scenes
    // directly through Actions.
    expect(onPublish).toHaveBeenCalledTimes(1);
    expect(opened.ResumeSearch).toHaveBeenCalledTimes(1);
    expect(opened.PersonFiltrate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-tile-contracts-badge')).toBeNull();
    expect(colourOf('home-filter-resume', '筛选')).toBe('#287ce0');
    expect(screen.queryByTestId('home-menu-dot')).toBeNull();
    fireEvent.changeText(screen.getByTestId('home-resume-search'), '保洁');
    // Typing and leaving the field are reported separately: the change carries the text, and the
    // blur is a second signal to the page.
    fireEvent(screen.getByTestId('home-resume-search'), 'blur');
    expect(onPostChange).toHaveBeenCalledWith('保洁');
    expect(onPostBlur).toHaveBeenCalledTimes(1);
  });
});

describe('taps on the home page', () => {
  let server: any;
  // the worker's feeds answer the worker's session, the résumés a company's
  let sessions: {asRole(identity?: string): void; restore(): void};
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so the address is known only from the
    // started server.
    server = await startServer({port: 0, quiet: true});
    sessions = await roleSessions(server.api);
  });
  afterAll(() => {
    sessions.restore();
    // Returning the promise makes Jest wait until the server has closed.
    return server.close();
  });
  beforeEach(() => {
    // Set before each mount, because the page's requests have to go to the port chosen at
    // start-up.
    Config.mainUrl = server.api;
    // Each test mounts a new page, and feed values left by an earlier one would change what it
    // starts with.
    resetHomeFeedValuesForTests();
    // Gives the client its own idea of who is signed in, apart from the server session that asRole
    // selects. The ID number belongs to a worker with waiting contracts, which the last test
    // counts on.
    UserInfo.initUserInfoWithDict({
      userInfo: {params: {userName: 'zhangwei', passWord: 'x'}},
      loginSet: {
        result: {rcode: 1, rdata: {loginUserInfo: {userId: DEMO.zhangwei.userId, userIdcard: '330106199503142715'}}},
      },
    });
    // Keeps log output out of the test report; the afterEach below puts console.log back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  /** Lets the demo server answer while the guard's clock stands still. */
  async function loaded(page: () => HomeFragment, list: 'resultList' | 'resumeList') {
    // Real timers are needed because the loop's own pause and the server's answer must pass in
    // real time.
    jest.useRealTimers();
    // Polls in steps of 20 ms, at most 100 times, which is about two seconds, and stops as soon as
    // the list has rows.
    for (let i = 0; i < 100 && page().state[list].length === 0; i++) {
      // act applies the state updates that arrive during the pause, so the rows are rendered
      // before the next look.
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 20));
      });
    }
    // Back to the fake clock before any tap, so the guard's window stays shut until a test
    // advances it.
    jest.useFakeTimers();
    // If the wait ran out, the test fails here and not later at a row that was never drawn.
    expect(page().state[list].length).toBeGreaterThan(0);
  }

  function mount(identity: string) {
    // The session is chosen before rendering, so that requests made on mounting already carry the
    // right role.
    sessions.asRole(identity);
    const ref = createRef<HomeFragment>();
    render(<HomeFragment ref={ref} identity={identity} />);
    // A getter and not the instance, so each call reads the ref and the state as they are then.
    return () => ref.current as HomeFragment;
  }

  it('two quick taps on a résumé row open one detail with the row; a tap after the window opens another', async () => {
    const opened = recordScenes();
    const page = mount('boss');
    await loaded(page, 'resumeList');
    fireEvent.press(screen.getByTestId('home-row-0'));
    // This is another row, yet the tap is dropped: the guard covers the list as a whole and not
    // one row.
    fireEvent.press(screen.getByTestId('home-row-1'));
    expect(opened.ResumeInform).toHaveBeenCalledTimes(1);
    expect(opened.ResumeInform.mock.calls[0][0]).toEqual({rowData: page().state.resumeList[0]});
    // Moves the clock by 1000 ms without real waiting, after which the next tap is accepted.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('home-row-1'));
    expect(opened.ResumeInform).toHaveBeenCalledTimes(2);
    // toBe asks for the same object as in the page's state, so the detail scene gets the row
    // itself and not a copy.
    expect(opened.ResumeInform.mock.calls[1][0].rowData).toBe(page().state.resumeList[1]);
  });

  it('a worker row and the city entry share one guard; the tiles do not wait for it', async () => {
    const opened = recordScenes();
    const page = mount('student');
    await loaded(page, 'resultList');
    fireEvent.press(screen.getByTestId('home-row-0'));
    // Falls inside the window opened by the row tap, so the city scene must not open even though
    // it is a different control.
    fireEvent.press(screen.getByTestId('home-city'));
    expect(opened.JobInform).toHaveBeenCalledTimes(1);
    expect(opened.CitySelect).not.toHaveBeenCalled();
    // Pressed while the window is still shut, and still opens its scene.
    fireEvent.press(screen.getByTestId('home-tile-applications'));
    expect(opened.MyApplicate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('home-city'));
    expect(opened.CitySelect).toHaveBeenCalledTimes(1);
    // The scene gets the page's own handler as onblock, which is how a chosen city finds its way
    // back to the page.
    expect(opened.CitySelect.mock.calls[0][0].onblock).toBe(page().handleChangeCity);
  });

  it("the 待签合同 tile carries the worker's count from the server", async () => {
    const page = mount('student');
    await loaded(page, 'resultList');
    // The state holds a number, and the badge shows it as text.
    expect(page().state.unreadNum).toBe(2);
    expect(screen.getByTestId('home-tile-contracts-badge')).toHaveTextContent('2');
  });
});
