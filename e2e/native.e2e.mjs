/*
 * Shows toasts, alerts, icons and larger views in the browser and checks what they draw and
 * report. The tests call hooks the app puts on window: __lumaroNative to show something and
 * __lumaroActions to move between scenes. What is drawn is then read through test ids, computed
 * colours and boxes, and what a view reports is read as an ordered list from viewEvents(). The
 * hooks appear only once the app is running, so ready() comes before the first page.evaluate that
 * uses them.
 */
import {expect, openApp} from './helpers.mjs';

/**
 * The hook is set by the app's own script, so an opened page is not enough: an evaluate that ran
 * earlier would throw on undefined.
 */
async function ready(page, ctx) {
  await openApp(page, ctx);
  await page.waitForFunction(() => window.__lumaroNative !== undefined);
}

export const tests = [
  {
    name: 'the framework toast shows its text readable and goes after its duration',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      await page.evaluate(() => {
        window.__lumaroNative.Toast.showInfo('提交成功', 1500);
      });
      const title = page.getByTestId('tarn-toast-title');
      await title.waitFor();
      expect((await title.textContent()) === '提交成功', 'toast text');
      // Both colours are read in a single pass through the page, because the toast asked for above
      // stays for only 1500 ms.
      const colours = await page.getByTestId('tarn-toast').evaluate(node => ({
        box: window.getComputedStyle(node).backgroundColor,
        text: window.getComputedStyle(node.querySelector('[data-testid="tarn-toast-title"]')).color,
      }));
      expect(colours.text === 'rgb(255, 255, 255)', `white text, got ${colours.text}`);
      // The prefix is left open after the third number, so black at any opacity below 1 passes.
      // Opaque black is reported as rgb(0, 0, 0), without the a, and fails.
      expect(
        colours.box !== 'rgb(255, 255, 255)' && colours.box.startsWith('rgba(0, 0, 0'),
        `dark box, got ${colours.box}`,
      );
      await page.screenshot({path: 'test-results/native-toast.png'});
      // The limit is well above the 1500 ms asked for; a toast that stayed for good would run into
      // it.
      await page.getByTestId('tarn-toast').waitFor({state: 'detached', timeout: 5000});
    },
  },
  {
    name: 'the loading toast stays until dismissed, and the bottom toast shows its text',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      // the toast's promise never settles: hand nothing back to the test
      await page.evaluate(() => {
        window.__lumaroNative.Toast.show({title: '加载中···', type: 'loading'});
      });
      await page.getByTestId('tarn-toast-busy').waitFor();
      await page.evaluate(() => window.__lumaroNative.Toast.dismiss());
      await page.getByTestId('tarn-toast').waitFor({state: 'detached'});
      // Shown only after the framework toast has left the page, so the text found next cannot
      // belong to the loading toast.
      await page.evaluate(() => window.__lumaroNative.BottomToast.show('网络异常、请稍后再试'));
      await page.getByText('网络异常、请稍后再试').waitFor();
    },
  },
  {
    name: 'an alert shows title, message and buttons in order; pressing one runs it and closes the dialog',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      await page.evaluate(() => window.__lumaroNative.alert('提示', '确定要退出登录吗？', ['稍后', '取消', '确定']));
      await page.getByTestId('alert-dialog').waitFor();
      expect((await page.getByTestId('alert-title').textContent()) === '提示', 'title');
      expect((await page.getByTestId('alert-message').textContent()) === '确定要退出登录吗？', 'message');
      const texts = [];
      for (const i of [0, 1, 2]) {
        texts.push(await page.getByTestId(`alert-button-${i}`).textContent());
      }
      expect(texts.join('|') === '稍后|取消|确定', `button order, got ${texts.join('|')}`);
      // The numbers in the test ids say nothing about the place on the screen, as a reversed row
      // would keep them; the x positions prove the order the user sees.
      const boxes = await Promise.all([0, 1, 2].map(i => page.getByTestId(`alert-button-${i}`).boundingBox()));
      expect(boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x, 'left to right as on Android');
      await page.screenshot({path: 'test-results/native-alert.png'});
      await page.getByTestId('alert-button-2').click();
      await page.getByTestId('alert-host').waitFor({state: 'detached'});
      // Joining the whole list also catches a button that ran twice, since a second entry would
      // add a comma and another text.
      const pressed = await page.evaluate(() => window.__lumaroAlertPressed);
      expect(pressed.join() === '确定', `pressed ${pressed}`);
    },
  },
  {
    name: 'the back key while an alert shows stays with the dialog; an alert without buttons offers OK',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      // A scene is put on top first, so that the back key would have something to pop if the
      // dialog let it through.
      await page.evaluate(() => window.__lumaroActions.ForgetPassword({}));
      await page.waitForFunction(() => window.__lumaroActions.currentScene === 'ForgetPassword');
      // No button list is passed here, which is the case in which the dialog has to supply its own
      // OK.
      await page.evaluate(() => window.__lumaroNative.alert('提示', '请输入手机号'));
      await page.getByTestId('alert-dialog').waitFor();
      await page.goBack();
      // A scene popped by mistake would show only a moment later, and there is no event to wait
      // for when nothing should change.
      await page.waitForTimeout(200);
      expect(await page.getByTestId('alert-dialog').isVisible(), 'dialog still shown');
      expect(await page.evaluate(() => window.__lumaroActions.currentScene === 'ForgetPassword'), 'scene not popped');
      expect((await page.getByTestId('alert-button-0').textContent()) === 'OK', 'OK button');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('alert-host').waitFor({state: 'detached'});
    },
  },
  {
    name: 'every glyph of the icon table draws something',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      const names = await page.evaluate(() => window.__lumaroNative.glyphNames);
      // The count is fixed here, so adding or removing a glyph means changing this number too.
      expect(names.length === 103, `103 glyphs, got ${names.length}`);
      await page.evaluate(list => window.__lumaroNative.showIcons(list, 32), names);
      // The function runs in the page and cannot see the test's variables, so the names are passed
      // in as an argument. getBBox measures the drawn shapes rather than the svg's own size: an
      // svg of 32 x 32 with no shapes in it has a box of zero and drops out, as does a name whose
      // svg is not found at all.
      const drawn = await page.evaluate(list => {
        return list.filter(name => {
          const node = document.querySelector(`[data-testid="test-icon-${name}"] svg`);
          const box = node && node.getBBox();
          return box && box.width > 0 && box.height > 0;
        });
      }, names);
      const blank = names.filter(name => !drawn.includes(name));
      expect(blank.length === 0, `glyphs drawing nothing: ${blank.join(', ')}`);
      for (const name of ['info_outline', 'arrow_back', 'tarn_im_check_circle_solid']) {
        const paths = await page.getByTestId(`test-icon-${name}`).locator('path').count();
        expect(paths > 0, `${name} draws paths`);
        const box = await page.getByTestId(`test-icon-${name}`).boundingBox();
        // The 32 is the size handed to showIcons above; the two have to change together.
        expect(box.width === 32 && box.height === 32, `${name} sized 32, got ${box.width}x${box.height}`);
      }
      await page.screenshot({path: 'test-results/native-icons.png'});
    },
  },
  {
    name: 'the segmented control marks the selected label in both looks and reports taps',
    async run(ctx) {
      const {page} = ctx;
      // Set before the app opens, so the first layout already has this width.
      await page.setViewportSize({width: 400, height: 780});
      await ready(page, ctx);
      // Computed styles come back with a space after each comma, so the expected colour is written
      // that way although the view is given it without spaces.
      const tint = 'rgb(22, 131, 251)';
      await page.evaluate(() =>
        window.__lumaroNative.showView('segmented', {
          itemDatas: [{name: '未审核'}, {name: '已通过'}, {name: '已驳回'}],
          initSelect: 2,
          tintColor: 'rgb(22,131,251)',
        }),
      );
      // Reads the colour at the moment of the call, so the same helper serves before and after the
      // tap. The div with a dir attribute is the one react-native-web draws for text; the segment
      // around it need not carry the text colour.
      const colourOf = i =>
        page
          .getByTestId(`segmented-item-${i}`)
          .locator('div[dir]')
          .first()
          .evaluate(node => window.getComputedStyle(node).color);
      expect((await colourOf(2)) === tint, `third label tinted, got ${await colourOf(2)}`);
      expect((await colourOf(0)) === 'rgb(0, 0, 0)', 'other labels black');
      const row = await page.getByTestId('segmented-item-0').boundingBox();
      const mark = await page.getByTestId('segmented-line-mark').boundingBox();
      // With initSelect 2 the mark should start two segment widths from the left edge and be one
      // segment wide. Three equal segments across 400, for instance, are about 133.3 wide each,
      // which puts the mark near 266.7. The tolerance of 2 covers rounding.
      expect(
        Math.abs(mark.x - row.width * 2) < 2 && Math.abs(mark.width - row.width) < 2,
        `mark under the third segment, got x ${mark.x} width ${mark.width}`,
      );
      await page.screenshot({path: 'test-results/native-segmented.png'});
      await page.getByTestId('segmented-item-0').click();
      // The mark's place is polled until it reaches the left edge, so a move that takes several
      // frames is waited out.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="segmented-line-mark"]');
        return node && node.getBoundingClientRect().x < 2;
      });
      const events = await page.evaluate(() => window.__lumaroNative.viewEvents());
      // Exactly one event is expected, the tap on segment 0; the selection given at the start must
      // not report itself.
      expect(JSON.stringify(events) === '[["hasChanged",0]]', `events ${JSON.stringify(events)}`);
      expect((await colourOf(0)) === tint, 'first label tinted after the tap');

      await page.evaluate(() =>
        window.__lumaroNative.showView('segmented', {
          mode: 'tab',
          itemDatas: [{name: '广东省'}, {name: '深圳市'}, {name: '请选择'}],
          selectIndex: 1,
          underlineColor: 'transparent',
          tintColor: 'rgb(22,131,251)',
        }),
      );
      // The bar is measured from the left edge of the first item, so the strip's own offset drops
      // out: 40 - 10 + 42 = 72.
      const bar = await page.getByTestId('segmented-tab-bar').boundingBox();
      const strip = await page.getByTestId('segmented-item-0').boundingBox();
      // 20 x (1 + 1) - 10 + 3 characters x 14 before it; 3 characters x 14 wide
      expect(
        Math.abs(bar.x - strip.x - 72) < 1 && Math.abs(bar.width - 42) < 1,
        `tab bar at ${bar.x - strip.x}, width ${bar.width}`,
      );
      await page.screenshot({path: 'test-results/native-segmented-tab.png'});
    },
  },
  {
    name: 'the calendar pages by month from 31 March to February, switches to the week and reports a picked day',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 780});
      await ready(page, ctx);
      // All the dates are made inside the page, so the view and the expected values share its time
      // zone. Months count from 0: 2 is March and 1 is February. The 31st is the hard case, since
      // February 2027 has 28 days: taking a month off the date alone would give 31 February, which
      // Date rolls over to 3 March, and the calendar would stay in March.
      const start = await page.evaluate(() => {
        const at = Math.floor(new Date(2027, 2, 31, 10, 0).getTime() / 1000);
        window.__lumaroNative.showView('calendar', {defaultDate: at});
        return {
          first: Math.floor(new Date(2027, 1, 1).getTime() / 1000),
          pick: Math.floor(new Date(2027, 1, 10).getTime() / 1000),
        };
      });
      const centre = page.getByTestId('calendar-switch');
      await page.getByText('2027 三月').waitFor();
      await page.screenshot({path: 'test-results/native-calendar.png'});
      await page.getByTestId('calendar-previous').click();
      await page.getByText('2027 二月').waitFor();
      // The arrow carries the name of the month it leads to, so with February shown it must have
      // moved on to January.
      expect((await page.getByTestId('calendar-previous').textContent()) === '一月', 'previous month named');
      await page.getByTestId('calendar-day-2027-02-10').click();
      await centre.click();
      await page.getByText('本周').waitFor();
      // isVisible answers at once; the wait for the week's title above makes sure the switch has
      // happened.
      expect(await page.getByTestId('calendar-week-view').isVisible(), 'week body shown');
      expect(!(await page.getByTestId('calendar-month-view').isVisible()), 'month body hidden');
      const events = await page.evaluate(() => window.__lumaroNative.viewEvents());
      // The order counts as well as the values. Paging reports the first day of February, the tap
      // reports midnight of the 10th, both in seconds, and the switch reports month, the mode it
      // leaves.
      expect(
        JSON.stringify(events) ===
          JSON.stringify([
            ['onChange', start.first],
            ['onSelect', start.pick],
            ['onModeChange', 'month'],
          ]),
        `events ${JSON.stringify(events)}`,
      );
      await page.screenshot({path: 'test-results/native-calendar-week.png'});
    },
  },
  {
    name: 'the job search bar hands over "null" and the matches by pinyin, and cleans special characters',
    async run(ctx) {
      const {page} = ctx;
      await page.setViewportSize({width: 400, height: 780});
      await ready(page, ctx);
      await page.evaluate(() =>
        window.__lumaroNative.showView('jobSearch', {
          theme: 1,
          autoFocus: true,
          rowData: [
            {
              POSITION_NAME: '餐厅服务员',
              COMPANY_NAME: '上海锦程餐饮管理有限公司',
              POSITION_CITY_NAME: '上海市',
            },
            {
              POSITION_NAME: '快递分拣员',
              COMPANY_NAME: '深圳前海物流有限公司',
              POSITION_CITY_NAME: '深圳市',
            },
          ],
        }),
      );
      const field = page.getByTestId('job-search-bar-input');
      expect((await field.getAttribute('placeholder')) === '搜索职位/公司', 'placeholder');
      await page.screenshot({path: 'test-results/native-job-search.png'});
      // Typed key by key, unlike fill, so the view sees s, sh, she and so on, and reports on the
      // way to the full word.
      await field.pressSequentially('shenzhen');
      // Waits until the newest event carries an array, which means matches rather than the "null"
      // said before them.
      await page.waitForFunction(() => {
        const events = window.__lumaroNative.viewEvents();
        return events.length > 0 && Array.isArray(events[events.length - 1][1]);
      });
      const events = await page.evaluate(() => window.__lumaroNative.viewEvents());
      expect(events[0][1] === 'null', `first outcome ${JSON.stringify(events[0])}`);
      // each keystroke says "null" before its matches: "s" still finds 上海 by its pinyin
      const outcomes = events.map(([, value]) =>
        Array.isArray(value) ? value.map(row => row.POSITION_CITY_NAME).join('+') : value,
      );
      expect(outcomes[1] === '上海市+深圳市', `"s" matches both, got ${outcomes[1]}`);
      // Counted from the end, so the number of reports for the letters in between does not matter:
      // the full word must give "null" and then the single Shenzhen row.
      expect(outcomes.at(-2) === 'null' && outcomes.at(-1) === '深圳市', `outcomes ${outcomes.join()}`);
      await page.getByTestId('job-search-bar-clear').click();
      const last = await page.evaluate(() => window.__lumaroNative.viewEvents().at(-1));
      expect(JSON.stringify(last) === '["searchResult",""]', `cleared ${JSON.stringify(last)}`);
      await field.pressSequentially('((');
      // The notice is awaited before the field is read, so the value is the one left after the
      // special characters were noticed.
      await page.getByText('包含特殊字符').waitFor();
      expect((await field.inputValue()) === '((', 'the field keeps what was typed');
      await page.screenshot({
        path: 'test-results/native-job-search-special.png',
      });
    },
  },
];
