/*
 * Pins down how the work-time slots of a position behave from tick to stored code and back. Taps
 * go through tapSlot, whose returned state is the input of the next tap; encodeSlots turns the
 * ticks into the stored code, and decodeSlots opens that code again with its two times.
 * slotRefusal then judges the same state at saving, giving a message or null.
 */
import {decodeSlots, encodeSlots, offeredSlots, slotRefusal, tapSlot, type SlotState} from '../workTimeSlotRules';

// the demo's 兼职情况: its default entry first, any time last
const LIST = [
  {dictdataValue: '', dictdataIsdefault: '1'},
  {dictdataValue: '上午', dictdataIsdefault: null},
  {dictdataValue: '下午', dictdataIsdefault: null},
  {dictdataValue: '晚上', dictdataIsdefault: null},
  {dictdataValue: '任意时间', dictdataIsdefault: null},
];
/**
 * Positions are indexes into LIST, so they start at 1: index 0 is the default entry, which is not
 * offered.
 */
const [MORNING, AFTERNOON, EVENING, ANY] = [1, 2, 3, 4];
const none = (): SlotState => decodeSlots(undefined, undefined, undefined);
/**
 * Replays taps in order from an empty state, each on the result of the one before, so a repeated
 * position unticks itself: tap(MORNING, MORNING) ends with nothing ticked.
 */
const tap = (...positions: number[]) => positions.reduce((state, p) => tapSlot(state, LIST, p), none());

describe('slots offered', () => {
  it('offers every entry but the default one, by its place in the list', () => {
    expect(offeredSlots(LIST)).toEqual([
      {position: 1, label: '上午'},
      {position: 2, label: '下午'},
      {position: 3, label: '晚上'},
      {position: 4, label: '任意时间'},
    ]);
    expect(offeredSlots([])).toEqual([]);
  });
});

describe('taps, codes and the stored code read back', () => {
  // Codes and texts follow list order, not tap order: evening then morning gives 'SW,WS'. The
  // comma belongs to the morning and afternoon codes, so 'SW,' keeps it even alone.
  it.each([
    [[MORNING], 'SW,', '上午  '],
    [[AFTERNOON], 'XW,', '下午  '],
    [[EVENING], 'WS', '晚上  '],
    [[MORNING, AFTERNOON], 'SW,XW,', '上午  下午  '],
    [[EVENING, MORNING], 'SW,WS', '上午  晚上  '],
    [[AFTERNOON, EVENING], 'XW,WS', '下午  晚上  '],
    [[MORNING, AFTERNOON, EVENING], 'SW,XW,WS', '上午  下午  晚上  '],
    [[MORNING, MORNING], '', ''],
    [[ANY], 'RYSJ', '任意时间'],
    [[MORNING, ANY], 'RYSJ', '任意时间'],
    [[ANY, EVENING], 'WS', '晚上  '],
    [[ANY, ANY], '', ''],
  ])('taps %j: code %j, chosen text %j, and the code opens the same ticks', (taps, code, text) => {
    const state = tap(...taps);
    expect(encodeSlots(state.ifShowJz)).toBe(code);
    expect(state.partTime).toBe(text);
    const reopened = decodeSlots(code, '', '');
    // Reads five positions whatever the length of the tapped array, so a position never written
    // compares as false.
    expect(reopened.ifShowJz.map(Boolean)).toEqual(Array.from({length: 5}, (_, p) => Boolean(state.ifShowJz[p])));
    expect(reopened.partTime).toBe('');
  });

  it('any time stands alone and shows its times row; another tap hides it and keeps the times', () => {
    const any = {...tap(MORNING, EVENING, ANY), workTime1: '09:00', workTime2: '18:00'};
    expect(any.ifShowJz).toEqual([false, false, false, false, true]);
    expect(any.chooseTime).toBe(true);
    const afternoon = tapSlot(any, LIST, AFTERNOON);
    expect(afternoon).toEqual(
      expect.objectContaining({chooseTime: false, workTime1: '09:00', workTime2: '18:00', partTime: '下午  '}),
    );
    expect(afternoon.ifShowJz[ANY]).toBe(false);
    const untick = tapSlot(tap(ANY), LIST, ANY);
    expect(untick).toEqual(expect.objectContaining({chooseTime: false, partTime: ''}));
    expect(untick.ifShowJz.some(Boolean)).toBe(false);
  });

  it('shows the times row only for a stored "RYSJ" with its two times', () => {
    expect(decodeSlots('RYSJ', '09:00', '17:30')).toEqual(
      expect.objectContaining({chooseTime: true, workTime1: '09:00', workTime2: '17:30', partTime: ''}),
    );
    expect(decodeSlots('SW,XW,', '09:00', undefined)).toEqual(
      expect.objectContaining({chooseTime: false, workTime1: '09:00', workTime2: ''}),
    );
  });
});

describe('the times test at saving', () => {
  // The first and last rows both tick any time without times, yet only the fresh tick is refused,
  // so the ticks alone cannot decide. Order is not tested either: 18:00 to 09:00 passes.
  it.each([
    ['any time ticked here without times', {...tap(ANY)}, '请选择工作时间段'],
    ['any time with one time', {...tap(ANY), workTime1: '09:00'}, '请选择工作时间段'],
    ['any time with an end before its start', {...tap(ANY), workTime1: '18:00', workTime2: '09:00'}, null],
    ['other slots without times', tap(MORNING), null],
    ['nothing ticked', none(), null],
    ['a stored any time saved untouched', decodeSlots('RYSJ', '', ''), null],
  ])('%s', (_, state, expected) => {
    expect(slotRefusal(state)).toBe(expected);
  });

  it('a stored any time saved untouched keeps its code', () => {
    expect(encodeSlots(decodeSlots('RYSJ', '', '').ifShowJz)).toBe('RYSJ');
  });
});
