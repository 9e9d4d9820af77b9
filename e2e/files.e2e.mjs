// The photo road in the browser: the sheet, the album or camera stand-in, and
// the upload that the demo file service stores on disk.
import fs from 'node:fs';
import path from 'node:path';
import {expect, png} from './helpers.mjs';
import {WORKER, openSignedIn} from './signInSteps.mjs';

/** Starts the road in the page, as a screen does, and leaves it waiting on the sheet. */
async function startPhotoRoad(page) {
  // The hook may appear only after the sign-in has finished. Destructuring it while it is still
  // undefined would throw inside the page.
  await page.waitForFunction(() => window.__lumaroFiles !== undefined);
  // The callback stores the promise on window and returns nothing, so this evaluate ends at once.
  // Returning the promise would block here for good, because the sheet is answered only by a click
  // the test makes later. Tests collect the result by evaluating window.__photoRoad.
  await page.evaluate(userId => {
    const {ActionSheet, Camera, ImagePicker, FileManager, Config} = window.__lumaroFiles;
    window.__photoRoad = (async () => {
      const index = await ActionSheet.showActionSheetWithOptions({
        options: ['点击拍照', '相册选择'],
        title: '请选择获取照片方式',
      });
      // Index 0 takes the camera, which answers one item. Any other index takes the album, which
      // answers an array, hence the [0].
      const item =
        index === 0
          ? await Camera.startWithPhoto()
          : (
              await ImagePicker.show({
                mainColor: '#ffffff',
                tintColor: '#4285f4',
                accentColor: '#4285f4',
                picMin: 1,
                picMax: 1,
              })
            )[0];
      // fileName comes after the spread and so replaces the picked name. The stored path is then
      // the same for every picture, and expectStored can build it in advance.
      const reply = await FileManager.uploadFile({
        url: Config.mainUrl + '/iframefile/vexodirprocess/upload',
        source: {...item, fileName: '1798761600000.png'},
        formData: {ifCover: 'true', businessType: 'GR_CGW', businessKey: userId, displayName: '附件上传'},
        progress: () => {},
      });
      // A rejection anywhere on the road becomes {error}, so the promise always fulfils once it
      // settles and a failed run shows up as an outcome without a reply.
      return {index, item, reply};
    })().catch(error => ({error}));
  }, WORKER.userId);
  await page.getByTestId('tarn-action-sheet').waitFor();
}

/**
 * Checks one upload from four sides: the reply, the server's record, the bytes on disk and a fresh
 * download. The picture must be the same Buffer that was given to the file chooser, since its
 * length and bytes are the reference.
 */
async function expectStored(ctx, picture, outcome) {
  // The guard on reply turns a failed road into this message instead of a TypeError.
  expect(outcome.reply && outcome.reply.data.msg === '成功', 'upload answered 成功: ' + JSON.stringify(outcome));
  expect(
    outcome.reply.data.url === `GR_CGW/${WORKER.userId}/1798761600000.png`,
    'reply url is the stored path: ' + outcome.reply.data.url,
  );
  // The record is looked up by the path in the reply, so it also proves that the reply and the
  // record name the same file.
  const stored = ctx.app.records.files.find(f => f.filePath === outcome.reply.data.url);
  expect(
    stored && stored.displayName === '附件上传' && stored.size === picture.length,
    'the server recorded the file with its fields',
  );
  // The disk path is built from its known parts, not from the reply, which keeps this check
  // independent of what the server answered.
  const onDisk = fs.readFileSync(path.join(ctx.app.runtimeDir, 'files', 'GR_CGW', WORKER.userId, '1798761600000.png'));
  expect(onDisk.equals(picture), 'the stored bytes are the picked picture');
  // The request goes through the browser context and so carries its cookies. The slashes of the
  // stored path stay plain here, while the download test below sends them encoded.
  const back = await ctx.context.request.get(ctx.api + '/iframefile/vexodirprocess/download/' + outcome.reply.data.url);
  expect(back.ok() && (await back.body()).equals(picture), 'the download path gives the picture back');
}

