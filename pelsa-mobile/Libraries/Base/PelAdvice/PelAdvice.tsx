/*
 * Shows a question-and-answer page that looks like a chat but talks to the server just once, when
 * the component is constructed. The reply fills the list of links in the second greeting; a tap
 * copies that question with its answer to the end of the conversation, with no further request.
 * Clearing empties the conversation and leaves the links. The page closes by its back button or
 * when its props change after mounting, and both ways run through the same guarded method.
 */
import React, {Component} from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, Config, SafeArea, UUID, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {KitThemeMetrics} from '../kitTheme';
import {packagedAsset} from '../packagedAsset';
import {AdviceService} from './AdviceService';
import {FIRST_GREETING, ROBOT_NAME, SECOND_GREETING, timeLabel, type AdviceQuestion} from './adviceRules';

const HEADER = packagedAsset(require('./TopBg.png'));
const AVATAR = packagedAsset(require('./logo.png'));

/**
 * The index signature admits whatever the navigation passes in, such as a refresh value; those
 * extra props matter because any change in them closes the page.
 */
export interface PelAdviceProps {
  testID?: string;
  [key: string]: unknown;
}

interface State {
  /** the questions as the server lists them */
  result: AdviceQuestion[];
  /** the conversation, in the order of the taps */
  detail: AdviceQuestion[];
}

/**
 * A size that is missing, zero or not a number falls back to 13, so a step of -3 then gives 10.
 */
function fontSize(step: number): number {
  return (Number(Config.MainFontSize) || 13) + step;
}

/**
 * A shallow comparison over the keys of both objects, so a prop that was added or removed counts
 * too. Objects and functions are compared by identity: a parent passing a new inline function at
 * each render would trigger it.
 */
function changed(prev: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  return [...keys].some(key => prev[key] !== next[key]);
}

/** The kit's help bot: common questions as links, each tap answered in the conversation. */
export class PelAdvice extends Component<PelAdviceProps, State> {
  state: State = {result: [], detail: []};
  private alive = true;
  /**
   * Set once and not reset, so this instance pops at most one screen.
   */
  private leaving = false;

  constructor(props: PelAdviceProps) {
    super(props);
    AdviceService.questions().then(
      result => {
        // The reply may arrive after the page has closed; it is then dropped instead of being set
        // on an unmounted component.
        if (this.alive) {
          this.setState({result});
        }
      },
      // without the list the greeting simply offers no links
      () => undefined,
    );
  }

  componentDidMount() {
    // Sets the flag again in case the same instance is mounted once more after an unmount.
    this.alive = true;
  }

