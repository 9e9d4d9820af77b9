// The company's position editor: a new 兼职 position from the list's "+", saved as a draft, and a
// draft edited from its detail into 抢单 with a salary range.
import {expect, serverRequests} from './helpers.mjs';
import {DEMO_ACCOUNTS, signInThroughForm} from './signInSteps.mjs';

const COMPANY = DEMO_ACCOUNTS.boss;
/**
 * Creating and editing go to the same path, so the path cannot tell the two saves apart; the tests
 * rely on their order and on the record's contents.
 */
const SAVE = '/positionManagement/updatePositionDetail';

/**
 * Signs the company in and opens its positions through the page's action hook. The wait for row 0
 * means the demo data must hold at least one position.
 */
async function openPositionList(page, ctx) {
  await signInThroughForm(page, ctx, COMPANY, 'boss');
  await page.evaluate(() => window.__lumaroActions.PublicPosition());
  await page.getByTestId('position-row-0').waitFor({timeout: 15000});
}

/** Chooses in a picker row, opened by a tap on the row's label: the whole row is the control. */
async function pick(page, row, label) {
  // The tap lands 24 pixels from the left and 12 from the top of the row, on the label. A plain
  // click would hit the middle and would not show that the label reacts as well.
  await page.getByTestId(`add-job-${row}-row`).click({position: {x: 24, y: 12}});
  // The pattern ends after the digits, so elements with a longer id are not taken for options. The
  // label matches as part of a text, and the first hit wins if several options contain it.
  await page
    .getByTestId(/^add-job-options-\d+$/)
    .filter({hasText: label})
    .first()
    .click();
  await page.getByTestId(`add-job-${row}-text`).filter({hasText: label}).waitFor();
}

/**
 * Hour and minute are two-digit strings because they go into both the test ids and the shown text:
 * '09' and '00' tap add-job-time1-hour-09 and then add-job-time1-minute-00, and wait for 09:00.
 */
