// The licence-registration and deliverable-upload copies of the ID-card screen, and the menu that
// opens them. The copies read and store photos; they submit nothing and lead nowhere.
import React from 'react';
import {Dimensions, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, UUID, type FileRecord, TouchableOpacity} from 'tarn-mobile';
import {Palette, fontSize} from '../../components/theme';
import {AchievementPlaceholder, IdCardSampleBack, IdCardSampleFront, LicencePicture} from '../../image/IdCardPictures';
import {IdCardService} from './IdCardService';
import {
  IdCardHeader,
  PhotoSlot,
  SLOT_HEIGHT,
  SLOT_WIDTH,
  SubmitButton,
  photoPageStyles,
  type IdCardProps,
  type PhotoSlots,
} from './IdCardParts';
import {
  EMPTY_CARD,
  copyPortraitRecognition,
  emblemRecognition,
  type OcrOutcome,
  type Recognition,
  type Slot,
  type StoredSide,
} from './idCardRules';
import {PhotoScreen} from './PhotoScreen';

type Props = IdCardProps;
type State = PhotoSlots;

type Variant = 'licence' | 'achievement';

const window = Dimensions.get('window');

const TITLES: Record<Variant, string> = {licence: '注册电子营业执照', achievement: '上传成果物'};

/** A copy of the ID-card screen: the same photo road, no confirmation, no submission. */
class IdCardCopy extends PhotoScreen<State, Props & {variant: Variant}> {
  state: State = {imageSource: '', imageSource1: '', ...EMPTY_CARD};

  protected showPhoto(slot: Slot, photo: FileRecord) {
    const id = ++this.shown[slot];
    if (slot === 'left') {
      this.update({imageSource: photo.uri});
      this.uploadInfo_front(photo, id);
    } else {
      this.update({imageSource1: photo.uri});
      this.uploadInfo_back(photo, id);
    }
  }

  private clear(slot: Slot) {
    this.shown[slot]++;
    this.update(slot === 'left' ? {imageSource: ''} : {imageSource1: ''});
  }

  private recognise(slot: Slot, photo: FileRecord, id: number, decide: (outcome: OcrOutcome) => Recognition) {
    IdCardService.recognise(photo).then(outcome => {
      if (this.stillShown(slot, id)) {
        this.apply(slot, photo, decide(outcome));
      }
    });
  }

  uploadInfo_front = (photo: FileRecord, id: number = this.shown.left) => {
    this.recognise('left', photo, id, copyPortraitRecognition);
  };

  uploadInfo_back = (photo: FileRecord, id: number = this.shown.right) => {
    this.recognise('right', photo, id, emblemRecognition);
  };

  private apply(slot: Slot, photo: FileRecord, decision: Recognition) {
    if (decision.kind === 'refuse') {
      BottomToast.show(decision.notice.text, {position: decision.notice.position});
      this.clear(decision.clear);
    } else if (decision.kind === 'store') {
      if (decision.card) {
        this.update({...decision.card});
      }
      this.uploadImage(slot === 'left' ? 'idCard_front' : 'idCard_back', photo);
    } else {
      console.log('身份证识别失败', decision.kind === 'keep' ? decision.reason : decision.kind);
    }
  }

  uploadImage(businessType: StoredSide, photo: FileRecord) {
    IdCardService.storePhotoAsGiven(photo, businessType, this.props.userId).then(
      () => console.log('上传成功', businessType),
      () => console.log('上传失败', businessType),
    );
  }

  /** The copies keep the button, which sends nothing. */
  private submitNothing = () => {};

  private back = () => Actions.pop({refresh: {test: UUID.v4()}});

  render() {
    const {variant, update} = this.props;
    const licence = variant === 'licence';
    return (
      <ScrollView testID={`copy-${variant}`} style={styles.page} contentContainerStyle={styles.content}>
        <IdCardHeader
          testID={`copy-${variant}-header`}
          title={TITLES[variant]}
          onBack={update === true ? this.back : undefined}
        />
        {licence ? <LicencePicture width={window.width} height={window.height / 3} /> : null}
        <View style={[styles.slots, licence ? null : styles.single]}>
          <PhotoSlot
            testID={`copy-${variant}-front`}
            uri={this.state.imageSource}
            sample={
              licence ? (
                <IdCardSampleFront width={SLOT_WIDTH} height={SLOT_HEIGHT} />
              ) : (
                <AchievementPlaceholder width={SLOT_WIDTH} height={SLOT_HEIGHT} />
              )
            }
            caption={licence ? '点击上传带头像一面' : '点击拍照'}
            onPress={this.getPhoto}
          />
          {licence ? (
            <PhotoSlot
              testID={`copy-${variant}-back`}
              uri={this.state.imageSource1}
              sample={<IdCardSampleBack width={SLOT_WIDTH} height={SLOT_HEIGHT} />}
              caption="点击上传带国徽一面"
              onPress={this.getPhoto1}
            />
          ) : null}
        </View>
        <View style={styles.band} />
        <SubmitButton testID={`copy-${variant}-submit`} onPress={this.submitNothing} />
      </ScrollView>
    );
  }
}

export function RegistLicense(props: Props) {
  return <IdCardCopy {...props} variant="licence" />;
}

export function UploadAchievement(props: Props) {
  return <IdCardCopy {...props} variant="achievement" />;
}

/** The menu of the two copies; no control of the client opens it. */
export function ApplyForJob() {
  return (
    <View testID="apply-for-job" style={styles.menu}>
      <IdCardHeader testID="apply-for-job-header" title="申请接包" onBack={() => Actions.pop()} />
      <TouchableOpacity testID="apply-for-job-licence" style={styles.link} onPress={() => Actions.RegistLicense()}>
        <Text style={styles.linkText}>注册电子营业执照</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="apply-for-job-achievement"
        style={styles.link}
        onPress={() => Actions.UploadAchievement()}>
        <Text style={styles.linkText}>上传成果物</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  ...photoPageStyles,
  single: {justifyContent: 'center'},
  menu: {flex: 1, backgroundColor: Palette.pageBackground},
  link: {paddingHorizontal: 20, paddingVertical: 14},
  linkText: {fontSize: fontSize(1), color: Palette.text},
});
