import React, {Component} from 'react';
import {Alert, StyleSheet, Text, View} from 'react-native';
import {Config, FileManager, type FileRecord, type TransferProgress} from 'tarn-mobile';

export interface UpdateProgressProps {
  /** address of the package */
  uri: string;
  /** closes the update dialog */
  hides: () => void;
  testID?: string;
}

interface State {
  statusProgress: number;
}

function ratio(event: TransferProgress): number | null {
  const done = Number(event.completedUnitCount);
  const total = Number(event.totalUnitCount);
  if (!Number.isFinite(done) || !Number.isFinite(total) || total <= 0) {
    return null;
  }
  return Math.min(1, Math.max(0, done / total));
}

/**
 * The update download with its bar. Each showing of the dialog creates one,
 * and so starts one download; the download outlives the bar (closing the
 * dialog only hides it) and the package still opens when it arrives.
 */
export class UpdateProgress extends Component<UpdateProgressProps, State> {
  state: State = {statusProgress: 0};
  private shown = false;

  componentDidMount() {
    this.shown = true;
    const {uri, hides} = this.props;
    FileManager.downloadFile({
      source: {uri},
      dirMode: FileManager.DirMode.cache,
      header: {},
      progress: event => {
        const value = ratio(event);
        if (this.shown && value !== null) {
          this.setState({statusProgress: value});
        }
      },
    }).then(
      (file: FileRecord) => {
        hides();
        if (file) {
          FileManager.openFile(file).catch(() => Alert.alert('温馨提示:', '更新失败！', [{text: '确定'}]));
        }
      },
      // a failed download says nothing; the dialog stays until the user closes it
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.shown = false;
  }

  render() {
    const testID = this.props.testID ?? 'update-progress';
    const percent = Math.round(this.state.statusProgress * 100);
    const tint = String(Config.TarnNavigationBarTintColor ?? 'rgb(26,26,26)');
    return (
      <View testID={testID} style={styles.track}>
        <View testID={`${testID}-bar`} style={[styles.bar, {width: `${percent}%`, backgroundColor: tint}]} />
        <Text testID={`${testID}-percent`} style={styles.percent}>
          {percent + '%'}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {flex: 1, height: 50, backgroundColor: '#e5e5e5', justifyContent: 'center'},
  bar: {position: 'absolute', left: 0, top: 0, bottom: 0},
  percent: {textAlign: 'center', color: '#333333', fontSize: 14},
});

export default UpdateProgress;
