// The company's own positions: publish a draft or stopped one, stop a published one, add a new
// one in the editor and open a position's detail.
import React, {Component} from 'react';
import {Alert, DeviceEventEmitter, FlatList, StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {RecruitmentService, type PositionRecord, type StatusChange} from './RecruitmentService';
import {AddPositionButton, HeaderAddIcon, PositionCard} from './PublicPositionParts';
import {TEXTS, mayAddPosition, refusesChange} from './publicPositionRules';
import {showNotice} from '../../core/notice';

export type PublicPositionProps = Record<string, never>;

interface State {
  rows: PositionRecord[];
  /** the last load answered no rows */
  ifzero: boolean;
}

export class PublicPosition extends Component<PublicPositionProps, State> {
  private life = new ScreenLife();
  /** a publish or stop is on its way: another sends nothing */
  private changing = false;

  constructor(props: PublicPositionProps) {
    super(props);
    this.state = {rows: [], ifzero: false};
    this.getJobPublicList();
  }

  componentDidMount() {
    popOnBack(this.life);
    this.life.add(DeviceEventEmitter.addListener('public', this.getJobPublicList));
  }

  componentWillUnmount() {
    this.life.close();
  }

  getJobPublicList = (): void => {
    RecruitmentService.getJobPublicList(signedInUser().userId).then(
      this.life.drop((rows: PositionRecord[] | null) => {
        if (rows) {
          this.setState({rows, ifzero: rows.length === 0});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  };

  private addPosition = (): void => {
    if (!mayAddPosition(signedInUser().remark1)) {
      showNotice(TEXTS.completeProfile, 1000);
      return;
    }
    Actions.AddNewJob({onblock: this.getJobPublicList});
  };

  private openPosition(row: PositionRecord): void {
    Actions.PublicPositionInform({rowData: row, onblock: this.getJobPublicList});
  }

  private confirm(message: string, send: () => void): void {
    Alert.alert('提示', message, [{text: '取消'}, {text: '确定', onPress: send}]);
  }

  /** Sends a status change; a refusal shows the server's text, and either way the list shows its state. */
  private change(request: () => Promise<StatusChange>, doneText: string): void {
    if (this.changing) {
      return;
    }
    this.changing = true;
    request().then(
      this.life.drop((reply: StatusChange) => {
        this.changing = false;
        if (refusesChange(reply)) {
          this.life.showFailure(reply);
        } else {
          showNotice(doneText, 1000);
        }
        this.getJobPublicList();
      }),
      this.life.drop((error: unknown) => {
        this.changing = false;
        this.life.showFailure(error);
      }),
    );
  }

  private publish(row: PositionRecord): void {
    this.confirm(TEXTS.confirmPublish, () => this.change(() => RecruitmentService.publish(row.id), TEXTS.published));
  }

  private stop(row: PositionRecord): void {
    this.confirm(TEXTS.confirmStop, () => this.change(() => RecruitmentService.stop(row.id), TEXTS.stopped));
  }

  private renderRow = ({item, index}: {item: PositionRecord; index: number}) => (
    <PositionCard
      row={item}
      index={index}
      onOpen={() => this.openPosition(item)}
      onPublish={() => this.publish(item)}
      onStop={() => this.stop(item)}
    />
  );

  render() {
    const {rows, ifzero} = this.state;
    return (
      <View testID="public-position" style={styles.page}>
        <HeaderBand
          title={TEXTS.title}
          onBack={() => Actions.pop()}
          right={<HeaderAddIcon onPress={this.addPosition} />}
          testID="public-position-header"
        />
        {ifzero ? (
          <EmptyView testID="public-position-empty" />
        ) : (
          <FlatList
            testID="public-position-list"
            data={rows}
            keyExtractor={(row, index) => `${String(row.id)}-${index}`}
            renderItem={this.renderRow}
            contentContainerStyle={styles.listEnd}
          />
        )}
        <AddPositionButton onPress={this.addPosition} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.band},
  listEnd: {paddingBottom: 120},
});

export default PublicPosition;
