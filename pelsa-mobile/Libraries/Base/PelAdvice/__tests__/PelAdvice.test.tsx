/*
 * Drives the help bot screen against a server started once for the whole file, and calls the pure
 * rule functions directly. Before each test the shared request and fault lists are emptied and
 * navigation pops are diverted into `pops`, so a test sees only its own traffic. Most screen tests
 * open the bot through `drawn`, tap by test id and read the conversation back from the rendered
 * tree with `entries`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Actions, Config} from 'tarn-mobile';
import {timeLabel, questionsOf} from '../adviceRules';
import {PelAdvice} from '../PelAdvice';

const {startServer} = require('../../../../../server');

const QUESTIONS = '/customerService/getAllData';
let server: {url: string; api: string; app: any; close(): Promise<void>};
let pops: unknown[];

beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
});
afterAll(() => server.close());

beforeEach(() => {
  // The address is known only after the server has started, so the screen's base address is set
  // here and not at load time.
  Config.mainUrl = server.api;
  // Cutting the length to 0 empties the server's own arrays in place instead of swapping in new
  // ones.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
  pops = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaces the real navigation, so a pop moves nothing and only leaves its argument in `pops`.
  jest.spyOn(Actions, 'pop').mockImplementation(arg => {
    pops.push(arg);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives one string array per conversation entry, in screen order. Matching the host type 'Text'
 * counts each text once, and `slice(1)` drops the entry's first string, which leaves the question
 * at 0 and the answer at 1.
 */
const entries = () =>
  screen.queryAllByTestId(/^pel-advice-entry-\d+$/).map(node =>
    node
      .findAll((n: any) => n.type === 'Text' && typeof n.props.children === 'string')
      .map((t: any) => t.props.children)
      .slice(1),
  );

/**
 * Resolves once the first question link is on screen, so the list reply has been drawn before a
 * test taps anything.
 */
async function drawn() {
  render(<PelAdvice />);
  return screen.findByTestId('pel-advice-question-0');
}

