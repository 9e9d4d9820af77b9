/// <reference lib="dom" />
import React from 'react';
import {Alert, DeviceEventEmitter, StyleSheet, Text, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import {BottomToast, Calendar, Modal, SegmentedControl, Toast, VectorIcon, fetchSettings, Pressable} from 'tarn-mobile';
import {PelAdvice, PelHomeFragment, PelPortal, PelSearch, PelWebView} from 'pelsa-mobile';
import {GlyphNames} from 'tarn-mobile/Libraries/Views/VectorIcon/glyphs';
import {JobSearchBar} from '../app/components/JobSearchBar';
import {ResumeSearchBar} from '../app/components/ResumeSearchBar';

let iconStage: RootSiblings | undefined;

/** Draws the named glyphs in a strip at the top of the screen, each with its testID. */
function showIcons(names: string[], size = 24, color = '#333333'): void {
  const element = (
    <View testID="test-icon-stage" style={styles.stage} pointerEvents="none">
      {names.map(name => (
        <VectorIcon key={name} testID={`test-icon-${name}`} name={name} size={size} color={color} />
      ))}
    </View>
  );
  if (iconStage) {
    iconStage.update(element);
  } else {
    iconStage = new RootSiblings(element);
  }
}

function hideIcons(): void {
  iconStage?.destroy();
  iconStage = undefined;
}

/** One sibling drawn over the screens at a time: showing another replaces it. */
function siblingSlot() {
  let shown: RootSiblings | undefined;
  return {
    show(element: React.ReactElement) {
      shown?.destroy();
      shown = new RootSiblings(element);
    },
    hide() {
      shown?.destroy();
      shown = undefined;
    },
  };
}

const viewStage = siblingSlot();

type ViewKind =
  | 'segmented'
  | 'calendar'
  | 'jobSearch'
  | 'resumeSearch'
  | 'pelSearch'
  | 'pelWebView'
  | 'pelHome'
  | 'pelPortal'
  | 'pelAdvice';

/** What the shown view reported, in order: [callback name, value]. */
const viewEvents: Array<[string, unknown]> = [];

function record(name: string) {
  return (value: unknown) => {
    viewEvents.push([name, value]);
  };
}

/** Draws one framework view over the screens with the given properties; callbacks are recorded. */
function showView(kind: ViewKind, props: Record<string, unknown> = {}): void {
  viewEvents.length = 0;
  let view: React.ReactNode;
  switch (kind) {
    case 'segmented':
      view = <SegmentedControl {...(props as object)} hasChanged={record('hasChanged')} />;
      break;
    case 'calendar':
      view = (
        <Calendar
          {...(props as object)}
          onChange={record('onChange')}
          onSelect={record('onSelect')}
          onModeChange={record('onModeChange')}
        />
      );
      break;
    case 'jobSearch':
      view = <JobSearchBar {...(props as object)} searchResult={record('searchResult')} />;
      break;
    case 'resumeSearch':
      view = <ResumeSearchBar {...(props as object)} searchResult={record('searchResult')} />;
      break;
    case 'pelSearch':
      view = <PelSearch {...(props as object)} searchResult={record('searchResult')} />;
      break;
    case 'pelWebView':
      view = <PelWebView url={String(props.url ?? '')} />;
      break;
    case 'pelHome':
      view = <PelHomeFragment />;
      break;
    case 'pelPortal':
      view = (
        <PelPortal
          {...(props as object)}
          _itemOnPressBlock={(position, app) => record('_itemOnPressBlock')({position, app})}
        />
      );
      break;
    case 'pelAdvice':
      view = <PelAdvice />;
      break;
  }
  putOnViewStage(view);
}

/** Draws a view over the screens, in place of the one shown before. */
export function putOnViewStage(view: React.ReactNode): void {
  const element = (
    <View testID="test-view-stage" style={styles.viewStage}>
      {view}
    </View>
  );
  viewStage.show(element);
}

export function hideView(): void {
  viewStage.hide();
}

const dialogStage = siblingSlot();

/** What the dialog's confirmation answered, in order. */
const dialogAnswers: string[] = [];

/**
 * A dialog as the screens open one (the framework's Modal), asking a
 * confirmation and telling an outcome from inside.
 */
function showDialog(): void {
  dialogAnswers.length = 0;
  const ask = () =>
    Alert.alert('温馨提示', '确定提交吗？', [
      {text: '我再看看', onPress: () => dialogAnswers.push('我再看看')},
      {text: '继续', onPress: () => dialogAnswers.push('继续')},
    ]);
  const element = (
    <Modal transparent visible onRequestClose={hideDialog}>
      <View testID="test-dialog" style={styles.dialogShade}>
        <View style={styles.dialog}>
          <Pressable testID="test-dialog-ask" style={styles.dialogButton} onPress={ask}>
            <Text>提交</Text>
          </Pressable>
          <Pressable
            testID="test-dialog-toast"
            style={styles.dialogButton}
            onPress={() => BottomToast.show('提交成功')}>
            <Text>提示</Text>
          </Pressable>
          <Pressable
            testID="test-dialog-info"
            style={styles.dialogButton}
            onPress={() => Toast.showInfo('加载中···', 3000).catch(() => undefined)}>
            <Text>加载</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
  dialogStage.show(element);
}

function hideDialog(): void {
  dialogStage.hide();
}

/** Browser tests reach the toast, the bottom toast, the alert and the icons through this. */
export function installNativeTestHooks(): void {
  // what a kit page hands back with "pickerback"
  DeviceEventEmitter.addListener('webViewParams', record('webViewParams'));
  (window as unknown as {__lumaroNative: unknown}).__lumaroNative = {
    Toast,
    BottomToast,
    alert: (title: string, message?: string, buttonTexts?: string[]) => {
      const pressed: string[] = [];
      (window as unknown as {__lumaroAlertPressed: string[]}).__lumaroAlertPressed = pressed;
      Alert.alert(
        title,
        message,
        buttonTexts?.map(text => ({text, onPress: () => pressed.push(text)})),
      );
    },
    showIcons,
    hideIcons,
    showView,
    hideView,
    showDialog,
    hideDialog,
    // the request time-out, shortened by tests of a server that never answers
    fetchSettings,
    dialogAnswers: () => dialogAnswers.slice(),
    viewEvents: () => viewEvents.slice(),
    // the framework's on-demand views, loaded when first asked for
    stage: () => import('./frameworkViewStage'),
    glyphNames: GlyphNames,
  };
}

const styles = StyleSheet.create({
  dialogShade: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center'},
  dialog: {width: '80%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16},
  dialogButton: {paddingVertical: 12, alignItems: 'center'},
  viewStage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingTop: 40,
  },
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#ffffff',
    padding: 4,
    gap: 6,
  },
});
