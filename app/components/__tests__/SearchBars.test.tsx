/**
 * Runs the job and résumé search bars through the same table-driven cases, then checks their looks
 * and the job bar's own extras. Typed text goes into the input, and the outcomes handed to
 * searchResult are collected in order: 'null' when a search starts, a list of rows if something
 * matched, and '' once the field is emptied. Toasts and page navigation are mocked, while the
 * visual parts of the library stay real so the bars can render.
 */
const mockShowInfo = jest.fn((_title: string, _duration: number) => new Promise(() => {}));
const mockJobSearch = jest.fn();
jest.mock('tarn-mobile', () => {
  // The real module supplies the components the bars draw with. The factory lists its members by
  // name, so a bar that starts to use another member needs it added here.
  const actual = jest.requireActual('tarn-mobile');
  return {
    QuickSearch: actual.QuickSearch,
    Config: actual.Config,
    TarnPlatform: actual.TarnPlatform,
    VectorIcon: actual.VectorIcon,
    TouchableOpacity: actual.TouchableOpacity,
    Toast: {
      // The arrow defers reading mockShowInfo until a toast is shown, because this factory runs
      // before the const above is set.
      showInfo: (title: string, duration: number) => mockShowInfo(title, duration),
    },
    Actions: {JobSearch: (...args: unknown[]) => mockJobSearch(...args)},
  };
});

import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {HandlerOnceTap} from '../HandlerOnceTap';
import {JobSearchBar} from '../JobSearchBar';
import {ResumeSearchBar} from '../ResumeSearchBar';
import type {SearchOutcome} from '../SearchBarBase';

/**
 * Each row has its own city and area, so a search such as '深圳' or 'nsq' can point to a single row.
 * Changing a value here may change what the cases below match.
 */
const jobs = [
  {
    POSITION_NAME: '餐厅服务员',
    COMPANY_NAME: '上海锦程餐饮管理有限公司',
    POSITION_CITY_NAME: '上海市',
    POSITION_PROVINCE_NAME: '上海市',
    POSITION_PROVINCE_AREA: '浦东新区',
  },
  {
    POSITION_NAME: '快递分拣员',
    COMPANY_NAME: '杭州汇通物流有限公司',
    POSITION_CITY_NAME: '杭州市',
    POSITION_PROVINCE_NAME: '浙江省',
    POSITION_PROVINCE_AREA: '余杭区',
  },
  {
    POSITION_NAME: '展会礼仪',
    COMPANY_NAME: '鼎盛文化传媒有限公司',
    POSITION_CITY_NAME: '深圳市',
    POSITION_PROVINCE_NAME: '广东省',
    POSITION_PROVINCE_AREA: '南山区',
  },
  {
    POSITION_NAME: 'C++ 开发(实习)',
    COMPANY_NAME: '博远信息科技有限公司',
    POSITION_CITY_NAME: '成都市',
    POSITION_PROVINCE_NAME: '四川省',
    POSITION_PROVINCE_AREA: '高新区',
  },
];
const resumes = [
  {
    intentPost: '服务员',
    educateFrom: '复旦大学',
    personName: '张伟',
    highestEducation: '本科',
    age: 23,
    sex: '男',
  },
  {
    intentPost: '前端开发',
    educateFrom: '浙江大学',
    personName: '李娜',
    highestEducation: '硕士',
    age: 31,
    sex: '女',
  },
  {
    intentPost: '仓库管理',
    educateFrom: '成都职业技术学院',
    personName: '王强',
    highestEducation: '大专',
    age: 45,
    sex: '男',
  },
];

/**
 * Reduces each list of rows to the strings under one key so that outcomes can be compared at a
 * glance. The markers 'null' and '' are not arrays and pass through unchanged.
 */
function outcomesOf(outcomes: SearchOutcome[], key: string) {
  return outcomes.map(o => (Array.isArray(o) ? o.map(row => String(row[key])) : o));
}

beforeEach(() => {
  mockShowInfo.mockClear();
  mockJobSearch.mockClear();
});