export const tests = [
  {
    name: 'a picture picked from the album is uploaded and stored by the file service',
    async run(ctx) {
      const {page} = ctx;
      await openSignedIn(page, ctx);
      await startPhotoRoad(page);
      await page.getByText('相册选择').waitFor();
      await page.screenshot({path: path.join('test-results', 'files-action-sheet.png')});
      // The wait is set up before the click and awaited after it. An event raised during the click
      // would otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tarn-action-sheet-option-1').click();
      const fileChooser = await chooser;
      expect(!fileChooser.isMultiple(), 'one picture at most');
      // A null attribute means the input has no capture at all; the camera test expects
      // 'environment' in the same place.
      expect((await fileChooser.element().getAttribute('capture')) === null, 'the album does not ask for the camera');
      expect((await fileChooser.element().getAttribute('accept')) === 'image/*', 'the album offers pictures');
      // The sides differ, so a swapped width and height would fail the size check below.
      const picture = png(3, 2);
      await fileChooser.setFiles({name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture});
      // Evaluating the stored promise waits for the whole road, upload included.
      const outcome = await page.evaluate(() => window.__photoRoad);
      expect(outcome.index === 1, 'the sheet answered the second row');
      expect(
        outcome.item.width === 3 && outcome.item.height === 2,
        'the item carries the picture size: ' + JSON.stringify(outcome.item),
      );
      // The item keeps the picked name although the upload used another one, because the road
      // passed a copy of it.
      expect(
        outcome.item.fileName === 'IMG_0001.png' &&
          outcome.item.type === 'image/png' &&
          outcome.item.uri.startsWith('blob:'),
        'the item is a local file record',
      );
      await expectStored(ctx, picture, outcome);
      // The count is read once without waiting, so the sheet must already be gone when the upload
      // has finished.
      expect((await page.getByTestId('tarn-action-sheet').count()) === 0, 'the sheet is gone');
    },
  },
  {
    name: 'a photo from the camera stand-in goes the same road',
    async run(ctx) {
      const {page} = ctx;
      await openSignedIn(page, ctx);
      await startPhotoRoad(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tarn-action-sheet-option-0').click();
      const fileChooser = await chooser;
      expect(
        (await fileChooser.element().getAttribute('capture')) === 'environment',
        'the camera input asks for the camera',
      );
      const picture = png(4, 4);
      await fileChooser.setFiles({name: 'camera.png', mimeType: 'image/png', buffer: picture});
      const outcome = await page.evaluate(() => window.__photoRoad);
      // Row 0 is what sends the road to the camera, so this confirms which branch produced the
      // picture.
      expect(outcome.index === 0, 'the sheet answered the first row');
      await expectStored(ctx, picture, outcome);
    },
  },
  {
    name: 'a stored picture is downloaded under its base name and opened; other downloads are never opened',
    async run(ctx) {
      const {page, context} = ctx;
      await openSignedIn(page, ctx);
      await startPhotoRoad(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tarn-action-sheet-option-1').click();
      const picture = png(2, 2);
      await (await chooser).setFiles({name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture});
      const uploaded = await page.evaluate(() => window.__photoRoad);
      // The package is written straight to disk beside the uploaded picture. This has to follow
      // the upload, whose outcome was awaited just above, because writeFileSync does not create a
      // folder.
      fs.writeFileSync(
        path.join(ctx.app.runtimeDir, 'files', 'GR_CGW', WORKER.userId, 'update.apk'),
        'PK-not-for-install',
      );
      // openFile raises the new page inside the evaluate below, so the wait has to exist before it
      // starts.
      const opened = context.waitForEvent('page');
      const outcome = await page.evaluate(
        async ({url, userId}) => {
          const {FileManager, Config} = window.__lumaroFiles;
          const base = Config.mainUrl + '/iframefile/vexodirprocess/download/';
          const progress = [];
          // The requested name is '../../1798761600000.png', and the record must come back as
          // '1798761600000.png' with the folder steps dropped.
          const record = await FileManager.downloadFile({
            source: {uri: base + encodeURIComponent(url), fileName: '../../' + url.split('/').pop()},
            dirMode: 'cache',
            header: {},
            progress: e => progress.push(e),
          });
          // Both outcomes are turned into a string, so a refusal reaches the test as its code and
          // does not end the evaluate.
          const open = await FileManager.openFile(record).then(
            () => 'opened',
            e => e.code,
          );
          // No fileName is given here, so the 'update.apk' expected below has to come from the
          // address.
          const apk = await FileManager.downloadFile({
            source: {uri: base + 'GR_CGW/' + userId + '/update.apk'},
            dirMode: 'cache',
            header: {},
          });
          const apkOpen = await FileManager.openFile(apk).then(
            () => 'opened',
            e => e.code,
          );
          return {record, open, apk, apkOpen, progress};
        },
        {url: uploaded.reply.data.url, userId: WORKER.userId},
      );
      expect(outcome.record.fileName === '1798761600000.png', 'stored under its base name: ' + outcome.record.fileName);
      expect(outcome.record.fileSize === picture.length, 'the whole file arrived');
      // The length check is needed because every() is true for an empty list.
      expect(
        outcome.progress.length > 0 &&
          outcome.progress.every(e => typeof e.tag === 'string' && e.totalUnitCount === picture.length),
        'progress of the download',
      );
      // Checked before the tab is awaited, so a refused picture is reported with its code and not
      // as a timeout.
      expect(outcome.open === 'opened', 'the picture opens: ' + outcome.open);
      const tab = await opened;
      expect(tab.url().startsWith('blob:'), 'the picture opened in a tab of its own');
      expect(
        outcome.apk.fileName === 'update.apk' && outcome.apkOpen === '102108',
        'a package is downloaded but never opened: ' + outcome.apkOpen,
      );
    },
  },
  {
    name: 'a cancelled sheet opens neither camera nor album and uploads nothing',
    async run(ctx) {
      const {page} = ctx;
      await openSignedIn(page, ctx);
      await startPhotoRoad(page);
      let chooserOpened = false;
      // The listener is attached before the cancel, so a chooser opened at any point from then on
      // is noticed.
      page.on('filechooser', () => (chooserOpened = true));
      await page.getByTestId('tarn-action-sheet-cancel').click();
      await page.getByTestId('tarn-action-sheet').waitFor({state: 'detached'});
      // After a cancel the stored promise is expected to stay pending, and awaiting it alone would
      // hang. The race answers false after 300 ms, which also gives a wrongly started chooser or
      // upload time to show.
      const settled = await page.evaluate(() =>
        Promise.race([window.__photoRoad.then(() => true), new Promise(r => setTimeout(() => r(false), 300))]),
      );
      expect(!settled, 'the road stays where it was');
      expect(!chooserOpened, 'no file chooser opened');
      // The files list may not exist when nothing has been uploaded, hence the empty fallback.
      expect(!(ctx.app.records.files || []).length, 'nothing was uploaded');
    },
  },
];
