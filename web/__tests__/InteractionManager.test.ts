/*
 * Fake timers make the zero-delay flush fire only when a test asks for it, which separates
 * queueing a task from running it. The queue and the open handles live in the module and outlast a
 * test, so a handle left open here would hold back the tasks of later tests.
 */
import {InteractionManager} from '../InteractionManager';

describe('the browser build’s InteractionManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task after the current event, and only once every open interaction has ended', async () => {
    const ran: string[] = [];
    const first = InteractionManager.createInteractionHandle();
    const second = InteractionManager.createInteractionHandle();
    const done = InteractionManager.runAfterInteractions(() => ran.push('task'));
    InteractionManager.runAfterInteractions({run: () => ran.push('object task')});
    jest.runAllTimers();
    InteractionManager.clearInteractionHandle(first);
    jest.runAllTimers();
    expect(ran).toEqual([]);
    InteractionManager.clearInteractionHandle(second);
    // Clearing the last handle only schedules a flush, so nothing has run until the timers do.
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['task', 'object task']);
    await expect(done).resolves.toBeUndefined();
  });

  it('a cancelled task does not run', () => {
    const task = jest.fn();
    InteractionManager.runAfterInteractions(task).cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
