/*
 * Checks the queue's rules without rendering a host: which buttons are kept, that a press acts
 * once and that `cancel` respects `cancelable`. The queue is module state shared by these tests,
 * so it is emptied after each one.
 */
import {Alert, AlertQueue} from '../alertQueue';

afterEach(() => AlertQueue.clear());

describe('the browser alert queue', () => {
  it.each([
    ['no buttons', undefined, ['OK']],
    ['two buttons', [{text: '取消'}, {text: '确定'}], ['取消', '确定']],
    [
      'four buttons: Android shows the first three',
      [{text: 'a'}, {text: 'b'}, {text: 'c'}, {text: 'd'}],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_name, buttons, texts) => {
    Alert.alert('提示', '内容', buttons);
    expect(AlertQueue.alerts()[0].buttons.map(b => b.text)).toEqual(texts);
  });

  it('pressing a button closes the alert, then runs only that button', () => {
    const first = jest.fn();
    // Expecting inside the handler proves the order: the alert has already left the queue when the
    // action runs, so an action may queue another.
    const second = jest.fn(() => expect(AlertQueue.alerts()).toHaveLength(0));
    Alert.alert('提示', '确定删除?', [
      {text: '取消', onPress: first},
      {text: '确定', onPress: second},
    ]);
    const id = AlertQueue.alerts()[0].id;
    AlertQueue.press(id, 1);
    // The id is gone by now, so this press finds nothing to run.
    AlertQueue.press(id, 1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('only a cancelable alert closes on cancel, telling onDismiss', () => {
    const onDismiss = jest.fn();
    Alert.alert('a');
    Alert.alert('b', undefined, undefined, {cancelable: true, onDismiss});
    const [a, b] = AlertQueue.alerts();
    AlertQueue.cancel(a.id);
    AlertQueue.cancel(b.id);
    expect(AlertQueue.alerts().map(x => x.title)).toEqual(['a']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
