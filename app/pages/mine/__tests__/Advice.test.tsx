/*
 * Checks the feedback form (Advice) and the help page with canned answers (AdviceDM) against the
 * demo server. The form tests follow a submission from validation through the loading notice to
 * the reply, and cover a failed reply, a double press and leaving midway. The help tests press
 * topics and compare the answers with the server's own data file. Replies are changed per test
 * with `serve` or a fault, and the outcome is read from the request log and the recorded toasts
 * and pops.
 */
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Toast} from 'tarn-mobile';
import {Advice} from '../Advice';
import {AdviceDM} from '../AdviceDM';
import {ACCOUNTS, bodyOf, sent, serve, settle, signIn, startMineCase} from '../__fixtures__/mineTestKit';

const t = startMineCase();
const FEEDBACK = '/problemCollection/saveEntity';
const TOPICS = '/customerService/getAllData';
/**
 * Read from the server's data, so the expected answers follow that file when its topics change.
 */
const TOPIC_DATA: Array<{title: string; detail: string}> =
  require('../../../../server/data/customerService.json').questions;

describe('Advice', () => {
  // Each call replaces all three values, so a test can fill the form again after a refusal.
  function fill(name: string, phone: string, opinion: string) {
    fireEvent.changeText(screen.getByTestId('advice-name'), name);
    fireEvent.changeText(screen.getByTestId('advice-phone'), phone);
    fireEvent.changeText(screen.getByTestId('advice-opinion'), opinion);
  }

  it('refuses in order without a request, then sends the record as typed and closes on success', async () => {
    await signIn(t.demo, ACCOUNTS.zhangwei);
    render(<Advice />);
    fireEvent.press(screen.getByTestId('advice-submit'));
    // This time the name passes and the phone is refused: 1381234567 has ten digits, one fewer
    // than the number accepted below.
    fill(' 张伟 ', '1381234567', ' 希望 ');
    fireEvent.press(screen.getByTestId('advice-submit'));
    expect(t.toasts.mock.calls).toEqual([
      ['请输入联系人姓名', 1000],
      ['请输入正确的联系方式', 1000],
    ]);
    expect(sent(t.demo, FEEDBACK)).toHaveLength(0);
    // The shared set-up replaces only `Toast.showInfo`, so the loading notice and its dismissal
    // are replaced here.
    const loading = jest.spyOn(Toast, 'show').mockImplementation(() => new Promise(() => {}));
    const dismissed = jest.spyOn(Toast, 'dismiss').mockImplementation(() => {});
    fill(' 张伟 ', '13812345678', ' 希望 ');
    fireEvent.press(screen.getByTestId('advice-submit'));
    expect(loading).toHaveBeenCalledWith(expect.objectContaining({title: '提交中...'}));
    await waitFor(() => expect(t.pop).toHaveBeenCalledWith());
    // The spaces around the name and the opinion are still there: the form sends the text
    // untrimmed.
    expect(bodyOf(sent(t.demo, FEEDBACK)[0])).toEqual({
      userId: ACCOUNTS.zhangwei.userId,
      solution: ' 希望 ',
      relationName: ' 张伟 ',
      relationPhone: '13812345678',
    });
    expect(dismissed).toHaveBeenCalled();
    expect(t.toasts).toHaveBeenLastCalledWith('提交成功', 1000);
  });

  // A reply of false with a good status counts as a failure just as a 500 does.
  it.each([
    ['a false reply', (ctx: any) => ctx.json(false)],
    ['a failed request', (ctx: any) => ctx.json({}, 500)],
  ])(
    '%s: 提交失败, the loading notice closed, the form kept; a second press meanwhile sends nothing',
    async (_c, answer) => {
      await signIn(t.demo, ACCOUNTS.zhangwei);
      serve(t.demo, 'POST', FEEDBACK, answer);
      jest.spyOn(Toast, 'show').mockImplementation(() => new Promise(() => {}));
      const dismissed = jest.spyOn(Toast, 'dismiss').mockImplementation(() => {});
      render(<Advice />);
      // An eight-digit number passes the phone check too, so the submission gets as far as the
      // server.
      fill('李娜', '87654321', '结算太慢');
      fireEvent.press(screen.getByTestId('advice-submit'));
      // The second press comes before any reply; the single request expected below shows that it
      // was ignored.
      fireEvent.press(screen.getByTestId('advice-submit'));
      await settle(200);
      expect(sent(t.demo, FEEDBACK)).toHaveLength(1);
      expect(dismissed).toHaveBeenCalled();
      expect(t.toasts).toHaveBeenLastCalledWith('提交失败', 1000);
      expect(t.pop).not.toHaveBeenCalled();
      expect(screen.getByTestId('advice-opinion').props.value).toBe('结算太慢');
    },
  );

  it('leaving while it sends still closes the loading notice, and nothing else is shown', async () => {
    await signIn(t.demo, ACCOUNTS.zhangwei);
    // The route's handler stores its resolver here once the request arrives. Calling `answer`
    // sooner would do nothing and leave the reply hanging, hence the wait before it is used.
    let answer: () => void = () => {};
    serve(t.demo, 'POST', FEEDBACK, async (ctx: any) => {
      await new Promise<void>(resolve => {
        answer = resolve;
      });
      ctx.json(true);
    });
    jest.spyOn(Toast, 'show').mockImplementation(() => new Promise(() => {}));
    const dismissed = jest.spyOn(Toast, 'dismiss').mockImplementation(() => {});
    const view = render(<Advice />);
    fill('李娜', '87654321', '结算太慢');
    fireEvent.press(screen.getByTestId('advice-submit'));
    await waitFor(() => expect(sent(t.demo, FEEDBACK)).toHaveLength(1));
    // Unmounted first, so that the successful reply reaches a page that is gone: the notice must
    // still close, with no success toast and no pop.
    view.unmount();
    answer();
    await settle(200);
    expect(dismissed).toHaveBeenCalled();
    expect(t.toasts).not.toHaveBeenCalled();
    expect(t.pop).not.toHaveBeenCalled();
  });

  it('the arrow and the back key pop plainly', async () => {
    render(<Advice />);
    fireEvent.press(screen.getByTestId('advice-header-back'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Two calls without arguments: neither way of leaving passes a refresh value.
    expect(t.pop.mock.calls).toEqual([[], []]);
  });
});

describe('AdviceDM', () => {
  it("lists the server's topics; one topic thrice answers thrice in order; clearing keeps the greetings", async () => {
    await signIn(t.demo, ACCOUNTS.zhangwei);
    render(<AdviceDM />);
    await waitFor(() => expect(screen.getByTestId('help-topic-0')).toBeTruthy());
    expect(screen.getByTestId('help-stamp').props.children).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The pattern is anchored at both ends, so ids with a further suffix are not counted as
    // topics.
    const topics = screen.getAllByTestId(/^help-topic-\d+$/);
    expect(topics.length).toBeGreaterThanOrEqual(10);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('help-topic-1'));
    }
    fireEvent.press(screen.getByTestId('help-topic-0'));
    const answers = screen.getAllByTestId(/^help-answer-\d+$/);
    expect(answers).toHaveLength(4);
    // The matcher sees the texts of an answer joined without separators: the robot's name, the
    // title, then the detail.
    const answered = (topic: {title: string; detail: string}) => '客服机器人' + topic.title + topic.detail;
    // Pairs of answer position and topic index. Three presses of topic 1 and one of topic 0 give
    // answers 0 to 2 for topic 1 and answer 3 for topic 0, so repeats are neither merged nor
    // reordered.
    for (const [at, topic] of [
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 0],
    ]) {
      expect(answers[at]).toHaveTextContent(answered(TOPIC_DATA[topic]));
    }
    fireEvent.press(screen.getByTestId('help-clear'));
    expect(screen.queryAllByTestId(/^help-answer-\d+$/)).toHaveLength(0);
    expect(screen.getByText('您好，有什么可以帮您的吗？')).toBeTruthy();
    expect(screen.getByTestId('help-topic-0')).toBeTruthy();
  });

  it('no topics leave the second greeting without titles; a failed load is told', async () => {
    serve(t.demo, 'GET', TOPICS, ctx => ctx.json([]));
    const view = render(<AdviceDM />);
    await settle();
    expect(screen.getByText('您好，有什么可以帮您的吗？')).toBeTruthy();
    expect(screen.queryByTestId('help-topic-0')).toBeNull();
    view.unmount();
    // `serve` put the empty list at the front of the routes; taking it off brings the demo's own
    // route back before the fault is set.
    t.demo.app.routes.shift();
    t.demo.app.faults.push({path: TOPICS, status: 500});
    render(<AdviceDM />);
    await settle();
    expect(t.bottomToasts).toHaveBeenCalledWith('服务错误');
  });

  it('the arrow pops with a refresh value, the back key plainly; new properties close it with one', async () => {
    const view = render(<AdviceDM />);
    fireEvent.press(screen.getByTestId('help-header-back'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    view.rerender(<AdviceDM test="from above" />);
    view.rerender(<AdviceDM test="again" />);
    // Four actions but three pops: the arrow, the back key and the first new properties. The
    // second rerender adds none, so the page closes itself only once.
    expect(t.pop.mock.calls).toEqual([
      [{refresh: {test: expect.any(String)}}],
      [],
      [{refresh: {test: expect.any(String)}}],
    ]);
    // Lets the topic request that the page made on mounting finish inside the test.
    await settle();
  });
});
