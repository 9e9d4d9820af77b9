// The framework's on-demand views, drawn on the test stage over the client.
import {expect, stage} from './helpers.mjs';

/**
 * Gives the whole list since the stage was set up. Reading does not empty it, so a test that has
 * seen one event finds the next at index 1.
 */
function stageEvents(page) {
  return page.evaluate(async () => (await window.__lumaroNative.stage()).stageEvents());
}

/** The stage's events once there are at least `count` of them. */
async function eventsAtLeast(page, count, timeout = 5000) {
  // Running out of time does not throw: the events seen so far are returned and the caller's check
  // prints them. The list can be shorter or longer than count, so callers compare its content as
  // well.
  const until = Date.now() + timeout;
  for (;;) {
    const events = await stageEvents(page);
    if (events.length >= count || Date.now() > until) {
      return events;
    }
    await page.waitForTimeout(50);
  }
}

/**
 * evaluate takes a single argument, so the method's name and its arguments are packed into one
 * array and spread again in the page. Both they and the result cross as copies, so functions and
 * elements cannot be passed.
 */
function call(page, method, ...args) {
  return page.evaluate(
    async ([m, a]) => {
      const s = await window.__lumaroNative.stage();
      return s.callStage(m, ...a);
    },
    [method, args],
  );
}

/** Dark pixels of a picture at an address of the page, counted in the page. */
function darkPixels(page, uri) {
  return page.evaluate(async address => {
    const blob = await (await fetch(address)).blob();
    const bitmap = await window.createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let dark = 0;
    // The data holds four bytes a pixel, red, green, blue and alpha, hence the step of 4.
    for (let i = 0; i < data.length; i += 4) {
      // The alpha test matters as much as the colours: an untouched transparent pixel is 0,0,0,0
      // and would otherwise count as black. 0,0,0,255 counts, while a half-transparent pixel at
      // the stroke's edge does not.
      if (data[i] < 100 && data[i + 1] < 100 && data[i + 2] < 100 && data[i + 3] > 200) {
        dark++;
      }
    }
    // The size and the type come from the decoded bytes and the response, not from what the file
    // record claims.
    return {dark, width: bitmap.width, height: bitmap.height, type: blob.type};
  }, uri);
}

export const tests = [
  {
    name: 'the tab look of the segmented control draws its line under the whole control, also under one short label',
    async run(ctx) {
      const {page} = ctx;
      // One label of one character is the hardest case: a line that followed the label would be
      // far narrower than the control.
      await stage(page, ctx, 'segmentedTabs', {itemDatas: [{name: '市'}], underlineColor: 'gray'});
      const control = await page.getByTestId('stage-segmented').boundingBox();
      const line = await page.getByTestId('stage-segmented-tab-line').boundingBox();
      const bar = await page.getByTestId('stage-segmented-tab-bar').boundingBox();
      await page.screenshot({path: 'test-results/segmented-tabs.png'});
      // The width above 300 rules out a control that has shrunk to its label, in which case equal
      // widths would prove nothing.
      expect(
        control.width > 300 && Math.abs(line.width - control.width) <= 1 && Math.abs(line.x - control.x) <= 1,
        `the line spans the control: ${JSON.stringify({control, line})}`,
      );
      expect(line.height === 1 && bar.width === 14, `weight 1 and a one-character bar: ${JSON.stringify({line, bar})}`);
    },
  },
  {
    name: 'the drawing view gives a picture of a drawn stroke; undo takes the stroke back out',
    async run(ctx) {
      const {page} = ctx;
      // Black, because darkPixels counts only dark and nearly opaque pixels.
      await stage(page, ctx, 'paint', {color: '#000000', weight: 8});
      const canvas = page.getByTestId('tarn-paint-canvas');
      const box = await canvas.boundingBox();
      expect(box && box.width > 100 && box.height > 100, `canvas fills the stage, got ${JSON.stringify(box)}`);
      await page.mouse.move(box.x + 40, box.y + 60);
      await page.mouse.down();
      // Ten moves of 20 across and 10 down take the stroke from 40,60 to 240,160 within the box.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + step * 10);
      }
      await page.mouse.up();
      await page.screenshot({path: 'test-results/views-paint.png'});
      const picture = await call(page, 'getPic');
      expect(picture && typeof picture.uri === 'string', `a file record, got ${JSON.stringify(picture)}`);
      expect(picture.type === 'image/png' && /\.png$/.test(picture.fileName), 'a png file');
      const drawn = await darkPixels(page, picture.uri);
      expect(drawn.type === 'image/png', `png bytes, got ${drawn.type}`);
      // The stroke is about 224 long, so at a weight of 8 it covers roughly 1,790 pixels at scale
      // one. 500 leaves ample room for its soft edges.
      expect(drawn.dark > 500, `the stroke is in the picture, ${drawn.dark} dark pixels`);
      await call(page, 'undo');
      const undone = await darkPixels(page, (await call(page, 'getPic')).uri);
      // Zero and not merely fewer: the stroke was the only one, and the picture's blank ground
      // must not count as dark either.
      expect(undone.dark === 0, `undo leaves a blank picture, ${undone.dark} dark pixels`);
      await call(page, 'redo');
      const again = await darkPixels(page, (await call(page, 'getPic')).uri);
      // The same stroke drawn again in a picture of the same size gives the same count, so the
      // comparison can be exact.
      expect(again.dark === drawn.dark, 'redo brings the stroke back');
    },
  },
];

