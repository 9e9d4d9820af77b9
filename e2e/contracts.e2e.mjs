// The "合同" tab: the worker's contracts and their documents, the company's contracts and warnings.
import {atScene, expect, serverRequests} from './helpers.mjs';
import {signInThroughForm} from './signInSteps.mjs';

/**
 * Signs in through the form and ends on the contract tab with its header visible. The header comes
 * before the rows, so callers still wait for the row they need.
 */
async function openContractTab(page, ctx, name, password, identity) {
  await signInThroughForm(page, ctx, {name, password}, identity);
  await page.getByTestId('tab-contacts').click();
  await page.getByTestId('contact-header').waitFor();
}

/** History back (the Android back key) to the tab bar. */
async function backToTabs(page) {
  await page.goBack();
  await atScene(page, 'TabBar');
}

/**
 * Elements inside a row can carry ids with the same prefix, as the '-expiry' marks of the warnings
 * do. An ancestor comes before its descendants in document order, so first() takes the outermost
 * match.
 */
function row(page, prefix, title) {
  return page.locator(`[data-testid^="${prefix}"]`).filter({hasText: title}).first();
}

export const tests = [
  {
    name: "the worker opens a numbered contract's page, an offline package's single PDF and a file set's picture",
    async run(ctx) {
      const {page} = ctx;
      await openContractTab(page, ctx, 'zhangwei', 'worker123', 'student');
      expect((await page.getByTestId('contact-header-title').textContent()) === '已处理合同', 'the worker title');
      expect((await page.getByTestId('contact-header-back').count()) === 0, 'no back control on the tab');
      await page.getByTestId('contract-worker-row-0').waitFor();
      const requests = await serverRequests(ctx);
      const lists = ['/fqrzContract/viewPersonalContract', '/fqrzContract/getContractManageList'];
      // A worker's tab sends both loads, and their order is not checked. The company test below
      // asserts the opposite for the personal list.
      expect(
        lists.every(p => requests.some(r => r.path === p)),
        'the worker list and the company loads were sent',
      );
      await page.screenshot({path: 'test-results/contracts-worker.png'});

      // a numbered contract: its page from the server, in the web page viewer
      await row(page, 'contract-worker-row-', '仓储分拣兼职服务协议').click();
      await page.getByTestId('tarn-webview').waitFor();
      // The page is rendered inside an iframe, which ordinary page locators do not reach into. The
      // wait for its heading covers the load from the server.
      const contract = page.frameLocator('[data-testid="tarn-webview-web-page"]');
      await contract.locator('h1').waitFor({timeout: 10000});
      expect((await contract.locator('h1').textContent()) === '仓储分拣兼职服务协议', 'the contract page shows');
      expect((await contract.locator('table').textContent()).includes('LMHT202611180007'), 'with its number');
      await page.screenshot({path: 'test-results/contracts-view-page.png'});
      await backToTabs(page);

      // an offline package of one PDF opens the PDF viewer at once
      await row(page, 'contract-worker-row-', '小程序界面测试承揽协议').click();
      await page.getByTestId('pdf-webview').waitFor();
      const pdf = page.frameLocator('[data-testid="pdf-webview-web-page"]');
      // The page count only has to be present in the viewer's document, not visible, hence the
      // attached state. A total of one page shows that the file was really read.
      await pdf.locator('#info').filter({hasText: '共 1 页'}).waitFor({state: 'attached', timeout: 10000});
      expect((await pdf.locator('#name').textContent()) === '小程序测试承揽合同.pdf', 'the PDF page names the file');
      await page.screenshot({path: 'test-results/contracts-single-pdf.png'});
      await backToTabs(page);

      // a set of several files: the list, then the picture in the zoom viewer
      await row(page, 'contract-worker-row-', '品牌宣传画册设计承揽协议').click();
      await page.getByTestId('contact-fj').waitFor();
      // Rows count from zero, so row 4 is the fifth; once it is there, all five sizes can be read.
      await page.getByTestId('contact-fj-row-4').waitFor();
      const sizes = await page.locator('[data-testid^="contact-fj-size-"]').allTextContents();
      expect(
        sizes.length === 5 && sizes.every(s => /^大小: {3}\d+\.\d\d (Bytes|KB)$/.test(s)),
        'five rows with their sizes: ' + sizes.join(' | '),
      );
      await page.screenshot({path: 'test-results/contracts-file-list.png'});
      // A Word file has no viewer on the phone and answers with a notice. It must be dismissed
      // before the next file can be pressed.
      await page.getByText('补充条款.doc', {exact: true}).click();
      await page.getByText('当前格式在手机端不支持查看,请去PC端查看').waitFor();
      await page.getByText('好的', {exact: true}).click();
      // The upper-case extension matters: the file must still be recognised as a picture and open
      // in the zoom viewer.
      await page.getByText('画册样稿.JPG', {exact: true}).click();
      await page.getByTestId('image-zoom').waitFor();
      // The source path shows that the picture comes from the contract's file set on the server
      // and is not a placeholder.
      const shown = await page.locator('[data-testid="image-zoom"] img').first().getAttribute('src');
      expect(shown && shown.includes('/iframefile/vexodirprocess/LSCL_CONTRACT/'), 'the picture of the set: ' + shown);
      await page.waitForTimeout(300);
      await page.screenshot({path: 'test-results/contracts-file-picture.png'});
    },
  },
  {
    name: 'the company sees masked IDs and expiry marks on its warnings; an issued contract without number answers',
    async run(ctx) {
      const {page} = ctx;
      await openContractTab(page, ctx, 'hengyuan_hr', 'company123', 'boss');
      expect((await page.getByTestId('contact-header-title').textContent()) === '合同信息', 'the company title');
      await page.getByTestId('contract-company-row-0').waitFor();
      // Checked once the company's first row is shown, so the tab's loading has had time to send
      // its requests.
      expect(
        !(await serverRequests(ctx)).some(r => r.path === '/fqrzContract/viewPersonalContract'),
        'a company sends no worker load',
      );
      await page.screenshot({path: 'test-results/contracts-company.png'});

      await page.getByTestId('contact-segments-item-1').click();
      await page.getByTestId('contract-warning-row-0').waitFor();
      const parties = await page.locator('[data-testid$="-party"]').allTextContents();
      // Only the first three and last four characters of the ID stay readable. Name and ID share
      // one text, so the spacing between them is part of the match.
      expect(parties.includes('李秀英  330***********7226'), 'the ID number shows masked: ' + parties.join(' | '));
      // Narrowed to warning rows by prefix and to the mark by suffix. Both outcomes must occur:
      // one contract already expired and one with days left.
      const marks = await page
        .locator('[data-testid^="contract-warning-row-"][data-testid$="-expiry"]')
        .allTextContents();
      expect(
        marks.includes('已失效') && marks.includes('剩12天'),
        'expiry marks of both outcomes: ' + marks.join(' | '),
      );
      await page.screenshot({path: 'test-results/contracts-warnings.png'});

      await page.getByTestId('contact-segments-item-0').click();
      // Counted before the tap, since earlier steps may have asked for files too; one tap must
      // then add exactly one request.
      const asked = (await serverRequests(ctx)).filter(r => r.path === '/ws/getFilePathByApp').length;
      await row(page, 'contract-company-row-', '商场导购全日制用工协议').click();
      // The notice comes after the file request has been answered, so the record read next already
      // contains it.
      await page.getByText('已下发合同请去PC端查看！').waitFor({timeout: 10000});
      const files = (await serverRequests(ctx)).filter(r => r.path === '/ws/getFilePathByApp');
      expect(files.length === asked + 1, 'the kept file was asked first');
      await page.screenshot({path: 'test-results/contracts-issued-toast.png'});
      // Without a document to show, the contract must end at the notice and leave the web page
      // viewer closed.
      expect((await page.getByTestId('tarn-webview').count()) === 0, 'nothing opened');
    },
  },
];