describe('the help bot', () => {
  it('offers the questions under both greetings and answers a question each time it is tapped, in order', async () => {
    await drawn();
    // Comparing the whole filtered list also pins the count: opening the bot asks for the
    // questions exactly once.
    expect(server.app.requests.filter((r: any) => r.path === QUESTIONS).map((r: any) => r.query)).toEqual(['']);
    expect(screen.getByText('您好，很高兴为您服务，请问有什么可以帮您的？')).toBeTruthy();
    expect(screen.getByText('您好，有什么可以帮您的吗？')).toBeTruthy();
    expect(screen.getAllByText('客服机器人')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^pel-advice-question-\d+$/)).toHaveLength(12);
    const first = screen.getByTestId('pel-advice-question-0');
    expect(first).toHaveTextContent('如何注册成为平台的灵活用工人员？');
    expect(StyleSheet.flatten(first.props.style).color).toBe('rgb(22,131,251)');

    // Question 0 is tapped on both sides of question 5, so equal entries at 0 and 2 prove that a
    // repeat is appended and not merged or moved.
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('pel-advice-question-5'));
    fireEvent.press(first);
    const [register, settle] = [entries()[0], entries()[1]];
    expect(entries()).toHaveLength(3);
    expect(register[0]).toBe('如何注册成为平台的灵活用工人员？');
    expect(register[1]).toMatch(/^在登录页点击“注册”/);
    expect(settle[0]).toBe('提交成果后多久可以申请结算？');
    expect(entries()[2]).toEqual(register);
    // Two greetings and three entries each carry the name: 2 + 3 = 5.
    expect(screen.getAllByText('客服机器人')).toHaveLength(5);
  });

  it('清空聊天记录 empties the conversation, changes nothing when empty, and new taps start afresh', async () => {
    await drawn();
    // This first clear runs on a conversation that is still empty and must leave it so.
    fireEvent.press(screen.getByTestId('pel-advice-clear'));
    expect(entries()).toEqual([]);
    fireEvent.press(screen.getByTestId('pel-advice-question-1'));
    fireEvent.press(screen.getByTestId('pel-advice-question-2'));
    fireEvent.press(screen.getByTestId('pel-advice-clear'));
    expect(entries()).toEqual([]);
    fireEvent.press(screen.getByTestId('pel-advice-question-2'));
    // One entry, not three: the two answers cleared before do not come back with the new tap.
    expect(entries().map(e => e[0])).toEqual(['怎样申请工作包？']);
    expect(screen.getByText('问题反馈')).toBeTruthy();
  });

  it.each([
    [
      'an empty list',
      () =>
        server.app.routes.unshift({method: 'GET', path: QUESTIONS, testOnly: true, handler: (c: any) => c.json([])}),
    ],
    ['a failed request', () => server.app.faults.push({path: QUESTIONS, kind: 'status', status: 500})],
    [
      'a reply that is no list',
      () => server.app.faults.push({path: QUESTIONS, kind: 'status', status: 200, body: '{"rows":[]}'}),
    ],
  ])('%s: both greetings, no links, nothing else shown', async (_name, script) => {
    // The script must run before the render, because the screen sends its request on opening.
    script();
    render(<PelAdvice />);
    await waitFor(() => expect(server.app.requests.some((r: any) => r.path === QUESTIONS)).toBe(true));
    // The wait above ends when the request is recorded, not when its reply is handled. Absence
    // cannot be awaited, so a short pause gives wrong output time to appear.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.getByText('您好，很高兴为您服务，请问有什么可以帮您的？')).toBeTruthy();
    expect(screen.getByText('您好，有什么可以帮您的吗？')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pel-advice-question-/)).toHaveLength(0);
    expect(entries()).toEqual([]);
    // `beforeEach` clears only requests and faults, so the route added by the empty-list case is
    // taken out here, in place, before it can answer later tests.
    server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
  });

  it('the back arrow pops with a refresh value; new properties pop it once with a value of its own', async () => {
    await drawn();
    fireEvent.press(screen.getByTestId('pel-advice-back'));
    expect(pops).toEqual([{refresh: {test: expect.stringMatching(/^[0-9a-f-]{36}$/)}}]);

    screen.unmount();
    pops.length = 0;
    render(<PelAdvice />);
    // Drawing again with unchanged properties must not pop.
    screen.rerender(<PelAdvice />);
    expect(pops).toEqual([]);
    screen.rerender(<PelAdvice test="7d7a5f2e-1b2c-4d3e-8f90-123456789abc" />);
    // A second change follows, yet one pop is expected in total.
    screen.rerender(<PelAdvice test="another" />);
    expect(pops).toEqual([{refresh: {test: expect.stringMatching(/^[0-9a-f-]{36}$/)}}]);
    // The popped value is newly made, not the property handed back.
    expect((pops[0] as any).refresh.test).not.toBe('7d7a5f2e-1b2c-4d3e-8f90-123456789abc');
  });

  it('shows the time with two-digit fields', async () => {
    await drawn();
    expect(screen.getByTestId('pel-advice-time').props.children).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});

describe('its rules', () => {
  // Months count from 0 in the Date constructor, so month 0 must print as 01 and month 11 as 12.
  // Constructor and label both use local time, so the cases hold in any time zone.
  it.each([
    [new Date(2027, 0, 5, 8, 3), '2027-01-05 08:03'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31 23:59'],
  ])('the time label of %s is %s', (date, label) => {
    expect(timeLabel(date)).toBe(label);
  });

  it('keeps rows with a title, the answer as text', () => {
    // Of four rows two stay: a missing answer becomes an empty text, while the row without a title
    // and the null row are dropped.
    expect(questionsOf([{title: '问', detail: '答'}, {title: '只有问题'}, {detail: '没有问题'}, null])).toEqual([
      {title: '问', detail: '答'},
      {title: '只有问题', detail: ''},
    ]);
    // Null tells a reply that is no list apart from a list with no usable rows, which gives an
    // empty array.
    expect(questionsOf({rows: []})).toBeNull();
  });
});
