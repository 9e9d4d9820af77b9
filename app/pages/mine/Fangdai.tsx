import React, {Component, createRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Paint} from 'tarn-mobile';
import {Palette} from '../../components/theme';
import {DemoPageBar} from './DemoPageBar';

/** The loan calculator's page: only its bar so far. */
export class Fangdai extends Component<Record<string, unknown>> {
  // the page carries the drawing operations, but draws no surface for them
  readonly paint = createRef<Paint>();

  clear = (): void => this.paint.current?.clear();
  undo = (): void => this.paint.current?.undo();
  redo = (): void => this.paint.current?.redo();
  getPic = (): Promise<unknown> => this.paint.current?.getPic() ?? Promise.reject(new Error('no drawing surface'));

  render() {
    return (
      <View testID="fangdai" style={styles.page}>
        <DemoPageBar testID="fangdai-bar" title="房贷计算器" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default Fangdai;
