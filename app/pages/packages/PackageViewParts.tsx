// What the company's and the reviewer's views of a package draw under the form: the attachment
// section, the advance-payment row and the buttons at the bottom.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import type {AttachmentRecord} from '../../core/replies';
import {FormRowFrame, RadioPair} from './PackageFormParts';

/**
 * The section keeps no state of its own: the caller holds the list, and an added or removed file
 * shows only once a new files array is passed in.
 */
export interface AttachmentSectionProps {
  /**
   * An empty array draws the "无附件" line, so a list that is still being read looks the same as a
   * package without files.
   */
  files: AttachmentRecord[];
  /**
   * Gets the whole record, so the caller has both filePath and fileName at hand for opening it.
   */
  onOpen: (file: AttachmentRecord) => void;
  /** "附件上传" beside the heading; without it the package's files cannot be added to */
  onUpload?: () => void;
  /** "删除" after each name; without it no file can be removed */
  onDelete?: (file: AttachmentRecord) => void;
}

/** "附件" with its files as links, or "无附件". */
export function AttachmentSection({files, onOpen, onUpload, onDelete}: AttachmentSectionProps) {
  // Each row's key joins path and index, for example "a.pdf-0" and "a.pdf-1", so two records with
  // the same path still get distinct keys. The test ids use the index alone: the second file is
  // package-attachment-1 and its delete link package-attachment-1-delete.
  return (
    <View testID="package-attachments" style={styles.section}>
      <View style={styles.head}>
        <Text style={[styles.heading, {fontSize: fontSize(1)}]}>附件</Text>
        {onUpload ? (
          <TouchableOpacity testID="package-attachment-upload" style={styles.upload} onPress={onUpload}>
            <Text style={[styles.uploadText, {fontSize: fontSize(-1)}]}>附件上传</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {files.length === 0 ? (
        <Text testID="package-attachments-none" style={[styles.none, {fontSize: fontSize(0)}]}>
          无附件
        </Text>
      ) : (
        files.map((file, index) => (
          <View key={`${file.filePath}-${index}`} style={styles.line}>
            <TouchableOpacity testID={`package-attachment-${index}`} style={styles.name} onPress={() => onOpen(file)}>
              <Text style={[styles.link, {fontSize: fontSize(0)}]}>{file.fileName}</Text>
            </TouchableOpacity>
            {onDelete ? (
              <TouchableOpacity testID={`package-attachment-${index}-delete`} onPress={() => onDelete(file)}>
                <Text style={[styles.delete, {fontSize: fontSize(0)}]}>删除</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The row is controlled: a tap only reports the choice, and the marks move when the caller passes
 * the new value back.
 */
export interface AdvanceRowProps {
  /** "0" marks "是", anything else "否" */
  value: string;
  /** without it the marks only show */
  onChoose?: (value: string) => void;
}

/** "是否预付款" with its two marks. */
export function AdvanceRow({value, onChoose}: AdvanceRowProps) {
  // Builds the handler for one mark. Without onChoose it yields undefined instead of a function,
  // so the pair is given nothing to call.
  const tap = (choice: string) => (onChoose ? () => onChoose(choice) : undefined);
  // The two tests are exact opposites, so one mark is set whatever the value: "0" marks "是", while
  // "1" or an unexpected "2" marks "否". The taps report "0" and "1" to match.
  return (
    <View style={styles.advance}>
      <FormRowFrame label="是否预付款" testID="package-advance-row">
        <RadioPair
          choices={[
            {label: '是', marked: value === '0', onPress: tap('0'), testID: 'package-advance-yes'},
            {label: '否', marked: value !== '0', onPress: tap('1'), testID: 'package-advance-no'},
          ]}
        />
      </FormRowFrame>
    </View>
  );
}

/**
 * One entry of the bottom row; the array order is the order from left to right.
 */
export interface BottomButton {
  text: string;
  onPress: () => void;
  /**
   * Also serves as the React key, so it must be unique among the buttons of one row.
   */
  testID: string;
  /** the grey button of a pair */
  grey?: boolean;
}

/** The buttons under the form, side by side. */
export function BottomButtons({buttons}: {buttons: BottomButton[]}) {
  // Every button has flex 1, so two share the width equally and a lone one fills it. Grey changes
  // the colour only; a grey button still calls its onPress.
  return (
    <View style={styles.buttons}>
      {buttons.map(button => (
        <TouchableOpacity
          key={button.testID}
          testID={button.testID}
          style={[styles.button, button.grey ? styles.greyButton : styles.blueButton]}
          onPress={button.onPress}>
          <Text style={[styles.buttonText, {fontSize: fontSize(1)}]}>{button.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The scaleSize values are worked out once, when the module loads, whereas the font sizes are
 * added inline and so are asked for again on each render. The name column's flex 1 takes the free
 * width and pushes "删除" to the right edge.
 */
const styles = StyleSheet.create({
  section: {backgroundColor: Palette.white, marginTop: scaleSize(8), padding: scaleSize(12)},
  head: {flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(8)},
  heading: {color: Palette.text, fontWeight: 'bold'},
  upload: {
    marginLeft: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    borderRadius: 4,
    backgroundColor: Palette.action,
  },
  uploadText: {color: Palette.white},
  none: {color: Palette.textFaint},
  line: {flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(6)},
  name: {flex: 1},
  link: {color: Palette.action, textDecorationLine: 'underline'},
  delete: {color: Palette.alarm, marginLeft: scaleSize(12)},
  advance: {marginTop: scaleSize(8)},
  buttons: {flexDirection: 'row', paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(16)},
  button: {flex: 1, marginHorizontal: scaleSize(8), paddingVertical: scaleSize(12), borderRadius: 4},
  blueButton: {backgroundColor: Palette.action},
  greyButton: {backgroundColor: Palette.disabled},
  buttonText: {color: Palette.white, textAlign: 'center'},
});
