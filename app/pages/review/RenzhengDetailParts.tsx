// The certification decision's documents: picture tiles with their label and "查看", and the
// attachment lines.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {TEXTS, type CertificationDocument} from './renzhengDetailRules';

export interface DocumentListProps {
  documents: CertificationDocument[];
  /** the stored path as the picture's address */
  pictureUrl: (filePath: string) => string;
  onZoom: (url: string) => void;
  onOpenAttachment: (document: CertificationDocument) => void;
}

export function DocumentList({documents, pictureUrl, onZoom, onOpenAttachment}: DocumentListProps) {
  return (
    <View style={styles.section}>
      {documents.map((document, index) => {
        const testID = `renzheng-document-${index}`;
        if (document.kind === 'attachment') {
          return (
            <View key={testID} testID={testID} style={styles.attachment}>
              <Text style={[styles.label, {fontSize: fontSize(0)}]} numberOfLines={1}>
                {document.label}
              </Text>
              <TouchableOpacity
                testID={`${testID}-view`}
                accessibilityLabel={`${TEXTS.view}${document.label}`}
                onPress={() => onOpenAttachment(document)}>
                <Text style={[styles.link, {fontSize: fontSize(0)}]}>{TEXTS.view}</Text>
              </TouchableOpacity>
            </View>
          );
        }
        const url = pictureUrl(document.file.filePath);
        return (
          <View key={testID} testID={testID} style={styles.tile}>
            <Text style={[styles.label, {fontSize: fontSize(0)}]}>{document.label}</Text>
            <Image
              testID={`${testID}-picture`}
              accessible
              accessibilityLabel={document.label}
              source={{uri: url}}
              style={styles.picture}
              resizeMode="contain"
            />
            <TouchableOpacity
              testID={`${testID}-view`}
              accessibilityLabel={`${TEXTS.view}${document.label}`}
              style={styles.viewButton}
              onPress={() => onZoom(url)}>
              <Text style={[styles.link, {fontSize: fontSize(0)}]}>{TEXTS.view}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {backgroundColor: Palette.white, paddingHorizontal: scaleSize(12)},
  tile: {
    paddingVertical: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {color: Palette.text, flex: 1},
  picture: {height: scaleSize(150), marginVertical: scaleSize(8), backgroundColor: Palette.chip},
  viewButton: {alignSelf: 'flex-end'},
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  link: {color: Palette.theme},
});
