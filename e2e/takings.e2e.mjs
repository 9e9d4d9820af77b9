// Takings on both sides: a worker applies to a published package and the company confirms him; the
// worker refuses a termination and the company sees why; the company pays an advance.
import {expect, pdfViewer, pressAlertButton, serverRequests} from './helpers.mjs';
import {signInFromStart, demoAccount} from './signInSteps.mjs';
import {companyPage, openTakers, rowByName} from './takingSteps.mjs';

/**
 * Serves both to sign in and to compare the `userId` the company's confirmation carries.
 */
const WORKER = demoAccount('zhangwei');
// approved packages of the demo company: one without takers, and the two with takers in every status
const OPEN_PACKAGE = {ID: 'c073f180-c1f2-11f0-9a3b-1b2c3d4e5f60', name: '薪酬制度咨询'};
/**
 * The takers are found by their names within these packages, so the tests depend on the demo data
 * keeping each one in its status.
 */
const SINGLE = '官网改版视觉设计';
const SEVERAL = '社区健康讲座执行';

/**
 * Leaves the worker on his home page with its tiles drawn, which the tests need before they press
 * a tile or open a scene over it.
 */
async function workerHome(page, ctx) {
  await signInFromStart(page, ctx, WORKER, {identity: 'student'});
  await page.getByTestId('home-tile-applications').waitFor({timeout: 15000});
}

/** The company on a page of its own, at the takers of the package named. */
async function companyTakers(ctx, packageName) {
  // The company runs in a browser context of its own beside the worker's, so both stay signed in
  // at once. The caller gets that context back and has to close it.
  const company = await companyPage(ctx);
  await openTakers(company.page, packageName);
  return company;
}

/**
 * Gives a test id prefix and not a locator: a name cell `choose-people-row-2-name` yields
 * `choose-people-row-2`, to which the tests add `-confirm`, `-label` and the like.
 */
const takerRow = (page, name) => rowByName(page, 'choose-people-row-', name);
const takingRow = (page, name) => rowByName(page, 'my-job-taking-', name);

/**
 * Returns the parsed bodies of all requests to the path, in the order of the log, so a caller can
 * check how many were sent as well as what they held. A body that isn't JSON throws.
 */
function sentTo(requests, path) {
  return requests.filter(r => r.path === path).map(r => JSON.parse(r.body));
}

