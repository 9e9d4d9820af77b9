// The company's résumé detail from its feed: masked contacts and the views left, unlocking for a
// position, the interview notice, the return to a reloaded feed; a worker who hides contact data.
import {expect, pressAlertButton, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInThroughForm} from './signInSteps.mjs';

const COMPANY = DEMO_ACCOUNTS.boss;

/**
 * The first row is the sign that the feed has loaded; both tests go on to open a row by its index.
 */
async function openFeed(page, ctx) {
  await signInThroughForm(page, ctx, COMPANY, 'boss');
  await page.getByTestId('home-row-0').waitFor({timeout: 15000});
}

/**
 * Cuts the label away and turns the rest into a number, so a text ending in ":12" gives 12. If the
 * wording changed, the result would be NaN, which equals nothing, and the final comparison would
 * fail.
 */
async function count(page) {
  const shown = await page.getByTestId('resume-quota-count').innerText();
  return Number(shown.replace('您当前简历剩余额度:', ''));
}

export const tests = [
  {
    name: 'the company unlocks a résumé of its feed for a position and sends an interview notice',
    async run(ctx) {
      const {page} = ctx;
      await openFeed(page, ctx);
      await page.getByTestId('home-row-0').click();
      await page.getByTestId('resume-quota-count').waitFor({timeout: 15000});
      // The number is read before the unlock, because the quota row leaves this résumé once it is
      // unlocked.
      const before = await count(page);
      // A locator looks the element up again at each use, so the same constant reads the masked
      // number now and the clear one after the unlock.
      const phone = page.getByTestId('resume-line-phone');
      expect((await phone.innerText()).includes('****'), 'the phone is masked');
      expect((await page.getByTestId('resume-line-idCard').innerText()).includes('************'), 'the ID is masked');
      await page.screenshot({path: 'test-results/resume-inform.png'});

      await page.getByTestId('resume-contact').click();
      await page.getByTestId('resume-unlock').waitFor();
      await page.getByTestId('resume-unlock-position').click();
      await page.getByTestId('resume-unlock-position-options-0').click();
      await page.screenshot({path: 'test-results/resume-inform-unlock.png'});
      await page.getByTestId('resume-unlock-confirm').click();
      await page.getByText('查看成功').first().waitFor({timeout: 10000});
      await page.getByTestId('resume-unlock').waitFor({state: 'detached'});
      await page.getByTestId('resume-quota').waitFor({state: 'detached'});
      // the clear contact data come with the résumé read again after the unlock
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="resume-line-phone"]').innerText.includes('****'),
        null,
        {timeout: 10000},
      );
      // The pattern covers the whole line: the label, a 1 and ten more digits. A number with
      // asterisks in the middle does not match, nor does one with text after it.
      expect(/^电话:1\d{10}$/.test(await phone.innerText()), 'the phone shows in clear');
      expect(
        (await page.getByTestId('resume-line-idCard').innerText()).includes('************'),
        'the ID stays masked',
      );
      const records = await (await fetch(ctx.baseUrl + '/__test/records')).json();
      expect(records.resumeViews, 'the server kept the view');

      await page.getByTestId('resume-notice').click();
      await pressAlertButton(page, '确定发送面试通知吗？', '确定');
      await page.getByTestId('interview').waitFor();
      await page.getByTestId('interview-time').fill(nextWeekDay());
      await page.getByTestId('interview-time-hour-10').click();
      await page.getByTestId('interview-time-minute-30').click();
      await page.getByTestId('interview-time-text').filter({hasText: '10:30'}).waitFor();
      await page.getByTestId('interview-position').click();
      await page.getByTestId('interview-position-options-0').click();
      await page.waitForTimeout(400);
      await page.screenshot({path: 'test-results/resume-inform-interview.png'});
      await page.getByTestId('interview-confirm').click();
      await page.getByText('发送成功').first().waitFor({timeout: 10000});
      await page.getByTestId('interview').waitFor({state: 'detached'});
      await page.getByTestId('resume-notice').filter({hasText: '已发送'}).waitFor();
      const notices = (await serverRequests(ctx)).filter(r => r.path === '/interviewNotice/sendInterviewToResApp');
      expect(notices.length === 1, 'one notice went out');
      // The log keeps the request's body as text, so it is parsed before its fields are compared.
      const sent = JSON.parse(notices[0].body);
      // The time must follow a space and end the string: "10:30" after a date passes, "10:30:00"
      // does not. Both parts come from the hour and minute picked above.
      expect(
        / 10:30$/.test(sent.interviewTime) && sent.hrMobile !== '',
        `the notice carries the time: ${notices[0].body}`,
      );

      // back on the feed, reloaded; the views left are one lower when the résumé is opened again
      const feedLoads = (await serverRequests(ctx)).filter(r => r.path === '/basicResume/getListByConds').length;
      await page.getByTestId('resume-inform-header-back').click();
      await page.getByTestId('resume-inform').waitFor({state: 'detached'});
      // The function runs in the page and cannot see the test's variables, so the address and the
      // count are handed over as one array. With one load counted before, it is asked again until
      // the log holds at least two.
      await page.waitForFunction(
        async ([api, loads]) => {
          const all = await (await fetch(api + '/__test/requests')).json();
          return all.filter(r => r.path === '/basicResume/getListByConds').length > loads;
        },
        [ctx.baseUrl, feedLoads],
      );
      // The label speaks of the company's own remaining views, so the number can be read on
      // whichever résumé still shows the quota row.
      await page.getByTestId('home-row-2').click();
      await page.getByTestId('resume-quota-count').waitFor({timeout: 15000});
      const after = await count(page);
      // One unlock costs one view: from 5 the number must go to 4. Neither the notice nor opening
      // this résumé may take another.
      expect(after === before - 1, `the views left went from ${before} to ${after}`);
    },
  },
  {
    name: 'a worker who hides the contact data cannot be unlocked from the quota row',
    async run(ctx) {
      const {page} = ctx;
      await openFeed(page, ctx);
      await page.getByTestId('home-row-1').click();
      await page.getByTestId('resume-contact').click();
      await page.getByText('对方已隐藏联系方式,无法获取').first().waitFor({timeout: 10000});
      // The message is awaited first because isVisible does not wait. Asked right after the press,
      // it would say no even if a dialog were about to open.
      expect(!(await page.getByTestId('resume-unlock').isVisible()), 'no unlock dialog opens');
    },
  },
];

/**
 * Adds seven days in milliseconds and writes the local date as year-month-day. getMonth counts
 * from 0, hence the 1 added. From 28 December it gives 4 January of the next year: month 0 + 1 and
 * day 4, padded to "01" and "04".
 */
function nextWeekDay() {
  const day = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  const pad = n => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
