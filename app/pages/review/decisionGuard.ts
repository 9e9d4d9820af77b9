// The re-read before a reviewer's decision, as every decision screen of the area makes it: a record
// another reviewer decided meanwhile is told, and "确定" leaves the screen.
import {Alert} from 'react-native';
import {Actions} from 'tarn-mobile';
import type {ScreenLife} from '../../core/ScreenLife';

export const HANDLED_ELSEWHERE = '此条数据已被其他用户处理,请返回列表刷新获取最新内容';

/** Runs `goOn` when the record read again is still open; a failed read is shown. */
export function guardDecision<T>(
  life: ScreenLife,
  read: Promise<T>,
  stillOpen: (record: T) => boolean,
  goOn: () => void,
): Promise<void> {
  return read.then(
    life.drop((record: T) => {
      if (!stillOpen(record)) {
        Alert.alert('提示', HANDLED_ELSEWHERE, [{text: '确定', onPress: () => Actions.pop()}]);
        return;
      }
      goOn();
    }),
    life.drop((error: unknown) => life.showFailure(error)),
  );
}
