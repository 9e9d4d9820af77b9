// The "考勤" tab: punches at a work site, make-ups, the company choice and the history, in China's time.
import {expect, openApp, serverRequests} from './helpers.mjs';
import {expectTabBar, signIn, toForm, WORKER} from './signInSteps.mjs';

// where the browser stands (WGS-84; the location stand-in shifts it as the phone's service does)
const LOGISTICS_PARK = {latitude: 30.2838548, longitude: 120.0169027};
/**
 * Roughly 11 km east of the logistics park: the second test stands here and is refused, while the
 * first punches from the park.
 */
const WENSAN_ROAD = {latitude: 30.2798499, longitude: 120.1301598};

/** A phone in China at `position`; without one, the user refused the location. */
async function phoneAt(ctx, position) {
  // The time zone and language are fixed, so the page's clock and dates are China's wherever the
  // tests run. With null as position neither a place nor the permission is set, which gives the
  // refused case. The caller must close the returned context.
  const context = await ctx.browser.newContext({
    viewport: {width: 400, height: 780},
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...(position ? {geolocation: position, permissions: ['geolocation']} : {}),
  });
  const page = await context.newPage();
  // Uncaught errors of this page are added to the test's own list, since the page is not the one
  // the test was given.
  page.on('pageerror', e => ctx.errors.push(String(e)));
  return {context, page};
}

/**
 * Goes from the start of the app through the sign-in form to the attendance tab. It returns as
 * soon as the header shows; company, place and clock may still be loading, so callers wait for
 * those themselves.
 */
async function openAttendance(page, ctx) {
  await openApp(page, {...ctx});
  await toForm(page);
  await signIn(page, WORKER.name, WORKER.password);
  await expectTabBar(page, 'student');
  await page.getByTestId('tab-faxian').click();
  await page.getByTestId('attendance-header').waitFor();
}

/**
 * Gives the raw text with its spacing, or an empty string where textContent is null. The make-up
 * times, with four spaces after the colon, are compared in this form.
 */
