// Help as a canned chat: the server's topics offered as questions, each tap adding the bot's answer.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, UUID, TouchableOpacity} from 'tarn-mobile';
import {DateFormat} from '../../components/DateFormat';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {RefreshRelay, type RefreshProps} from '../../core/refreshValue';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {BotMessage} from './AdviceDMParts';
import {MineService, type HelpTopic} from './MineService';

/**
 * Both lists hold topics but live apart: result is what the server offers and is replaced as a
 * whole, detail is the running chat and grows by one entry per tap. The same topic may stand in
 * detail more than once.
 */
interface State {
  result: HelpTopic[];
  detail: HelpTopic[];
}

/**
 * Topics are requested while the page is being built. A tap on one appends its answer to the chat,
 * the redraw changes the content height, and that change triggers the scroll to the end.
 */
export class AdviceDM extends Component<RefreshProps, State> {
  private life = new ScreenLife();
  private relay = new RefreshRelay();
  private body = React.createRef<ScrollView>();
  /** an answer was added: the list follows it once it is laid out */
  private answered = false;

  constructor(props: RefreshProps) {
    super(props);
    this.state = {result: [], detail: []};
    // Must follow the state assignment, as the reply is merged into that state.
    this._loadMoreData();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentDidUpdate(previous: RefreshProps) {
    // Called after every update, the page's own redraws included, with the properties before and
    // after; the relay is left to judge whether there is something to pass on.
    this.relay.passOn(previous, this.props);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * If the request fails, result stays empty: the two greetings are still drawn, with no questions
   * under the second.
   */
  _loadMoreData(): void {
    MineService.helpTopics().then(
      this.life.drop(result => this.setState({result})),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  conversation(topic: HelpTopic): void {
    // A plain field rather than state, since it changes nothing drawn. It is set before setState
    // so that the layout callback following the redraw finds it raised.
    this.answered = true;
    // The updater form builds on the latest list, so two quick taps both survive: from [A],
    // tapping B and then A gives [A, B, A]. Repeats are harmless to the drawing because the
    // answers are keyed by index.
    this.setState(s => ({detail: [...s.detail, {detail: topic.detail, title: topic.title}]}));
  }

  /** The newest answer stands below the fold: the list scrolls down to it. */
  private showNewest = (): void => {
    // The content size also changes when the topics arrive or the chat is cleared. Without this
    // test the page would jump to its end then as well.
    if (this.answered) {
      // Lowered before scrolling, so one raised flag causes one scroll; answers laid out together
      // share it.
      this.answered = false;
      this.body.current?.scrollToEnd({animated: true});
    }
  };

  render() {
    const {result, detail} = this.state;
    // Clearing empties only detail, so greetings and questions stay and can be tapped again. Going
    // back hands the page below a new UUID under test, a value different on each return.
    return (
      <View style={styles.page}>
        <HeaderBand
          testID="help-header"
          title="帮助"
          titleStep={1}
          onBack={() => Actions.pop({refresh: {test: UUID.v4()}})}
          right={
            <TouchableOpacity testID="help-clear" style={styles.clear} onPress={() => this.setState({detail: []})}>
              <Text style={[styles.clearText, {fontSize: fontSize(-2)}]} numberOfLines={1}>
                清空聊天记录
              </Text>
            </TouchableOpacity>
          }
        />
        <ScrollView
          ref={this.body}
          testID="help-body"
          contentContainerStyle={styles.body}
          onContentSizeChange={this.showNewest}>
          <Text testID="help-stamp" style={[styles.stamp, {fontSize: fontSize(-2)}]}>
            {DateFormat.timePadded(Date.now())}
          </Text>
          <BotMessage>
            <Text style={[styles.text, {fontSize: fontSize(-1)}]}>您好，很高兴为您服务，请问有什么可以帮您的？</Text>
          </BotMessage>
          <BotMessage>
            <Text style={[styles.text, {fontSize: fontSize(-1)}]}>您好，有什么可以帮您的吗？</Text>
            {result.map((topic, index) => (
              <TouchableOpacity key={index} testID={`help-topic-${index}`} onPress={() => this.conversation(topic)}>
                <Text style={[styles.topic, {fontSize: fontSize(-1)}]}>{topic.title}</Text>
              </TouchableOpacity>
            ))}
          </BotMessage>
          {detail.map((entry, index) => (
            <BotMessage key={index} testID={`help-answer-${index}`}>
              <Text style={[styles.topic, {fontSize: fontSize(-1)}]}>{entry.title}</Text>
              <Text style={[styles.text, {fontSize: fontSize(-1)}]}>{entry.detail}</Text>
            </BotMessage>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The clear button is positioned absolutely with a fixed width, so it takes no room in the
 * header's own layout.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {paddingBottom: scaleSize(20)},
  clear: {position: 'absolute', right: 6, width: 100, alignItems: 'flex-end'},
  clearText: {color: Palette.white},
  stamp: {alignSelf: 'center', color: Palette.textFaint, marginVertical: scaleSize(10)},
  text: {color: Palette.black},
  topic: {color: Palette.theme, marginTop: scaleSize(6)},
});

export default AdviceDM;
