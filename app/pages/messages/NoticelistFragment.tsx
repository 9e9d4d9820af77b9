// The notices: the server's messages in its order, unread ones marked; leaving by the arrow
// tells the home page whether unread ones remain.
import React, {Component} from 'react';
import {DeviceEventEmitter, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {newRefresh, type RefreshProps} from '../../core/refreshValue';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {EmptyListPicture} from '../../image/EmptyListPicture';
import {MessagesService, type MessageRecord} from './MessagesService';
import {NoticeCard} from './NoticeParts';
import {listReplyChange, type NoticeListState} from './noticeRules';

export type NoticelistFragmentProps = RefreshProps;

/**
 * Loads the list on creation, on a new refresh value and when a message's detail closes, each time
 * through _loadMoreData. The state then holds the rows together with the empty and unread flags
 * derived from the same reply, so the three always belong to one answer.
 */
export class NoticelistFragment extends Component<NoticelistFragmentProps, NoticeListState> {
  /**
   * One per screen instance: it wraps the reply handlers, shows failures and serves the back key,
   * and it is closed on unmount.
   */
  private life = new ScreenLife();

  /**
   * Class fields are set right after super, so life and _loadMoreData are ready to use here. The
   * request's handlers run later, not inside the constructor. empty starts as false, so the empty
   * notice does not appear before a reply has said there is nothing.
   */
  constructor(props: NoticelistFragmentProps) {
    super(props);
    this.state = {rows: [], empty: false, unread: false};
    this._loadMoreData();
  }

  componentDidMount() {
    // the back key leaves without telling the home page anything
    popOnBack(this.life);
  }

  /**
   * The test is essential: the setState after each reply also ends up here, so loading without it
   * would start a request after every answer and never stop.
   */
  componentDidUpdate(previous: NoticelistFragmentProps) {
    if (newRefresh(previous, this.props)) {
      this._loadMoreData();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Despite the name there is no paging: the full list is asked for again and its reply replaces
   * the state. On a failure only the error is shown, and rows loaded earlier stay.
   */
  _loadMoreData = (): void => {
    MessagesService.messageList().then(
      this.life.drop((rows: MessageRecord[]) => this.setState(listReplyChange(rows) as NoticeListState)),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  };

  /**
   * The unread flag comes from the last list loaded and is false if no reply has arrived yet. Both
   * events go out before the pop, while this screen is still in place.
   */
  _back = (): void => {
    DeviceEventEmitter.emit('unreadMessage', this.state.unread);
    DeviceEventEmitter.emit('change2');
    Actions.pop();
  };

  /**
   * The detail calls onblock when it closes, which reloads the list so that the read marks are
   * current. _loadMoreData can be handed over bare because it is an arrow property and keeps its
   * this.
   */
  _itemClickCallback = (item: MessageRecord): void => {
    Actions.MessageDetails({id: item.id_, onblock: this._loadMoreData});
  };

  /**
   * The position serves as key only when the record has no id_, as a missing id would otherwise
   * give several cards the same key.
   */
  _renderItem = (item: MessageRecord, index: number) => (
    <NoticeCard key={String(item.id_ ?? index)} item={item} index={index} onPress={this._itemClickCallback} />
  );

  /**
   * Until the first reply both the rows and the empty flag are blank, so only the header and a
   * bare background show.
   */
  render() {
    const {rows, empty} = this.state;
    return (
      <View style={styles.page}>
        <HeaderBand testID="notices-header" title="消息" titleStep={1} onBack={this._back} />
        <ScrollView testID="notices-list" style={styles.body} contentContainerStyle={styles.content}>
          {empty ? (
            <View testID="notices-empty" style={styles.empty}>
              <EmptyListPicture size={160} />
              <Text style={[styles.emptyText, {fontSize: fontSize(0)}]}>无消息记录</Text>
            </View>
          ) : (
            rows.map(this._renderItem)
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * content styles the scrolled contents and not the frame, so its bottom padding leaves room below
 * the last card.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.noticeGround},
  body: {flex: 1, backgroundColor: Palette.noticeGround},
  content: {paddingBottom: scaleSize(20)},
  empty: {alignItems: 'center', paddingTop: scaleSize(80)},
  emptyText: {marginTop: scaleSize(10), color: Palette.textFaint},
});

export default NoticelistFragment;
