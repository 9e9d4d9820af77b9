// The licence application's parts: a photo block, a tag row, the status row and the video section.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {AchievementPlaceholder} from '../../image/IdCardPictures';
import {sameCode} from '../../components/codeLabels';
import {PHOTO_BLOCKS, statusLabel, TEXTS, type PhotoBlock} from './personalAuditRules';

/**
 * Maps the colour words of statusLabel to the theme. A colour word added there needs an entry here
 * as well.
 */
const STATUS_COLOURS = {orange: Palette.stateWaiting, red: Palette.stateRefused, green: Palette.statePassed};

/**
 * Text and colour come from one statusLabel call, so they can't disagree. The status is typed
 * unknown and passed on unconverted; reading odd or empty values is left to statusLabel.
 */
export function StatusRow({status}: {status: unknown}) {
  const label = statusLabel(status);
  return (
    <View style={styles.row}>
      <Text style={[styles.rowTitle, {fontSize: fontSize(1)}]}>审核状态</Text>
      <Text testID="personal-audit-status" style={{fontSize: fontSize(1), color: STATUS_COLOURS[label.colour]}}>
        {label.text}
      </Text>
    </View>
  );
}

/**
 * Stateless: an empty uri draws the placeholder, another one the picture. It has no disabled
 * state, so a press is passed on even in a locked form and the page has to ignore it.
 */
export function PhotoTile({block, uri, onPress}: {block: PhotoBlock; uri: string; onPress: () => void}) {
  // The caption is there while the block is empty. Once a picture is set it remains only for
  // blocks with captionUnderPicture, so a block without that mark swaps its caption for the photo.
  const spec = PHOTO_BLOCKS[block];
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        testID={`personal-audit-photo-${block}`}
        accessibilityLabel={`上传${spec.displayName}`}
        style={styles.picture}
        onPress={onPress}>
        {uri ? (
          <Image
            testID={`personal-audit-photo-${block}-image`}
            source={{uri}}
            style={styles.image}
            resizeMode="cover"
          />
        ) : (
          <AchievementPlaceholder width={scaleSize(140)} height={scaleSize(90)} />
        )}
      </TouchableOpacity>
      {!uri || spec.captionUnderPicture ? (
        <Text style={[styles.caption, {fontSize: fontSize(-1)}]}>{spec.caption}</Text>
      ) : null}
    </View>
  );
}

export function TagRow({
  index,
  text,
  chosen,
  onPress,
}: {
  index: number;
  text: string;
  chosen: boolean;
  /**
   * Leaving this out is how the page locks a tag: the row is disabled but still shows whether it
   * was chosen.
   */
  onPress?: () => void;
}) {
  // The icon and the accessibility state both follow chosen, so a screen reader announces the same
  // as the eye sees. The row keeps no state of its own; a press changes the icon only after the
  // page has updated its flags.
  return (
    <TouchableOpacity
      testID={`personal-audit-tag-${index}`}
      accessibilityState={{checked: chosen}}
      style={styles.tag}
      disabled={!onPress}
      onPress={onPress}>
      <VectorIcon
        name={chosen ? 'tarn_im_check_circle_solid' : 'tarn_im_select_circle'}
        size={18}
        color={Palette.alarm}
      />
      <Text style={[styles.tagText, {fontSize: fontSize(0)}]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The video: its state in review or approved; else the tile that starts the recorder and its hint. */
export function VideoSection({
  status,
  uploadDetail,
  disabled,
  onStart,
}: {
  status: string;
  uploadDetail: string;
  disabled: boolean;
  onStart: () => void;
}) {
  // Status '1' and '3' return early, with no way to start the recorder. Other values, such as ''
  // before a first submission or '2' after a refusal, go on to the tile, so a refused worker can
  // record again.
  if (sameCode(status, '1') || sameCode(status, '3')) {
    return (
      <Text testID="personal-audit-video-state" style={[styles.heading, {fontSize: fontSize(0)}]}>
        {sameCode(status, '1') ? TEXTS.videoInReview : TEXTS.videoApproved}
      </Text>
    );
  }
  // The stored state is recognised by comparing texts, so the page must set uploadDetail from this
  // same constant; another wording would count as not stored.
  const stored = uploadDetail === TEXTS.videoStored;
  // The tile stays pressable after a stored video unless disabled is set, so a new take is
  // possible. The hint changes in three ways at once: text, colour and size, from step -1 to step
  // 2.
  return (
    <View>
      <Text style={[styles.heading, {fontSize: fontSize(0)}]}>{TEXTS.videoHeading}</Text>
      <View style={styles.videoRow}>
        <TouchableOpacity testID="personal-audit-video" style={styles.videoTile} disabled={disabled} onPress={onStart}>
          <VectorIcon name="ios-timer" size={28} color={Palette.textFaint} />
          <Text style={[styles.caption, {fontSize: fontSize(-1)}]}>{TEXTS.videoTile}</Text>
        </TouchableOpacity>
        <Text
          testID="personal-audit-video-hint"
          style={[styles.videoHint, stored ? styles.videoStored : null, {fontSize: fontSize(stored ? 2 : -1)}]}>
          {stored ? uploadDetail : TEXTS.videoHint}
        </Text>
      </View>
    </View>
  );
}

/**
 * Tags take 33% of the width, which gives three to a line in the page's wrapping box. picture
 * clips its content, as the image fills it completely and would otherwise cover the rounded
 * corners. videoStored sets just the colour, and has to come after videoHint in the style array to
 * win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.white,
    padding: scaleSize(12),
    marginBottom: 1,
  },
  rowTitle: {color: Palette.text},
  tile: {alignItems: 'center', margin: scaleSize(6)},
  picture: {width: scaleSize(140), height: scaleSize(90), borderRadius: 6, overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
  caption: {color: Palette.textSecondary, marginTop: 4},
  tag: {flexDirection: 'row', alignItems: 'center', width: '33%', paddingVertical: scaleSize(6)},
  tagText: {color: Palette.text, marginLeft: 4},
  heading: {color: Palette.alarm, marginVertical: scaleSize(6)},
  videoRow: {flexDirection: 'row', alignItems: 'center'},
  videoTile: {
    width: scaleSize(110),
    height: scaleSize(80),
    borderRadius: 6,
    backgroundColor: Palette.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoHint: {flex: 1, marginLeft: scaleSize(10), color: Palette.alarm},
  videoStored: {color: Palette.feedAccent},
});
