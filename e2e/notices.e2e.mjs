/* global document, window */
// Alerts and toasts stay above the dialog that raised them: react-native-web draws a modal in a layer of
// its own, above the root.
import {expect, openApp} from './helpers.mjs';
import {signIn, toForm} from './signInSteps.mjs';
import {untilApplyLive} from './feedSteps.mjs';

/** Whether the element with the test id is what a tap at its centre reaches (nothing lies over it). */
async function onTop(page, testId) {
  // boundingBox measures from the viewport's corner, as elementFromPoint does, so the numbers can
  // be passed on unchanged. A box at x 100 with a width of 80 is probed at 140.
  const box = await page.getByTestId(testId).first().boundingBox();
  // page.evaluate takes a single argument, hence the object. closest() climbs from the element
  // hit, so a text inside a button counts as the button. A centre outside the viewport hits
  // nothing, and the optional call turns that into false.
  return page.evaluate(({id, x, y}) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)), {
    id: testId,
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

/** Whether the text is drawn and nothing lies over its middle. */
async function textOnTop(page, text) {
  // With several copies of the text on the page the last in document order is probed.
  const node = page.getByText(text, {exact: true}).last();
  await node.waitFor({timeout: 5000});
  const box = await node.boundingBox();
  return node.evaluate(
    (element, {x, y}) => {
      const hit = document.elementFromPoint(x, y);
      // The hit may be the text itself, something inside it or a box around it. A layer lying over
      // the text is none of these, so it gives false.
      return Boolean(hit && (hit === element || element.contains(hit) || hit.contains(element)));
    },
    {x: box.x + box.width / 2, y: box.y + box.height / 2},
  );
}

export const tests = [
  {
    name: 'an alert asked from inside a dialog shows above it and its buttons answer; the toasts show above it too',
    async run(ctx) {
      const {page} = ctx;
      await openApp(page, ctx);
      await page.waitForFunction(() => window.__lumaroNative !== undefined);
      await page.evaluate(() => window.__lumaroNative.showDialog());
      await page.getByTestId('test-dialog').waitFor();
      await page.getByTestId('test-dialog-ask').click();
      await page.getByTestId('alert-dialog').waitFor();
      // The root and the dialog can each draw alerts, so the count makes sure that only one of
      // them did for this request.
      expect((await page.getByTestId('alert-dialog').count()) === 1, 'one alert is drawn');
      expect(await onTop(page, 'alert-button-1'), 'the alert lies above the dialog');
      await page.screenshot({path: 'test-results/notices-alert-over-dialog.png'});
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('alert-host').waitFor({state: 'detached'});
      let answers = await page.evaluate(() => window.__lumaroNative.dialogAnswers());
      expect(answers.join() === '继续', `the pressed button answered: ${answers}`);
      // Needed before the second press: once the alert has gone, its layer must no longer cover
      // the dialog's button.
      expect(await onTop(page, 'test-dialog-ask'), 'the dialog is back in front');
      await page.getByTestId('test-dialog-ask').click();
      await page.getByTestId('alert-button-0').click();
      answers = await page.evaluate(() => window.__lumaroNative.dialogAnswers());
      // dialogAnswers() keeps what came before, so the second reading holds the first answer
      // followed by the new one.
      expect(answers.join() === '继续,我再看看', `both answers in order: ${answers}`);
      await page.getByTestId('test-dialog-toast').click();
      // Checked right after the press, because a toast goes away by itself.
      expect(await textOnTop(page, '提交成功'), 'the bottom toast lies above the dialog');
      await page.getByTestId('test-dialog-info').click();
      await page.getByTestId('tarn-toast').waitFor();
      expect((await page.getByTestId('tarn-toast').count()) === 1, 'one framework toast is drawn');
      expect(await onTop(page, 'tarn-toast-title'), 'the framework toast lies above the dialog');
      await page.screenshot({path: 'test-results/notices-toast-over-dialog.png'});
      await page.evaluate(() => window.__lumaroNative.hideDialog());
      // The dialog has to be out of the page before the next alert is raised, otherwise this would
      // test the alert over a dialog once more.
      await page.getByTestId('test-dialog').waitFor({state: 'detached'});
      await page.evaluate(() => window.__lumaroNative.alert('提示', '对话框已关闭'));
      expect(await onTop(page, 'alert-button-0'), 'without a dialog the root draws the alert');
    },
  },
  {
    name: "a refused package application is told above the job detail's agreement dialog",
    async run(ctx) {
      const {page, app} = ctx;
      await page.setViewportSize({width: 400, height: 760});
      await openApp(page, ctx);
      await toForm(page);
      await signIn(page, 'zhangwei', 'worker123');
      // The first row shows that the sign-in is through, so the request made from the page below
      // goes out with a session.
      await page.getByTestId('home-row-0').waitFor({timeout: 15000});
      // the feed as the signed-in worker's page reads it, with its session
      const rows = await page.evaluate(async userId => {
        const cond = encodeURIComponent(JSON.stringify({userId}));
        const path = '/flexible/positionManagement/getPositionByPersonnelIntent?rows=10&page=1&sidx=&sord=&cond=';
        const reply = await fetch(path + cond, {credentials: 'include'});
        return (await reply.json()).contents;
      }, '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11');
      // The row must be a partner package with a license value other than '0' and a status of '0'.
      // Without one findIndex gives -1 and rows[-1] would be undefined, so the index is checked
      // before the job is opened.
      const index = rows.findIndex(r => r.WORK_MODE === '合伙人' && r.license !== '0' && r.status === '0');
      expect(index >= 0, 'the feed holds a package that needs no licence');
      // Opened through the router with the row itself, so the test does not depend on where the
      // home page lists it.
      await page.evaluate(row => window.__lumaroActions.JobInform({rowData: row}), rows[index]);
      await page.getByTestId('job-apply').waitFor();
      await untilApplyLive(page);
      await page.getByTestId('job-apply').click();
      await page.getByTestId('job-agreement-dialog').waitFor();
      await page.getByTestId('job-consent-box').click();
      // Pushed only now, just before the dialog's agreement is pressed, so the steps that opened
      // the job ran without it. The answer has HTTP status 200 and the refusal is in the body's
      // rcode, so the page must read the body to notice it.
      app.faults.push({path: '/delivery/savedelivery', kind: 'status', status: 200, body: '{"rcode":"0"}'});
      await page.getByTestId('job-dialog-agree').click();
      expect(await textOnTop(page, '申请失败，请重试'), 'the notice lies above the dialog');
      await page.screenshot({path: 'test-results/notices-job-dialog-toast.png'});
      expect(await page.getByTestId('job-agreement-dialog').isVisible(), 'the dialog stays for another try');
    },
  },
];
