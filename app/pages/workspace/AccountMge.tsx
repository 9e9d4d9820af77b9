// The worker's bank cards, ten a page: the default card, making another the default, deleting
// the others, and the form to add or edit one.
import React, {Component} from 'react';
import {Alert, FlatList, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, Toast, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, ThemeMetrics} from '../../components/theme';
import {sameCode} from '../../components/codeLabels';
import {REFUSED_TEXT, failureText} from '../../core/failureText';
import {popOnBack} from '../../core/popOnBack';
import type {CodeReply} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {BankCardService, type BankCard} from './BankCardService';
import {CARD_TEXTS, cardRow, isDefaultCard} from './bankCardRules';
import {PagedLoads} from './pagedLoads';
import {showBusy} from '../../core/notice';

/**
 * Shows the signed-in user's bank cards as a paged list and keeps `result` in step with the
 * server. Building the screen loads page 1, reaching the end of the list appends the next page,
 * and a pull, a saved form, a new default or a deletion starts again from page 1. Rows are never
 * patched locally, so what is on screen comes from a page reply. One `ScreenLife` is shared by the
 * loads and the card actions and is closed on unmount.
 */
export type AccountMgeProps = Record<string, never>;

interface State {
  result: BankCard[];
  /**
   * True only once a load has left the merged list empty; it starts false, so the empty view does
   * not flash up while page 1 is still on its way.
   */
  ifzero: boolean;
}

const FAILURE_TOAST = {position: -60};
const OUTCOME_TOAST = {position: -80};

/**
 * Holds no state and calls no service: every press goes back to the screen through the three
 * callbacks. The whole card is the press target for editing, with the default button and the
 * delete icon nested inside it.
 */