  /**
   * State updates come through here as well, but they leave the props as they are, so taps and the
   * arriving list do not close the page.
   */
  componentDidUpdate(prev: PelAdviceProps) {
    // a screen closing above hands down a refresh value: this one closes too
    if (changed(prev, this.props)) {
      this.back();
    }
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private back = () => {
    if (this.leaving) {
      return;
    }
    // Set before the pop, since the pop may itself bring new props and lead back here. Without it
    // a double tap would leave two screens. The fresh UUID makes each refresh value differ from
    // the one before.
    this.leaving = true;
    Actions.pop({refresh: {test: UUID.v4()}});
  };

  private ask(question: AdviceQuestion) {
    // The updater form builds on the latest state, so quick taps in a row are all kept. Asking the
    // same question twice adds it twice, which is why the entries are keyed by their position.
    this.setState(s => ({detail: [...s.detail, {detail: question.detail, title: question.title}]}));
  }

  private clear = () => this.setState({detail: []});

  /**
   * `key` serves as React key and test id alike, so it must be unique on the page. The bubble
   * stays 100 narrower than the screen: avatar 50, gap 8 and side padding 20 take 78, leaving 22
   * free on the right.
   */
  private renderRobot(key: string, content: React.ReactNode, style?: object) {
    return (
      <View key={key} testID={key} style={[styles.message, style]}>
        <Image source={AVATAR} style={styles.avatar} />
        <View style={styles.messageBody}>
          <Text style={[styles.name, {fontSize: fontSize(-3)}]}>{ROBOT_NAME}</Text>
          <View style={[styles.bubble, {maxWidth: KitThemeMetrics.screenWidth - 100}]}>{content}</View>
        </View>
      </View>
    );
  }

  render() {
    // The inset is added to the header's height and to its top padding, so the content keeps 70
    // below it: an inset of 44 gives a header of 114.
    const top = SafeArea.top;
    const testID = this.props.testID ?? 'pel-advice';
    const link = {color: 'rgb(22,131,251)', fontSize: fontSize(-1)};
    return (
      <View testID={testID} style={styles.page}>
        <ImageBackground
          source={HEADER}
          style={[styles.header, {width: KitThemeMetrics.screenWidth, height: 70 + top, paddingTop: top}]}>
          <TouchableOpacity
            testID={`${testID}-back`}
            accessibilityLabel="返回"
            style={styles.headerSide}
            onPress={this.back}>
            <VectorIcon name="arrow_back" size={24} color="white" />
          </TouchableOpacity>
          <Text style={[styles.headerTitle, {fontSize: fontSize(1)}]}>问题反馈</Text>
          <TouchableOpacity
            testID={`${testID}-clear`}
            style={[styles.headerSide, styles.headerEnd]}
            onPress={this.clear}>
            <Text style={[styles.headerText, {fontSize: fontSize(-1)}]}>清空聊天记录</Text>
          </TouchableOpacity>
        </ImageBackground>
        <ScrollView testID={`${testID}-talk`} style={styles.fill}>
          <View style={styles.timeRow}>
            <Text testID={`${testID}-time`} style={[styles.time, {fontSize: fontSize(-4)}]}>
              {timeLabel(new Date())}
            </Text>
          </View>
          {this.renderRobot(`${testID}-greeting`, <Text style={styles.answer}>{FIRST_GREETING}</Text>)}
          {this.renderRobot(
            `${testID}-questions`,
            <>
              <Text style={styles.answer}>{SECOND_GREETING}</Text>
              {this.state.result.map((question, index) => (
                <Text
                  key={index}
                  testID={`${testID}-question-${index}`}
                  style={[styles.link, link]}
                  onPress={() => this.ask(question)}>
                  {question.title}
                </Text>
              ))}
            </>,
            styles.secondGreeting,
          )}
          {this.state.detail.map((entry, index) =>
            this.renderRobot(
              `${testID}-entry-${index}`,
              <>
                <Text style={link}>{entry.title}</Text>
                <Text style={styles.answer}>{entry.detail}</Text>
              </>,
            ),
          )}
          <View style={styles.end} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Both header sides have the same fixed width of 110, which keeps the title centred although the
 * texts differ in length. The avatar's radius is half its size and makes it round, and `end`
 * leaves space below the last answer.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#E1E1E1'},
  fill: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center'},
  headerSide: {width: 110, paddingHorizontal: 12, justifyContent: 'center'},
  headerEnd: {alignItems: 'flex-end'},
  headerTitle: {flex: 1, textAlign: 'center', color: 'white', fontWeight: 'bold'},
  headerText: {color: 'white'},
  timeRow: {alignItems: 'center', marginTop: 12},
  time: {color: 'white', fontWeight: 'bold', backgroundColor: '#DADADA', paddingHorizontal: 6, borderRadius: 3},
  message: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, paddingHorizontal: 10},
  secondGreeting: {marginTop: 30},
  avatar: {width: 50, height: 50, borderRadius: 25},
  messageBody: {marginLeft: 8, flexShrink: 1},
  name: {color: 'grey', marginBottom: 4},
  bubble: {backgroundColor: 'white', borderRadius: 8, padding: 10},
  answer: {color: 'black', lineHeight: 20},
  link: {marginTop: 6},
  end: {height: 100},
});

export default PelAdvice;
