import React, {Component, type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, VectorIcon, type FileRecord, TouchableOpacity} from 'tarn-mobile';
import {DatePicker} from '../../components/DatePicker';
import {OptionList} from '../../components/OptionList';
import {askPhotoSource, pickAlbumPhotos, takePhoto} from '../../components/photoSource';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, SeparatorStyles, barTint} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {DemoPageBar} from './DemoPageBar';
import {
  DEPUTIES,
  EARLIEST_DAY,
  LATEST_DAY,
  LEAVE_TYPES,
  STARTUP_DAY,
  withoutPhoto,
  withPhotos,
  type LeaveOption,
  type LeavePhoto,
} from './leaveRules';

interface State {
  value: LeaveOption | null;
  value1: string;
  value2: string;
  timelong: string;
  reason: string;
  value3: LeaveOption | null;
  dataBlob: LeavePhoto[];
  /** the list picker shown, if any */
  picking: 'type' | 'deputy' | null;
}

const ALBUM_MAX = 5;

function Label({text, required = true}: {text: string; required?: boolean}) {
  return (
    <Text style={[styles.label, {fontSize: fontSize(1)}]}>
      {required ? <Text style={styles.mark}>*</Text> : null}
      {text}
    </Text>
  );
}

function Row({children}: {children: ReactNode}) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>{children}</View>
      <View style={SeparatorStyles.liners} />
    </View>
  );
}

/** A leave request on fixed choices: nothing is checked, sent or kept; "提交" only closes it. */
export class Leave extends Component<Record<string, unknown>, State> {
  state: State = {
    value: null,
    value1: STARTUP_DAY,
    value2: STARTUP_DAY,
    timelong: '',
    reason: '',
    value3: null,
    dataBlob: [],
    picking: null,
  };
  private life = new ScreenLife();

  componentWillUnmount() {
    this.life.close();
  }

  private addPhotos = this.life.drop((picked: FileRecord[]) => {
    if (picked.length > 0) {
      this.setState(state => ({dataBlob: withPhotos(state.dataBlob, picked)}));
    }
  });

  // a closed sheet, a cancelled shot or album leaves the photos as they were, without a notice
  getPhoto = (): void => {
    askPhotoSource().then(index => {
      if (index === 0) {
        takePhoto().then(photo => this.addPhotos(photo ? [photo] : []));
      } else if (index === 1) {
        pickAlbumPhotos(ALBUM_MAX).then(this.addPhotos);
      }
    });
  };

  private pick = (index: number) => {
    const {picking} = this.state;
    if (picking === 'type') {
      this.setState({value: LEAVE_TYPES[index] ?? null, picking: null});
    } else if (picking === 'deputy') {
      this.setState({value3: DEPUTIES[index] ?? null, picking: null});
    }
  };

  private renderChoice(testID: string, label: string, chosen: LeaveOption | null, picking: 'type' | 'deputy') {
    return (
      <Row>
        <Label text={label} />
        <TouchableOpacity testID={testID} style={styles.choice} onPress={() => this.setState({picking})}>
          <Text testID={`${testID}-text`} style={[chosen ? styles.value : styles.hint, {fontSize: fontSize()}]}>
            {chosen ? chosen.label : '请选择'}
          </Text>
          <VectorIcon name="chevron-right" size={16} color={Palette.textFaint} />
        </TouchableOpacity>
      </Row>
    );
  }

  private renderDate(testID: string, label: string, day: string, onDateChange: (day: string) => void) {
    return (
      <Row>
        <Label text={label} />
        <View style={styles.choice}>
          <DatePicker
            testID={testID}
            value={day}
            placeholder={label}
            earliest={EARLIEST_DAY}
            latest={LATEST_DAY}
            textStyle={[styles.value, styles.right, {fontSize: fontSize()}]}
            onDateChange={onDateChange}
          />
          <VectorIcon name="chevron-right" size={16} color={Palette.textFaint} />
        </View>
      </Row>
    );
  }

