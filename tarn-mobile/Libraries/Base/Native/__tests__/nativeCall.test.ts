import {EventCode, EventCodeList} from '../../EventCode';
import {callNative, checkArguments, emitNativeEvent, nativeEvents, NativeStandIns, registerStandIn} from '..';

// Several tests read the first recorded call as their own, so the record has to start empty;
// otherwise the second TestTransfer test would pick up the tag of the one before. Modules
// registered in beforeAll must survive this reset.
afterEach(() => NativeStandIns.reset());

describe('EventCode', () => {
  it('holds the 61 entries, each keyed by its code', () => {
    expect(EventCodeList).toHaveLength(61);
    // Checks identity: if two different entries shared a code, only one could sit under that key
    // and the other would fail here.
    for (const entry of EventCodeList) {
      expect(EventCode[entry.code]).toBe(entry);
      expect(entry.code).toMatch(/^\d{6}$/);
    }
  });

  it.each([
    ['100101', '缺少参数'],
    ['100102', '缺少用户认证权限'],
    ['100103', '参数类型不对'],
    ['106202', 'Toast取消城成功'],
    ['117201', 'Dorvex支付平台支付成功'],
    ['117301', 'Dorvex支付平台支付取消'],
    ['104102', '获得系统信息失败'],
  ])('entry %s reads "%s"', (code, description) => {
    expect(EventCode[code]).toEqual({code, description});
  });
});

describe('argument checks', () => {
  // Null for a required object counts as missing (100101), although typeof null is 'object'. Rules
  // are judged in list order: in the last row 'x' fails as a number first, so 100103 wins over the
  // missing value behind it.
  it.each([
    ['a missing required value', [{value: undefined, required: true}], '100101'],
    ['null for a required value', [{value: null, required: true, type: 'object' as const}], '100101'],
    ['the empty text where it counts as absent', [{value: '', required: true, emptyIsMissing: true}], '100101'],
    ['a text where a number is wanted', [{value: '1000', type: 'number' as const}], '100103'],
    ['NaN where a number is wanted', [{value: NaN, type: 'number' as const}], '100103'],
    ['an array where a record is wanted', [{value: [], type: 'object' as const}], '100103'],
    [
      'the first fault of several',
      [
        {value: 'x', type: 'number' as const},
        {value: undefined, required: true},
      ],
      '100103',
    ],
  ])('%s rejects with the matching entry', (_name, rules, code) => {
    expect(checkArguments(rules)).toBe(EventCode[code]);
  });

  // An absent optional value skips its type check. The empty text counts as missing only where
  // emptyIsMissing is set, so here it satisfies required.
  it.each([
    ['an absent optional value', [{value: undefined, type: 'number' as const}]],
    ['a present value of the right type', [{value: 5, required: true, type: 'number' as const}]],
    ['the empty text where it is a value', [{value: '', required: true, type: 'string' as const}]],
  ])('%s passes', (_name, rules) => {
    expect(checkArguments(rules)).toBeUndefined();
  });

  it('rejects before any native call', async () => {
    const native = jest.fn();
    registerStandIn('TestChecked', {run: native});
    await expect(
      callNative({
        module: 'TestChecked',
        method: 'run',
        args: [undefined],
        check: [{value: undefined, required: true}],
        success: '104201',
      }),
    ).rejects.toBe(EventCode['100101']);
    expect(native).not.toHaveBeenCalled();
  });
});

