// Applicants across roles: the company publishes a draft, the worker applies to it from the feed,
// the company reads the application's résumé and sends an interview notice; the package taker's
// résumé shows the ID and the phone in clear.
import {expect, pressAlertButton, serverRecords, serverRequests} from './helpers.mjs';
import {expectTabBar, signInFromStart, WORKER, demoAccount} from './signInSteps.mjs';
import {untilApplyLive} from './feedSteps.mjs';

const COMPANY = demoAccount('hengyuan_hr');

/**
 * Needs a page already signed in as the company. The list is opened through the app's test hook on
 * window, the first row whose name contains `name` is published, and the function returns once
 * that row's own status reads 已发布. The page is left on the position list.
 */
async function publishDraft(page, name) {
  await page.evaluate(() => window.__lumaroActions.PublicPosition());
  // The anchored pattern matches the name cells and skips siblings such as position-row-3-publish,
  // so the text filter looks at names alone.
  const names = page.getByTestId(/^position-row-\d+-name$/).filter({hasText: name});
  await names.first().waitFor({timeout: 15000});
  // The row prefix is cut out of the name cell's id: position-row-3-name gives position-row-3,
  // from which the publish and status ids of the same row are built.
  const row = (await names.first().getAttribute('data-testid')).replace(/-name$/, '');
  await page.getByTestId(`${row}-publish`).click();
  await pressAlertButton(page, '确定发布职位吗？', '确定');
  await page.getByText('发布成功').first().waitFor({timeout: 10000});
  await page.getByTestId(`${row}-status`).filter({hasText: '已发布'}).waitFor();
}

/** The worker, in a browser profile of their own, applies to the feed's first row. */
async function applyAsWorker(ctx, name) {
  // A context of its own shares no cookies or storage with the company's page, so the company
  // stays signed in and can carry on after the worker has applied.
  const context = await ctx.browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
  const page = await context.newPage();
  try {
    await signInFromStart(page, ctx, WORKER, {identity: 'student'});
    const first = page.getByTestId('home-row-0');
    await first.waitFor({timeout: 15000});
    // The row is opened by its place, not by its name, so this check must come before the click;
    // with another position on top, the worker would apply to the wrong one.
    expect((await first.innerText()).includes(name), 'the published position leads the worker feed');
    await first.click();
    await page.getByTestId('job-head-title').filter({hasText: name}).waitFor({timeout: 10000});
    // The title is part of the locator because the same button carries other texts in other
    // states, such as 已投递 for a position already applied to.
    const apply = page.getByTestId('job-apply-title').filter({hasText: '投递简历'});
    await apply.waitFor({timeout: 10000});
    await untilApplyLive(page);
    await page.getByTestId('job-apply').click();
    await pressAlertButton(page, '确定投递吗？', '确定');
    await page.getByText('投递成功').first().waitFor({timeout: 10000});
  } finally {
    // Runs after a failed step too, and the error still reaches the runner.
    await context.close();
  }
}

/**
 * Gives the local date seven days ahead as YYYY-MM-DD. getMonth counts from 0, hence the + 1, and
 * pad fills to two digits; a run on 28 January gives a text ending in -02-04.
 */
function nextWeekDay() {
  const day = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  const pad = n => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export const tests = [
  {
    name: 'the company publishes a draft, the worker applies, the company reads the application and sends a notice',
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, COMPANY, {identity: 'boss'});
      await expectTabBar(page, 'boss');
      // The order matters: the worker's part expects this position to be published and to stand
      // first in the feed.
      await publishDraft(page, '展会礼仪');
      await applyAsWorker(ctx, '展会礼仪');

      // The company's page still shows the position list where publishDraft left it, so it must go
      // back before the home tile can be pressed.
      await page.getByTestId('public-position-header-back').click();
      await page.getByTestId('home-tile-resumes').click();
      await page.getByTestId('applicant-row-0').waitFor({timeout: 15000});
      const first = await page.getByTestId('applicant-row-0').innerText();
      expect(first.includes('展会礼仪') && first.includes('应聘者姓名:张伟'), `the newest application: ${first}`);
      await page.screenshot({path: 'test-results/applicants-list.png'});

      await page.getByTestId('applicant-row-0').click();
      await page.getByTestId('yingpin-line-name').filter({hasText: '姓名:张伟'}).waitFor({timeout: 15000});
      await page.getByTestId('yingpin-line-idCard').filter({hasText: '330106199503142715'}).waitFor();
      await page.screenshot({path: 'test-results/applicants-resume.png'});
      const {applications, applicationViews} = await serverRecords(ctx);
      // Views are counted per application id, so the worker's application is looked up first. The
      // résumé was opened once above, and the count must be exactly 1.
      const delivered = applications.find(a => a.userId === WORKER.userId);
      expect(applicationViews && applicationViews[delivered.id] === 1, 'the server recorded one view');

      await page.getByTestId('resume-notice').click();
      await pressAlertButton(page, '确定发送面试通知吗？', '确定');
      await page.getByTestId('interview').waitFor();
      // The note is a form field, so its value is read instead of its text. Nothing has been typed
      // yet, which shows that the greeting is filled in beforehand.
      const note = await page.getByTestId('interview-note').inputValue();
      expect(note.startsWith('您好，欢迎您前来我公司面试'), `the note shows the greeting: ${note}`);
      await page.getByTestId('interview-time').fill(nextWeekDay());
      await page.getByTestId('interview-time-hour-14').click();
      await page.getByTestId('interview-time-minute-00').click();
      await page.getByTestId('interview-time-text').filter({hasText: '14:00'}).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({path: 'test-results/applicants-interview.png'});
      await page.getByTestId('interview-confirm').click();
      await page.getByText('发送成功').first().waitFor({timeout: 10000});
      // Besides the passing message, the button itself must change to 已发送.
      await page.getByTestId('resume-notice').filter({hasText: '已发送'}).waitFor();
      const notices = (await serverRequests(ctx)).filter(r => r.path === '/interviewNotice/sendInterviewToResApp');
      const body = JSON.parse(notices[0].body);
      // The length check catches a notice sent twice; the position id shows that it belongs to the
      // row that was opened.
      expect(
        notices.length === 1 && body.positionId === 'hy-pos-0002',
        `the notice goes for the row's position: ${notices[0].body}`,
      );
      const unlocks = (await serverRequests(ctx)).filter(r => r.path === '/offerLetter/downChange');
      expect(unlocks.length === 0, 'no view is spent here');
    },
  },
  {
    name: "the package taker's résumé shows the ID card and the phone in clear",
    async run(ctx) {
      const {page} = ctx;
      await signInFromStart(page, ctx, COMPANY, {identity: 'boss'});
      await expectTabBar(page, 'boss');
      // The scene is opened directly with just the user id, so this test needs no published
      // position and no application. The id is handed over as an argument because the callback
      // runs in the browser and cannot see this module's constants.
      await page.evaluate(userId => window.__lumaroScenes.open('ChooseResumeInform', {userId}), WORKER.userId);
      // Label and full number are matched as one text, so a number with masked digits would not be
      // found and the wait would time out.
      await page
        .getByTestId('choose-line-idCard')
        .filter({hasText: '身份证号码:330106199503142715'})
        .waitFor({timeout: 15000});
      await page.getByTestId('choose-line-phone').filter({hasText: '电话:13812345671'}).waitFor();
      await page.screenshot({path: 'test-results/applicants-taker.png'});
    },
  },
];
