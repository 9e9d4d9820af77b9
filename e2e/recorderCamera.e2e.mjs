// The video recorder's camera in the browser: the camera and the microphone are on only while the
// recorder shows or a take runs.
import {expect, fakeCameraBrowser, openApp} from './helpers.mjs';
import {WORKER} from './signInSteps.mjs';

/** Every stream the page opened, live or ended. */
function liveTracks(page) {
  // The count is made inside the page because tracks cannot be passed out of it, only plain
  // values. It relies on the window.__streams array that the test's init script sets up.
  return page.evaluate(
    () => window.__streams.flatMap(stream => stream.getTracks()).filter(track => track.readyState === 'live').length,
  );
}

export const tests = [
  {
    name: 'closing the recorder, or confirming a take, turns the camera and the microphone off',
    async run(ctx) {
      // The worker's licence record is set on the test server before the app is opened, so the app
      // finds it in place from its first request.
      await fetch(ctx.api + '/__test/licence', {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({userId: WORKER.userId, status: '', remark1: '2'}),
      });
      const {browser, context} = await fakeCameraBrowser(ctx);
      try {
        // An init script runs in each new document before the page's own scripts, so it has to be
        // added before the page opens. That way no call to getUserMedia can go unrecorded.
        await context.addInitScript(() => {
          window.__streams = [];
          const media = navigator.mediaDevices;
          // The browser's getUserMedia throws when it is called without its MediaDevices object as
          // `this`, hence the bind.
          const open = media.getUserMedia.bind(media);
          media.getUserMedia = constraints =>
            open(constraints).then(stream => {
              // The app receives the very stream that is recorded, so when it stops a track the
              // test sees that same track end.
              window.__streams.push(stream);
              return stream;
            });
        });
        const page = await context.newPage();
        await page.setViewportSize({width: 360, height: 740});
        // This page belongs to a browser started by the test, so its uncaught errors are passed to
        // ctx.errors by hand.
        page.on('pageerror', e => ctx.errors.push(String(e)));
        const request = {params: {userName: WORKER.name, passWord: WORKER.password}};
        // Requests made through the context share its cookies with its pages, so a session cookie
        // set by this login also goes out with the app's requests.
        await context.request.post(ctx.api + '/mobileapp/mlogin', {form: {req: JSON.stringify(request)}});
        await openApp(page, {...ctx, page});
        await page.evaluate(() => window.__lumaroScenes.open('PersonalAudit', {}));
        await page.getByTestId('personal-audit-video').click({timeout: 15000});
        await page.getByTestId('video-recorder').waitFor();
        await page.waitForFunction(() => window.__streams.length > 0);
        await page.waitForTimeout(300);
        // Two stands for one video and one audio track. A second stream left open would raise the
        // count and fail here.
        expect((await liveTracks(page)) === 2, 'the camera and the microphone are on while the recorder shows');

        await page.getByTestId('video-recorder-close').click();
        await page.getByTestId('video-recorder').waitFor({state: 'detached'});
        // every() also holds for an empty list, so this check has meaning only because the test
        // waited earlier for a stream to be recorded.
        await page.waitForFunction(() =>
          window.__streams.every(s => s.getTracks().every(t => t.readyState === 'ended')),
        );

        await page.getByTestId('personal-audit-video').click();
        await page.getByTestId('video-recorder-start').click();
        await page.getByTestId('video-recorder-stop').waitFor();
        await page.waitForTimeout(1500);
        await page.getByTestId('video-recorder-stop').click();
        await page.getByTestId('video-recorder-done').waitFor({timeout: 10000});
        // the done button lies beside the prompt's lines, never over them
        const covered = await page.evaluate(() => {
          const done = document.querySelector('[data-testid="video-recorder-done"]').getBoundingClientRect();
          // A range over the prompt's contents gives one rectangle for each line of text. The
          // element's own box could reach under the button even where no text does.
          const range = document.createRange();
          range.selectNodeContents(document.querySelector('[data-testid="video-recorder-prompt"]'));
          // Two boxes overlap only if they do so both across and down. Touching edges do not
          // count: a line ending at 300 beside a button starting at 300 fails `r.right >
          // done.left`. Rectangles without width are passed over.
          return [...range.getClientRects()].some(
            r =>
              r.width > 0 && r.left < done.right && r.right > done.left && r.top < done.bottom && r.bottom > done.top,
          );
        });
        expect(!covered, 'the done button covers none of the prompt');
        await page.screenshot({path: 'test-results/recorder-held.png'});
        await page.getByTestId('video-recorder-done').click();
        await page.getByText('视频已上传').waitFor({timeout: 10000});
        // the recorder fades out before its camera view goes
        await page.waitForFunction(() =>
          window.__streams.every(s => s.getTracks().every(t => t.readyState === 'ended')),
        );
        // The array still holds the streams from the first opening, so zero covers both visits to
        // the recorder.
        expect((await liveTracks(page)) === 0, 'nothing is left on once the take is handed over');
        await page.screenshot({path: 'test-results/recorder-camera-released.png'});
      } finally {
        // The browser is closed even when a check above throws; otherwise it would go on running
        // after the test.
        await browser.close();
      }
    },
  },
];