async function textOf(page, testID) {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

/**
 * Polls inside the page until the text is exactly the wanted one. The element is looked up afresh
 * on each poll, so it may be missing at first or be replaced. A hasText filter would also accept a
 * longer text that merely contains the wanted one.
 */
async function waitText(page, testID, wanted) {
  await page.waitForFunction(
    ([id, text]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && node.textContent === text;
    },
    [testID, wanted],
    {timeout: 10000},
  );
}

/** Answers the alert that says `message` with its button `button`. */
async function answerAlert(page, message, button = '确定') {
  await page.getByTestId('alert-message').filter({hasText: message}).waitFor({timeout: 10000});
  // The filter above accepts a message that only contains the text; this check asks for the exact
  // wording.
  expect((await textOf(page, 'alert-message')) === message, 'the alert says ' + message);
  await page.getByTestId('alert-dialog').getByText(button, {exact: true}).click();
  // closed, or followed at once by the next alert
  await page.waitForFunction(
    text => {
      const node = document.querySelector('[data-testid="alert-message"]');
      return !node || node.textContent !== text;
    },
    message,
    {timeout: 10000},
  );
}

/**
 * Opens the chooser and finds the row by its contract text, but leaves the press to the caller,
 * which can take a screenshot of the list first.
 */
async function chooseCompany(page, jobContent) {
  await page.getByTestId('attendance-company').click();
  await page.getByTestId('choose-company').waitFor();
  const row = page.locator('[data-testid^="choose-company-row-"]').filter({hasText: jobContent}).first();
  await row.waitFor({timeout: 10000});
  return row;
}

/**
 * Parsed bodies of the requests to one path, in the order of the server's log, so the first entry
 * is the first one sent.
 */
async function sent(ctx, path) {
  return (await serverRequests(ctx)).filter(r => r.path === path).map(r => JSON.parse(r.body));
}

export const tests = [
  {
    name: 'the worker punches on and off duty at the site, makes up for the other part-time job and reads the history',
    async run(ctx) {
      const {context, page} = await phoneAt(ctx, LOGISTICS_PARK);
      try {
        await openAttendance(page, ctx);
        // Company and place are filled in without a choice by the worker; the first punch relies
        // on that.
        await waitText(page, 'attendance-company-value', '杭州恒远人力资源有限公司');
        await waitText(page, 'attendance-place-value', '文一西路恒远物流园');
        await waitText(page, 'attendance-range-text', '已进入考勤范围文一西路恒远物流园附近');
        // The running clock has no fixed value to compare, so its shape is checked. The null fills
        // the argument slot; without it the options would be passed to the callback and the
        // timeout would not apply.
        await page.waitForFunction(
          () => /^\d\d:\d\d:\d\d$/.test(document.querySelector('[data-testid="attendance-clock-value"]').textContent),
          null,
          {timeout: 10000},
        );
        expect((await textOf(page, 'attendance-header-date')).includes('星期'), 'the server date under the title');
        expect((await textOf(page, 'attendance-punch-text')) === '上班打卡', 'nothing punched today');
        await page.screenshot({path: 'test-results/attendance-tab.png'});

        await page.getByTestId('attendance-punch').click();
        await answerAlert(page, '您确定打上班卡吗？');
        await answerAlert(page, '打卡成功！');
        await waitText(page, 'attendance-punch-text', '下班打卡');
        // A punch empties the company field, which is why the company has to be chosen again
        // before punching off duty.
        expect((await textOf(page, 'attendance-company-value')) === '请选择', 'the choice is cleared');
        const [onDuty] = await sent(ctx, '/ws/saveAttendance');
        // Comparing the keys as JSON text checks their order as well as their names: the same
        // fields in another order would fail.
        expect(
          JSON.stringify(Object.keys(onDuty.entity)) ===
            JSON.stringify([
              'remark4',
              'workMode',
              'punchLgLt',
              'punchPlace',
              'punchTime',
              'userId',
              'companyId',
              'contractId',
            ]),
          'the punch body in its order: ' + JSON.stringify(onDuty),
        );
        // punchTime is in milliseconds, so a remainder of 0 means a whole second: 5000 passes,
        // 5123 does not.
        expect(onDuty.entity.remark4 === '0' && onDuty.entity.punchTime % 1000 === 0, 'on duty, at a whole second');
        // The browser stands at longitude 120.0169, which would not match 120.02, so the pattern
        // also proves that the shifted position is sent and not the raw one.
        expect(/^30\.28\d+,120\.02\d+$/.test(onDuty.entity.punchLgLt), 'latitude first: ' + onDuty.entity.punchLgLt);

        (await chooseCompany(page, '仓储分拣兼职服务协议')).click();
        await waitText(page, 'attendance-company-value', '杭州恒远人力资源有限公司');
        await page.getByTestId('attendance-punch').click();
        await answerAlert(page, '您确定打下班卡吗？');
        await answerAlert(page, '打卡成功！');
        await page.getByTestId('attendance-punch-note').waitFor();
        expect(/^\d\d:\d\d:\d\d$/.test(await textOf(page, 'attendance-punch-note')), 'the off-duty time shows');
        expect((await textOf(page, 'attendance-punch-text')) === '下班打卡', 'still the off-duty button');
        await page.screenshot({path: 'test-results/attendance-punched.png'});

        // both punches of the day are in: nothing to make up
        await page.getByTestId('attendance-make-up').click();
        await answerAlert(page, '无需补卡');

        const restaurant = await chooseCompany(page, '餐厅服务员灵活用工协议');
        await page.screenshot({path: 'test-results/attendance-choose-company.png'});
        await restaurant.click();
        await waitText(page, 'attendance-company-value', '北京星河餐饮管理有限公司');
        await page.getByTestId('attendance-make-up').click();
        await page.getByTestId('attendance-period').waitFor();
        // No times are chosen yet on this first attempt. The confirmation still appears, and the
        // request for a start time comes after it.
        await answerAlert(page, '您确定补卡吗？');
        await page.getByText('请选择上班时间').waitFor();
        await page.getByTestId('attendance-period-start').click();
        await page.getByTestId('picker-hour-08').click();
        await page.getByTestId('picker-minute-30').click();
        await page.getByTestId('attendance-period-end').click();
        await page.getByTestId('picker-hour-17').click();
        await page.getByTestId('picker-minute-00').click();
        // The end time was picked last, so waiting for it lets the start time be read directly
        // afterwards.
        await waitText(page, 'attendance-period-end-text', '打卡：    17:00');
        expect((await textOf(page, 'attendance-period-start-text')) === '打卡：    08:30', 'the start time');
        await page.screenshot({path: 'test-results/attendance-make-up-period.png'});
        await page.getByTestId('attendance-make-up').click();
        await answerAlert(page, '您确定补卡吗？');
        await answerAlert(page, '补卡成功！');
        await page.getByTestId('attendance-make-up-note').waitFor();
        const [makeUp] = await sent(ctx, '/ws/suppAttendance');
        // From 08:30 to 17:00 is 510 minutes, or 8.5 hours, and the period is sent as text, not as
        // a number.
        expect(
          makeUp.entity.period === '8.5' && makeUp.entity.remark4 === '0',
          'the period: ' + JSON.stringify(makeUp),
        );

        await page.getByTestId('attendance-history').click();
        await page.getByTestId('kaoqin-history').waitFor();
        // Records count from 0, so record 1 is the second card; once it is there, both labels can
        // be read.
        await page.getByTestId('history-record-1').waitFor({timeout: 10000});
        const labels = await page.locator('[data-testid$="-tag"][data-testid^="history-record-"]').allTextContents();
        expect(labels.join() === '(兼职),(兼职)', "today's two part-time cards: " + labels.join());
        await page.screenshot({path: 'test-results/attendance-history-today.png'});
        // today is selected; its mark shows once another day of the month is chosen
        const [today, other, otherIsTomorrow] = await page.evaluate(() => {
          const pad = n => String(n).padStart(2, '0');
          const key = d => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
          const now = new Date();
          const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
          const inMonth = next.getMonth() === now.getMonth();
          const near = inMonth ? next : new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
          return [key(now), key(near), inMonth];
        });
        await page.waitForTimeout(1200);
        const month = page.getByTestId('calendar-month-view');
        await month.getByTestId(`attendance-day-${other}`).click();
        await month.getByTestId(`attendance-day-${today}`).filter({hasText: '补卡'}).waitFor({timeout: 5000});
        // Tomorrow cannot have a punch yet, so the empty text is certain there. When the other day
        // is yesterday, there may be records and nothing is claimed.
        if (otherIsTomorrow) {
          await page.getByTestId('kaoqin-history-empty').getByText('当日无打卡记录').waitFor();
        }
        await page.screenshot({path: 'test-results/attendance-history.png'});
      } catch (error) {
        // Taken before finally closes the context. A failure of the screenshot itself is
        // swallowed, so the test reports the original error.
        await page.screenshot({path: 'test-results/attendance-failed.png'}).catch(() => {});
        throw error;
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a punch far from the site is refused by the server; a phone without location says so',
    async run(ctx) {
      const far = await phoneAt(ctx, WENSAN_ROAD);
      try {
        await openAttendance(far.page, ctx);
        await waitText(far.page, 'attendance-company-value', '杭州恒远人力资源有限公司');
        await waitText(far.page, 'attendance-place-value', '文三路星河餐厅(文三路店)');
        await far.page.getByTestId('attendance-punch').click();
        await answerAlert(far.page, '您确定打上班卡吗？');
        // The place shown is the restaurant nearby, but the refusal names the logistics park, the
        // site of the chosen company.
        await answerAlert(far.page, '不在考勤范围内，请在恒远物流园附近打卡');
        expect((await textOf(far.page, 'attendance-punch-text')) === '上班打卡', 'nothing was punched');
      } finally {
        await far.context.close();
      }
      // The refused-location case needs a new context, opened after the first one is closed.
      const denied = await phoneAt(ctx, null);
      try {
        await openAttendance(denied.page, ctx);
        await denied.page.getByText('请开启定位').first().waitFor({timeout: 10000});
        expect((await textOf(denied.page, 'attendance-locating')) === '定位中，请稍后', 'no place is known');
        await denied.page.screenshot({path: 'test-results/attendance-no-location.png'});
      } finally {
        await denied.context.close();
      }
    },
  },
];
