/// <reference lib="dom" />
// Browser tests only: draws one of the framework's on-demand views over the
// screens. Loaded with import() so that these views stay out of the start.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import {Echarts, Paint} from 'tarn-mobile';
import {PelEcharts} from 'pelsa-mobile';

export type StageKind = 'paint' | 'echarts' | 'pelEcharts';

/** What the shown view reported, in order: [callback name, value]. */
const events: Array<[string, unknown]> = [];
let stage: RootSiblings | undefined;
let shown: any = null;

export function record(name: string) {
  return (...values: unknown[]) => {
    events.push([name, values.length > 1 ? values : values[0]]);
  };
}

/** Bar labels drawn by a formatter: functions of the option reach the page as code. */
function withLabels(option: any) {
  if (!option?.series) {
    return option;
  }
  return {
    ...option,
    series: option.series.map((series: any) => ({
      ...series,
      label: {show: true, position: 'top', formatter: (p: {value: number}) => p.value + '件'},
    })),
  };
}

function keep(view: any) {
  shown = view;
}

export function showStage(kind: StageKind, props: Record<string, any> = {}): void {
  events.length = 0;
  shown = null;
  let view: React.ReactNode = null;
  switch (kind) {
    case 'paint':
      view = <Paint ref={keep} style={styles.fill} {...props} />;
      break;
    case 'echarts':
      view = <Echarts {...props} option={withLabels(props.option)} onClick={record('onClick')} />;
      break;
    case 'pelEcharts':
      view = <PelEcharts {...props} />;
      break;
  }
  const element = (
    <View testID="test-stage" style={styles.stage}>
      {view}
    </View>
  );
  stage?.destroy();
  stage = new RootSiblings(element);
}

export function hideStage(): void {
  stage?.destroy();
  stage = undefined;
  shown = null;
}

/** Calls a method of the shown view (its ref) and hands back what it gives. */
export async function callStage(method: string, ...args: unknown[]): Promise<unknown> {
  if (!shown || typeof shown[method] !== 'function') {
    throw new Error(`the shown view has no ${method}`);
  }
  return shown[method](...args);
}

export function stageEvents(): Array<[string, unknown]> {
  return events.slice();
}

const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingTop: 40,
  },
  fill: {flex: 1},
});