/**
 * Shared by both chart tests. Without animation the bars have their final height as soon as they
 * are drawn, so a click or a screenshot cannot catch them growing. The option crosses into the
 * page as a copy and so holds plain data only.
 */
const barOption = {
  animation: false,
  xAxis: {type: 'category', data: ['一月', '二月', '三月']},
  yAxis: {type: 'value'},
  series: [{type: 'bar', data: [5, 20, 12], itemStyle: {color: '#1683fb'}}],
};

/** The chart of the page in the stage's frame, once it has drawn something. */
async function chartFrame(page) {
  // The iframe element is there before its page has run, so its presence is not enough. The wait
  // below runs in the frame's own window and goes on until the chart has at least one series.
  const handle = await page.waitForSelector('iframe');
  const frame = await handle.contentFrame();
  await frame.waitForFunction(() => {
    const chart = window.TarnEchartsManager;
    return chart && chart.getOption() && chart.getOption().series && chart.getOption().series.length > 0;
  });
  // The handle gives the frame's place on the outer page and the frame runs code inside it; a
  // click on a bar needs both.
  return {handle, frame};
}

tests.push(
  {
    name: 'the chart page draws a bar chart from an option and reports a click on a bar',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'echarts', {option: barOption, height: 360});
      const {handle, frame} = await chartFrame(page);
      // A function cannot be returned from evaluate, so only the formatter's type is sent back.
      const drawn = await frame.evaluate(() => {
        const option = window.TarnEchartsManager.getOption();
        return {
          type: option.series[0].type,
          data: option.series[0].data,
          label: typeof option.series[0].label.formatter,
        };
      });
      expect(drawn.type === 'bar' && drawn.data.join() === '5,20,12', `the bars, got ${JSON.stringify(drawn)}`);
      // barOption names no label, so the formatter found here was added on the way to the chart.
      expect(drawn.label === 'function', 'the label formatter arrived as a function');
      const box = await handle.boundingBox();
      expect(Math.round(box.height) === 360, `the page is 360 high, got ${box.height}`);
      // the middle of the second bar, in the frame's pixels
      const [x, y] = await frame.evaluate(() => window.TarnEchartsManager.convertToPixel({seriesIndex: 0}, [1, 10]));
      await page.screenshot({path: 'test-results/views-echarts.png'});
      // The chart gives the point in the frame's own pixels while the mouse works in the outer
      // page's, so the frame's corner is added. The point is category 1, value 10: half way up the
      // bar of 20.
      await page.mouse.click(box.x + x, box.y + y);
      const events = await eventsAtLeast(page, 1);
      const [name, params] = events[0];
      expect(name === 'onClick', `a click, got ${JSON.stringify(events)}`);
      // dataIndex counts from 0, so 1 is the second bar.
      expect(params.name === '二月' && params.value === 20 && params.dataIndex === 1, JSON.stringify(params));
      expect(params.event === undefined, 'no browser event object in the parameters');
    },
  },
  {
    name: 'the kit chart draws from its page script at its height',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'pelEcharts', {option: barOption, height: 300});
      const {frame} = await chartFrame(page);
      const state = await frame.evaluate(() => ({
        height: document.getElementById('tarnechartsbasecontainer').style.height,
        data: window.TarnEchartsManager.getOption().series[0].data,
      }));
      // style.height is the text of the inline style, unit included, so it is compared with
      // "300px" and not with a number.
      expect(state.height === '300px' && state.data.join() === '5,20,12', JSON.stringify(state));
      await page.screenshot({path: 'test-results/views-pelecharts.png'});
    },
  },
);