  private renderPhotos() {
    const {dataBlob} = this.state;
    if (dataBlob.length === 0) {
      return (
        <TouchableOpacity testID="leave-add-photo" style={styles.tile} onPress={this.getPhoto}>
          <Text style={styles.plus}>+</Text>
        </TouchableOpacity>
      );
    }
    return (
      <ScrollView testID="leave-photos" horizontal>
        {dataBlob.map((photo, index) => (
          <TouchableOpacity
            key={`${photo.num}-${photo.uri}`}
            testID={`leave-photo-${index}`}
            onPress={() => this.setState(state => ({dataBlob: withoutPhoto(state.dataBlob, index)}))}>
            <Image testID={`leave-thumb-${photo.num}`} source={{uri: photo.uri}} style={styles.thumb} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  render() {
    const {value, value1, value2, timelong, reason, value3, picking} = this.state;
    const tint = barTint();
    return (
      <View testID="leave" style={styles.page}>
        <DemoPageBar testID="leave-bar" title="请假" />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderChoice('leave-type', '请假类型', value, 'type')}
          {this.renderDate('leave-start', '开始时间', value1, day => this.setState({value1: day}))}
          {this.renderDate('leave-end', '结束时间', value2, day => this.setState({value2: day}))}
          <Row>
            <Label text="时长(天)" />
            <TextInput
              testID="leave-days"
              style={[styles.input, styles.right, {fontSize: fontSize()}]}
              keyboardType="numeric"
              placeholder="请输入时长"
              placeholderTextColor={Palette.textHint}
              value={timelong}
              underlineColorAndroid="transparent"
              onChangeText={text => this.setState({timelong: text})}
            />
          </Row>
          <View style={styles.box}>
            <View style={styles.reasonHead}>
              <Label text="请假事由" />
              {reason ? (
                <TouchableOpacity testID="leave-reason-clear" hitSlop={8} onPress={() => this.setState({reason: ''})}>
                  <VectorIcon name="close-circled" size={18} color={Palette.textFaint} />
                </TouchableOpacity>
              ) : null}
            </View>
            <TextInput
              testID="leave-reason"
              style={[styles.reason, {fontSize: fontSize()}]}
              multiline
              clearButtonMode="while-editing"
              placeholder="请输入请假事由"
              placeholderTextColor={Palette.textHint}
              value={reason}
              underlineColorAndroid="transparent"
              onChangeText={text => this.setState({reason: text})}
            />
            <View style={SeparatorStyles.liners} />
          </View>
          {this.renderChoice('leave-deputy', '职务代理人', value3, 'deputy')}
          <View style={[styles.box, styles.photos]}>
            <Label text="图片" required={false} />
            <View style={styles.photoArea}>{this.renderPhotos()}</View>
          </View>
          <TouchableOpacity
            testID="leave-submit"
            style={[styles.submit, {backgroundColor: tint}]}
            onPress={() => Actions.pop()}>
            <Text style={[styles.submitText, {fontSize: fontSize(2)}]}>提交</Text>
          </TouchableOpacity>
        </ScrollView>
        <OptionList
          testID="leave-options"
          visible={picking !== null}
          labels={(picking === 'deputy' ? DEPUTIES : LEAVE_TYPES).map(option => option.label)}
          onPick={this.pick}
          onCancel={() => this.setState({picking: null})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  box: {backgroundColor: Palette.white},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(46), paddingHorizontal: scaleSize(12)},
  label: {width: scaleSize(100), color: Palette.text},
  mark: {color: Palette.demoMark},
  choice: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: scaleSize(46)},
  value: {color: Palette.text, marginRight: 6},
  hint: {color: Palette.textFaint, marginRight: 6},
  right: {textAlign: 'right'},
  input: {flex: 1, color: Palette.text, padding: 0},
  reasonHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
    paddingTop: scaleSize(12),
  },
  reason: {
    minHeight: scaleSize(80),
    marginHorizontal: scaleSize(12),
    marginVertical: 8,
    padding: 6,
    color: Palette.text,
    textAlignVertical: 'top',
    backgroundColor: Palette.pageBackground,
  },
  photos: {paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(12)},
  photoArea: {marginTop: 10},
  tile: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: Palette.frame,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {fontSize: 30, color: Palette.textFaint},
  thumb: {width: 60, height: 60, marginRight: 8},
  submit: {
    margin: scaleSize(20),
    height: scaleSize(44),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: Palette.white},
});

export default Leave;
