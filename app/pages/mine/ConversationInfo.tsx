/*
 * Shows a conversation entry as one of several pages, chosen on each render from the entry itself.
 * The chat view only displays what the entry holds, the card view switches between two lists by
 * segment, and the document view draws the built-in notices in a selectable layout. One state
 * object serves them all, so a view ignores the fields that belong to another. Pressing a menu
 * entry or a segment changes that state, and the next render picks it up; nothing is fetched or
 * stored here.
 */
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {NavigationBar, SegmentedControl, TouchableOpacity} from 'tarn-mobile';
import {fontSize, Palette} from '../../components/theme';
import {AttendanceNoticeList, ChatMessage, EmptyTodoView, NoticeCard, NoticeListRow} from './ConversationParts';
import {NOTICE_ROWS} from './documentData';
import {DemoPageBar} from './DemoPageBar';
import {CategoryBar, CategoryPanel, InputBar, SearchEntry} from './DocumentParts';
import {conversationView, FIRST_TITLE, LAYOUTS, type Layout} from './documentRules';

/**
 * All fields are optional, so the views must cope with gaps: a missing name becomes an empty
 * title, and a missing picture a plain placeholder.
 */
export interface ConversationEntry {
  type?: string;
  name?: string;
  time?: string;
  /** the sender's picture */
  source?: unknown;
  conversation?: string;
}

export interface ConversationInfoProps {
  dataArray?: ConversationEntry;
  /** "select" makes the search entry pick a colleague */
  theme?: string;
}

/**
 * `selectNum` belongs to the card view; the other fields belong to the document view, where
 * `opened` and `showTheme` are independent flags for its two panels.
 */
interface State {
  topShow: string;
  opened: boolean;
  layout: Layout;
  showTheme: boolean;
  selectNum: number;
}

/**
 * The order matters: `renderCard` compares the reported index with 1 to show the attendance
 * reminders, so swapping these entries would put the lists under the wrong labels.
 */
const SEGMENTS = [{name: '待办'}, {name: '通知:全部消息'}];

/** One page, three views by the entry's type: a chat message, the to-do and notice cards, the documents. */
export class ConversationInfo extends Component<ConversationInfoProps, State> {
  /**
   * Layout '1' draws cards, and any other layout draws list rows. `selectNum` 0 starts the card
   * page on the empty to-do view.
   */
  state: State = {topShow: FIRST_TITLE, opened: false, layout: '1', showTheme: false, selectNum: 0};

  /**
   * The updater form flips the latest value, so two toggles batched together cancel out instead of
   * both acting on the same old value.
   */
  private toggleCategories = () => this.setState(state => ({opened: !state.opened}));

  /**
   * Sets the title and closes the panel in one update. The notices are not filtered by the
   * category.
   */
  private chooseCategory = (category: string) => this.setState({topShow: category, opened: false});

  private toggleLayouts = () => this.setState(state => ({showTheme: !state.showTheme}));

  render() {
    const entry = this.props.dataArray;
    // The `!` assertions below rely on `conversationView` answering 'conversation' or 'card' only
    // when an entry is present; keep that true when changing the rules. Any result without a case
    // of its own falls to the default, a page with an untitled bar, so the user can still go back.
    switch (conversationView(entry)) {
      case 'conversation':
        return this.renderConversation(entry!);
      case 'card':
        return this.renderCard(entry!);
      case 'inform':
        return this.renderInform();
      default:
        return (
          <View testID="conversation-info" style={styles.page}>
            <DemoPageBar testID="conversation-bar" title="" backIcon="tarn_im_back_arrow" />
          </View>
        );
    }
  }

  private renderConversation(entry: ConversationEntry) {
    return (
      <View testID="conversation-info" style={styles.page}>
        <DemoPageBar testID="conversation-bar" title={entry.name ?? ''} backIcon="tarn_im_back_arrow" />
        <ScrollView style={styles.grow}>
          <ChatMessage time={entry.time} source={entry.source} conversation={entry.conversation} />
        </ScrollView>
        <InputBar />
      </View>
    );
  }

  private renderCard(entry: ConversationEntry) {
    // The segment index is kept here because the list is drawn outside the control: 1 shows the
    // reminders, any other index the empty to-do view.
    const {selectNum} = this.state;
    return (
      <View testID="conversation-info" style={styles.page}>
        <DemoPageBar testID="conversation-bar" title={entry.name ?? ''} backIcon="tarn_im_back_arrow" />
        <View style={styles.segments}>
          <SegmentedControl
            testID="conversation-segments"
            itemDatas={SEGMENTS}
            tintColor={Palette.theme}
            hasChanged={index => this.setState({selectNum: index})}
          />
        </View>
        <ScrollView style={styles.grow}>{selectNum === 1 ? <AttendanceNoticeList /> : <EmptyTodoView />}</ScrollView>
        <InputBar />
      </View>
    );
  }

  private renderInform() {
    // Both panels are rendered after the page content, and the layout panel last, so it is drawn
    // over the rows. Choosing a layout also closes its panel in the same update. The layout is
    // part of the scroll view's testID, which thus tells which one is showing.
    const {topShow, opened, layout, showTheme} = this.state;
    return (
      <View testID="conversation-info" style={styles.page}>
        <CategoryBar
          testID="conversation-bar"
          title={topShow}
          opened={opened}
          onToggle={this.toggleCategories}
          onSettings={this.toggleLayouts}
        />
        <SearchEntry theme={this.props.theme} />
        <ScrollView testID={`notices-layout-${layout}`} style={styles.grow}>
          {NOTICE_ROWS.map((row, index) =>
            layout === '1' ? (
              <NoticeCard key={index} row={row} index={index} />
            ) : (
              <NoticeListRow key={index} row={row} index={index} />
            ),
          )}
        </ScrollView>
        <InputBar />
        {opened ? <CategoryPanel onChoose={this.chooseCategory} /> : null}
        {showTheme ? (
          <View testID="layout-panel" style={styles.layoutPanel}>
            {LAYOUTS.map(choice => (
              <TouchableOpacity
                key={choice.layout}
                testID={`layout-${choice.layout}`}
                style={styles.layoutEntry}
                onPress={() => this.setState({layout: choice.layout, showTheme: false})}>
                <Text style={[styles.layoutText, {fontSize: fontSize()}]}>{choice.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The layout panel is taken out of the flow and starts at the navigation bar's height, so opening
 * it does not move the rows. The shadow fields serve iOS, and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  grow: {flex: 1},
  segments: {backgroundColor: Palette.white, paddingVertical: 8, paddingHorizontal: 10},
  layoutPanel: {
    position: 'absolute',
    top: NavigationBar.currentHeight,
    right: 6,
    width: 80,
    backgroundColor: Palette.white,
    borderRadius: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  layoutEntry: {alignItems: 'center', paddingVertical: 8},
  layoutText: {color: Palette.text},
});

export default ConversationInfo;
