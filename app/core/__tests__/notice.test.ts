import {NativeStandIns, ToastMode} from 'tarn-mobile';
import {showBusy, showNotice} from '../notice';

function shown(): Array<Record<string, unknown>> {
  return NativeStandIns.calls('TarnToast', 'show').map(call => call.args[0] as Record<string, unknown>);
}

// The recorded calls outlive a test, and the empty-text test expects none at all.
afterEach(() => NativeStandIns.reset());

describe('the notice helper', () => {
  it('shows a notice for its time, 1 s unless told, and the busy sign until dismissed or told', () => {
    showNotice('已保存');
    showNotice('最多选三个意向行业', 2000);
    showBusy('提交中...');
    showBusy('加载中···', 1000);
    expect(shown().map(({title, duration, type}) => [title, duration, type])).toEqual([
      ['已保存', 1000, ToastMode.TarnMobileToastCustom],
      ['最多选三个意向行业', 2000, ToastMode.TarnMobileToastCustom],
      ['提交中...', 15000, ToastMode.TarnMobileToastLoading],
      ['加载中···', 1000, ToastMode.TarnMobileToastLoading],
    ]);
  });

  it('an empty text shows nothing and leaves no rejection behind', async () => {
    const unhandled = jest.fn();
    // the test runs in Node, whose process reports a rejection nobody handled
    const node = process as unknown as {
      on(event: string, f: () => void): void;
      off(event: string, f: () => void): void;
    };
    node.on('unhandledRejection', unhandled);
    try {
      showNotice('');
      // Node reports an unhandled rejection only after the pending promise work has run, so the
      // check has to wait a moment.
      await new Promise(resolve => setTimeout(resolve, 10));
      expect(shown()).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      node.off('unhandledRejection', unhandled);
    }
  });
});