async function pickTime(page, field, hour, minute) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-hour-${hour}`).click();
  await page.getByTestId(`${field}-minute-${minute}`).click();
  await page
    .getByTestId(`${field}-text`)
    .filter({hasText: `${hour}:${minute}`})
    .waitFor();
}

/**
 * Takes the editor from a filled form to a stored record: the rules are accepted first, then the
 * save is confirmed in the alert. It returns when 保存成功 shows, which can be before the editor has
 * closed, so callers wait for that themselves.
 */
async function agreeAndConfirm(page, screenshot) {
  await page.getByTestId('add-job-agree').click();
  await page.getByTestId('add-job-rules').waitFor();
  await page.waitForTimeout(500);
  if (screenshot) {
    await page.screenshot({path: screenshot});
  }
  await page.getByTestId('add-job-rules-agree').click();
  await page.getByTestId('add-job-rules').waitFor({state: 'detached'});
  await page.getByTestId('add-job-save').click();
  await page.getByTestId('alert-message').filter({hasText: '请您确认好岗位内容'}).waitFor();
  await page.locator('[data-testid^="alert-button-"]').filter({hasText: '继续'}).click();
  await page.getByText('保存成功').first().waitFor({timeout: 10000});
}

/**
 * Returns the body of the latest save, so its meaning depends on when it is called. It needs at
 * least one save on record; with none, reading the body throws.
 */
async function lastSave(ctx) {
  const saves = (await serverRequests(ctx)).filter(r => r.path === SAVE);
  return JSON.parse(saves[saves.length - 1].body);
}

export const tests = [
  {
    name: 'the company adds a 兼职 position from the list and edits a draft from its detail into 抢单',
    async run(ctx) {
      const {page} = ctx;
      await openPositionList(page, ctx);
      await page.getByTestId('public-position-add-float').click();
      await page.getByTestId('add-job-header-title').filter({hasText: '新增岗位'}).waitFor({timeout: 15000});
      await page.getByTestId('add-job-payment-row').waitFor();
      // A fresh form has no time slots. They come with 兼职, chosen below, and have to go again when
      // the draft is turned into 抢单.
      await page
        .getByTestId(/^add-job-slot-/)
        .first()
        .waitFor({state: 'detached'});

      await page.getByTestId('add-job-positionName').fill('周末超市促销员');
      await page.getByTestId('add-job-recruitNumber').fill('6');
      await page.getByTestId('add-job-releaseCompanyName').fill('杭州联华超市');
      await pick(page, 'fangshi', '兼职');
      await pick(page, 'leibie', '促销导购');
      // the option list fades out
      await page.waitForTimeout(400);
      await page.screenshot({path: 'test-results/position-editor-top.png'});
      await page.getByTestId('add-job-hourSalary').fill('28.5');
      await page.getByTestId('add-job-workDay').fill('6');
      await page.getByTestId('add-job-start').fill('2027-03-06');
      await page.getByTestId('add-job-end').fill('2027-03-28');
      await page.getByTestId('add-job-end-text').filter({hasText: '2027-03-28'}).waitFor();
      await pick(page, 'nianling', '18-25岁');
      await pick(page, 'education', '大专');
      await page.getByTestId('add-job-region').click();
      await page.getByTestId('picker-province-10').click();
      await page.getByTestId('picker-city-0').click();
      await page.getByTestId('picker-area-2').click();
      await page.getByTestId('add-job-region-text').filter({hasText: '浙江省杭州市西湖区'}).waitFor();
      await page.getByTestId('add-job-detailedAddress').fill('文三路259号联华超市');
      // Slots 1 and 3 are 上午 and 晚上, which the record carries as SW and WS.
      await page.getByTestId('add-job-slot-1').click();
      await page.getByTestId('add-job-slot-3').click();
      // any time alone, with its times, then back to 上午 and 晚上
      await page.getByTestId('add-job-slot-4').click();
      // The two time fields belong to slot 4, and their block has to disappear once the other
      // slots are chosen again.
      await pickTime(page, 'add-job-time1', '09', '00');
      await pickTime(page, 'add-job-time2', '17', '30');
      await page.waitForTimeout(400);
      await page.screenshot({path: 'test-results/position-editor.png'});
      // Slot 4 took the place of the earlier choice, so both slots need a new tap. The saved value
      // SW,WS checked below shows that the change of mind left nothing of slot 4 behind.
      await page.getByTestId('add-job-slot-1').click();
      await page.getByTestId('add-job-slot-3').click();
      await page.getByTestId('add-job-times').waitFor({state: 'detached'});
      await agreeAndConfirm(page, 'test-results/position-editor-rules.png');
      await page.getByTestId('add-job').waitFor({state: 'detached'});

      const created = await lastSave(ctx);
      expect(created.workTime === 'SW,WS', `the slots go as SW,WS, not ${created.workTime}`);
      // The status has to be present as null; a record without that key would give undefined and
      // fail. The start day goes out as the typed text, not as a timestamp.
      expect(created.positionStatus === null && created.workStartTime === '2027-03-06', 'a new draft with its days');
      const row = page.getByTestId(/^position-row-\d+-name$/).filter({hasText: '周末超市促销员'});
      await row.waitFor({timeout: 10000});
      // An id of position-row-2-name leaves position-row-2, which is the test id of the row itself
      // and the beginning of its status id. The position in the list is thus never assumed.
      const prefix = (await row.getAttribute('data-testid')).replace(/-name$/, '');
      await page.getByTestId(`${prefix}-status`).filter({hasText: '草拟'}).waitFor();

      // a draft edited from its detail into 抢单
      await page.getByTestId(prefix).click();
      await page.getByTestId('position-inform-name').filter({hasText: '周末超市促销员'}).waitFor({timeout: 15000});
      await page.getByTestId('position-inform-edit').click();
      await page.getByTestId('add-job-header-title').filter({hasText: '职位修改'}).waitFor({timeout: 15000});
      // inputValue is read once, so the wait for the title 职位修改 comes before it.
      const name = await page.getByTestId('add-job-positionName').inputValue();
      expect(name === '周末超市促销员', `the editor opens with the stored name, not ${name}`);
      await pick(page, 'fangshi', '抢单');
      // Changing the way of working has to remove the slots that were chosen for 兼职; the payment
      // range is picked after that.
      await page.getByTestId('add-job-slots').waitFor({state: 'detached'});
      await pick(page, 'payment', '4500-6000元/月');
      await agreeAndConfirm(page);
      await page.getByTestId('add-job').waitFor({state: 'detached'});
      // The detail page has to show the new range without being opened again, so this wait also
      // covers its refresh after the editor closes.
      await page
        .getByTestId('position-inform-pay')
        .filter({hasText: '薪资(元/月):4500-6000元/月'})
        .waitFor({timeout: 10000});
      await page.getByTestId('position-inform-workMode').filter({hasText: '工作方式:抢单'}).waitFor();
      await page.screenshot({path: 'test-results/position-editor-detail.png'});
      const edited = await lastSave(ctx);
      // The first save sent null as its status and this one sends CN, while the id stays the same:
      // the edit updates the draft and adds no second position.
      expect(edited.id === created.id && edited.positionStatus === 'CN', 'the edit saves the same draft');
      // The key must be missing altogether, not merely blank, although 28.5 was saved with the
      // draft when it was still 兼职.
      expect(!('hourSalary' in edited) && edited.salaryRange !== '', 'the 抢单 record carries the salary code only');
    },
  },
];
