// The worker's contracts waiting for an answer; a row opens its detail.
import React, {Component} from 'react';
import {DeviceEventEmitter, FlatList, StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {PendingContractRow} from './ContactParts';
import {signedInUser} from '../../core/signedInUser';
import {ContractService, type WorkerContract} from './ContractService';
import {newRefresh} from './undeterminedContract1Rules';

/** The state of a contract issued to the worker and waiting for the worker's answer. */
export const WAITING_STATUS = 'YXF';

interface Props {
  /** the refresh value a closing screen hands back (see `newRefresh`); a new one reloads the list */
  test?: unknown;
  refresh?: unknown;
}

interface State {
  /** the rows of the latest reply that held rows */
  result: WorkerContract[];
  /** the latest reply was empty */
  ifzero: boolean;
}

export class UndeterminedContract extends Component<Props, State> {
  private life = new ScreenLife();

  constructor(props: Props) {
    super(props);
    this.state = {result: [], ifzero: false};
    this.getContractList();
  }

  componentDidMount() {
    this.life.add(DeviceEventEmitter.addListener('yiqian', () => this.getContractList()));
    // the detail has no listener of its own: the key pressed there closes it plainly from here
    popOnBack(this.life);
  }

  componentDidUpdate(prevProps: Props) {
    if (newRefresh(prevProps, this.props)) {
      this.getContractList();
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  getContractList(): void {
    ContractService.viewPersonalContract(signedInUser().userIdcard, WAITING_STATUS).then(
      this.life.drop((rows: WorkerContract[]) => {
        // the home page recounts its badge on every answer, an empty one too
        DeviceEventEmitter.emit('change1');
        if (rows.length > 0) {
          this.setState({result: rows, ifzero: false});
        } else {
          this.setState({ifzero: true});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  render() {
    const {result, ifzero} = this.state;
    return (
      <View testID="pending-contracts" style={styles.page}>
        <HeaderBand title="待签合同" testID="pending-header" onBack={() => Actions.pop()} />
        {ifzero ? (
          <EmptyView testID="pending-empty" />
        ) : (
          <FlatList
            testID="pending-list"
            data={result}
            keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
            renderItem={({item, index}) => (
              <PendingContractRow
                row={item}
                index={index}
                onPress={() => Actions.UndeterminedContract1({rowData: item})}
              />
            )}
            contentContainerStyle={styles.listEnd}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  listEnd: {paddingBottom: 12},
});

export default UndeterminedContract;
