// Contracts waiting for the worker: the detail, signing on the e-signature page, rejection, the
// real-name gate and the signature pad.
import {atScene, expect, serverRequests} from './helpers.mjs';
import {signInThroughForm} from './signInSteps.mjs';

/**
 * Each title finds its row in the pending list and again on the contract tab; this one is also
 * compared with the `doc_title` sent to the e-signature call.
 */
const SIGNED_TITLE = '餐厅服务员灵活用工协议';
const REJECTED_TITLE = '周末促销推广服务协议';

/**
 * Signs in through the guide pages of a first start, so it needs a browser without a session. The
 * workers named in these tests share one password. The wait for the contracts tile lets callers
 * read its badge or press it at once.
 */
async function signedInHome(page, ctx, name) {
  await signInThroughForm(page, ctx, {name, password: 'worker123'}, 'student');
  await page.getByTestId('home-tile-contracts').waitFor({timeout: 10000});
}

/**
 * Holds the number of contracts still waiting; the tests use it to see that a signature was
 * counted.
 */
function badge(page) {
  return page.getByTestId('home-tile-contracts-badge');
}

/**
 * The locator is looked up anew at each use, so it follows the list through a reload: the same
 * call finds the row before signing and proves its absence afterwards.
 */
function pendingRow(page, title) {
  return page.locator('[data-testid^="pending-row-"]').filter({hasText: title}).first();
}

/**
 * Leads from the home tile through the list to the detail of the contract named. It ends on the
 * first clause rather than on the scene's name, so that the contract's content is drawn before a
 * caller reads or presses anything.
 */
async function openPending(page, title) {
  await page.getByTestId('home-tile-contracts').click();
  await atScene(page, 'UndeterminedContract');
  await pendingRow(page, title).waitFor({timeout: 10000});
  await pendingRow(page, title).click();
  await atScene(page, 'UndeterminedContract1');
  await page.getByTestId('contract-clause-0').waitFor({timeout: 10000});
}

/** History back (the Android back key) until the tab bar shows. */
async function backToTabs(page) {
  // The scene is checked before each step back, so an open tab bar is never left. From a scene two
  // levels up, the loop goes back twice and returns on the third check.
  for (let i = 0; i < 3; i++) {
    if (await page.evaluate(() => window.__lumaroActions.currentScene === 'TabBar')) {
      return;
    }
    // The pause gives the pop time to finish; without it the next check could still see the old
    // scene and go back once too often.
    await page.goBack();
    await page.waitForTimeout(300);
  }
  // Reached only after three steps back, the last of which the loop has not checked itself.
  await atScene(page, 'TabBar');
}