describe('callNative', () => {
  const spec = {
    module: 'TestModule',
    method: 'run',
    args: [{a: 1}],
    success: '104201',
    failures: ['104102'],
  };

  beforeAll(() =>
    registerStandIn('TestModule', {
      run: (_options: unknown, callback: (...a: unknown[]) => void) => callback({code: '104201'}, 'standin'),
    }),
  );

  it('uses the stand-in when the platform lacks the module', async () => {
    await expect(callNative(spec)).resolves.toBe('standin');
    // The callback comes after the caller's arguments, so the options stay at index 0.
    expect(NativeStandIns.calls('TestModule', 'run')[0].args[0]).toEqual({
      a: 1,
    });
  });

  // A status may carry its code as a number: 104201 has to match the success text '104201'.
  it.each([
    ['the success code resolves with the result', ['104201', {v: 2}], 'resolves', {v: 2}],
    ['a numeric success code resolves too', [104201, 'x'], 'resolves', 'x'],
    ['a listed failure rejects with its entry', ['104102'], 'rejects', EventCode['104102']],
  ])('%s', async (_name, [code, result], how, expected) => {
    NativeStandIns.answer('TestModule', 'run', {code}, ...(result === undefined ? [] : [result]));
    const promise = callNative(spec);
    if (how === 'resolves') {
      await expect(promise).resolves.toEqual(expected);
    } else {
      await expect(promise).rejects.toBe(expected);
    }
  });

  // 110301 is neither the success code nor in failures, and the spec sets no otherwise, so neither
  // handler may run. The 10 ms wait gives a late settlement time to show.
  it('leaves the promise unsettled on a code the operation does not list', async () => {
    NativeStandIns.fail('TestModule', 'run', '110301');
    const seen = jest.fn();
    callNative(spec).then(seen, seen);
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(seen).not.toHaveBeenCalled();
  });

  // 'own-entry' looks the rejection up by the answered code, here 111301. A fixed code ignores the
  // answer, so 999999 rejects with the entry of 112101.
  it.each([
    ["'own-entry'", 'own-entry' as const, '111301', EventCode['111301']],
    ['a fixed code', {code: '112101'}, '999999', EventCode['112101']],
  ])('rejects any other code when told to: %s', async (_name, otherwise, answered, expected) => {
    NativeStandIns.fail('TestModule', 'run', answered);
    await expect(callNative({...spec, failures: [], otherwise})).rejects.toBe(expected);
  });

  it('settles once even when the native side answers twice', async () => {
    // The second answer carries 104102, a listed failure, so it would reject the call had the
    // first answer not settled it already.
    NativeStandIns.script('TestModule', 'run', args => {
      const cb = args[args.length - 1] as (s: unknown, r?: unknown) => void;
      cb({code: '104201'}, 'first');
      cb({code: '104102'});
    });
    await expect(callNative(spec)).resolves.toBe('first');
  });

  // With no method to call, no callback will ever come; the call rejects with failures[0] instead
  // of staying open.
  it('rejects with the first listed failure when no module answers the method', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(callNative({...spec, module: 'TarnNowhere'})).rejects.toBe(EventCode['104102']);
    warn.mockRestore();
  });
});

describe('progress events', () => {
  const event = 'com.velmora.test.progress';

  // Both calls are open at once on one event name, so only the tag tells their events apart. send
  // emits before it answers, so the listener must be attached before the native method runs.
  it('reach only the call whose tag they carry', async () => {
    const answers: Array<(s: unknown) => void> = [];
    registerStandIn('TestTransfer', {
      send(options: {tag: string}, callback: (s: unknown) => void) {
        // Answers are held back until the test releases them, and their count serves as the
        // payload: 1 for the first call, 2 for the second.
        answers.push(() => callback({code: '102205'}));
        emitNativeEvent('TestTransfer', event, {
          tag: options.tag,
          completedUnitCount: answers.length,
        });
      },
    });
    const first = jest.fn();
    const second = jest.fn();
    const a = callNative({
      module: 'TestTransfer',
      method: 'send',
      args: [{}],
      success: '102205',
      progress: {event, onProgress: first},
    });
    const b = callNative({
      module: 'TestTransfer',
      method: 'send',
      args: [{}],
      success: '102205',
      progress: {event, onProgress: second},
    });
    // Read without awaiting: callNative must have invoked send by the time it returns.
    const [tagA, tagB] = NativeStandIns.calls('TestTransfer', 'send').map(c => (c.args[0] as {tag: string}).tag);
    expect(tagA).not.toEqual(tagB);
    // time-based UUIDs carry version 1
    expect(tagA).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    // Both calls are still open here, so a listener that ignored the tag would add an entry to the
    // exact lists below.
    emitNativeEvent('TestTransfer', event, {tag: 'someone-else'});
    answers.forEach(answer => answer({}));
    await Promise.all([a, b]);
    expect(first.mock.calls).toEqual([[{tag: tagA, completedUnitCount: 1}]]);
    expect(second.mock.calls).toEqual([[{tag: tagB, completedUnitCount: 2}]]);
  });

  it('are scriptable and stop reaching the call once it settled', async () => {
    NativeStandIns.progress(
      'TestTransfer',
      'send',
      event,
      [{completedUnitCount: 1}, {completedUnitCount: 2}],
      '102205',
      {ok: 1},
    );
    const onProgress = jest.fn();
    const options = {keep: 'me'};
    await expect(
      callNative({
        module: 'TestTransfer',
        method: 'send',
        args: [options],
        success: '102205',
        progress: {event, onProgress},
      }),
    ).resolves.toEqual({ok: 1});
    expect(onProgress.mock.calls.map(c => c[0].completedUnitCount)).toEqual([1, 2]);
    const tag = NativeStandIns.calls('TestTransfer', 'send')[0].args[0] as {
      tag: string;
      keep: string;
    };
    expect(tag.keep).toBe('me');
    // The tag goes into a copy of the options: the native side sees keep and tag together, while
    // the caller's object gains nothing.
    expect(options).toEqual({keep: 'me'});
    // The tag is the right one, so only an ended subscription keeps this event out and the count
    // at 2.
    emitNativeEvent('TestTransfer', event, {tag: tag.tag});
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it('channel subscriptions can be removed', () => {
    const heard = jest.fn();
    const sub = nativeEvents('TestTransfer').addListener('x', heard);
    emitNativeEvent('TestTransfer', 'x', {n: 1});
    sub.remove();
    emitNativeEvent('TestTransfer', 'x', {n: 2});
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
