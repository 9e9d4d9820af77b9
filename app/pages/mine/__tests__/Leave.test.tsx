// The leave request form: its fixed choices, the date range and start, the photo area and the submit.
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {ActionSheet, Actions, BottomToast, Camera, ImagePicker, Toast} from 'tarn-mobile';
import {DatePicker} from '../../../components/DatePicker';
import {CLIENT_STARTED_AT} from '../../../core/clientStart';
import {Leave} from '../Leave';
import {DEPUTIES, LEAVE_TYPES, STARTUP_DAY, withoutPhoto, withPhotos} from '../leaveRules';

const photo = (name: string) => ({
  fileName: name,
  fileSize: 10,
  height: 1,
  width: 1,
  type: 'image/png',
  uri: `file:///${name}`,
});

let notices: unknown[];
beforeEach(() => {
  notices = [];
  (Actions as any).pop = jest.fn();
  jest.spyOn(Toast, 'showInfo').mockImplementation((...args: unknown[]) => {
    notices.push(args);
    return new Promise<never>(() => {});
  });
  jest.spyOn(BottomToast, 'show').mockImplementation((...args: unknown[]) => {
    notices.push(args);
    return undefined as any;
  });
});
afterEach(() => jest.restoreAllMocks());

const thumbs = () => screen.queryAllByTestId(/^leave-thumb-\d+$/).map(thumb => thumb.props.testID.slice(12));

async function tapTile() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('leave-add-photo'));
  });
}

