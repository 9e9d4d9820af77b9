/// <reference lib="dom" />
import React from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import {BottomToast, Calendar, SegmentedControl, Toast, VectorIcon} from 'tarn-mobile';
import {PelSearch} from 'pelsa-mobile';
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

let viewStage: RootSiblings | undefined;

type ViewKind = 'segmented' | 'calendar' | 'jobSearch' | 'resumeSearch' | 'pelSearch';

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
  }
  const element = (
    <View testID="test-view-stage" style={styles.viewStage}>
      {view}
    </View>
  );
  viewStage?.destroy();
  viewStage = new RootSiblings(element);
}

function hideView(): void {
  viewStage?.destroy();
  viewStage = undefined;
}

/** Browser tests reach the toast, the bottom toast, the alert and the icons through this. */
export function installNativeTestHooks(): void {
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
    viewEvents: () => viewEvents.slice(),
    // the framework's on-demand views, loaded when first asked for
    stage: () => import('./frameworkViewStage'),
    glyphNames: GlyphNames,
  };
}

const styles = StyleSheet.create({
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
