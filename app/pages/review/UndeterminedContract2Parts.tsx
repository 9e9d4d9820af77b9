// The licence decision's sub-views: the document tiles with their pictures, the video rows, the
// labelled profile lines, the licence upload row with its preview, and the reason with the buttons.
import React from 'react';
import {Image, StyleSheet, Text, TextInput, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import type {AttachmentRecord} from '../../core/replies';
import {DecisionButtons} from './UndeterminedContract0Parts';
import {REASON_LIMIT, TEXTS, type DocumentTile} from './undeterminedContract2Rules';

/**
 * Tiles carry a caption along with their file, whereas videos are bare records that share one
 * fixed label.
 */
interface DocumentsProps {
  tiles: DocumentTile[];
  videos: AttachmentRecord[];
  /**
   * Called for each tile on every render, so it should be quick and have no side effects.
   */
  urlOf: (file: AttachmentRecord) => string;
  /**
   * Gets the finished address of a tile, unlike `onDownload`, which gets the record because its
   * handler also needs the file name.
   */
  onView: (url: string) => void;
  onDownload: (file: AttachmentRecord) => void;
}

/**
 * Tiles are half the width and wrap, so three of them make one full line and a second with a
 * single tile at the left. Videos follow below as full-width rows. Either list may be empty: its
 * part then has no entries and the other is unaffected. Keys join path and index, which keeps them
 * distinct when one file appears twice.
 */
export function Documents({tiles, videos, urlOf, onView, onDownload}: DocumentsProps) {
  return (
    <>
      <View testID="licence-tiles" style={styles.tiles}>
        {tiles.map(({caption, file}, index) => {
          // Worked out once and used for both the picture and the link below it, so the zoom
          // viewer opens the same address that the tile shows.
          const url = urlOf(file);
          return (
            <View key={`${file.filePath}-${index}`} testID={`licence-tile-${index}`} style={styles.tile}>
              <Text testID={`licence-tile-${index}-caption`} style={[styles.caption, {fontSize: fontSize(-1)}]}>
                {caption}
              </Text>
              <Image
                testID={`licence-tile-${index}-picture`}
                accessible
                accessibilityLabel={caption}
                source={{uri: url}}
                style={styles.picture}
              />
              <TouchableOpacity
                testID={`licence-tile-${index}-view`}
                accessibilityLabel={`查看${caption}`}
                onPress={() => onView(url)}>
                <Text style={[styles.link, {fontSize: fontSize(-1)}]}>查看</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      {videos.map((file, index) => (
        <View key={`${file.filePath}-${index}`} testID={`licence-video-${index}`} style={styles.row}>
          <Text style={[styles.label, {fontSize: fontSize(0)}]}>{TEXTS.video}</Text>
          <TouchableOpacity testID={`licence-video-${index}-download`} onPress={() => onDownload(file)}>
            <Text style={[styles.link, {fontSize: fontSize(0)}]}>下载</Text>
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

/**
 * An empty `preview` means nothing has been picked, and just the link is drawn. Once there is a
 * picture it is pressable too and calls the same `onChoose`, so the reviewer can replace it from
 * either place. The preview shows the chosen picture, not proof that it was stored; that result is
 * told by a toast from the screen.
 */
export function LicenceUpload({preview, onChoose}: {preview: string; onChoose: () => void}) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={[styles.label, {fontSize: fontSize(0)}]}>{TEXTS.licence}</Text>
        <TouchableOpacity testID="licence-add-file" onPress={onChoose}>
          <Text style={[styles.link, {fontSize: fontSize(0)}]}>{TEXTS.addFile}</Text>
        </TouchableOpacity>
      </View>
      {preview !== '' ? (
        <TouchableOpacity testID="licence-preview" onPress={onChoose}>
          <Image testID="licence-preview-picture" source={{uri: preview}} style={styles.preview} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The reason lives in the parent's state, which lets the screen check it on rejection and send it
 * with the decision.
 */
interface DecisionProps {
  reason: string;
  /**
   * Gets the full new text after each edit. The parent must feed it back through `reason`, or the
   * input falls back to the old value.
   */
  onChangeReason: (text: string) => void;
  onReject: () => void;
  onApprove: () => void;
}

/**
 * The length limit is enforced by the input itself, while an empty reason is accepted here and
 * stopped in the screen's reject. The prefix gives the buttons the testIDs licence-reject and
 * licence-approve, and with `look` left out they take the company look.
 */
export function Decision({reason, onChangeReason, onReject, onApprove}: DecisionProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.label, {fontSize: fontSize(0)}]}>{TEXTS.reasonLabel}</Text>
      <TextInput
        testID="licence-reason"
        accessibilityLabel={TEXTS.reasonLabel}
        style={[styles.reason, {fontSize: fontSize(0)}]}
        multiline
        textAlignVertical="top"
        maxLength={REASON_LIMIT}
        value={reason}
        onChangeText={onChangeReason}
      />
      <DecisionButtons testIDPrefix="licence" onReject={onReject} onApprove={onApprove} />
    </View>
  );
}

/**
 * The pictures have an explicit width and height because React Native does not size an image from
 * a `uri` by its content; without them nothing would be seen. Their background colour fills the
 * frame until the picture has loaded.
 */
const styles = StyleSheet.create({
  tiles: {flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Palette.white, paddingHorizontal: scaleSize(6)},
  tile: {width: '50%', alignItems: 'center', paddingVertical: scaleSize(8)},
  caption: {color: Palette.text, marginBottom: 4},
  picture: {width: scaleSize(130), height: scaleSize(85), backgroundColor: Palette.chip, marginBottom: 4},
  link: {color: Palette.theme},
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  line: {flexDirection: 'row', alignItems: 'center'},
  label: {width: scaleSize(110), color: Palette.textSecondary},
  block: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
    marginTop: 8,
  },
  preview: {width: scaleSize(160), height: scaleSize(105), marginTop: scaleSize(8), backgroundColor: Palette.chip},
  reason: {
    height: scaleSize(90),
    marginTop: scaleSize(6),
    padding: scaleSize(8),
    backgroundColor: Palette.chip,
    color: Palette.text,
    borderRadius: 4,
  },
});