describe('the choices and the dates', () => {
  it('lists the ten leave types in order and three deputies, each value its label', () => {
    render(<Leave />);
    const offered = (field: string) => {
      fireEvent.press(screen.getByTestId(field));
      const labels = screen.getAllByTestId(/^leave-options-\d+$/).map(option => option.findByType(Text).props.children);
      fireEvent.press(screen.getByTestId('leave-options-backdrop'));
      return labels;
    };
    expect(offered('leave-type')).toEqual([
      '年假',
      '事假',
      '病假',
      '调休',
      '产假',
      '陪产假',
      '婚假',
      '例假',
      '丧假',
      '哺乳假',
    ]);
    expect(offered('leave-deputy')).toEqual(DEPUTIES.map(option => option.label));
    expect(DEPUTIES).toHaveLength(3);
    for (const option of [...LEAVE_TYPES, ...DEPUTIES]) {
      expect(option.value).toBe(option.label);
    }
  });

  it('starts both dates at the day the client started, whenever the form opens', () => {
    jest.isolateModules(() => {
      jest.doMock('../../../core/clientStart', () => ({CLIENT_STARTED_AT: new Date(2020, 1, 29, 23, 59).getTime()}));
      expect(require('../leaveRules').STARTUP_DAY).toBe('2020-02-29');
    });
    expect(STARTUP_DAY).toBe(dayjs(CLIENT_STARTED_AT).format('YYYY-MM-DD'));
    // a form opened days later still starts at the start-up day
    jest.useFakeTimers({
      now: dayjs(CLIENT_STARTED_AT).add(3, 'day').valueOf(),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      render(<Leave />);
      expect(screen.getByTestId('leave-start-text')).toHaveTextContent(STARTUP_DAY);
      expect(screen.getByTestId('leave-end-text')).toHaveTextContent(STARTUP_DAY);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers days from 2017-01-01 to 2028-12-31 and takes an end before the start', () => {
    render(<Leave />);
    const pickers = screen.UNSAFE_getAllByType(DatePicker);
    expect(pickers.map(picker => [picker.props.earliest, picker.props.latest])).toEqual([
      ['2017-01-01', '2028-12-31'],
      ['2017-01-01', '2028-12-31'],
    ]);
    act(() => pickers[0].props.onDateChange('2025-06-10'));
    act(() => pickers[1].props.onDateChange('2025-06-01'));
    expect(screen.getByTestId('leave-start-text')).toHaveTextContent('2025-06-10');
    expect(screen.getByTestId('leave-end-text')).toHaveTextContent('2025-06-01');
  });

  it('the list picker stores its choice; a cancel keeps what was there', () => {
    render(<Leave />);
    expect(screen.getByTestId('leave-type-text')).toHaveTextContent('请选择');
    fireEvent.press(screen.getByTestId('leave-type'));
    expect(screen.getAllByTestId(/^leave-options-\d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('leave-options-2'));
    expect(screen.getByTestId('leave-type-text')).toHaveTextContent('病假');
    fireEvent.press(screen.getByTestId('leave-type'));
    fireEvent.press(screen.getByTestId('leave-options-backdrop'));
    expect(screen.getByTestId('leave-type-text')).toHaveTextContent('病假');
    fireEvent.press(screen.getByTestId('leave-deputy'));
    expect(screen.getAllByTestId(/^leave-options-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('leave-options-0'));
    expect(screen.getByTestId('leave-deputy-text')).toHaveTextContent(DEPUTIES[0].label);
    expect(screen.getByTestId('leave-type-text')).toHaveTextContent('病假');
  });

  it('the reason has a clear button; the duration takes digits', () => {
    render(<Leave />);
    expect(screen.getByTestId('leave-days').props.keyboardType).toBe('numeric');
    expect(screen.queryByTestId('leave-reason-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('leave-reason'), '家中有事');
    fireEvent.press(screen.getByTestId('leave-reason-clear'));
    expect(screen.getByTestId('leave-reason').props.value).toBe('');
  });
});

describe('the photos', () => {
  it('numbers picks on from the last one held, from 1 when none is held', () => {
    const held = withPhotos([], [photo('a'), photo('b'), photo('c')]);
    expect(held.map(p => p.num)).toEqual([1, 2, 3]);
    const rest = withoutPhoto(held, 1);
    expect(rest.map(p => [p.fileName, p.num])).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
    expect(withPhotos(rest, [photo('d')]).map(p => p.num)).toEqual([1, 3, 4]);
    expect(withPhotos(withoutPhoto(withoutPhoto(rest, 0), 0), [photo('e')]).map(p => p.num)).toEqual([1]);
  });

  it('three from the album replace the tile; the second tapped goes; the last gone brings the tile, numbering from 1', async () => {
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(1);
    const album = jest
      .spyOn(ImagePicker, 'show')
      .mockResolvedValueOnce([photo('a'), photo('b'), photo('c')])
      .mockResolvedValueOnce([photo('d')]);
    render(<Leave />);
    await tapTile();
    expect(ActionSheet.showActionSheetWithOptions).toHaveBeenCalledWith({
      title: '请选择获取照片方式',
      options: ['点击拍照', '相册选择'],
    });
    expect(album).toHaveBeenCalledWith({
      picMax: 5,
      picMin: 1,
      mainColor: '#ffffff',
      tintColor: '#4285f4',
      accentColor: '#4285f4',
      backgroundColor: '#ffffff',
    });
    expect(thumbs()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('leave-add-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('leave-photo-1'));
    expect(thumbs()).toEqual(['1', '3']);
    fireEvent.press(screen.getByTestId('leave-photo-0'));
    fireEvent.press(screen.getByTestId('leave-photo-0'));
    expect(thumbs()).toEqual([]);
    await tapTile();
    expect(thumbs()).toEqual(['1']);
  });

  it('a photo from the camera holds the tile back until it is removed', async () => {
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(0);
    jest.spyOn(Camera, 'startWithPhoto').mockResolvedValue(photo('shot') as any);
    render(<Leave />);
    await tapTile();
    expect(thumbs()).toEqual(['1']);
    expect(screen.queryByTestId('leave-add-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('leave-photo-0'));
    expect(screen.getByTestId('leave-add-photo')).toBeTruthy();
  });

  it.each([
    [
      'the sheet closed',
      () => jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockReturnValue(new Promise(() => {})),
    ],
    [
      'the camera cancelled',
      () => {
        jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(0);
        jest.spyOn(Camera, 'startWithPhoto').mockRejectedValue({code: '103102'});
      },
    ],
    [
      'the camera failed',
      () => {
        jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(0);
        jest.spyOn(Camera, 'startWithPhoto').mockRejectedValue({code: '103103'});
      },
    ],
    [
      'the album cancelled',
      () => {
        jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(1);
        jest.spyOn(ImagePicker, 'show').mockRejectedValue({code: '105302'});
      },
    ],
  ])('%s: the tile stays and nothing is shown', async (_case, script) => {
    script();
    render(<Leave />);
    await tapTile();
    expect(screen.getByTestId('leave-add-photo')).toBeTruthy();
    expect(thumbs()).toEqual([]);
    expect(notices).toEqual([]);
  });
});

it('"提交" with every field empty closes the form at once, with no notice', () => {
  render(<Leave />);
  fireEvent.press(screen.getByTestId('leave-submit'));
  expect((Actions as any).pop).toHaveBeenCalledTimes(1);
  expect(notices).toEqual([]);
});
