// The certification's sub-views: the state line, the rejection box, and a document tile with its
// placeholder or picture and the mark of a failed upload.
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {AchievementPlaceholder, IdCardSampleBack, IdCardSampleFront} from '../../image/IdCardPictures';
import {TEXTS, type CertStateView, type SlotSetting, type SlotState} from './companyAuditRules';

const COLOURS = {waiting: Palette.stateWaiting, passed: Palette.statePassed, refused: Palette.stateRefused};

export function StateLine({view}: {view: CertStateView}) {
  return (
    <View style={styles.stateLine}>
      <Text style={[styles.label, {fontSize: fontSize(1)}]}>{TEXTS.state}</Text>
      <Text testID="cert-state" style={[styles.state, {color: COLOURS[view.colour], fontSize: fontSize(1)}]}>
        {view.label}
      </Text>
    </View>
  );
}

export function RejectionBox({reason}: {reason: string}) {
  return (
    <View testID="cert-rejection" style={styles.block}>
      <Text style={[styles.label, {fontSize: fontSize(0)}]}>{TEXTS.rejection}</Text>
      <ScrollView style={styles.reasonBox} nestedScrollEnabled>
        <Text testID="cert-rejection-reason" style={[styles.reason, {fontSize: fontSize(-1)}]}>
          {reason}
        </Text>
      </ScrollView>
    </View>
  );
}

interface TileProps {
  setting: SlotSetting;
  slot: SlotState;
  testID: string;
  onPress: () => void;
}

const TILE_WIDTH = scaleSize(140);
const TILE_HEIGHT = scaleSize(88);

function Placeholder({setting}: {setting: SlotSetting}) {
  if (setting.placeholder === 'front') {
    return <IdCardSampleFront width={TILE_WIDTH} height={TILE_HEIGHT} />;
  }
  if (setting.placeholder === 'back') {
    return <IdCardSampleBack width={TILE_WIDTH} height={TILE_HEIGHT} />;
  }
  return <AchievementPlaceholder width={TILE_WIDTH} height={TILE_HEIGHT} />;
}

export function DocumentTile({setting, slot, testID, onPress}: TileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={`上传${setting.displayName}`}
      style={styles.tile}
      onPress={onPress}>
      {slot.uri !== '' ? (
        <Image testID={`${testID}-picture`} source={{uri: slot.uri}} style={styles.picture} />
      ) : (
        <Placeholder setting={setting} />
      )}
      {slot.uri === '' && setting.hint ? (
        <Text style={[styles.hint, {fontSize: fontSize(-2)}]}>{setting.hint}</Text>
      ) : null}
      {slot.mark === 'failed' ? (
        <Text testID={`${testID}-failed`} style={[styles.failed, {fontSize: fontSize(-2)}]}>
          {TEXTS.uploadFailed}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  stateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(12),
  },
  label: {color: Palette.text, marginRight: scaleSize(12)},
  state: {fontWeight: 'bold'},
  block: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    marginTop: 1,
  },
  reasonBox: {
    maxHeight: scaleSize(70),
    marginTop: 6,
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.rule,
  },
  reason: {color: Palette.stateRefused},
  tile: {alignItems: 'center', margin: scaleSize(6)},
  picture: {width: TILE_WIDTH, height: TILE_HEIGHT, backgroundColor: Palette.chip, borderRadius: 6},
  hint: {color: Palette.textMuted, marginTop: 4},
  failed: {color: Palette.stateRefused, marginTop: 4},
});
