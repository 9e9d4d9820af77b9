// The framework portal's grid and its app manager, drawn on the test stage over the client.
import {expect, stage} from './helpers.mjs';

/**
 * Builds one app entry. The url is derived from the id, so 'leave' gives /leave, and the checks
 * below can tell apps apart by id alone.
 */
const app = (id, title, iconname, iconcolor) => ({id, title, iconname, iconcolor, eventtype: 'web', url: `/${id}`});
/**
 * Each group has five apps on purpose. The grid puts four in a row, so each group runs one cell
 * into a second row, which gives the first page empty cells to count and the second page a survey
 * cell at row 1, column 0.
 */
const MINE = [
  {
    id: 'custom',
    title: '我的应用',
    applications: [
      app('leave', '请假申请', 'file_text_alt', '#fb8c00'),
      app('expense', '费用报销', 'tag', '#e53935'),
      app('meeting', '会议室预订', 'building', '#5e35b1'),
      app('schedule', '日程安排', 'ios-timer', '#00897b'),
      app('car', '用车申请', 'map_marker', '#00acc1'),
    ],
  },
  {
    id: 'people',
    title: '人事',
    applications: [
      app('payslip', '工资条', 'certificate', '#f4511e'),
      app('contract', '合同查询', 'bookmark2', '#3949ab'),
      app('contacts', '通讯录', 'org', '#039be5'),
      app('training', '培训学习', 'lightbulb-o', '#fdd835'),
      app('survey', '问卷调查', 'android-list', '#8e24aa'),
    ],
  },
];
/**
 * The 协同办公 group reuses the 请假申请 object from MINE, so one app is both among my apps and in the
 * full list, while 通知公告 is in the full list alone and can be added.
 */
const ALL = [
  {
    id: 'office',
    title: '协同办公',
    applications: [app('notice', '通知公告', 'message', '#1e88e5'), MINE[0].applications[0]],
  },
  {id: 'admin', title: '行政后勤', applications: [app('seal', '用章申请', 'security', '#c62828')]},
];

/**
 * stage() is asynchronous and has to be awaited inside the page before its recorded events can be
 * read.
 */
const stageEvents = page => page.evaluate(async () => (await window.__lumaroNative.stage()).stageEvents());
/**
 * Returns the texts in document order without waiting, and an empty list if nothing matches, so
 * callers first wait for a cell. The dash ending each prefix keeps page 1 apart from a page such
 * as 10.
 */
const texts = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll(nodes => nodes.map(node => node.textContent));

export const tests = [
  {
    name: 'the portal grid pages my apps by group with the 全部 cell last and asks before opening a tapped app',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'portal', {customApps: MINE, allApps: ALL});
      await page.getByTestId('tarn-portal-cell-0-0-0').waitFor();
      const firstPage = await texts(page, 'tarn-portal-cell-0-');
      expect(firstPage.join() === '请假申请,费用报销,会议室预订,日程安排,用车申请', 'page one: ' + firstPage);
      // Page one holds 8 places: four apps in the first row, then 用车申请 and three empty cells in
      // the second. The ids start with 0-1 for page 0, row 1.
      expect((await page.locator('[data-testid^="tarn-portal-empty-0-1-"]').count()) === 3, 'three empty cells');
      await page.screenshot({path: 'test-results/portal-grid.png'});
      // Scrolling by exactly one visible width turns to the second page without a swipe gesture.
      await page.getByTestId('tarn-portal').evaluate(node => {
        node.scrollLeft = node.clientWidth;
      });
      const secondPage = await texts(page, 'tarn-portal-cell-1-');
      expect(secondPage[secondPage.length - 1] === '全部', 'the 全部 cell ends the last page: ' + secondPage);
      await page.getByTestId('tarn-portal-cell-1-1-0').click();
      const events = await stageEvents(page);
      // The survey is the fifth app of its group, index 4, hence secetion 1 and row 0. That key is
      // spelled as the grid sends it, and the text comparison needs it letter for letter. The full
      // list is compared, so a second event would fail too.
      expect(
        JSON.stringify(events) ===
          JSON.stringify([['isAllowDefaultEvent', {position: {page: 1, secetion: 1, row: 0}, id: 'survey'}]]),
        'asked with the position: ' + JSON.stringify(events),
      );
      await page.screenshot({path: 'test-results/portal-grid-second-page.png'});
    },
  },
  {
    name: 'the app manager searches by pinyin, adds an app while editing and hands my apps over on 完成',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'portalManager', {customApps: MINE, allApps: ALL});
      const search = page.getByTestId('tarn-portal-manager-search');
      await search.waitFor();
      await page.screenshot({path: 'test-results/portal-manager.png'});
      // These are the first letters of tong zhi gong gao, the pinyin of 通知公告, so the hit does not
      // come from matching the title's characters.
      await search.fill('tzgg');
      await page.getByTestId('tarn-portal-manager-section-1').waitFor();
      expect((await page.getByTestId('tarn-portal-manager-section-0').count()) === 0, 'no hit among my apps');
      expect((await page.getByTestId('tarn-portal-manager-button').textContent()) === '清空', 'the button clears');
      await search.fill('考勤');
      await page.getByText('没有符合的内容').waitFor();
      // One button has three roles, depending on the state: 清空 while there is a search text, then
      // the start of editing, then 完成. The search has to be cleared first, or the next tap would
      // not begin the editing.
      await page.getByTestId('tarn-portal-manager-button').click();
      await page.getByTestId('tarn-portal-manager-section-0').waitFor();
      expect((await search.inputValue()) === '', 'the field is empty again');

      await page.getByTestId('tarn-portal-manager-button').click();
      await page.getByText('完成', {exact: true}).waitFor();
      await page.waitForTimeout(600);
      // This badge adds 通知公告. It becomes the sixth of my apps, index 5, which at four to a row is
      // row 1, column 1: the cell awaited next.
      await page.getByTestId('tarn-portal-manager-cell-2-0-0-badge').click();
      await page.getByTestId('tarn-portal-manager-cell-0-1-1').waitFor();
      await page.screenshot({path: 'test-results/portal-manager-editing.png'});
      await page.getByTestId('tarn-portal-manager-button').click();
      const events = await stageEvents(page);
      expect(events.length === 1 && events[0][0] === 'updateCustomApps', 'handed once: ' + JSON.stringify(events));
      const handed = events[0][1];
      // Although two groups were put on the stage, just the 'custom' group is handed over. Its
      // five apps keep their order and the added one comes last.
      expect(
        handed.length === 1 &&
          handed[0].id === 'custom' &&
          handed[0].applications.map(a => a.id).join() === 'leave,expense,meeting,schedule,car,notice',
        'one group with the added app last: ' + JSON.stringify(handed),
      );
    },
  },
];
