// The company fills in a new work package, attaches at most one picture, agrees to the
// package agreements and publishes it for the platform's review.
import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, BottomToast, UUID, type FileRecord} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {askPhotoSource, pickAlbumPhoto, takePhoto} from '../../components/photoSource';
import {Palette} from '../../components/theme';
import {failureText, REFUSED_TEXT} from '../../core/failureText';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {serverPageUrl} from '../../core/serverPages';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {PackageForm} from './PackageForm';
import {PackageService} from './PackageService';
import {AgreementDialog, ConsentLine, PictureTile, PUBLISH_AGREEMENTS, PublishButton} from './PublicJobParts';
import {newPackageValues, packageRecord, type PackageFormValues, type PackageRecord} from './packageFormRules';
import {
  ALBUM_FILE_NAME,
  CONFIRM_TEXT,
  PUBLISHED_TEXT,
  UPLOAD_FAILED_TEXT,
  publishRefusal,
  uploadReplyText,
} from './publicJobRules';
import {saysNo} from './refusedReply';
import {showNotice} from '../../core/notice';

export interface PublicJobProps {
  /** the list's reload, called once the package is published */
  onblock: () => void;
  /**
   * Not read by this class: the header shows a fixed heading.
   */
  title?: string;
}

/**
 * Holds what the user can change on this screen. The package id is a field instead, because it
 * must stay the same from the picture's upload to the publication.
 */
interface State {
  values: PackageFormValues;
  /** the picked picture, shown whatever its upload's outcome */
  pictureUri: string | null;
  /**
   * Set by the dialog's agreement or flipped on the consent line; it reaches the publish button as
   * its active flag.
   */
  agreed: boolean;
  agreementVisible: boolean;
}

/**
 * Upload outcomes are shown at -80, refusals and failed requests at -60.
 */
const OUTCOME_TOAST = {position: -80};
const FAILURE_TOAST = {position: -60};

export class PublicJob extends Component<PublicJobProps, State> {
  private life = new ScreenLife();
  /** made once per opening: the package's id and the owner key of its picture */
  private readonly packageId = UUID.v1();
  /** a publication is on its way: a second "继续" sends nothing */
  private publishing = new SubmitGuard();

