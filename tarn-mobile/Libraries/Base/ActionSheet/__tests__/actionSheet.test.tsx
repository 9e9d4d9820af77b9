import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {NativeStandIns} from '../../Native';
import {ActionSheet} from '../ActionSheet';
import {Camera} from '../../Camera/Camera';
import {ImagePicker} from '../../ImagePicker/ImagePicker';

const PHOTO_SHEET = {
  options: ['点击拍照', '相册选择'],
  title: '请选择获取照片方式',
};

function renderRoot() {
  render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
}

function track<T>(promise: Promise<T>) {
  const state: {value?: T; error?: unknown; settled: boolean} = {
    settled: false,
  };
  promise.then(
    value => Object.assign(state, {value, settled: true}),
    error => Object.assign(state, {error, settled: true}),
  );
  return state;
}

/** What a screen does with the sheet: the camera for the first row, the album for the second. */
function getPhoto() {
  return ActionSheet.showActionSheetWithOptions(PHOTO_SHEET).then(
    (index): Promise<unknown> => (index === 0 ? Camera.startWithPhoto() : ImagePicker.show({picMax: 1})),
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  NativeStandIns.reset();
});

describe('ActionSheet on our own sheet', () => {
  it.each([
    ['点击拍照', 0],
    ['相册选择', 1],
  ])('resolves the position of "%s"', async (text, index) => {
    renderRoot();
    const choice = ActionSheet.showActionSheetWithOptions(PHOTO_SHEET);
    expect(await screen.findByText('请选择获取照片方式')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(text)));
    await expect(choice).resolves.toBe(index);
    await waitFor(() => expect(screen.queryByTestId('tarn-action-sheet')).toBeNull());
  });

  it.each([
    ['the first row opens the camera', '点击拍照', 'TarnCamera', 'showCamera'],
    ['the second row opens the album', '相册选择', 'TarnImagePicker', 'show'],
  ])('%s', async (_case, text, module, method) => {
    renderRoot();
    NativeStandIns.succeed('TarnCamera', 'showCamera', '103201', {
      uri: 'file:///c.jpg',
    });
    NativeStandIns.succeed('TarnImagePicker', 'show', '105201', [{uri: 'file:///a.jpg'}]);
    const photo = getPhoto();
    const row = await screen.findByText(text);
    await act(async () => fireEvent.press(row));
    await photo;
    expect(NativeStandIns.calls(module, method)).toHaveLength(1);
    expect(NativeStandIns.calls('TarnCamera').length + NativeStandIns.calls('TarnImagePicker').length).toBe(1);
  });

  it.each([
    ['the cancel row', () => fireEvent.press(screen.getByTestId('tarn-action-sheet-cancel'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('tarn-action-sheet-mask'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('cancelled by %s, settles nothing and runs neither service', async (_case, cancel) => {
    renderRoot();
    const photo = track(getPhoto());
    await screen.findByTestId('tarn-action-sheet');
    await act(async () => cancel());
    await waitFor(() => expect(screen.queryByTestId('tarn-action-sheet')).toBeNull());
    await act(() => new Promise(r => setTimeout(r, 20)));
    expect(photo.settled).toBe(false);
    expect(NativeStandIns.calls('TarnCamera')).toHaveLength(0);
    expect(NativeStandIns.calls('TarnImagePicker')).toHaveLength(0);
  });
});

describe('ActionSheet record for the native side', () => {
  it('adds the platform style and drops other fields when no style is given', async () => {
    NativeStandIns.succeed('TarnActionSheet', 'show', '110302', 1);
    await ActionSheet.showActionSheetWithOptions({
      ...PHOTO_SHEET,
      cancelButtonIndex: 2,
    });
    expect(NativeStandIns.calls('TarnActionSheet', 'show')[0].args[0]).toEqual({
      ...PHOTO_SHEET,
      style: ActionSheet.Style.android,
    });
  });

  it('passes a record with a style unchanged', async () => {
    NativeStandIns.succeed('TarnActionSheet', 'show', '110302', 0);
    const record = {...PHOTO_SHEET, style: 2, extra: 'kept'};
    await expect(ActionSheet.showActionSheetWithOptions(record)).resolves.toBe(0);
    expect(NativeStandIns.calls('TarnActionSheet', 'show')[0].args[0]).toEqual(record);
  });

  it('leaves the promise unsettled on the cancel code 110301', async () => {
    NativeStandIns.fail('TarnActionSheet', 'show', '110301');
    const choice = track(ActionSheet.showActionSheetWithOptions(PHOTO_SHEET));
    await new Promise(r => setTimeout(r, 20));
    expect(choice.settled).toBe(false);
  });
});
