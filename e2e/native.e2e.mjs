import {expect, openApp} from './helpers.mjs';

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
      const colours = await page.getByTestId('tarn-toast').evaluate(node => ({
        box: window.getComputedStyle(node).backgroundColor,
        text: window.getComputedStyle(
          node.querySelector('[data-testid="tarn-toast-title"]'),
        ).color,
      }));
      expect(
        colours.text === 'rgb(255, 255, 255)',
        `white text, got ${colours.text}`,
      );
      expect(
        colours.box !== 'rgb(255, 255, 255)' &&
          colours.box.startsWith('rgba(0, 0, 0'),
        `dark box, got ${colours.box}`,
      );
      await page.screenshot({path: 'test-results/native-toast.png'});
      await page
        .getByTestId('tarn-toast')
        .waitFor({state: 'detached', timeout: 5000});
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
      await page.evaluate(() =>
        window.__lumaroNative.BottomToast.show('网络异常、请稍后再试'),
      );
      await page.getByText('网络异常、请稍后再试').waitFor();
    },
  },
  {
    name: 'an alert shows title, message and buttons in order; pressing one runs it and closes the dialog',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      await page.evaluate(() =>
        window.__lumaroNative.alert('提示', '确定要退出登录吗？', [
          '稍后',
          '取消',
          '确定',
        ]),
      );
      await page.getByTestId('alert-dialog').waitFor();
      expect(
        (await page.getByTestId('alert-title').textContent()) === '提示',
        'title',
      );
      expect(
        (await page.getByTestId('alert-message').textContent()) ===
          '确定要退出登录吗？',
        'message',
      );
      const texts = [];
      for (const i of [0, 1, 2]) {
        texts.push(await page.getByTestId(`alert-button-${i}`).textContent());
      }
      expect(
        texts.join('|') === '稍后|取消|确定',
        `button order, got ${texts.join('|')}`,
      );
      const boxes = await Promise.all(
        [0, 1, 2].map(i => page.getByTestId(`alert-button-${i}`).boundingBox()),
      );
      expect(
        boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x,
        'left to right as on Android',
      );
      await page.screenshot({path: 'test-results/native-alert.png'});
      await page.getByTestId('alert-button-2').click();
      await page.getByTestId('alert-host').waitFor({state: 'detached'});
      const pressed = await page.evaluate(() => window.__lumaroAlertPressed);
      expect(pressed.join() === '确定', `pressed ${pressed}`);
    },
  },
  {
    name: 'the back key while an alert shows stays with the dialog; an alert without buttons offers OK',
    async run(ctx) {
      const {page} = ctx;
      await ready(page, ctx);
      await page.evaluate(() => window.__lumaroActions.ForgetPassword({}));
      await page.waitForFunction(
        () => window.__lumaroActions.currentScene === 'ForgetPassword',
      );
      await page.evaluate(() =>
        window.__lumaroNative.alert('提示', '请输入手机号'),
      );
      await page.getByTestId('alert-dialog').waitFor();
      await page.goBack();
      await page.waitForTimeout(200);
      expect(
        await page.getByTestId('alert-dialog').isVisible(),
        'dialog still shown',
      );
      expect(
        await page.evaluate(
          () => window.__lumaroActions.currentScene === 'ForgetPassword',
        ),
        'scene not popped',
      );
      expect(
        (await page.getByTestId('alert-button-0').textContent()) === 'OK',
        'OK button',
      );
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
      expect(names.length === 88, `88 glyphs, got ${names.length}`);
      await page.evaluate(
        list => window.__lumaroNative.showIcons(list, 32),
        names,
      );
      const drawn = await page.evaluate(list => {
        return list.filter(name => {
          const node = document.querySelector(
            `[data-testid="test-icon-${name}"] svg`,
          );
          const box = node && node.getBBox();
          return box && box.width > 0 && box.height > 0;
        });
      }, names);
      const blank = names.filter(name => !drawn.includes(name));
      expect(blank.length === 0, `glyphs drawing nothing: ${blank.join(', ')}`);
      for (const name of [
        'info_outline',
        'arrow_back',
        'tarn_im_check_circle_solid',
      ]) {
        const paths = await page
          .getByTestId(`test-icon-${name}`)
          .locator('path')
          .count();
        expect(paths > 0, `${name} draws paths`);
        const box = await page.getByTestId(`test-icon-${name}`).boundingBox();
        expect(
          box.width === 32 && box.height === 32,
          `${name} sized 32, got ${box.width}x${box.height}`,
        );
      }
      await page.screenshot({path: 'test-results/native-icons.png'});
    },
  },
];
