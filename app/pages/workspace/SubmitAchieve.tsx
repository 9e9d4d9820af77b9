// A worker hands in one deliverable of a taking: a picture from the camera or the album, stored
// at once under the deliverable's key, then registered with "提交".
import React, {Component} from 'react';
import {Alert, Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, Toast, UUID, type FileRecord, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {choosePhoto} from '../../components/photoSource';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import type {WorkerTakerRecord} from '../../core/takings';
import {AchievementPlaceholder} from '../../image/IdCardPictures';
import {JobService} from './JobService';
import {TEXTS, deliverableFileName, deliverableKey, registered, uploadOutcome} from './submitAchieveRules';
import {showBusy, showNotice} from '../../core/notice';

/**
 * Both props are optional. Without rowData the key and position are built from an empty row, and
 * without calback the reload calls are skipped.
 */
export interface SubmitAchieveProps {
  rowData?: WorkerTakerRecord;
  /** reloads the takings of the jobs list */
  calback?: () => void;
}

interface State {
  /** the chosen picture's address, shown in the tile */
  imgUri: string;
}

/**
 * The success message uses the first position; refusals and failures of either request use the
 * second.
 */
const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

/**
 * A chosen picture is uploaded at once and its outcome kept in latest as a promise. Submitting
 * waits for that promise, asks for confirmation and only then sends the registration, which
 * carries the same deliverable key as the upload.
 */
export class SubmitAchieve extends Component<SubmitAchieveProps, State> {
  /**
   * Closed on unmount. Answers that touch the screen go through its ifOpen or drop, since a
   * request may outlast the component.
   */
  private life = new ScreenLife();
  private registering = new SubmitGuard();
  /** whether the picture now chosen is stored, once its upload answered; an earlier one counts for nothing */
  private latest: Promise<boolean> = Promise.resolve(false);

  constructor(props: SubmitAchieveProps) {
    super(props);
    this.state = {imgUri: ''};
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Read afresh at each use, so it follows the current props. The empty fallback lets positionId
   * be read without a check for a missing row.
   */
  private get row(): WorkerTakerRecord {
    return this.props.rowData ?? {};
  }

  /**
   * Leaving the chooser without a picture changes nothing: the earlier picture and the outcome of
   * its upload stay in force.
   */
  getPhoto = (): void => {
    choosePhoto().then(picture => {
      if (picture) {
        this.life.ifOpen(() => this.uploadImage(picture));
      }
    });
  };

  /** Stores the picture under the key; a stored one tells the jobs list, also after this screen closed. */
  uploadImage(picture: FileRecord): void {
    // The tile shows the picture before the server has answered, so a visible picture does not
    // mean a stored one; latest alone tells that.
    this.setState({imgUri: picture.uri});
    // Assigned before the answer arrives, so a press on submit during the upload finds the running
    // promise. A failed request is turned into false instead of a rejection, which is why ensure
    // passes no rejection handler.
    this.latest = JobService.uploadDeliverable(picture, deliverableKey(this.row), deliverableFileName(Date.now())).then(
      reply => {
        // An answered request can still be a refusal, so the reply itself decides between
        // reloading the jobs list and showing the refusal's text.
        const outcome = uploadOutcome(reply);
        if (outcome.stored) {
          this.props.calback?.();
        } else {
          BottomToast.show(outcome.text, FAILURE_TOAST);
        }
        return outcome.stored;
      },
      () => {
        this.life.ifOpen(() => BottomToast.show(TEXTS.uploadFailed, FAILURE_TOAST));
        return false;
      },
    );
  }

  /** "提交": waits for an upload on its way; only a stored picture is registered. */
  ensure = (): void => {
    // Keeps the promise this press waits for, to compare it by identity once it settles. If
    // picture A is uploading and B is chosen meanwhile, latest is B's promise when A settles, so
    // the method starts over and waits for B.
    const pending = this.latest;
    pending.then(
      this.life.drop(stored => {
        if (pending !== this.latest) {
          // a newer picture was chosen meanwhile: its upload decides
          this.ensure();
          return;
        }
        // Covers a failed or refused upload and also a screen where no picture was chosen, because
        // latest starts as a promise of false.
        if (!stored) {
          showNotice(TEXTS.noPicture, 1000);
          return;
        }
        // The first button has no handler and just closes the dialog; the registration starts from
        // the second.
        Alert.alert('提示', TEXTS.ask, [{text: '我再看看'}, {text: '继续', onPress: this.register}]);
      }),
    );
  };

  private register = (): void => {
    // The request's promise is returned to the guard, so it can tell when the registration has
    // ended. A return added before it would have to keep that promise.
    this.registering.run(() => {
      showBusy(TEXTS.submitting);
      return JobService.registerDeliverable({
        businessKey: deliverableKey(this.row),
        userId: String(signedInUser().userId ?? ''),
        positionId: String(this.row.positionId ?? ''),
      }).then(
        this.life.drop(reply => {
          // The busy notice is taken down first in both handlers, before the outcome is shown.
          Toast.dismiss();
          // A refusal leaves the screen open with its picture and latest untouched, so the user
          // can submit again without another upload.
          if (!registered(reply)) {
            BottomToast.show(failureText(reply, REFUSED_TEXT), FAILURE_TOAST);
            return;
          }
          BottomToast.show(TEXTS.done, OUTCOME_TOAST);
          // The list is reloaded a second time here: the first call followed the upload, this one
          // follows the registration. The new UUID makes the refresh value differ on each return.
          this.props.calback?.();
          Actions.pop({refresh: {test: UUID.v4()}});
        }),
        this.life.drop((error: unknown) => {
          Toast.dismiss();
          this.life.showFailure(error, FAILURE_TOAST);
        }),
      );
    });
  };

  render() {
    // Measured on each render. A window of 360 by 640 gives a tile of 160 by 128, from 360 / 2 -
    // 20 and 640 / 5.
    const {height, width} = Dimensions.get('window');
    const {imgUri} = this.state;
    const tile = {width: width / 2 - 20, height: height / 5};
    return (
      <View testID="submit-achieve" style={styles.page}>
        <HeaderBand title={TEXTS.header} titleStep={1} onBack={() => Actions.pop()} testID="submit-achieve-header" />
        <View style={[styles.panel, {height: height / 3 - 20}]}>
          <Text style={[styles.title, {fontSize: fontSize(1)}]}>{TEXTS.title}</Text>
          <View style={styles.line} />
          <TouchableOpacity
            testID="submit-achieve-picture"
            accessibilityLabel="上传成果物"
            style={[styles.tile, tile]}
            onPress={this.getPhoto}>
            {imgUri ? (
              <Image testID="submit-achieve-image" source={{uri: imgUri}} style={styles.image} resizeMode="cover" />
            ) : (
              <AchievementPlaceholder width={tile.width} height={tile.height} />
            )}
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="submit-achieve-submit" style={styles.button} onPress={this.ensure}>
          <Text style={[styles.buttonText, {fontSize: fontSize(2)}]}>{TEXTS.submit}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Sizes that depend on the window or the font step are set inline in render. The tile's hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  panel: {backgroundColor: Palette.white, padding: scaleSize(12)},
  title: {color: Palette.alarm},
  line: {height: 1, backgroundColor: Palette.line, marginVertical: scaleSize(10)},
  tile: {borderRadius: 8, overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
  button: {
    margin: scaleSize(20),
    paddingVertical: scaleSize(12),
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Palette.theme,
  },
  buttonText: {color: Palette.white},
});

export default SubmitAchieve;