tests.push(
  {
    name: 'a choice in the list picker reports its value and index',
    async run(ctx) {
      const {page} = ctx;
      const items = [
        {label: '北京', value: 'bj'},
        {label: '上海', value: 'sh'},
        {label: '杭州', value: 'hz'},
      ];
      // Starts on the second entry: a picker that ignored the host's value would show the first.
      await stage(page, ctx, 'picker', {items, selectedValue: 'sh'});
      const select = page.locator('select');
      await select.waitFor();
      expect((await select.inputValue()) === 'sh', 'starts on the host value');
      await select.selectOption({label: '杭州'});
      const events = await eventsAtLeast(page, 1);
      // The index counts from 0, so 杭州 is 2. The whole list is compared, which also shows that the
      // starting value was not reported as a choice.
      expect(JSON.stringify(events) === JSON.stringify([['onValueChange', ['hz', 2]]]), JSON.stringify(events));
      expect((await select.inputValue()) === 'hz', 'shows the new value');
      await page.screenshot({path: 'test-results/views-picker.png'});
    },
  },
  {
    name: 'a swipe on the paging view turns the page and reports its position; setPage turns it back',
    async run(ctx) {
      // a phone's screen: touches scroll
      const context = await ctx.browser.newContext({
        viewport: {width: 400, height: 780},
        hasTouch: true,
        isMobile: true,
      });
      try {
        const page = await context.newPage();
        await stage(page, ctx, 'viewPager', {pages: ['第一页', '第二页', '第三页'], initialPage: 1});
        const track = page.getByTestId('stage-pager-track');
        // Turns the scroll offset into a page number: 800 on a track 400 wide is 2. Rounding gives
        // the nearest page, so it can be read ahead of the exact resting place.
        const scrolled = () => track.evaluate(node => Math.round(node.scrollLeft / node.clientWidth));
        // The track begins at 0 and is scrolled to the initial page afterwards, so the position is
        // read only once it has moved.
        await page.waitForFunction(() => document.querySelector('[data-testid="stage-pager-track"]').scrollLeft > 0);
        expect((await scrolled()) === 1, 'starts on the initial page');
        const box = await track.boundingBox();
        const y = Math.round(box.y + box.height / 2);
        // Raw touch events go through the browser's debugging protocol, which Playwright offers
        // for Chromium only.
        const cdp = await context.newCDPSession(page);
        // The end of a touch has to carry an empty list, since no finger is left on the screen.
        // The height stays the same throughout, so the swipe is level.
        const touch = (type, x) =>
          cdp.send('Input.dispatchTouchEvent', {type, touchPoints: type === 'touchEnd' ? [] : [{x, y}]});
        await touch('touchStart', 320);
        // From 320 to 100 the finger travels 220 pixels, more than half of the 400 wide screen. It
        // takes eleven moves about one frame apart, which makes it a drag and not a jump.
        for (let x = 300; x >= 100; x -= 20) {
          await touch('touchMove', x);
          await page.waitForTimeout(16);
        }
        await touch('touchEnd');
        const swiped = await eventsAtLeast(page, 1);
        await page.screenshot({path: 'test-results/views-viewpager.png'});
        // One event only: showing the initial page is not reported, unlike in the tab bar test
        // below.
        expect(
          JSON.stringify(swiped) === JSON.stringify([['onPageSelected', 2]]),
          `after the swipe: ${JSON.stringify(swiped)}`,
        );
        expect((await scrolled()) === 2, 'rests on the third page');
        // Goes from the third page straight to the first. It adds one event, with no report for
        // the page passed on the way.
        await call(page, 'setPage', 0);
        const turned = await eventsAtLeast(page, 2);
        expect(JSON.stringify(turned[1]) === JSON.stringify(['onPageSelected', 0]), JSON.stringify(turned));
        expect((await scrolled()) === 0, 'back on the first page');
      } finally {
        // Runs on failure too; this context belongs to the test, so nothing else is relied on to
        // close it.
        await context.close();
      }
    },
  },
);

