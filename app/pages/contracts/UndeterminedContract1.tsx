// A contract waiting for the worker's answer: its text and parties, rejection with a reason, and
// the signing road.
import React, {Component} from 'react';
import {Alert, DeviceEventEmitter, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, Toast, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {RejectReasonDialog} from '../../components/RejectReasonDialog';
import {scaleSize} from '../../components/sizing';
import {fontSize as font, Palette} from '../../components/theme';
import {failureText} from '../../core/failureText';
import {RefreshRelay} from '../../core/refreshValue';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {qianding} from './contractSigning';
import {ContractService, type ContractSignView, type ContractTextElement, type WorkerContract} from './ContractService';
import {ClauseBox, ConsentLine, DecisionButtons, PartyCardView, PartyTiles} from './UndeterminedContract1Parts';
import {
  clauseRows,
  consentAlertTitle,
  contractModeLabel,
  contractName,
  isRefusedRejection,
  partyCards,
  partyTiles,
  rejectionRecord,
  type PartyKey,
} from './undeterminedContract1Rules';
import {showBusy, showNotice} from '../../core/notice';

export const REJECT_EMPTY_TEXT = '请输入驳回原因';
export const REJECT_FAILED_TEXT = '驳回失败，请稍后重试';

interface Props {
  rowData: WorkerContract;
  /** the refresh value a closing screen above hands back (see `newRefresh`); a new one closes this screen too */
  test?: unknown;
  refresh?: unknown;
}

interface State {
  /** element 0 of the text: the contract */
  dataBlob: ContractTextElement | '';
  /** element 1 of the text: the parties of a three-party contract */
  dataBlob1: ContractTextElement | '';
  contractText: ContractTextElement[];
  jiafang: boolean;
  yifang: boolean;
  bingfang?: boolean;
  /** the clauses shown whole; false: a box a third of the window high */
  contract: boolean;
  read: boolean;
  modalVisible: boolean;
  rejectReason: string;
}

export class UndeterminedContract1 extends Component<Props, State> {
  private life = new ScreenLife();
  private signing = false;
  private rejecting = false;
  private refreshRelay = new RefreshRelay();

  constructor(props: Props) {
    super(props);
    this.state = {
      dataBlob: '',
      dataBlob1: '',
      contractText: [],
      jiafang: true,
      yifang: false,
      contract: true,
      read: false,
      modalVisible: false,
      rejectReason: '',
    };
    this.getContract();
  }

  componentDidUpdate(prevProps: Props) {
    this.refreshRelay.passOn(prevProps, this.props);
  }

  componentWillUnmount() {
    this.life.close();
  }

  private get row(): WorkerContract {
    return this.props.rowData ?? {};
  }

  getContract(): void {
    ContractService.getContract(this.row.id, this.row.REMARK1).then(
      this.life.drop((reply: ContractSignView) => {
        const result = reply.result;
        if (!Array.isArray(result)) {
          return;
        }
        this.setState({dataBlob: result[0] ?? '', dataBlob1: result[1] ?? '', contractText: result});
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  back = () => {
    DeviceEventEmitter.emit('yiqian');
    Actions.pop({refresh: {test: UUID.v4()}});
  };

  ifAgree = () => {
    this.setState(state => ({read: !state.read}));
  };

  private toggleParty = (key: PartyKey) => {
    this.setState(state => ({[key]: !state[key]} as Pick<State, PartyKey>));
  };

  qianding = () => {
    if (!this.state.read) {
      Alert.alert(consentAlertTitle(this.row.REMARK1), '', [{text: '确定'}]);
      return;
    }
    // a second tap while the road runs would sign twice
    if (this.signing) {
      return;
    }
    this.signing = true;
    qianding({
      row: this.row,
      userId: signedInUser().userId,
      contract: () => this.state.dataBlob,
      isOpen: () => this.life.open,
    }).finally(() => {
      this.signing = false;
    });
  };

  reject = () => {
    if (this.state.rejectReason === '') {
      showNotice(REJECT_EMPTY_TEXT, 2000);
      return;
    }
    Alert.alert('温馨提示', '确定要提交吗？', [{text: '取消'}, {text: '是', onPress: this.sendRejection}]);
  };

  private sendRejection = () => {
    if (this.rejecting) {
      return;
    }
    this.rejecting = true;
    showBusy('提交中...');
    ContractService.contractReject(rejectionRecord(this.row, this.state.rejectReason))
      .then(
        this.life.drop(reply => {
          Toast.dismiss();
          if (isRefusedRejection(reply)) {
            BottomToast.show(failureText(reply, REJECT_FAILED_TEXT));
            return;
          }
          this.setState({modalVisible: false});
          Actions.pop({refresh: {test: UUID.v4()}});
        }),
        this.life.drop((error: unknown) => {
          Toast.dismiss();
          this.life.showFailure(error);
        }),
      )
      .finally(() => {
        this.rejecting = false;
      });
  };

  bohuiModal() {
    return (
      <RejectReasonDialog
        visible={this.state.modalVisible}
        title="驳回合同"
        reason={this.state.rejectReason}
        onChangeReason={rejectReason => this.setState({rejectReason})}
        onClose={() => this.setState({modalVisible: false})}
        onSubmit={this.reject}
      />
    );
  }

  render() {
    const code = this.row.REMARK1;
    const {dataBlob, dataBlob1, contractText} = this.state;
    const cards = partyCards(code, dataBlob, dataBlob1).filter(card => this.state[card.key] === true);
    const contractNo = dataBlob === '' ? undefined : dataBlob.contractNo;
    const remark = dataBlob === '' ? undefined : dataBlob.remark;
    return (
      <View testID="contract-detail" style={styles.page}>
        <HeaderBand title="待签合同" testID="contract-header" onBack={this.back} />
        <ScrollView testID="contract-scroll" style={styles.scroll}>
          <View style={styles.head}>
            <Text testID="contract-mode" style={[styles.mode, {fontSize: font(2)}]}>
              {contractModeLabel(code)}
            </Text>
            <Text testID="contract-number" style={[styles.number, {fontSize: font(0)}]}>
              编号：{contractNo === undefined || contractNo === null ? '' : String(contractNo)}
            </Text>
          </View>
          <PartyTiles tiles={partyTiles(code)} onToggle={this.toggleParty} />
          {cards.map(card => (
            <PartyCardView key={card.key} card={card} onHide={() => this.toggleParty(card.key)} />
          ))}
          <ClauseBox
            rows={clauseRows(contractText, remark)}
            whole={this.state.contract}
            onSwitch={() => this.setState(state => ({contract: !state.contract}))}
          />
          <ConsentLine name={contractName(code)} read={this.state.read} onSwitch={this.ifAgree} />
          <DecisionButtons
            read={this.state.read}
            onReject={() => this.setState({modalVisible: true})}
            onSign={this.qianding}
          />
        </ScrollView>
        {this.bohuiModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  scroll: {flex: 1},
  head: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(10)},
  mode: {color: Palette.theme, fontWeight: 'bold'},
  number: {color: Palette.textSecondary, marginTop: scaleSize(4)},
});

export default UndeterminedContract1;
