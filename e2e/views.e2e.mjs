// The framework's on-demand views, drawn on the test stage over the client.
import {expect, openApp} from './helpers.mjs';

async function stage(page, ctx, kind, props = {}) {
  await openApp(page, ctx);
  await page.waitForFunction(() => window.__lumaroNative !== undefined);
  await page.evaluate(
    async ([k, p]) => {
      const s = await window.__lumaroNative.stage();
      s.showStage(k, p);
    },
    [kind, props],
  );
  await page.getByTestId('test-stage').waitFor();
}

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
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] < 100 && data[i + 1] < 100 && data[i + 2] < 100 && data[i + 3] > 200) {
        dark++;
      }
    }
    return {dark, width: bitmap.width, height: bitmap.height, type: blob.type};
  }, uri);
}

export const tests = [
  {
    name: 'the drawing view gives a picture of a drawn stroke; undo takes the stroke back out',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'paint', {color: '#000000', weight: 8});
      const canvas = page.getByTestId('tarn-paint-canvas');
      const box = await canvas.boundingBox();
      expect(box && box.width > 100 && box.height > 100, `canvas fills the stage, got ${JSON.stringify(box)}`);
      await page.mouse.move(box.x + 40, box.y + 60);
      await page.mouse.down();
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
      expect(drawn.dark > 500, `the stroke is in the picture, ${drawn.dark} dark pixels`);
      await call(page, 'undo');
      const undone = await darkPixels(page, (await call(page, 'getPic')).uri);
      expect(undone.dark === 0, `undo leaves a blank picture, ${undone.dark} dark pixels`);
      await call(page, 'redo');
      const again = await darkPixels(page, (await call(page, 'getPic')).uri);
      expect(again.dark === drawn.dark, 'redo brings the stroke back');
    },
  },
];

const barOption = {
  animation: false,
  xAxis: {type: 'category', data: ['一月', '二月', '三月']},
  yAxis: {type: 'value'},
  series: [{type: 'bar', data: [5, 20, 12], itemStyle: {color: '#1683fb'}}],
};

/** The chart of the page in the stage's frame, once it has drawn something. */
async function chartFrame(page) {
  const handle = await page.waitForSelector('iframe');
  const frame = await handle.contentFrame();
  await frame.waitForFunction(() => {
    const chart = window.TarnEchartsManager;
    return chart && chart.getOption() && chart.getOption().series && chart.getOption().series.length > 0;
  });
  return {handle, frame};
}

tests.push(
  {
    name: 'the chart page draws a bar chart from an option and reports a click on a bar',
    async run(ctx) {
      const {page} = ctx;
      await stage(page, ctx, 'echarts', {option: barOption, height: 360});
      const {handle, frame} = await chartFrame(page);
      const drawn = await frame.evaluate(() => {
        const option = window.TarnEchartsManager.getOption();
        return {
          type: option.series[0].type,
          data: option.series[0].data,
          label: typeof option.series[0].label.formatter,
        };
      });
      expect(drawn.type === 'bar' && drawn.data.join() === '5,20,12', `the bars, got ${JSON.stringify(drawn)}`);
      expect(drawn.label === 'function', 'the label formatter arrived as a function');
      const box = await handle.boundingBox();
      expect(Math.round(box.height) === 360, `the page is 360 high, got ${box.height}`);
      // the middle of the second bar, in the frame's pixels
      const [x, y] = await frame.evaluate(() => window.TarnEchartsManager.convertToPixel({seriesIndex: 0}, [1, 10]));
      await page.screenshot({path: 'test-results/views-echarts.png'});
      await page.mouse.click(box.x + x, box.y + y);
      await page.waitForFunction(async () => {
        const s = await window.__lumaroNative.stage();
        return s.stageEvents().length > 0;
      });
      const events = await page.evaluate(async () => (await window.__lumaroNative.stage()).stageEvents());
      const [name, params] = events[0];
      expect(name === 'onClick', `a click, got ${JSON.stringify(events)}`);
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
      expect(state.height === '300px' && state.data.join() === '5,20,12', JSON.stringify(state));
      await page.screenshot({path: 'test-results/views-pelecharts.png'});
    },
  },
);
