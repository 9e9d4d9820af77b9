// The company's packages: publishing a package after the agreements, and deleting packages.
import {expect, pressAlertButton, serverRecords, serverRequests} from './helpers.mjs';
import {signInThroughForm, demoAccount} from './signInSteps.mjs';

/**
 * The publishing test compares the sent creatorId with this account's userId, so the sign-in and
 * that check have to use the same account.
 */
const COMPANY = demoAccount('hengyuan_hr');

/** Signs the company in through the login form and opens its package list. */
async function openPackageList(page, ctx) {
  // The list is opened through the page's __lumaroActions hook, which is called right after the
  // sign-in. The two waits that follow hold the caller back until row 0 is drawn and the real-name
  // state reads 已实名认证, so the tests start from a loaded list of a verified company.
  await signInThroughForm(page, ctx, COMPANY, 'boss');
  await page.evaluate(() => window.__lumaroActions.Temporary());
  await page.getByTestId('temporary-row-0').waitFor({timeout: 15000});
  await page.getByTestId('temporary-real-name-state').filter({hasText: '已实名认证'}).waitFor();
}

/**
 * Matches the name cells by the start and end of their test id, so other cells of a row, such as
 * its review or delete cell, are left out. hasText matches part of a text and ignores case: a name
 * contained in a longer one finds both rows, and waitFor on the result then fails for having more
 * than one match.
 */
function rowNamed(page, name) {
  return page.locator('[data-testid^="temporary-row-"][data-testid$="-name"]').filter({hasText: name});
}

/** The index of the row that shows the name. */
async function rowIndexOf(page, name) {
  // getAttribute waits for the cell to appear, so this also waits for the row. An id of
  // temporary-row-3-name gives the string '3'. The index holds for the list as drawn at that
  // moment, which is why callers look it up just before using it.
  const id = await rowNamed(page, name).first().getAttribute('data-testid');
  return id.replace(/^temporary-row-(\d+)-name$/, '$1');
}

/**
 * Keeps the order of the requests and their repeats, so a caller can check both the sequence and
 * the number of calls.
 */
function paths(requests, wanted) {
  return requests.map(r => r.path).filter(p => wanted.includes(p));
}

