// One message: its arrival time and its text in a bubble beside the logo.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {RefreshRelay, type RefreshProps} from '../../core/refreshValue';
import {ScreenLife} from '../../core/ScreenLife';
import {MessagesService} from './MessagesService';
import {MessageBubble, TimeLabel} from './NoticeParts';

export interface MessageDetailsProps extends RefreshProps {
  /** the message's `id_` */
  id?: unknown;
  /** called whenever the detail closes by its arrow or the back key */
  onblock?: () => void;
}

interface State {
  content: string;
  arrival: unknown;
}

export class MessageDetails extends Component<MessageDetailsProps, State> {
  private life = new ScreenLife();
  private relay = new RefreshRelay();

  constructor(props: MessageDetailsProps) {
    super(props);
    this.state = {content: '', arrival: ''};
    MessagesService.messageDetail(props.id).then(
      this.life.drop(record =>
        this.setState({
          content: record.content === undefined || record.content === null ? '' : String(record.content),
          arrival: record.arrival ?? '',
        }),
      ),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  componentDidMount() {
    this.life.onBack(() => {
      Actions.pop();
      this.props.onblock?.();
      return true;
    });
  }

  componentDidUpdate(previous: MessageDetailsProps) {
    // a refresh value from above closes the detail, handing the list one; onblock is not called
    this.relay.passOn(previous, this.props);
  }

  componentWillUnmount() {
    this.life.close();
  }

  handleBack = (): void => {
    Actions.pop({refresh: {test: UUID.v4()}});
    this.props.onblock?.();
  };

  render() {
    return (
      <View style={styles.page}>
        <HeaderBand testID="message-header" title="消息" titleStep={1} onBack={this.handleBack} />
        <ScrollView testID="message-body" style={styles.page}>
          <TimeLabel testID="message-time" arrival={this.state.arrival} />
          <MessageBubble content={this.state.content} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.noticeGround},
});

export default MessageDetails;