tests.push(
  {
    name: 'the framework tab bar shows the first page, badges and the raised button, and keeps a page when switching',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'tabBar', {
        tabs: [
          {title: '消息', icon: 'message', selectedIcon: 'chatbubble', badge: 120},
          {title: '发布', icon: 'add', selectedIcon: 'add', point: true},
          {title: '我的', icon: 'user', selectedIcon: 'user', badge: 3},
        ],
      });
      await page.getByText('消息页').waitFor();
      // The number is capped at 99, without a plus sign after it.
      expect((await page.getByTestId('tarn-tabbar-tab-0-badge').textContent()) === '99', 'a badge of 120 shows 99');
      await page.getByTestId('tarn-tabbar-tab-2').click();
      await page.getByText('我的页').waitFor();
      // Hidden and still counted once: switching keeps the first page in the document, so its
      // state is not lost.
      expect(await page.getByText('消息页').isHidden(), 'the first page is hidden');
      expect((await page.getByText('消息页').count()) === 1, 'and kept');
      await page.screenshot({path: 'test-results/views-tabbar.png'});
      // Only one tab is clicked, yet there are two events: the first page is reported when the bar
      // appears.
      const events = await eventsAtLeast(page, 2);
      expect(
        JSON.stringify(events) ===
          JSON.stringify([
            ['onItemSelected', 0],
            ['onItemSelected', 2],
          ]),
        JSON.stringify(events),
      );
    },
  },
  {
    name: 'the drop-down menu opens under its button, takes a multiple choice and shows it on the button',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'dropMenu', {
        multiSelect: true,
        tintcolor: '#ff9100',
        options: [{title: '北京'}, {title: '上海'}, {title: '杭州'}, {title: '宁波'}, {title: '苏州'}],
      });
      const button = page.getByTestId('tarn-dropmenu-button');
      await button.click();
      const box = page.getByTestId('tarn-dropmenu-box');
      await box.waitFor();
      // Both are measured after the menu is open, so they describe the same layout.
      const [buttonBox, menuBox] = [await button.boundingBox(), await box.boundingBox()];
      expect(
        Math.abs(menuBox.y - (buttonBox.y + buttonBox.height)) <= 1,
        `under the button: ${JSON.stringify([buttonBox, menuBox])}`,
      );
      expect(
        Math.abs(menuBox.x - buttonBox.x) <= 1 && Math.abs(menuBox.width - buttonBox.width) <= 1,
        'as wide as the button',
      );
      // There are five options, but the box stops at four times the button's height.
      expect(Math.abs(menuBox.height - 4 * buttonBox.height) <= 1, `four button heights, got ${menuBox.height}`);
      // With a multiple choice a click on a row leaves the menu open. The confirm button closes
      // it, and both picks go out in a single event.
      await page.getByTestId('tarn-dropmenu-row-0').click();
      await page.getByTestId('tarn-dropmenu-row-2').click();
      await page.screenshot({path: 'test-results/views-dropmenu.png'});
      await page.getByTestId('tarn-dropmenu-confirm').click();
      await box.waitFor({state: 'detached'});
      // With two choices the button shows only the first title, followed by a comma and dots.
      expect((await button.textContent()) === '北京,....', `the button shows ${await button.textContent()}`);
      const events = await eventsAtLeast(page, 1);
      // The event carries the option objects themselves and not their indexes: rows 0 and 2 give
      // 北京 and 杭州.
      expect(
        JSON.stringify(events) === JSON.stringify([['selectedOption', [{title: '北京'}, {title: '杭州'}]]]),
        JSON.stringify(events),
      );
    },
  },
);