export const tests = [
  {
    name: 'a worker applies to a published package, the company confirms him and he finds it as 接包成功',
    async run(ctx) {
      const {page} = ctx;
      await workerHome(page, ctx);
      // Opens the package's detail with a row built here, as a list would hand it over. The id and
      // name go in as an argument because the function runs in the browser, where this module's
      // constants don't exist.
      await page.evaluate(
        ([id, name]) =>
          window.__lumaroScenes.open('JobInform', {
            rowData: {ID: id, POSITION_NAME: name, WORK_MODE: '合伙人', status: '0', license: '1'},
          }),
        [OPEN_PACKAGE.ID, OPEN_PACKAGE.name],
      );
      await page.getByTestId('job-inform').waitFor();
      // Waits for the title and not just the button, so the press below really is an application.
      await page.getByTestId('job-apply-title').filter({hasText: '申请接包'}).waitFor({timeout: 15000});
      await page.getByTestId('job-apply').click();
      await page.getByTestId('job-agreement-dialog').waitFor();
      // The box is ticked before the dialog is agreed to; the application goes out with the
      // agreement given.
      await page.getByTestId('job-consent-box').click();
      await page.getByTestId('job-dialog-agree').click();
      await page.getByText('申请成功').first().waitFor({timeout: 10000});
      // The detail closes by itself after a successful application; the worker is then back on his
      // home page.
      await page.getByTestId('job-inform').waitFor({state: 'detached', timeout: 10000});

      // Opened only after the application has succeeded, so the list of takers already holds the
      // worker when it loads.
      const company = await companyTakers(ctx, OPEN_PACKAGE.name);
      const row = await takerRow(company.page, '张伟');
      await company.page.screenshot({path: 'test-results/takings-choose-people.png'});
      await company.page.getByTestId(`${row}-confirm`).click();
      await pressAlertButton(company.page, '请您确认好接包人', '继续');
      await company.page.getByText('选择成功').first().waitFor({timeout: 10000});
      // The prefix found before the confirmation is used again, so the row must keep its place in
      // the list after the company has chosen.
      await company.page.getByTestId(`${row}-label`).filter({hasText: '请去PC端下发合同'}).waitFor({timeout: 10000});
      // `count()` answers at once without waiting, so it comes after the new label has shown that
      // the row was redrawn.
      expect((await company.page.getByTestId(`${row}-confirm`).count()) === 0, 'no 同意接包 once confirmed');
      const confirmed = sentTo(await serverRequests(ctx), '/getJobInfo/ensurePeople');
      // One confirmation and no more, for this package and this worker; a doubled request would
      // fail here too.
      expect(
        confirmed.length === 1 && confirmed[0].positionId === OPEN_PACKAGE.ID && confirmed[0].userId === WORKER.userId,
        'one confirmation of the worker: ' + JSON.stringify(confirmed),
      );
      await company.context.close();

      await page.waitForTimeout(1200);
      await page.getByTestId('home-tile-applications').click();
      await page.getByTestId('my-applicate-row-0').waitFor({timeout: 10000});
      expect(
        (await page.getByTestId('my-applicate-row-0-name').innerText()) === OPEN_PACKAGE.name,
        'the application is listed',
      );
      expect((await page.getByTestId('my-applicate-row-0-mode').innerText()) === '合伙人', 'as 合伙人');
      await page.screenshot({path: 'test-results/takings-my-applicate.png'});
      await page.getByTestId('my-applicate-header-back').click();
      // The list has to be gone before the next home tile is pressed.
      await page.getByTestId('my-applicate').waitFor({state: 'detached'});

      await page.waitForTimeout(1200);
      await page.getByTestId('home-tile-jobs').click();
      await page.getByTestId('my-job-segments-item-1').click();
      // The same package has moved on for the worker: the company's confirmation turned his
      // application into a taking.
      const taking = await takingRow(page, OPEN_PACKAGE.name);
      await page.getByTestId(`${taking}-status`).filter({hasText: '接包成功'}).waitFor();
      await page.screenshot({path: 'test-results/takings-my-job.png'});
    },
  },
  {
    name: 'the worker refuses a termination with a reason the company then sees; the company pays an advance of 500.5',
    async run(ctx) {
      const {page} = ctx;
      await workerHome(page, ctx);
      await page.getByTestId('home-tile-jobs').click();
      await page.getByTestId('my-job-contracts').waitFor({timeout: 15000});
      await page.getByTestId('my-job-segments-item-1').click();
      const taking = await takingRow(page, SEVERAL);
      // The starting state: a termination must be pending for the worker to have something to
      // refuse.
      await page.getByTestId(`${taking}-status`).filter({hasText: '包终止中'}).waitFor();
      await page.getByTestId(`${taking}-refuseEnd`).click();
      await page.getByTestId('my-job-refusal-input').fill('讲座物料已备好，希望继续完成剩余场次');
      await page.waitForTimeout(500);
      await page.screenshot({path: 'test-results/takings-refusal-dialog.png'});
      await page.getByTestId('my-job-refusal-submit').click();
      await page.getByText('提交成功').first().waitFor({timeout: 10000});
      // The refusal puts the taking back to work, seen on the same row.
      await page.getByTestId(`${taking}-status`).filter({hasText: '工作中'}).waitFor({timeout: 10000});

      const company = await companyTakers(ctx, SEVERAL);
      const row = await takerRow(company.page, '张伟');
      // The reason the worker typed has to reach the company word for word, behind the row's own
      // label.
      await company.page
        .getByTestId(`${row}-refusal`)
        .filter({hasText: '接包人拒绝终止原因：讲座物料已备好，希望继续完成剩余场次'})
        .waitFor({timeout: 10000});
      await company.page.getByTestId('choose-people-header-back').click();
      // `openTakers` below looks for the package list and opens it only when it isn't in the page,
      // so the takers' screen is closed completely first.
      await company.page.getByTestId('choose-people').waitFor({state: 'detached'});

      await openTakers(company.page, SINGLE);
      const due = await takerRow(company.page, '吴昊');
      await company.page.getByTestId(`${due}-advance`).click();
      // The amount is checked in the alert before the payment is confirmed, since the button press
      // is what sends it.
      await company.page.getByTestId('alert-message').filter({hasText: '请您确认好预付款金额:500.5元'}).waitFor();
      await company.page.screenshot({path: 'test-results/takings-advance.png'});
      await pressAlertButton(company.page, '请您确认好预付款金额:500.5元', '继续');
      await company.page.getByText('支付成功').first().waitFor({timeout: 10000});
      await company.page.getByTestId(`${due}-label`).filter({hasText: '等待预付款确认'}).waitFor({timeout: 10000});
      // Exactly one payment may have gone out, and its kind travels as the text '3', not as a
      // number.
      const advances = sentTo(await serverRequests(ctx), '/lsygSettle/lsygSettleInitiate');
      expect(advances.length === 1 && advances[0].type === '3', 'one advance of kind 3: ' + JSON.stringify(advances));
      await company.context.close();
    },
  },
  {
    name: 'on a one-taker package under way a confirmed taker offers only the contract hint; its PDF deliverable shows',
    async run(ctx) {
      const company = await companyTakers(ctx, SINGLE);
      // This `page` is the company's own; the worker's page in `ctx` is not used in this test.
      const {page} = company;
      const waiting = await takerRow(page, '钱晓燕');
      await page.getByTestId(`${waiting}-confirm`).click();
      await pressAlertButton(page, '请您确认好接包人', '继续');
      await page.getByText('选择成功').first().waitFor({timeout: 10000});
      await page.getByTestId(`${waiting}-label`).filter({hasText: '请去PC端下发合同'}).waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/takings-confirmed-single.png'});
      expect((await page.getByTestId(`${waiting}-confirm`).count()) === 0, 'no 同意接包 once confirmed');
      // Looks across all rows: on a package for one taker, the confirmation of one withdraws the
      // offer from the others as well.
      expect(
        (await page.locator('[data-testid^="choose-people-row-"][data-testid$="-confirm"]').count()) === 0,
        'no row of the taken package offers 同意接包',
      );

      const working = await takerRow(page, '张伟');
      await page.getByTestId(`${working}-deliverables`).click();
      await page.getByTestId('check-cgw-row-1-file').filter({hasText: '栏目页设计稿.pdf'}).waitFor({timeout: 10000});
      const viewer = pdfViewer(page);
      await page.getByTestId('check-cgw-row-1-file').click();
      await page.getByTestId('pdf-webview').waitFor({timeout: 10000});
      // The viewer being open isn't enough; the test waits for the document by the name of the
      // file pressed.
      await viewer.shown('栏目页设计稿.pdf');
      await page.screenshot({path: 'test-results/takings-deliverable-pdf.png'});
      await company.context.close();
    },
  },
];