function CardRow({
  card,
  index,
  onEdit,
  onDefault,
  onDelete,
}: {
  card: BankCard;
  index: number;
  onEdit: () => void;
  onDefault: () => void;
  onDelete: () => void;
}) {
  const texts = cardRow(card);
  // Test ids follow the position, not the card, so after a reload `bank-card-0` may be another
  // card.
  const id = `bank-card-${index}`;
  return (
    <View>
      <TouchableOpacity testID={id} style={styles.card} activeOpacity={ThemeMetrics.btnActiveOpacity} onPress={onEdit}>
        <View style={styles.line}>
          <Text testID={`${id}-bank`} style={[styles.bank, {fontSize: fontSize(1)}]} numberOfLines={1}>
            {texts.bank}
          </Text>
          {texts.isDefault ? (
            <Text testID={`${id}-default`} style={[styles.isDefault, {fontSize: fontSize(0)}]}>
              默认卡
            </Text>
          ) : (
            <TouchableOpacity testID={`${id}-make-default`} style={styles.makeDefault} onPress={onDefault}>
              <Text style={[styles.makeDefaultText, {fontSize: fontSize(-1)}]}>设为默认卡</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.line}>
          <Text testID={`${id}-branch`} style={[styles.branch, {fontSize: fontSize(0)}]} numberOfLines={1}>
            {texts.branch}
          </Text>
          <View style={styles.right}>
            <VectorIcon
              testID={`${id}-delete`}
              accessibilityLabel="删除银行卡"
              name="delete_forever"
              size={26}
              color={Palette.textMuted}
              onPress={onDelete}
            />
          </View>
        </View>
        <View style={styles.line}>
          <Text testID={`${id}-number`} style={[styles.grey, styles.grow, {fontSize: fontSize(-2)}]}>
            {texts.number}
          </Text>
          <Text testID={`${id}-updated`} style={[styles.grey, {fontSize: fontSize(-2)}]}>
            {texts.updated}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

export class AccountMge extends Component<AccountMgeProps, State> {
  private life = new ScreenLife();
  private loads = new PagedLoads();

  constructor(props: AccountMgeProps) {
    super(props);
    this.state = {result: [], ifzero: false};
    // Comes after the state is set, because arriving rows are merged into `state.result`. The
    // field initialisers ran as soon as `super` returned, so `life` and `loads` are there to use.
    this._loadMoreData(1, true);
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    // Closes the life before the toast goes, since requests may still be unanswered when the
    // screen is left.
    this.life.close();
    Toast.dismiss();
  }

  private userId(): string {
    // A missing id becomes an empty string instead of the text "undefined" or "null". It is read
    // anew for each request and not kept in a field.
    return String(signedInUser().userId ?? '');
  }

  /** One page; page 1 afresh drops whatever is still on its way, and one end-of-list load runs at a time. */
  _loadMoreData(page: number, reset: boolean): void {
    // `PagedLoads` gets one function that fetches and one that takes the rows. The busy notice
    // sits in the fetching one, so it appears when a fetch starts and not merely because this
    // method was called.
    this.loads.load(
      this.life,
      page,
      reset,
      () => {
        showBusy(CARD_TEXTS.loading);
        return BankCardService.page(page, this.userId());
      },
      (rows: BankCard[]) =>
        this.setState(state => {
          // The updater form reads the rows current at that moment, not those seen when the
          // request left. Ten rows plus a page of four gives 14; a later page that comes back
          // empty leaves the ten and `ifzero` false; a reset that brings nothing gives an empty
          // list and `ifzero` true.
          const result = [...(reset || page === 0 ? [] : state.result), ...rows];
          return {result, ifzero: result.length === 0};
        }),
    );
  }

  /**
   * An arrow field, so it keeps its `this` when the form calls it as `onblock`.
   */
  private reload = (): void => this._loadMoreData(1, true);

  /**
   * The page number comes from `loads`, not from the length of `result`; without the reset flag
   * the rows are appended.
   */
  onEndReached = (): void => this._loadMoreData(this.loads.next, false);

  _onRefresh = (): void => this.reload();

  private openForm(card?: BankCard): void {
    if (card) {
      // The form gets the whole record, since it fills its fields from it and takes the id to save
      // under from it.
      Actions.AddAccount({rowData: card, actionTypes: 'edit', onblock: this.reload});
    } else {
      Actions.AddAccount({actionTypes: 'add', onblock: this.reload});
    }
  }

  /**
   * The default card is refused before any request, judged by the record as last loaded. For other
   * cards only the confirming button leads to `removeCard`; cancelling just closes the alert.
   */
  handleDelCard(card: BankCard): void {
    if (isDefaultCard(card)) {
      Alert.alert('温馨提示', CARD_TEXTS.defaultStays, [{text: '好的'}]);
      return;
    }
    Alert.alert('温馨提示', CARD_TEXTS.confirmDelete, [
      {text: '取消'},
      {text: '确认', onPress: () => this.removeCard(card)},
    ]);
  }

  /** Whatever the server answers, the list is read again. */
  private removeCard(card: BankCard): void {
    // Reading again covers answers only: a request that fails shows its failure and leaves the
    // rows as they are.
    BankCardService.remove(card.id).then(
      this.life.drop(() => this.reload()),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  /**
   * Success reloads from page 1, because making one card the default also changes how the previous
   * default must be shown. A refusal or a failed request leaves the list untouched and shows a
   * message.
   */
  setDefaultCard(card: BankCard): void {
    BankCardService.setDefault(card.id, this.userId()).then(
      this.life.drop((reply: CodeReply) => {
        if (sameCode(reply.rcode, '1')) {
          this.reload();
        } else {
          BottomToast.show(failureText(reply, REFUSED_TEXT), OUTCOME_TOAST);
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  /**
   * Being a field, it is the same function on every render, so the list is not handed a new
   * `renderItem` each time the screen draws.
   */
  private renderItem = ({item, index}: {item: BankCard; index: number}) => (
    <CardRow
      card={item}
      index={index}
      onEdit={() => this.openForm(item)}
      onDefault={() => this.setDefaultCard(item)}
      onDelete={() => this.handleDelCard(item)}
    />
  );

  render() {
    // The empty view takes the place of the list, while the add button lies outside that choice,
    // so a first card can be added. Row keys join id and index and stay distinct even if two pages
    // bring the same card: id 7 at rows 3 and 10 gives "7-3" and "7-10".
    const {result, ifzero} = this.state;
    return (
      <View testID="account-mge" style={styles.page}>
        <HeaderBand title="银行卡信息" titleStep={1} testID="account-mge-header" onBack={() => Actions.pop()} />
        {ifzero ? (
          <View style={styles.grow}>
            <EmptyView testID="account-mge-empty" />
          </View>
        ) : (
          <FlatList
            testID="account-mge-list"
            style={styles.grow}
            data={result}
            keyExtractor={(card, index) => `${String(card.id ?? '')}-${index}`}
            renderItem={this.renderItem}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.01}
            refreshing={false}
            onRefresh={this._onRefresh}
          />
        )}
        <View style={styles.bottomBar}>
          <TouchableOpacity testID="account-mge-add" style={styles.add} onPress={() => this.openForm()}>
            <Text style={[styles.addText, {fontSize: fontSize(2)}]}>添加银行卡</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The automatic left margins push the default label, its button and the delete icon to the right
 * edge; the maximum widths stop a long bank or branch name from crowding them out.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  grow: {flex: 1},
  card: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(10)},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4)},
  bank: {maxWidth: '50%', fontWeight: 'bold', color: Palette.text, flex: 1},
  isDefault: {color: Palette.statePassed, marginLeft: 'auto'},
  makeDefault: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: Palette.action,
    borderRadius: 4,
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(3),
  },
  makeDefaultText: {color: Palette.action},
  branch: {maxWidth: '67%', flex: 1, color: Palette.textSecondary},
  grey: {color: Palette.textFaint},
  right: {marginLeft: 'auto'},
  separator: {height: 8, backgroundColor: Palette.band},
  bottomBar: {height: 88, justifyContent: 'center', backgroundColor: Palette.white},
  add: {
    marginHorizontal: scaleSize(20),
    paddingVertical: scaleSize(12),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Palette.action,
  },
  addText: {color: Palette.white},
});

export default AccountMge;