export const tests = [
  {
    name: 'the worker signs a contract on the e-signature page and lands on the list without it',
    async run(ctx) {
      const {page} = ctx;
      await signedInHome(page, ctx, 'zhangwei');
      // The starting count; the same badge has to read 1 once the contract is signed.
      await badge(page).filter({hasText: '2'}).waitFor({timeout: 10000});

      await openPending(page, SIGNED_TITLE);
      expect((await page.getByTestId('contract-header-title').textContent()) === '待签合同', 'the detail header');
      expect((await page.getByTestId('contract-mode').textContent()) === '兼职', 'the work mode');
      expect((await page.getByTestId('contract-number').textContent()) === '编号：LMHT202612260013', 'the number');
      // Read before the tile is pressed, so the card awaited below can only have come from that
      // press.
      expect((await page.getByTestId('contract-card-yifang').count()) === 0, "party B's card waits for its tile");
      await page.screenshot({path: 'test-results/signing-detail.png'});
      await page.getByTestId('contract-tile-yifang').click();
      await page.getByTestId('contract-card-yifang').waitFor();
      await page.getByTestId('contract-remark-8').waitFor();
      await page.screenshot({path: 'test-results/signing-detail-parties.png', fullPage: true});

      // not ticked: only the consent alert
      await page.getByTestId('contract-sign').click();
      await page.getByText('请确认已阅读劳动合同').waitFor();
      // The alert is closed before the box is ticked, and the second press of the sign button then
      // takes the road to the e-signature page.
      await page.getByText('确定', {exact: true}).click();
      await page.getByTestId('contract-consent-box').click();
      await page.getByTestId('contract-sign').click();

      await atScene(page, 'TarnWebView');
      // The e-signature page is drawn in a frame inside the viewer, so its elements are reached
      // through the frame and not through `page`.
      const signing = page.frameLocator('[data-testid="tarn-webview-web-page"]');
      await signing.locator('#sign-confirm').waitFor({timeout: 10000});
      // Read only once the confirm button is drawn, when the calls that lead to the page have been
      // made.
      const requests = await serverRequests(ctx);
      const paths = requests.map(r => r.path);
      for (const path of [
        '/personnelBank/checkdefaultBank',
        '/accountRegist/getValidResult',
        '/Contract/contractQd',
        '/Contract/extsignContract',
      ]) {
        // Checks that each call was made, not the order or the number of them.
        expect(paths.includes(path), `the road asked ${path}`);
      }
      const extsign = requests.find(r => r.path === '/Contract/extsignContract');
      // The query carries one `params` field holding JSON text, so it is decoded twice: first as a
      // query string, then as JSON.
      const params = JSON.parse(new URLSearchParams(extsign.query).get('params'));
      expect(params.contractId === 'LMHT202612260013' && params.doc_title === SIGNED_TITLE, 'the e-signature record');
      await page.waitForTimeout(500);
      await page.screenshot({path: 'test-results/signing-page.png'});

      // The button is pressed inside the frame, but the alert that answers it is looked for in the
      // client's own page.
      await signing.locator('#sign-confirm').click();
      await page.getByText('合同签署成功').waitFor({timeout: 10000});
      await page.screenshot({path: 'test-results/signing-page-alert.png'});
      await page.getByText('确定', {exact: true}).click();

      // out by the viewer's arrow: the page and the detail close together
      await page.getByTestId('tarn-webview-back').click();
      await atScene(page, 'UndeterminedContract');
      await page.getByTestId('pending-row-0').waitFor();
      // the rows drawn before the reload answers still hold the signed contract for a moment
      await pendingRow(page, SIGNED_TITLE)
        .waitFor({state: 'detached', timeout: 10000})
        .catch(() => {});
      // A timeout of the wait above is swallowed on purpose: this check then fails with a message
      // that says what is wrong.
      expect((await pendingRow(page, SIGNED_TITLE).count()) === 0, 'the signed contract has left the list');
      await page.screenshot({path: 'test-results/signing-list-after.png'});

      await page.getByTestId('pending-header-back').click();
      await atScene(page, 'TabBar');
      // Down from 2: the home tile has counted the signature.
      await badge(page).filter({hasText: '1'}).waitFor({timeout: 10000});
      await page.getByTestId('tab-contacts').click();
      // The signed contract has moved from the pending list to the contract tab, where its row is
      // found by the same title.
      const tabRow = page.locator('[data-testid^="contract-worker-row-"]').filter({hasText: SIGNED_TITLE}).first();
      await tabRow.waitFor({timeout: 10000});
      expect((await tabRow.innerText()).includes('已签订'), 'the contract tab shows it signed');
    },
  },
  {
    name: 'a rejection with its reason shows on the contract tab',
    async run(ctx) {
      const {page} = ctx;
      await signedInHome(page, ctx, 'zhangwei');
      await openPending(page, REJECTED_TITLE);
      await page.getByTestId('contract-reject').click();
      await page.getByTestId('reject-dialog').waitFor();
      // Pressed with the reason still empty, to see that the dialog asks for one instead of
      // submitting.
      await page.getByTestId('reject-dialog-submit').click();
      // `last()` takes the latest match in the page when the prompt's text stands in more than one
      // place.
      await page.getByText('请输入驳回原因', {exact: true}).last().waitFor();
      await page.getByTestId('reject-dialog-input').fill('本周末已有其他工作安排');
      await page.screenshot({path: 'test-results/signing-reject-dialog.png'});
      await page.getByTestId('reject-dialog-submit').click();
      await page.getByText('确定要提交吗？').waitFor();
      // Exact, because a single character would otherwise match inside many longer texts.
      await page.getByText('是', {exact: true}).click();
      await atScene(page, 'UndeterminedContract');
      // the list reloads on the refresh value the detail hands back
      await pendingRow(page, REJECTED_TITLE).waitFor({state: 'detached', timeout: 10000});
      await backToTabs(page);
      await page.getByTestId('tab-contacts').click();
      const tabRow = page.locator('[data-testid^="contract-worker-row-"]').filter({hasText: REJECTED_TITLE}).first();
      await tabRow.waitFor({timeout: 10000});
      const text = await tabRow.innerText();
      // Both the typed reason and the rejected state must stand in the same row.
      expect(
        text.includes('驳回原因：本周末已有其他工作安排') && text.includes('已驳回'),
        'the tab shows why: ' + text,
      );
      await page.screenshot({path: 'test-results/signing-rejected-tab.png'});
    },
  },
  {
    name: 'without real-name authentication "去认证" opens its page in a new tab, where it is completed; "签订" then goes on',
    async run(ctx) {
      const {page, context} = ctx;
      await signedInHome(page, ctx, 'chenjing');
      await openPending(page, '在线客服服务协议');
      await page.getByTestId('contract-consent').click();
      await page.getByTestId('contract-sign').click();
      await page.getByText('您还未进行实名认证，请点击认证').waitFor({timeout: 10000});
      // The promise is made before the press and awaited after it; a listener set up after the
      // press could miss the new tab.
      const opened = context.waitForEvent('page');
      await page.getByText('去认证', {exact: true}).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url().includes('/flexible/realname/authPage'), 'the authentication page: ' + tab.url());
      expect((await tab.locator('h1').textContent()) === '实名认证', 'its title');
      // The log must hold no signing call yet, which also makes the later appearance of that call
      // meaningful.
      expect(!(await serverRequests(ctx)).some(r => r.path === '/Contract/contractQd'), 'nothing was signed');
      // The client itself has stayed on the contract's detail while the authentication runs in the
      // other tab.
      await atScene(page, 'UndeterminedContract1');
      await tab.locator('#auth-confirm').click();
      await tab.getByText('认证成功，请返回应用重新点击“签订”').waitFor({timeout: 10000});
      await tab.screenshot({path: 'test-results/signing-real-name-done.png'});
      await tab.close();
      await page.bringToFront();
      await page.getByTestId('contract-sign').click();
      // Polls the request log up to 50 times, 200 ms apart, so for about 10 seconds plus the time
      // of the reads, and stops as soon as the signing call appears.
      for (let i = 0; i < 50 && !(await serverRequests(ctx)).some(r => r.path === '/Contract/contractQd'); i++) {
        await page.waitForTimeout(200);
      }
      // Reads the log once more, so that a loop that ran out ends as a failure.
      expect(
        (await serverRequests(ctx)).some(r => r.path === '/Contract/contractQd'),
        'the signing went on',
      );
    },
  },
  {
    name: 'a worker without a default card is sent to the bank cards; a three-party contract shows party C',
    async run(ctx) {
      const {page} = ctx;
      await signedInHome(page, ctx, 'zhoumin');
      await openPending(page, '直播间运营承揽协议');
      expect((await page.getByTestId('contract-mode').textContent()) === '合伙人', 'the work mode');
      // Party C's card is opened here and left open; the last check of this test relies on it.
      await page.getByTestId('contract-tile-bingfang').click();
      await page.getByTestId('contract-card-bingfang').waitFor();
      await page.getByTestId('contract-clauses-switch').click();
      await page.getByTestId('contract-clauses-box').waitFor();
      await page.screenshot({path: 'test-results/signing-three-party.png', fullPage: true});
      await page.getByTestId('contract-consent').click();
      await page.getByTestId('contract-sign').click();
      await page.getByText('需添加银行卡信息才能签订合同').waitFor({timeout: 10000});
      await page.getByText('去添加', {exact: true}).click();
      await atScene(page, 'AccountMge');
      await page.goBack();
      await atScene(page, 'UndeterminedContract1');
      // The card opened earlier is still there, so the step to the bank cards and back kept the
      // detail's state and did not build it anew.
      expect((await page.getByTestId('contract-card-bingfang').count()) === 1, 'the detail is as it was');
    },
  },
  {
    name: 'the signature pad opened through the test hook signs a contract with the drawn picture',
    async run(ctx) {
      const {page} = ctx;
      await signedInHome(page, ctx, 'zhangwei');
      // The hook may not be set yet when the tab bar shows, and calling `open` on undefined would
      // throw.
      await page.waitForFunction(() => window.__lumaroScenes !== undefined);
      // Opens the pad directly with the contract's parameters, without passing through the pending
      // list and the detail.
      await page.evaluate(() =>
        window.__lumaroScenes.open('Qianming', {
          id: '026e08c56c2fd5dd521e85b3f6003a9e',
          workType: 'LWPQ',
          personId: '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11',
        }),
      );
      await atScene(page, 'Qianming');
      const pad = page.getByTestId('qianming-pad');
      await pad.waitFor();
      // Mouse positions count from the viewport's corner, so the pad's own place is added to each
      // point. The pad has to be visible first, as a hidden element has no box.
      const box = await pad.boundingBox();
      await page.mouse.move(box.x + 60, box.y + 120);
      await page.mouse.down();
      // Draws a wave with the button held down: x runs from 80 to 300 px right of the pad's left
      // edge, and y stays within 40 px of 120, so between 80 and 160 below its top.
      for (let i = 1; i <= 12; i++) {
        await page.mouse.move(box.x + 60 + i * 20, box.y + 120 + Math.sin(i) * 40);
      }
      await page.mouse.up();
      await page.screenshot({path: 'test-results/signing-pad.png'});
      await page.getByTestId('qianming-submit').click();
      await page.getByText('您确定签约吗？').waitFor({timeout: 10000});
      // the upload answers while the question shows
      await page.waitForTimeout(800);
      // Exact, because the question itself contains the same word as the button.
      await page.getByText('确定', {exact: true}).click();
      await page.getByText('签约成功！').waitFor({timeout: 10000});
      const upload = (await serverRequests(ctx)).find(r => r.path === '/iframefile/vexodirprocess/upload');
      // `upload` is undefined when no picture was sent; testing it first gives this message
      // instead of a TypeError.
      expect(upload && upload.query.includes('businessType=LWPQ_YFQMZ'), 'the picture went up as the mode signature');
      await page.getByText('确定', {exact: true}).click();
      await atScene(page, 'TabBar');
      await badge(page).filter({hasText: '1'}).waitFor({timeout: 10000});
    },
  },
];