export const tests = [
  {
    name: 'the company publishes a package after agreeing, and its row shows 审核中',
    async run(ctx) {
      const {page} = ctx;
      await openPackageList(page, ctx);
      await page.screenshot({path: 'test-results/packages-list.png'});
      await page.getByTestId('temporary-add').click();
      await page.getByTestId('public-job').waitFor();
      // The fee is part of the total checked further down, so the form is not filled in before 6%
      // is shown.
      await page.getByTestId('package-form-fee').filter({hasText: '6%'}).waitFor();

      // the agreements: "发包" stays greyed until "同意并继续"
      const disabled = () => page.getByTestId('publish-submit').getAttribute('aria-disabled');
      // The attribute is read once, without polling for a change. Here it must be exactly 'true';
      // after the consent, either a missing attribute (null) or another value counts as active.
      expect((await disabled()) === 'true', '发包 is greyed before the consent');
      await page.getByTestId('publish-consent-text').click();
      await page.getByTestId('publish-agreement').waitFor();
      // the dialog slides in
      await page.waitForTimeout(600);
      await page.screenshot({path: 'test-results/packages-agreement.png'});
      await page.getByTestId('publish-agree').click();
      // The dialog has to be gone before the next line, because that line reads the button's state
      // at once and does not retry.
      await page.getByTestId('publish-agreement').waitFor({state: 'detached'});
      expect((await disabled()) !== 'true', '发包 is active after the consent');

      await page.getByTestId('package-form-positionName').fill('客户回访电话外呼');
      await page.getByTestId('package-form-kind-multiple').click();
      await page.getByTestId('package-form-salary').fill('1000');
      await page.getByTestId('package-form-ratio').click();
      await page.getByTestId('package-form-ratio').fill('6.5');
      // The click moves the focus off the ratio field before the total is read. The expected sum
      // is 1000 plus 6% (60) plus 6.5% (65), which makes 1125.00.
      await page.getByTestId('package-form-address').click();
      await page.getByTestId('package-form-total').filter({hasText: '1125.00元'}).waitFor();
      await page.getByTestId('package-form-tag').click();
      // The option with 8 in its test id is 咨询服务, and the published record carries it as remark3
      // '9'. The position in the picker and the code sent are different numbers.
      await page.getByTestId('picker-tag-8').click();
      await page.getByTestId('package-form-tag-text').filter({hasText: '咨询服务'}).waitFor();
      await page.getByTestId('package-form-end-date').fill('2027-03-15');
      await page.getByTestId('package-form-end-date-text').filter({hasText: '2027-03-15'}).waitFor();
      await page.getByTestId('package-form-region').click();
      // These three taps depend on the order of the served regions: 10, 0 and 2 have to lead to
      // 浙江省, 杭州市 and 西湖区. The wait on the region text fails here if that order changes, before a
      // wrong address is sent.
      await page.getByTestId('picker-province-10').click();
      await page.getByTestId('picker-city-0').click();
      await page.getByTestId('picker-area-2').click();
      await page.getByTestId('package-form-region-text').filter({hasText: '浙江省杭州市西湖区'}).waitFor();
      await page.getByTestId('package-form-address').fill('文三路90号东部软件园');
      await page.getByTestId('package-form-remark2').fill('回访三百位老客户并记录意见');
      await page.getByTestId('package-form-jobDescription').fill('按话术完成回访');
      await page.getByTestId('package-form-servingRequire').fill('回访记录完整');
      await page.getByTestId('package-form-positionName').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/packages-form-top.png'});
      await page.getByTestId('publish-submit').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/packages-form-end.png'});

      await page.getByTestId('publish-submit').click();
      // The submit button does not finish the publication by itself: the question about the
      // content has to be answered with 继续 first. The success text and the closing of the form are
      // then awaited, so the list is on top again when the row is looked up.
      await pressAlertButton(page, '请您确认好发包内容', '继续');
      await page.getByText('发包成功').first().waitFor({timeout: 10000});
      await page.getByTestId('public-job').waitFor({state: 'detached', timeout: 10000});
      // The row is found by its name, so the test does not depend on where the list places a new
      // package.
      const row = await rowIndexOf(page, '客户回访电话外呼');
      const review = await page.getByTestId(`temporary-row-${row}-review`).textContent();
      expect(review === '审核中', 'the new row shows 审核中: ' + review);
      await page.screenshot({path: 'test-results/packages-published.png'});

      const requests = await serverRequests(ctx);
      // The bodies are recorded as JSON text and are parsed here. Filtering by path before the
      // count makes a second submission fail the test.
      const published = requests.filter(r => r.path === '/temporaryWork/issueJobApp').map(r => JSON.parse(r.body));
      expect(published.length === 1, 'one publication was sent');
      const record = published[0];
      expect(record.CHECK_STATUS === '1', 'sent for review');
      expect(record.creatorId === COMPANY.userId, "the session's creator: " + record.creatorId);
      // Date.UTC counts months from 0, so 2 is March and the value is 1805068800000. The strict
      // comparison also requires a number, not the typed date text.
      expect(record.workEndTime === Date.UTC(2027, 2, 15), 'the end date at UTC midnight: ' + record.workEndTime);
      // Both values are compared as strings: the total keeps its two decimals, so 1125 as a number
      // would not pass.
      expect(record.realMoney === '1125.00' && record.remark3 === '9', 'the total and the tag code');
      const lists = requests.filter(r => r.path === '/temporaryWork/getList');
      // One read belongs to opening the list and one to the refresh after publishing. A further
      // reload anywhere in the flow would break this count.
      expect(lists.length === 2, 'the list was read again after the publication');
    },
  },
  {
    name: 'the company deletes an unapproved package, and an approved one with takers after the notice',
    async run(ctx) {
      const {page} = ctx;
      await openPackageList(page, ctx);

      // in review: a question, then the deletion
      const unapproved = '企业宣传册设计';
      // The index is worked out inside the click's own expression, so it belongs to the list as it
      // stands before this deletion.
      await page.getByTestId(`temporary-row-${await rowIndexOf(page, unapproved)}-delete`).click();
      await pressAlertButton(page, '该发包还没有审核通过，确定是否删除发包?', '继续');
      await page.getByText('删除成功').first().waitFor({timeout: 10000});
      // Waiting for the row to leave matters for the next step too: the second package's index is
      // looked up afterwards, when the shorter list is already drawn.
      await rowNamed(page, unapproved).waitFor({state: 'detached', timeout: 10000});

      // approved with takers: the reason dialog, the takers' notice first
      const approved = '年会活动现场执行';
      await page.getByTestId(`temporary-row-${await rowIndexOf(page, approved)}-delete`).click();
      await page.getByTestId('temporary-reason').waitFor();
      // Submitting with no reason typed has to bring up 请输入删除原因 and leave the dialog in place for
      // the steps below.
      await page.getByTestId('temporary-reason-submit').click();
      await page.getByText('请输入删除原因').last().waitFor();
      // the back key leaves the dialog open
      await page.goBack();
      // Nothing is expected to change, so there is no event to wait for. The pause gives a wrongly
      // closing dialog time to disappear before count() takes its immediate reading.
      await page.waitForTimeout(300);
      expect((await page.getByTestId('temporary-reason').count()) === 1, 'the dialog stays after the back key');
      await page.getByTestId('temporary-reason-input').fill('年会改为线上举行');
      await page.screenshot({path: 'test-results/packages-delete-reason.png'});
      await page.getByTestId('temporary-reason-submit').click();
      await page.getByText('删除成功，已给接包人员发送删除合伙人发包通知!').first().waitFor({timeout: 10000});
      await page.getByTestId('temporary-reason').waitFor({state: 'detached'});
      await rowNamed(page, approved).waitFor({state: 'detached', timeout: 10000});

      const requests = await serverRequests(ctx);
      // The expected list has three entries: one deletion for the package in review, then a notice
      // and a deletion for the approved one. Comparing the whole sequence also catches a notice
      // sent too late or sent for the first package.
      const order = paths(requests, ['/getJobInfo/sendDeleteMessage', '/temporaryWork/deletePackage']);
      expect(
        JSON.stringify(order) ===
          JSON.stringify([
            '/temporaryWork/deletePackage',
            '/getJobInfo/sendDeleteMessage',
            '/temporaryWork/deletePackage',
          ]),
        'the unapproved one without a notice, the approved one after its notice: ' + order.join(', '),
      );
      // Index 1 is the approved package, because the check above has already fixed the order of
      // the two deletions.
      const deleted = requests.filter(r => r.path === '/temporaryWork/deletePackage').map(r => JSON.parse(r.body));
      expect(deleted[1].REMARK5 === '年会改为线上举行' && deleted[1].DEL_FLAG === '1', 'the reason went with the row');
      // This looks at what the server stored, whereas the checks above look at what was sent.
      const records = await serverRecords(ctx);
      expect(records.packageDeleteNotices.length === 1, 'the takers were told once');
      await page.screenshot({path: 'test-results/packages-after-delete.png'});
    },
  },
];