  constructor(props: PublicJobProps) {
    super(props);
    this.state = {values: newPackageValues(), pictureUri: null, agreed: false, agreementVisible: false};
    // Class fields are initialised before this point, so life is ready when the request wraps its
    // callbacks. The form is usable meanwhile, and the fee is merged in when it arrives.
    this.getCompanyFee();
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  private change = (patch: Partial<PackageFormValues>): void => {
    // The updater form merges the patch into the latest values. A fee reply of {serviceMoneyBl: 5}
    // arriving while the user types therefore changes that one field and keeps the rest; building
    // on this.state.values could lose an edit still waiting to be applied.
    this.setState(state => ({values: {...state.values, ...patch}}));
  };

  /** The fee percentage; without it the total counts no fee and the record carries an empty fee. */
  private getCompanyFee(): void {
    PackageService.companyInfo(signedInUser().userId).then(
      this.life.drop(info => {
        const fee = info.serviceMoneyLscl;
        // Compared with undefined and null explicitly, so that a fee of 0 is still taken over.
        if (fee !== undefined && fee !== null) {
          this.change({serviceMoneyBl: fee});
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
    );
  }

  // ---- the picture ----

  getPhoto4 = (): void => {
    // Index 0 means the camera and any other index the album.
    askPhotoSource().then(this.life.drop((index: number) => (index === 0 ? this.fromCamera() : this.fromAlbum())));
  };

  private fromCamera(): void {
    // A null photo ends here: the && skips the upload and the tile keeps its earlier picture.
    takePhoto().then(this.life.drop((photo: FileRecord | null) => photo && this.uploadImage4(photo)));
  }

  private fromAlbum(): void {
    // The picked photo is copied with a fixed file name, while a camera photo keeps its own.
    pickAlbumPhoto().then(
      this.life.drop((photo: FileRecord | null) => photo && this.uploadImage4({...photo, fileName: ALBUM_FILE_NAME})),
    );
  }

  /** The tile shows the picture at once; it covers the package's earlier one at the file service. */
  uploadImage4(picture: FileRecord): void {
    this.setState({pictureUri: picture.uri});
    // The upload does not wait for publication: the id made at opening links the picture to the
    // package that is published later. Picking again sends the same id with cover set, so the
    // newer picture replaces the older.
    PackageService.uploadAttachment(picture, {packageId: this.packageId, cover: true}).then(
      this.life.drop(reply => {
        // An answered upload can still have something to tell, and an empty text means no toast. A
        // rejected request gets the fixed failure text instead.
        const text = uploadReplyText(reply);
        if (text) {
          BottomToast.show(text, OUTCOME_TOAST);
        }
      }),
      this.life.drop(() => BottomToast.show(UPLOAD_FAILED_TEXT, OUTCOME_TOAST)),
    );
  }

  // ---- the agreements ----

  private openAgreement(index: number): void {
    // The index must lie within PUBLISH_AGREEMENTS; the three handlers below pass 0, 1 and 2. The
    // dialog is hidden before the page opens, and handlePop brings it back.
    const page = PUBLISH_AGREEMENTS[index];
    this.setState({agreementVisible: false});
    Actions.TarnWebView({url: serverPageUrl(page.page), title: page.title, popCallback: this.handlePop});
  }

  onPressAgreement1 = (): void => this.openAgreement(0);
  onPressAgreement2 = (): void => this.openAgreement(1);
  onPressAgreement3 = (): void => this.openAgreement(2);

  /** Back from a page by its header arrow: the dialog shows again. */
  handlePop = (): void => {
    this.life.ifOpen(() => this.setState({agreementVisible: true}));
  };

  private agree = (): void => {
    // Closing and agreeing go into one update, so the dialog disappears together with the consent
    // mark being set.
    this.setState({agreementVisible: false, agreed: true});
  };

  // ---- publication ----

  save = (): void => {
    // The form is checked before the question is asked, and only the first refusal text found is
    // shown.
    const {values} = this.state;
    const refusal = publishRefusal(values);
    if (refusal) {
      showNotice(refusal, 1000);
      return;
    }
    // The record is built before the dialog opens, so "继续" publishes exactly the values that were
    // checked. "我再看看" has no handler and just closes the question.
    const record = packageRecord(this.packageId, values, String(signedInUser().userId ?? ''));
    Alert.alert('提示', CONFIRM_TEXT, [{text: '我再看看'}, {text: '继续', onPress: () => this.publish(record)}]);
  };

  private publish(record: PackageRecord): void {
    // The request is created inside the function given to the guard; creating it outside would
    // send it before the guard could hold it back.
    this.publishing.run(() =>
      PackageService.issueJobApp(record).then(
        this.life.drop(reply => {
          // A resolved request may still carry a refusal in its body. Returning here keeps the
          // form open with everything entered and leaves the list without a reload.
          if (saysNo(reply)) {
            BottomToast.show(failureText(reply, REFUSED_TEXT), FAILURE_TOAST);
            return;
          }
          showNotice(PUBLISHED_TEXT, 1000);
          // The screen is popped first and the list reloaded afterwards; neither happens on a
          // refusal or failure.
          Actions.pop();
          this.props.onblock();
        }),
        this.life.drop((error: unknown) => this.life.showFailure(error, FAILURE_TOAST)),
      ),
    );
  }

  /**
   * The agreement dialog sits beside the scroll view, not inside it, so it does not depend on the
   * scroll position. The consent line flips agreed through the updater form, without opening the
   * dialog.
   */
  render() {
    const {values, pictureUri, agreed, agreementVisible} = this.state;
    return (
      <View testID="public-job" style={styles.page}>
        <HeaderBand title="发包内容填写" titleStep={1} onBack={() => Actions.pop()} testID="public-job-header" />
        <ScrollView testID="public-job-scroll" style={styles.scroll} keyboardShouldPersistTaps="handled">
          <PackageForm mode="create" values={values} onChange={this.change} />
          <PictureTile uri={pictureUri} onPress={this.getPhoto4} />
          <ConsentLine
            agreed={agreed}
            onOpen={() => this.setState({agreementVisible: true})}
            onFlip={() => this.setState(state => ({agreed: !state.agreed}))}
          />
          <PublishButton active={agreed} onPress={this.save} />
        </ScrollView>
        <AgreementDialog
          visible={agreementVisible}
          onAgreement={[this.onPressAgreement1, this.onPressAgreement2, this.onPressAgreement3]}
          onAgree={this.agree}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  scroll: {flex: 1},
});

export default PublicJob;
