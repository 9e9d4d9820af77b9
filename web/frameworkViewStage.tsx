/// <reference lib="dom" />
// Browser tests only: draws one of the framework's on-demand views over the
// screens. Loaded with import() so that these views stay out of the start.
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  DropMenu,
  Echarts,
  Form,
  LocationPciker,
  Paint,
  Picker,
  Portal,
  SegmentedControl,
  TabBar,
  ViewPager,
} from 'tarn-mobile';
import {PelEcharts, PelRegionPicker} from 'pelsa-mobile';
import {hideView, putOnViewStage} from './nativeTestHooks';

export type StageKind =
  | 'paint'
  | 'echarts'
  | 'pelEcharts'
  | 'picker'
  | 'viewPager'
  | 'tabBar'
  | 'dropMenu'
  | 'checkBox'
  | 'portal'
  | 'portalManager'
  | 'regionPicker'
  | 'locationPicker'
  | 'segmentedTabs';

/** Districts of the first city for the location picker's stage; a district has no next level. */
const STAGE_DISTRICTS = [
  {id: '11', name: '芙蓉区'},
  {id: '12', name: '天心区'},
];

/** What the shown view reported, in order: [callback name, value]. */
const events: Array<[string, unknown]> = [];
/**
 * Ref of the view on stage, the target of callStage. Only the paint and viewPager stages set it
 * through keep; for the other kinds it stays null.
 */
let shown: any = null;

/**
 * A lone argument is stored bare and several as one array: onValueChange('b', 1) is logged as
 * ['onValueChange', ['b', 1]]. A call without arguments logs undefined.
 */
export function record(name: string) {
  return (...values: unknown[]) => {
    events.push([name, values.length > 1 ? values : values[0]]);
  };
}

/** Bar labels drawn by a formatter: functions of the option reach the page as code. */
function withLabels(option: any) {
  // A missing option, or one without series, passes through untouched, so the map below has a
  // series to work on.
  if (!option?.series) {
    return option;
  }
  // Builds copies, leaving the caller's option unchanged. The label comes after the spread and so
  // replaces one given in the series; a value of 5 is drawn as 5件.
  return {
    ...option,
    series: option.series.map((series: any) => ({
      ...series,
      label: {show: true, position: 'top', formatter: (p: {value: number}) => p.value + '件'},
    })),
  };
}

/** A picker the way a host keeps one: the chosen value in its state. */
function StagePicker({items, first}: {items: Array<{label: string; value: string}>; first?: string}) {
  // The first value only seeds the state. Later choices come from onValueChange, without which the
  // controlled picker would keep showing the old one.
  const [value, setValue] = useState(first);
  return (
    <Picker
      testID="stage-picker"
      selectedValue={value}
      onValueChange={(chosen: string, index: number) => {
        record('onValueChange')(chosen, index);
        setValue(chosen);
      }}>
      {items.map(item => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

/**
 * Being a module-level function, this ref callback keeps its identity across renders, so React
 * does not detach and reattach it each time. React also calls it with null on unmount.
 */
function keep(view: any) {
  shown = view;
}

/**
 * Puts one view on the stage shared with the native test hooks. The log and the ref are emptied
 * first, so the last view's events and methods are not taken for the new one's. Where a case
 * spreads props before a recorder, a property of the same name cannot displace the recorder.
 */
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
    case 'picker':
      view = <StagePicker items={props.items} first={props.selectedValue} />;
      break;
    case 'tabBar':
      view = (
        <TabBar {...props} onItemSelected={record('onItemSelected')}>
          {(props.tabs as Array<Record<string, any>>).map(tab => (
            <TabBar.Item key={tab.title} {...tab}>
              <View style={styles.page}>
                <Text style={styles.pageText}>{`${tab.title}页`}</Text>
              </View>
            </TabBar.Item>
          ))}
        </TabBar>
      );
      break;
    case 'dropMenu':
      view = (
        <View style={styles.menuRow}>
          <DropMenu {...(props as any)} style={styles.menuButton} selectedOption={record('selectedOption')} />
        </View>
      );
      break;
    case 'portal':
      // the stage opens nothing: it tells which cell was tapped
      view = (
        <Portal
          {...props}
          isAllowDefaultEvent={(position, app) => {
            // Logs a single object with the position and the app's id, not the whole app entry.
            record('isAllowDefaultEvent')({position, id: app.id});
            return false;
          }}
        />
      );
      break;
    case 'portalManager':
      view = <Portal.PortalManagerView {...props} updateCustomApps={record('updateCustomApps')} />;
      break;
    case 'checkBox':
      view = (
        <Form.CheckBox {...props} onChange={record('onChange')}>
          <Text>记住密码</Text>
        </Form.CheckBox>
      );
      break;
    case 'regionPicker':
      // isVisible stands before the spread, so a test can pass false; the two recorders stand
      // after it and cannot be overridden.
      view = <PelRegionPicker isVisible {...props} onSubmit={record('onSubmit')} onCancel={record('onCancel')} />;
      break;
    case 'segmentedTabs':
      view = <SegmentedControl testID="stage-segmented" mode="tab" {...props} hasChanged={record('hasChanged')} />;
      break;
    case 'locationPicker':
      // Only the entry with the string id '1' has a next level. Any other id, a district's '11'
      // included, gets a rejected promise, which marks the end of the levels.
      view = (
        <LocationPciker
          visible
          {...props}
          loadChildData={(entry: {id: string}) =>
            entry.id === '1' ? Promise.resolve(STAGE_DISTRICTS) : Promise.reject(new Error('no next level'))
          }
          onFinish={record('onFinish')}
          onClose={record('onClose')}
        />
      );
      break;
    case 'viewPager':
      // Takes just initialPage and pages from props, and pages must be an array of distinct titles
      // since each is a key. The page event is unwrapped, so the log holds the bare position.
      view = (
        <ViewPager
          ref={keep}
          testID="stage-pager"
          style={styles.fill}
          initialPage={props.initialPage}
          onPageSelected={(event: {nativeEvent: {position: number}}) =>
            record('onPageSelected')(event.nativeEvent.position)
          }>
          {(props.pages as string[]).map(title => (
            <View key={title} style={styles.page}>
              <Text style={styles.pageText}>{title}</Text>
            </View>
          ))}
        </ViewPager>
      );
      break;
  }
  putOnViewStage(view);
}

/**
 * The event log is left as it is, so a test can still read it after hiding the view; the next
 * showStage empties it.
 */
export function hideStage(): void {
  hideView();
  shown = null;
}

/** Calls a method of the shown view (its ref) and hands back what it gives. */
export async function callStage(method: string, ...args: unknown[]): Promise<unknown> {
  // Being async, this reaches the caller as a rejected promise. It is also the outcome for kinds
  // that keep no ref.
  if (!shown || typeof shown[method] !== 'function') {
    throw new Error(`the shown view has no ${method}`);
  }
  // Called through shown so that the method keeps its this; a promise it returns is awaited by the
  // caller.
  return shown[method](...args);
}

/**
 * Hands out a copy of the list, so events recorded later do not appear in a result already read.
 */
export function stageEvents(): Array<[string, unknown]> {
  return events.slice();
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4'},
  pageText: {fontSize: 24, color: '#333333'},
  menuRow: {flexDirection: 'row', padding: 16},
  menuButton: {
    width: 160,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
});
