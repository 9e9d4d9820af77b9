// The "合同" tab: the worker's handled contracts, or the company's contracts and warning list.
import React, {Component} from 'react';
import {DeviceEventEmitter, FlatList, StyleSheet, View} from 'react-native';
import {SegmentedControl} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {showFailure} from '../../core/failureText';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {CompanyContractRow, WorkerContractRow} from './ContactParts';
import type {ContractList} from './contactRules';
import {openContractDocument} from './contractDocuments';
import {ContractService, type CompanyContract, type ContractRecord, type WorkerContract} from './ContractService';

/**
 * The props come from whoever mounts the tab. A missing identity is allowed and leads to the
 * company view.
 */
interface Props {
  identity?: string;
  /** handed on by the tab bar from a closing screen; a new value reloads the lists */
  refresh?: unknown;
}

/**
 * Each list has its own flag because an empty array alone can't tell "not answered yet" from
 * "answered with no rows". Before the first reply the array is empty and the flag false, so an
 * empty list is drawn and not the empty notice.
 */
interface State {
  /** the company's contracts, and whether their latest reply was empty */
  result: CompanyContract[];
  /**
   * Set together with its rows from the same reply, so rows and flag always agree. A failed
   * request changes neither, and the rows already shown stay.
   */
  ifzero: boolean;
  /** the company's warning list */
  result2: CompanyContract[];
  ifzero2: boolean;
  /** the worker's contracts */
  result1: WorkerContract[];
  ifzero1: boolean;
  /** the company segment shown: 0 contracts, 1 warnings */
  selectNum: number;
}

/**
 * The order matters: renderCompany takes index 1 as the warning list and any other index as the
 * contracts.
 */
const SEGMENTS = [{name: '合同信息'}, {name: '预警信息'}];

export class Contact extends Component<Props, State> {
  /**
   * Both callbacks of each list request are wrapped by this object, and componentWillUnmount
   * closes it.
   */
  private life = new ScreenLife();
  /**
   * An instance field and not state, so a second tap sees the change at once and no redraw is
   * caused. All the lists share it.
   */
  private opening = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      result: [],
      ifzero: false,
      result2: [],
      ifzero2: false,
      result1: [],
      ifzero1: false,
      selectNum: 0,
    };
    // The requests answer through promises, so their setState calls can't run before the
    // constructor has returned.
    this.loadAll();
  }

  componentDidMount() {
    // Other code can ask for a reload by emitting this event. It calls loadAll without arguments,
    // so an event's payload is not used.
    this.life.add(DeviceEventEmitter.addListener('yiqian', () => this.loadAll()));
  }

  componentDidUpdate(prevProps: Props) {
    // the tab bar hands its properties down on every drawing; only a new refresh value reloads
    if (prevProps.refresh !== this.props.refresh) {
      // The comparison is by identity: passing the same refresh value again loads nothing, while a
      // newly built object counts as a change.
      this.loadAll();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Only the exact text "student" gives the worker view. Every other identity, including
   * undefined, gets the company view.
   */
  private get isWorker(): boolean {
    return this.props.identity === 'student';
  }

  /**
   * Starts the requests side by side, and each one fills its own part of the state, so the replies
   * may arrive in any order.
   */
  loadAll(): void {
    this.getContractList();
    this.getContractList2();
    // This test is separate from isWorker. With "student" all three lists are requested, with
    // "boss" just the two company lists.
    if (this.props.identity !== 'boss') {
      this.getContractList1();
    }
  }

  getContractList(): void {
    ContractService.getContractManageList(signedInUser().userId).then(
      this.life.drop((rows: CompanyContract[]) => this.setState({result: rows, ifzero: rows.length === 0})),
      this.life.drop(showFailure),
    );
  }

  getContractList2(): void {
    ContractService.getContractWarningList(signedInUser().userId).then(
      this.life.drop((rows: CompanyContract[]) => this.setState({result2: rows, ifzero2: rows.length === 0})),
      this.life.drop(showFailure),
    );
  }

  /**
   * Asks by the ID number, where the two company lists ask by the user id.
   */
  getContractList1(): void {
    ContractService.viewPersonalContract(signedInUser().userIdcard).then(
      this.life.drop((rows: WorkerContract[]) => this.setState({result1: rows, ifzero1: rows.length === 0})),
      this.life.drop(showFailure),
    );
  }

  /**
   * Kept as an arrow field because the control receives it as a bare function and it still needs
   * this component as its `this`.
   */
  _SelectPlanItem = (index: number) => {
    this.setState({selectNum: index});
  };

  private open(list: ContractList, row: ContractRecord): void {
    // a second tap while a document is being asked for would open it twice
    if (this.opening) {
      return;
    }
    this.opening = true;
    // The last argument is a function, so the opener can read the current state of the screen when
    // it needs it and not the state at the tap. The flag is cleared in finally, so a failed
    // opening does not block later taps.
    openContractDocument(list, row, () => this.life.open).finally(() => {
      this.opening = false;
    });
  }

  private renderWorker() {
    // The index in each row key keeps keys distinct when ids are missing or repeated: two rows
    // without an id get "-0" and "-1".
    const {result1, ifzero1} = this.state;
    return (
      <View testID="contact-worker" style={styles.page}>
        <HeaderBand title="已处理合同" testID="contact-header" />
        {ifzero1 ? (
          <EmptyView testID="contact-worker-empty" />
        ) : (
          <FlatList
            testID="contact-worker-list"
            data={result1}
            keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
            renderItem={({item, index}) => (
              <WorkerContractRow row={item} index={index} onPress={() => this.open('worker', item)} />
            )}
            contentContainerStyle={styles.listEnd}
          />
        )}
      </View>
    );
  }

  private renderCompany() {
    // Rows, empty flag and list name are all chosen from this one value, so they can't mix the two
    // segments.
    const warnings = this.state.selectNum === 1;
    const rows = warnings ? this.state.result2 : this.state.result;
    const empty = warnings ? this.state.ifzero2 : this.state.ifzero;
    // The name also serves as the FlatList's key, so switching segments mounts a new list and the
    // scroll position of the other one is not carried over. It also tells open which list the
    // tapped row belongs to.
    const list: ContractList = warnings ? 'warnings' : 'contracts';
    return (
      <View testID="contact-company" style={styles.page}>
        <HeaderBand title="合同信息" testID="contact-header" />
        <SegmentedControl
          testID="contact-segments"
          style={styles.segments}
          itemDatas={SEGMENTS}
          tintColor={Palette.theme}
          hasChanged={this._SelectPlanItem}
        />
        {empty ? (
          <EmptyView testID={`contact-${list}-empty`} />
        ) : (
          <FlatList
            key={list}
            testID={`contact-${list}-list`}
            data={rows}
            keyExtractor={(row, index) => `${row.ID ?? ''}-${index}`}
            renderItem={({item, index}) => (
              <CompanyContractRow row={item} index={index} warnings={warnings} onPress={() => this.open(list, item)} />
            )}
            contentContainerStyle={styles.listEnd}
          />
        )}
      </View>
    );
  }

  render() {
    return this.isWorker ? this.renderWorker() : this.renderCompany();
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  segments: {backgroundColor: Palette.white},
  listEnd: {paddingBottom: 12},
});

export default Contact;
