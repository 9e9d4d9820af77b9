import {processColor} from 'react-native';
import {Config} from '../../Config';
import {NativeStandIns} from '../../Native';
import {Camera} from '../Camera';
import {ImagePicker, pickerRecord} from '../../ImagePicker/ImagePicker';

/**
 * The third group must start with 1 and the fourth with 8, 9, a or b, which is the layout of a
 * version 1 UUID; a random version 4 id does not match.
 */
const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PHOTO = {
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  fileSize: 2048,
  type: 'image/jpeg',
  width: 640,
  height: 480,
};

/**
 * Returns a live record that flips to settled on either outcome, so a test can look at a promise
 * without awaiting it; awaiting one that stays pending would hang until the test times out.
 */
function track<T>(promise: Promise<T>) {
  const state = {settled: false};
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  NativeStandIns.reset();
  // The colour test writes these two keys, and the default configuration has neither. Left in
  // place, they would change the colours that later cases fall back to.
  for (const key of ['TarnImagePickerAccentColor', 'TarnNavigationBarItemTextColor']) {
    delete (Config as Record<string, unknown>)[key];
  }
});

describe('Camera.startWithPhoto', () => {
  it('asks for one photo at the high size with a fresh tag and resolves the photo', async () => {
    NativeStandIns.succeed('TarnCamera', 'showCamera', '103201', PHOTO);
    await expect(Camera.startWithPhoto('ignored')).resolves.toEqual(PHOTO);
    const [options] = NativeStandIns.calls('TarnCamera', 'showCamera')[0].args as [Record<string, unknown>];
    // toEqual allows no further defined keys, so this also shows that the argument 'ignored' is
    // not passed on. The tag is generated, hence the pattern instead of a fixed value.
    expect(options).toEqual({
      tag: expect.stringMatching(V1),
      PicMode: Camera.PicMode.PicHD,
    });
  });

  it.each([
    ['103102', '用户取消拍摄'],
    ['103103', '相机拍摄失败'],
  ])('rejects %s with its entry', async (code, description) => {
    NativeStandIns.fail('TarnCamera', 'showCamera', code);
    await expect(Camera.startWithPhoto()).rejects.toEqual({code, description});
  });

  it('stays unsettled on a refused permission (103104)', async () => {
    NativeStandIns.fail('TarnCamera', 'showCamera', '103104');
    const state = track(Camera.startWithPhoto());
    // Gives a late settlement 20 ms to show up before the flag is read.
    await new Promise(r => setTimeout(r, 20));
    expect(state.settled).toBe(false);
  });

  it('fails where there is no camera', async () => {
    await expect(Camera.startWithPhoto()).rejects.toMatchObject({
      code: '103103',
    });
  });
});

describe('ImagePicker.show', () => {
  it('hands the native album the defaults when no options are given', () => {
    // Colours are expected in the form processColor gives them, not as text. The two bar tints are
    // read from Config, so this case follows a change of those defaults.
    expect(pickerRecord()).toEqual({
      showMode: ImagePicker.Mode.TarnMobileImagePickerImageOnlyMode,
      sizeType: ImagePicker.sizeType.TarnMobileImageSizeModeHD,
      mainColor: processColor('#000000'),
      tintColor: processColor('#333333'),
      textColor: processColor('#ffffff'),
      accentColor: processColor('#62b900'),
      backgroundColor: processColor('#ffffff'),
      picMax: 1,
      picMin: 1,
      navigationBar: {
        barTintColor: processColor(Config.TarnNavigationBarTintColor),
        itemTintColor: processColor(Config.TarnNavigationBarItemColor),
        textColor: processColor('#000000'),
        statusBarStyle: 'default',
      },
    });
  });

  it('takes the caller values, else the settings, else the built-in colours', () => {
    expect(pickerRecord({accentColor: '#4285f4'}).accentColor).toBe(processColor('#4285f4'));
    Config.TarnImagePickerAccentColor = '#123456';
    expect(pickerRecord({}).accentColor).toBe(processColor('#123456'));
    // An empty text counts as not given, so the setting #123456 wins over it.
    expect(pickerRecord({accentColor: ''}).accentColor).toBe(processColor('#123456'));
    Config.TarnNavigationBarItemTextColor = '#222222';
    // The bar is completed field by field: the caller's statusBarStyle stays while the missing
    // textColor comes from the setting.
    expect(pickerRecord({navigationBar: {statusBarStyle: 'light-content'}}).navigationBar).toMatchObject({
      textColor: processColor('#222222'),
      statusBarStyle: 'light-content',
    });
  });

  // A picMax of 0 ends up as 1, just like a missing one.
  it.each([
    [{picMax: 0}, 1],
    [{picMax: 5}, 5],
    [{}, 1],
  ])('with %j allows %i pictures', (options, max) => {
    expect(pickerRecord(options).picMax).toBe(max);
  });

  it('resolves the picked items and sends the built record', async () => {
    NativeStandIns.succeed('TarnImagePicker', 'show', '105201', [PHOTO]);
    await expect(ImagePicker.show({picMax: 5, mainColor: '#ffffff'})).resolves.toEqual([PHOTO]);
    // Compares with pickerRecord for the same options, so this checks only that show passes the
    // record on; its contents are covered by the cases above.
    expect(NativeStandIns.calls('TarnImagePicker', 'show')[0].args[0]).toEqual(
      pickerRecord({picMax: 5, mainColor: '#ffffff'}),
    );
  });

  it.each([
    ['105302', '用户取消本次图片选择'],
    ['105103', '相册权限错误'],
  ])('rejects %s with its entry', async (code, description) => {
    NativeStandIns.fail('TarnImagePicker', 'show', code);
    await expect(ImagePicker.show()).rejects.toEqual({code, description});
  });
});

describe('ImagePicker permission and latest photos', () => {
  it('resolves nothing on 105208 and rejects other codes with their own entry', async () => {
    // The answer is scripted with fail, yet the wrapper takes 105208 as a good outcome and
    // resolves without a value.
    NativeStandIns.fail('TarnImagePicker', 'checkPermission', '105208');
    await expect(ImagePicker.checkPermission()).resolves.toBeUndefined();
    NativeStandIns.fail('TarnImagePicker', 'checkPermission', '105103');
    await expect(ImagePicker.checkPermission()).rejects.toEqual({
      code: '105103',
      description: '相册权限错误',
    });
  });

  it('asks for 8 photos without options and for the given size otherwise', async () => {
    NativeStandIns.succeed('TarnImagePicker', 'getLatestPhotos', '105207', [PHOTO]);
    await expect(ImagePicker.getLatestPhotos()).resolves.toEqual([PHOTO]);
    await ImagePicker.getLatestPhotos({size: 3});
    // Both calls are recorded in order, so one list shows the default of 8 and then the given 3.
    expect(NativeStandIns.calls('TarnImagePicker', 'getLatestPhotos').map(c => c.args[0])).toEqual([
      {size: 8},
      {size: 3},
    ]);
    NativeStandIns.fail('TarnImagePicker', 'getLatestPhotos', '105103');
    await expect(ImagePicker.getLatestPhotos()).rejects.toMatchObject({
      code: '105103',
    });
  });
});