describe.each([
  ['JobSearchBar', JobSearchBar, jobs, 'POSITION_NAME', 'job-search-bar'],
  ['ResumeSearchBar', ResumeSearchBar, resumes, 'personName', 'resume-search-bar'],
] as const)('%s outcomes', (_name, Bar, rows, key, id) => {
  // Keyed by the bar's name, which describe.each passes in as _name. A search that finds nothing
  // leaves 'null' as its last outcome, and so does text that is blank or loses all its characters
  // in cleaning: '((' ends in 'null', while a field really emptied gives ''. Pinyin counts as
  // well: 'da' is found in 大学 for two people and in 大专 for the third. Signs must be matched
  // literally, since 'C|' read as a pattern would match every row and a lone backslash would not
  // compile.
  const cases: Record<string, Array<[string, string[], Array<string | string[]>, boolean]>> = {
    JobSearchBar: [
      // typed texts, outcomes in order, special-character notice
      ['a match by the position', ['服务'], ['null', ['餐厅服务员']], false],
      ['a match only in the city', ['深圳'], ['null', ['展会礼仪']], false],
      ['a match by pinyin', ['hangzhou'], ['null', ['快递分拣员']], false],
      ['a match by the area initials', ['nsq'], ['null', ['展会礼仪']], false],
      ['nothing found', ['北京'], ['null'], false],
      ['a text of blanks', ['   '], ['null'], false],
      ['typed, then deleted', ['上', ''], ['null', ['餐厅服务员'], ''], false],
      ['special characters only', ['(('], ['null'], true],
      ['special characters removed before searching', ['服务员!'], ['null', ['餐厅服务员']], true],
      ['a backslash', ['\\'], ['null'], false],
      ['kept signs that are pattern syntax', ['C|'], ['null'], false],
    ],
    ResumeSearchBar: [
      ['a match by the name', ['张'], ['null', ['张伟']], false],
      ['a match by the school', ['浙江'], ['null', ['李娜']], false],
      ['a match by the age', ['45'], ['null', ['王强']], false],
      ['a match by pinyin', ['wangqiang'], ['null', ['王强']], false],
      ['two matches in order', ['da'], ['null', ['张伟', '李娜', '王强']], false],
      ['nothing found', ['博士'], ['null'], false],
      ['a text of blanks', ['  '], ['null'], false],
      ['typed, then deleted', ['李', ''], ['null', ['李娜'], ''], false],
      ['special characters only', ['#?'], ['null'], true],
      ['a backslash', ['\\'], ['null'], false],
    ],
  };

  it.each(cases[_name])('%s', (_label, typed, expected, notice) => {
    const outcomes: SearchOutcome[] = [];
    const screen = render(
      <Bar
        theme={1}
        rowData={rows as never}
        searchResult={o => {
          outcomes.push(o);
        }}
      />,
    );
    // The texts replace one another in the same mounted bar, so ['上', ''] is a search followed by
    // a deletion, and outcomes from both land in one array.
    for (const text of typed) {
      fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
    }
    expect(outcomesOf(outcomes, key)).toEqual(expected);
    // Expects one notice per typed text, which fits because the cases with a notice type a single
    // text. A case mixing clean and special texts would need its own count.
    expect(mockShowInfo).toHaveBeenCalledTimes(notice ? typed.length : 0);
    if (notice) {
      expect(mockShowInfo).toHaveBeenCalledWith('包含特殊字符', 1000);
    }
    // The searching mark must be gone as soon as the last change is handled, as no timer is
    // advanced here.
    expect(screen.queryByTestId(`${id}-searching`)).toBeNull();
  });

  it('hands the same rows over once, draws what the callback answers, and clears by its button', () => {
    const outcomes: SearchOutcome[] = [];
    const screen = render(
      <Bar
        rowData={rows as never}
        searchResult={o => {
          outcomes.push(o);
          return Array.isArray(o) ? <Text>找到{o.length}条</Text> : undefined;
        }}
      />,
    );
    // Both texts match the first row and more: '公司' is in all four company names, '学' in all three
    // schools, so the lists hold 4 and 3 rows.
    const text = _name === 'JobSearchBar' ? '公司' : '学';
    fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
    const lists = outcomes.filter(Array.isArray);
    expect(lists).toHaveLength(1);
    // toBe compares identity: the callback must receive the caller's own row object, not a copy of
    // it.
    expect(lists[0][0]).toBe(rows[0]);
    expect(screen.getByText(`找到${lists[0].length}条`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-clear`));
    expect(outcomes[outcomes.length - 1]).toBe('');
    expect(screen.getByTestId(`${id}-input`).props.value).toBe('');
    // Clearing answers '', for which this callback returns undefined, so the count drawn for the
    // earlier list has to disappear. The clear button goes too, as the field is empty.
    expect(screen.queryByText(/找到/)).toBeNull();
    expect(screen.queryByTestId(`${id}-clear`)).toBeNull();
  });

  it('searches without rows and without a callback without failing', () => {
    // Neither rowData nor searchResult is given, so the search has to cope with both being
    // undefined.
    const screen = render(<Bar />);
    expect(() => fireEvent.changeText(screen.getByTestId(`${id}-input`), '上海')).not.toThrow();
  });
});

describe('search bar looks', () => {
  it.each([
    ['JobSearchBar', JobSearchBar, 1, '搜索职位/公司'],
    ['JobSearchBar', JobSearchBar, 3, '搜索'],
    ['JobSearchBar', JobSearchBar, undefined, '搜索'],
    ['ResumeSearchBar', ResumeSearchBar, 1, '搜索职位/公司'],
    ['ResumeSearchBar', ResumeSearchBar, 2, '搜索职位'],
    ['ResumeSearchBar', ResumeSearchBar, 0, '搜索'],
  ] as const)('%s theme %p shows the placeholder %j', (_name, Bar, theme, placeholder) => {
    // The two bars word their themes differently, and a theme without its own text, or none at
    // all, falls back to '搜索'.
    const screen = render(<Bar theme={theme} />);
    const input = screen.getByPlaceholderText(placeholder);
    expect(input.props.returnKeyType).toBe('search');
    expect(input.props.autoFocus).toBeFalsy();
  });

  // The number 1 and true both count as a request for focus, but theme 3 ignores it.
  it.each([
    [1, 1, true],
    [1, true, true],
    [3, 1, false],
  ] as const)('job bar theme %p with autoFocus %p focuses: %p', (theme, autoFocus, focused) => {
    const screen = render(<JobSearchBar theme={theme} autoFocus={autoFocus} />);
    expect(!!screen.getByTestId('job-search-bar-input').props.autoFocus).toBe(focused);
  });

  it('theme 2 is a button that opens the job search page without properties, no field, outside the tap guard', () => {
    // The guard's window is shared across the app, so fake timers let this test close the one it
    // opens before real timers return.
    jest.useFakeTimers();
    try {
      const screen = render(<JobSearchBar theme={2} rowData={jobs} />);
      expect(screen.queryByTestId('job-search-bar-input')).toBeNull();
      expect(screen.getByText('搜索职位/公司')).toBeTruthy();
      // a guarded row tap a moment earlier does not swallow the press
      HandlerOnceTap(() => {});
      fireEvent.press(screen.getByTestId('job-search-bar-open'));
      expect(mockJobSearch).toHaveBeenCalledTimes(1);
      // Demands a call with no arguments at all; passing the press handler straight through would
      // hand the press event to the page.
      expect(mockJobSearch).toHaveBeenCalledWith();
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
  });

  it('the job bar searches the résumé fields intentPost, personName and sex on request', () => {
    const outcomes: SearchOutcome[] = [];
    // searchResumes is called on the instance, not through the input, so the test needs a ref to
    // the mounted bar.
    const ref = React.createRef<JobSearchBar>();
    render(
      <JobSearchBar
        ref={ref}
        rowData={resumes}
        searchResult={o => {
          outcomes.push(o);
        }}
      />,
    );
    act(() => ref.current!.searchResumes('女'));
    expect(outcomesOf(outcomes, 'personName')).toEqual(['null', ['李娜']]);
    act(() => ref.current!.searchResumes('复旦')); // educateFrom is not among them
    // '复旦' appears only in educateFrom, so the second search adds its opening 'null' and no list.
    expect(outcomesOf(outcomes, 'personName')).toEqual(['null', ['李娜'], 'null']);
  });
});
