// The platform's review of packages and the company's resubmission: the reviewer approves a package
// in review that the company then sees approved; the company edits a rejected package, adds a picture,
// removes a file and sends it back; a package decided meanwhile is not decided twice.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {atScene, expect, pressAlertButton, requestAsPage, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInThroughForm} from './signInSteps.mjs';

/**
 * Worked out from this module's own place rather than the working directory, so the tests find the
 * pictures wherever they are started.
 */
const PICTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data', 'idcards');
/**
 * The first and the last test both need this package pending when they begin, and both change its
 * state, so neither may see data left by the other.
 */
const IN_REVIEW = '企业宣传册设计';
const REJECTED = '招聘专题页文案撰写';

/** The queue's pending row of the package, as the reviewer's queue would hand it over. */
async function pendingRow(ctx, name) {
  // The condition travels as JSON inside the query, so it has to be encoded; the package names
  // contain Chinese characters. Status '1' stands for packages in review.
  const cond = encodeURIComponent(JSON.stringify({checkStatus: '1', releaseCompanyName: '', positionName: name}));
  const reply = await requestAsPage(ctx, `/temporaryWork?page=1&rows=10&sidx=&sord=&cond=${cond}`);
  // More than one match would leave it open which package the test decides, and none would hand
  // undefined to the caller; both stop here.
  expect(reply.contents.length === 1, `one pending package named ${name}`);
  return reply.contents[0];
}

/** Opens the review of a pending package through the router, with the properties the queue passes. */
async function openReview(page, ctx, name) {
  const rowData = await pendingRow(ctx, name);
  await page.waitForFunction(() => window.__lumaroScenes !== undefined);
  // A function cannot be passed into the page, so the callback is given by its name, onblock, in
  // the last list; a call to it can later be found in __lumaroScenes.calls() by scene and prop.
  await page.evaluate(
    row =>
      window.__lumaroScenes.open('PublicJob2', {rowData: row, selectNum: '0', types: '0', rowDatas: '2'}, ['onblock']),
    rowData,
  );
  await page.getByTestId('public-job2').waitFor({timeout: 15000});
  // The screen is there before its tag has text. Waiting for a character other than white space
  // keeps callers from pressing buttons on a form that is still filling.
  await page.getByTestId('package-form-tag').filter({hasText: /\S/}).waitFor({timeout: 10000});
  // The row is returned because the tests need its id, to check the decision sent or to find the
  // record on the server.
  return rowData;
}

/**
 * Waits for the first row and then for the certification text, so callers start from a list on
 * which both are shown.
 */
async function openPackageList(page, ctx) {
  await signInThroughForm(page, ctx, DEMO_ACCOUNTS.boss, 'boss');
  await page.evaluate(() => window.__lumaroActions.Temporary());
  await page.getByTestId('temporary-row-0').waitFor({timeout: 15000});
  await page.getByTestId('temporary-real-name-state').filter({hasText: '已实名认证'}).waitFor();
}

/** The list row showing the package's name, as its testID prefix. */
async function rowOf(page, name) {
  // From an id such as temporary-row-2-name this makes temporary-row-2, to which callers add
  // -review or -takers, or which they press as it stands. The number is a place in the list and
  // not the package's own id, so the prefix has to be asked for again whenever the list may have
  // changed.
  const named = page.locator('[data-testid^="temporary-row-"][data-testid$="-name"]').filter({hasText: name});
  const id = await named.first().getAttribute('data-testid');
  return id.replace(/-name$/, '');
}

