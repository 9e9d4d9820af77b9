/*
 * Holds a title, a body and a list of picked photos in component state and draws them as a form.
 * The done button first runs the local check over title and body; once that finds nothing to
 * refuse, the photos go out, one request apiece, under the form's shared key. Photos enter the
 * list through the source picker and leave it by a tap on their thumbnail or by the clear button.
 * Picking may outlast the form, so its callback is tied to the screen's life.
 */
import React, {Component} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, NavBarItem, NavigationBar, UUID, type FileRecord, TouchableOpacity} from 'tarn-mobile';
import {askPhotoSource, pickAlbumPhoto, takePhoto} from '../../components/photoSource';
import {Palette, ThemeMetrics} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {uploadStored} from '../../components/uploadReply';
import {publishRefusal} from './jobCircleRules';
import {MessagesService} from './MessagesService';
import {showNotice} from '../../core/notice';

interface State {
  title: string;
  body: string;
  /**
   * In the order they were added. An entry's position is its identity for removal, as the same
   * picture may be in the list twice.
   */
  photos: FileRecord[];
}

/**
 * Handed to every notice of this form, refusals and upload results alike.
 */
const TOAST_MS = 1000;

/** The form of a new post: only its photos go anywhere, to the file service. */
export class AddCircleMsg extends Component<Record<string, unknown>, State> {
  state: State = {title: '', body: '', photos: []};
  /**
   * Wraps the callback in getPhoto that sets state, and is closed on unmount. The album or camera
   * settles in its own time, possibly after the form has gone.
   */
  private life = new ScreenLife();
  // one form's photos are filed together under a key of their own
  private draftKey = UUID.v4();

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * An arrow property, so it can be given to onPress directly and still find its own `this`. It
   * reads state once at the press; photos added afterwards are not part of that run.
   */
  fabu = (): void => {
    const {title, body, photos} = this.state;
    // A refusal is the text to show. Returning here keeps any photo from being uploaded while
    // title or body is refused.
    const refusal = publishRefusal(title, body);
    if (refusal) {
      showNotice(refusal, TOAST_MS);
      return;
    }
    // The requests start in a row without waiting for one another, so one failure does not hold
    // back the rest. Three photos give three notices, in the order the replies arrive.
    for (const photo of photos) {
      // Two kinds of failure end in the same text: a reply that uploadStored does not accept, and
      // a request that rejects. Neither callback touches state, so they need no wrapping by
      // `life`.
      MessagesService.uploadCirclePhoto(photo, this.draftKey).then(
        reply => showNotice(uploadStored(reply) ? '上传成功' : '抱歉，图片上传失败', TOAST_MS),
        () => showNotice('抱歉，图片上传失败', TOAST_MS),
      );
    }
  };

  getPhoto = (): void => {
    askPhotoSource().then(index => {
      // Index 0 opens the camera and 1 the album. Any other index, say 2, becomes a promise of
      // null, so the code below has a promise to wait for in every case and then adds nothing.
      const taken = index === 0 ? takePhoto() : index === 1 ? pickAlbumPhoto() : Promise.resolve(null);
      taken.then(
        this.life.drop((photo: FileRecord | null) => {
          if (photo) {
            // The updater form appends to the list as it stands when the photo arrives, not as it
            // was when the picker opened. A new array is built; the old one is left unchanged.
            this.setState(state => ({photos: [...state.photos, photo]}));
          }
        }),
      );
    });
  };

  /**
   * Removes by position, not by address, so of two equal pictures only the tapped one goes. Later
   * photos move up: taking index 1 from [a, b, c] leaves [a, c], with c now at 1.
   */
  removePhoto(index: number): void {
    this.setState(state => ({photos: state.photos.filter((_photo, at) => at !== index)}));
  }

  render() {
    // The strip is drawn only while there are photos. Its keys join address and index, since the
    // address alone would repeat when a picture is added twice.
    const {title, body, photos} = this.state;
    return (
      <View testID="add-circle" style={styles.page}>
        <NavigationBar testID="add-circle-bar" title="新增工作圈" faction="center">
          <NavBarItem
            testID="add-circle-cancel"
            faction="left"
            leftIcon="tarn_im_back_arrow"
            title="取消"
            iconSize={21}
            onPress={() => Actions.pop()}
          />
          <NavBarItem
            testID="add-circle-done"
            accessibilityLabel="发布"
            faction="right"
            rightIcon="android-done"
            iconSize={21}
            onPress={this.fabu}
          />
        </NavigationBar>
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextInput
            testID="add-circle-title"
            style={styles.title}
            placeholder="话题标题(必填)"
            value={title}
            returnKeyType="search"
            onChangeText={text => this.setState({title: text})}
          />
          <TextInput
            testID="add-circle-body"
            style={styles.body}
            multiline
            placeholder="话题正文(必填)"
            value={body}
            returnKeyType="search"
            onChangeText={text => this.setState({body: text})}
          />
          {photos.length > 0 ? (
            <ScrollView testID="add-circle-photos" horizontal style={styles.strip}>
              {photos.map((photo, index) => (
                <TouchableOpacity
                  key={`${photo.uri}-${index}`}
                  testID={`add-circle-photo-${index}`}
                  onPress={() => this.removePhoto(index)}>
                  <Image testID={`add-circle-thumb-${index}`} source={{uri: photo.uri}} style={styles.thumb} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
          <Text style={styles.label}>上传图片(选填)</Text>
          <TouchableOpacity testID="add-circle-add-photo" style={styles.button} onPress={this.getPhoto}>
            <Text style={styles.buttonText}>添加照片</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="add-circle-clear" style={styles.button} onPress={() => this.setState({photos: []})}>
            <Text style={styles.buttonText}>清空照片(点击图片可单独删除)</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The heights of body and strip are worked out once, when the module loads: a screen height of 840
 * gives 210 for the body and 140 for the strip. `textAlignVertical` makes Android start the
 * multiline text at the top instead of the middle.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  title: {backgroundColor: Palette.white, margin: 10, padding: 10, fontSize: 15},
  body: {
    backgroundColor: Palette.white,
    marginHorizontal: 10,
    padding: 10,
    fontSize: 15,
    height: ThemeMetrics.screenHeight / 4,
    textAlignVertical: 'top',
  },
  strip: {height: ThemeMetrics.screenHeight / 6, marginHorizontal: 10, marginTop: 10},
  thumb: {width: 60, height: 60, marginRight: 8},
  label: {margin: 10, fontSize: 14, color: Palette.textSecondary},
  button: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 4,
  },
  buttonText: {fontSize: 15, color: Palette.theme},
});

export default AddCircleMsg;