export const tests = [
  {
    name: 'the reviewer approves a package in review with an advance, and the company sees it approved',
    async run(ctx) {
      const {page} = ctx;
      await signInThroughForm(page, ctx, DEMO_ACCOUNTS.platform, 'platform');
      const row = await openReview(page, ctx, IN_REVIEW);
      await page.getByTestId('package-form-fee').filter({hasText: '6%'}).waitFor();
      await page.getByTestId('package-attachment-0').filter({hasText: '宣传册参考样张.png'}).waitFor();
      await page.screenshot({path: 'test-results/package-review.png'});
      await page.getByTestId('package-advance-yes').click();
      await page.getByTestId('public-job2-approve').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/package-review-end.png'});
      await page.getByTestId('public-job2-approve').click();
      await pressAlertButton(page, '您确认提交吗？', '继续');
      await page.getByText('提交成功').first().waitFor({timeout: 10000});
      // The calls and requests are read only after the review has closed, so everything the
      // approval sets off before that is in them.
      await atScene(page, 'TabBar');
      const calls = await page.evaluate(() => window.__lumaroScenes.calls());
      expect(
        calls.some(c => c.scene === 'PublicJob2' && c.prop === 'onblock'),
        'the queue was asked to reload',
      );
      const requests = await serverRequests(ctx);
      const decision = requests
        .filter(r => r.path === '/temporaryWork/auditTemporaryMobiel')
        .map(r => JSON.parse(r.body));
      // The form's yes for an advance is sent as '0' and the approval as status '2'. The length of
      // 1 also fails a decision sent twice, and the id ties it to the row that was opened.
      expect(
        decision.length === 1 &&
          decision[0].status === '2' &&
          decision[0].advancePayment === '0' &&
          decision[0].id === row.id,
        'one approval with the advance: ' + JSON.stringify(decision),
      );
      const announced = requests.filter(r => r.path === '/temporaryWork/pushJobInfo').map(r => JSON.parse(r.body));
      // Approving also has to announce the package once, labelled with the text of its tag.
      expect(
        announced.length === 1 && announced[0].label === '平面设计',
        'announced with its tag: ' + JSON.stringify(announced),
      );

      // the company, on a phone of its own
      const company = await ctx.browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
      // The second context has cookies and storage of its own, so the company's sign-in leaves the
      // reviewer's alone. The finally closes it even when a check fails, so it does not stay open
      // in the browser.
      try {
        const phone = await company.newPage();
        const errors = [];
        // The listener is attached before the app is opened on this page, so errors from its start
        // are collected too.
        phone.on('pageerror', e => errors.push(String(e)));
        await openPackageList(phone, ctx);
        const id = await rowOf(phone, IN_REVIEW);
        await phone.getByTestId(`${id}-review`).filter({hasText: '审核通过'}).waitFor();
        await phone.getByTestId(`${id}-takers`).filter({hasText: '选接包人'}).waitFor();
        await phone.screenshot({path: 'test-results/package-review-company.png'});
        expect(errors.length === 0, 'page errors: ' + errors.join(' | '));
      } finally {
        await company.close();
      }
    },
  },
  {
    name: 'the company edits a rejected package, adds a picture, removes a file and sends it back to review',
    async run(ctx) {
      const {page} = ctx;
      await openPackageList(page, ctx);
      // The prefix is kept for the steps up to the resubmission; after that it is looked up anew.
      const id = await rowOf(page, REJECTED);
      await page.getByTestId(`${id}-review`).filter({hasText: '已驳回'}).waitFor();
      await page.getByTestId(id).click();
      await page.getByTestId('public-job1').waitFor({timeout: 15000});
      await page.getByTestId('public-job1-header-title').filter({hasText: '发包内容修改'}).waitFor();
      // published under an older fee: the company's fee now counts
      await page.getByText('贵公司的合伙人服务费比例进行了调整，总计金额发生变化，请悉知！').first().waitFor();
      await page.getByTestId('package-form-fee').filter({hasText: '6%'}).waitFor();
      await page.getByTestId('package-form-total').filter({hasText: '2180.00元'}).waitFor();
      await page.getByTestId('package-form-tag-text').filter({hasText: '文案撰写'}).waitFor();
      await page.screenshot({path: 'test-results/package-edit.png'});

      await page.getByTestId('package-form-salary').fill('2500');
      // Pressing the remark takes the focus out of the salary field, which ends the edit before
      // the total is checked.
      await page.getByTestId('package-form-remark').click();
      // The total follows the salary at 1.09: 2500 x 1.09 = 2725.00, and by the same ratio the
      // 2180.00 shown before belongs to 2000. The 6% fee alone would give 2650, so it is not the
      // whole of the difference.
      await page.getByTestId('package-form-total').filter({hasText: '2725.00元'}).waitFor();
      await page.getByTestId('package-form-remark').fill('请附作品集');

      // a picture from the album joins the file already there
      await page.getByTestId('package-attachment-upload').scrollIntoViewIfNeeded();
      await page.getByTestId('package-attachment-upload').click();
      await page.getByTestId('tarn-action-sheet').waitFor();
      // The wait is set up before the press and awaited after it. Awaiting it here would block for
      // ever, and setting it up after the press could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tarn-action-sheet-option-1').click();
      await (await chooser).setFiles(path.join(PICTURES, 'chenjing-front.png'));
      await page.getByText('上传成功').first().waitFor({timeout: 10000});
      // The picture is not listed under its own name, chenjing-front.png, but under ten digits,
      // 000 and .jpg, such as 1700000000000.jpg. It takes index 1, behind the file already
      // attached.
      await page
        .getByTestId('package-attachment-1')
        .filter({hasText: /^\d{10}000\.jpg$/})
        .waitFor();

      // the file with a space in its name goes
      await page.getByTestId('package-attachment-0').filter({hasText: '招聘文案 需求说明.pdf'}).waitFor();
      await page.screenshot({path: 'test-results/package-edit-files.png'});
      // The name at index 0 was checked above, so this press removes the pdf and not the new
      // picture.
      await page.getByTestId('package-attachment-0-delete').click();
      await pressAlertButton(page, '是否确认删除？', '确定');
      await page.getByText('删除成功').first().waitFor({timeout: 10000});
      // Two files were listed, so when index 1 leaves the page one of them is gone. The picture
      // then moves up from 1 to 0, and the next wait checks that it was the one kept.
      await page.getByTestId('package-attachment-1').waitFor({state: 'detached'});
      await page
        .getByTestId('package-attachment-0')
        .filter({hasText: /\.jpg$/})
        .waitFor();

      await page.getByTestId('public-job1-resubmit').click();
      await pressAlertButton(page, '请您确认好发包内容', '继续');
      await page.getByText('重新提交审核成功').first().waitFor({timeout: 10000});
      // The form must have closed before the row is looked for, since the list's state is what
      // counts from here on.
      await page.getByTestId('public-job1').waitFor({state: 'detached', timeout: 10000});
      // Asked for again, because the reloaded list may show the package in another place than
      // before.
      const back = await rowOf(page, REJECTED);
      await page.getByTestId(`${back}-review`).filter({hasText: '审核中'}).waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/package-resubmitted.png'});
      // back in review it opens only to be read
      await page.getByTestId(back).click();
      await page.getByTestId('public-job1-header-title').filter({hasText: '发包内容查看'}).waitFor({timeout: 15000});
      // The salary now stands as text with its unit, where the edit form had a field to fill.
      // Waiting for it also makes sure the content has loaded before the counts below, which do
      // not wait.
      await page.getByTestId('package-form-salary').filter({hasText: '2500元'}).waitFor();
      await page.getByTestId('public-job1-back').scrollIntoViewIfNeeded();
      await page.screenshot({path: 'test-results/package-view.png'});
      expect((await page.getByTestId('public-job1-resubmit').count()) === 0, 'no resubmission in review');
      expect((await page.getByTestId('package-attachment-upload').count()) === 0, 'no upload in review');

      const requests = await serverRequests(ctx);
      const deletion = requests.find(r => r.method === 'DELETE');
      // The log holds the path still encoded, so the name is encoded for the comparison: its space
      // must arrive as %20. If no DELETE was made, the check fails with its message instead of a
      // TypeError.
      expect(
        deletion && deletion.path.endsWith('/' + encodeURIComponent('招聘文案 需求说明.pdf')),
        'deleted at the escaped name: ' + (deletion && deletion.path),
      );
      const [sent] = requests.filter(r => r.path === '/temporaryWork/changeJobApp').map(r => JSON.parse(r.body));
      // The comparisons are strict about types: salary and realMoney go as strings, the latter
      // with two decimals, while serviceMoneyBl goes as the number 6. It is the current fee that
      // is sent, along with the edited salary and remark.
      expect(
        sent.salary === '2500' &&
          sent.serviceMoneyBl === 6 &&
          sent.realMoney === '2725.00' &&
          sent.remark === '请附作品集',
        'the edits went back: ' + JSON.stringify(sent),
      );
    },
  },
  {
    name: 'a package decided meanwhile tells the reviewer so and is not decided again',
    async run(ctx) {
      const {page} = ctx;
      await signInThroughForm(page, ctx, DEMO_ACCOUNTS.platform, 'platform');
      const row = await openReview(page, ctx, IN_REVIEW);
      // another reviewer rejects it while this one reads
      const pkg = ctx.app.records.packages.find(p => p.ID === row.id);
      // Changed straight in the server's records after the review was opened, so the page still
      // holds the row as pending. Only asking the server again when reject is pressed can reveal
      // the new status.
      pkg.CHECK_STATUS = '3';
      pkg.REMARK1 = '资料不全';
      await page.getByTestId('public-job2-reject').click();
      await pressAlertButton(page, '此条数据已被其他用户处理,请返回列表刷新获取最新内容', '确定');
      // Confirming the notice leads back to the tabs, and only then are the dialog and the log
      // looked at, so a late step would have had its chance to show.
      await atScene(page, 'TabBar');
      expect((await page.getByTestId('public-job2-reason').count()) === 0, 'no rejection dialog');
      const requests = await serverRequests(ctx);
      // The whole log is searched, so neither a rejection nor an approval may have been sent at
      // any point of the test.
      expect(!requests.some(r => r.path === '/temporaryWork/auditTemporaryMobiel'), 'no decision was sent');
    },
  },
];
