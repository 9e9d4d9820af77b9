// The company's second certification: its state and the reviewer's reason, the five document
// pictures, and the hand-in for the platform's review.
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, BottomToast, Toast, UUID, type FileRecord} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {choosePhoto} from '../../components/photoSource';
import {uploadRefusalText, uploadStored} from '../../components/uploadReply';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {WideButton} from '../../components/WideButton';
import type {CodeReply} from '../../core/replies';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {SubmitGuard} from '../../core/SubmitGuard';
import {failureText} from '../../core/failureText';
import {DocumentTile, RejectionBox, StateLine} from './CompanyAuditParts';
import {
  EMPTY_SLOT,
  SECTIONS,
  SLOTS,
  TEXTS,
  certStateView,
  firstMissing,
  handedIn,
  storedPaths,
  uploadFields,
  uploadName,
  type SlotState,
} from './companyAuditRules';
import {ReviewService} from './ReviewService';
import {text} from '../../core/fieldText';
import {showBusy, showNotice} from '../../core/notice';

/**
 * Lets a company fill five document slots with pictures and hand them in for certification. The
 * constructor starts two reads, the certification state and the documents already stored, and
 * their answers may come in either order. A tapped slot takes a photo, shows it at once as
 * uploading, and is marked uploaded or failed when the server answers. Handing in is a separate
 * request that runs only when no slot is reported missing. `hrEmailPassword` decides through
 * `certStateView` whether anything can be edited, while `chosen` mirrors the newest picture of
 * each slot so that late upload answers can be recognised.
 */
export interface CompanyAuditProps {
  test?: unknown;
  refresh?: unknown;
}

interface State {
  /** `hrEmailPassword` as read; empty until the read answers */
  hrEmailPassword: string;
  /**
   * Read from `remark2`, and shown only where the state's view asks for the rejection box.
   */
  reason: string;
  /** slots 1 to 5 */
  slots: SlotState[];
}

export class CompanyAudit extends Component<CompanyAuditProps, State> {
  private life = new ScreenLife();
  /**
   * Keeps a second tap on the submit button from starting another hand-in while one is running.
   */
  private handingIn = new SubmitGuard();
  private readonly userId = text(signedInUser().userId);
  /** the picture each slot was last given on this visit, ahead of the state's update */
  private chosen: string[] = SLOTS.map(() => '');

  constructor(props: CompanyAuditProps) {
    super(props);
    // All slots start as the same `EMPTY_SLOT` object. That works because slots are replaced and
    // never modified in place; writing to one would change them all.
    this.state = {hrEmailPassword: '', reason: '', slots: SLOTS.map(() => EMPTY_SLOT)};
    this.checkQYZZ();
    this.refresh();
  }

  componentDidMount() {
    // the key leaves plainly; the arrow hands a refresh value back
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  checkQYZZ(): void {
    // State and reason are set together from one reply, so the box never pairs a new state with an
    // old reason.
    ReviewService.companyInfo(this.userId).then(
      this.life.drop(info => this.setState({hrEmailPassword: text(info.hrEmailPassword), reason: text(info.remark2)})),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  refresh(): void {
    ReviewService.companyDocuments(this.userId).then(
      this.life.drop(files => {
        // Holds a path or null by slot index, in the order of `SLOTS`.
        const paths = storedPaths(files);
        // The updater form reads the slots as they are when the change applies, so a picture
        // chosen just before is not overwritten from an older copy.
        this.setState(({slots}) => ({
          // a picture chosen before the list came stays
          slots: slots.map((slot, index) => {
            const path = paths[index];
            // Only empty slots take a stored file. If slot 2 is uploading when five paths arrive,
            // slots 1, 3, 4 and 5 become stored and slot 2 keeps its new picture.
            return slot.mark === 'empty' && path !== null
              ? {uri: ReviewService.storedFileUrl(path), mark: 'stored'}
              : slot;
          }),
        }));
      }),
    );
  }

  private setSlot(index: number, slot: SlotState): void {
    // Written at once, whereas `setState` may apply later; `uploadImage` compares against this
    // field for that reason.
    this.chosen[index] = slot.uri;
    this.setState(({slots}) => ({slots: slots.map((old, i) => (i === index ? slot : old))}));
  }

  /** Slots 1 to 5: in review or certified nothing happens. */
  getPhoto(index: number): void {
    // Checked on each tap because the tiles are drawn with their press handler in every state;
    // only the submit button is hidden.
    if (!certStateView(this.state.hrEmailPassword).editable) {
      return;
    }
    choosePhoto().then(
      this.life.drop((photo: FileRecord | null) => {
        // Without a photo the slot keeps its former picture and mark.
        if (photo === null) {
          return;
        }
        // Has to come with the upload: it puts `photo.uri` into `chosen`, and without that entry
        // the answer would count as outdated and the mark would never settle.
        this.setSlot(index, {uri: photo.uri, mark: 'uploading'});
        this.uploadImage(index, photo);
      }),
    );
  }

  uploadImage(index: number, photo: FileRecord): void {
    const setting = SLOTS[index];
    // Only the file name changes, built from the slot's prefix and the current time in
    // milliseconds. The `uri` stays the same, so the comparison below still holds.
    const source = {...photo, fileName: uploadName(setting.prefix, Date.now())};
    // a later picture in the slot takes over: this answer then only tells its toast
    const stillShown = () => this.chosen[index] === photo.uri;
    // Suppose picture A is uploading and B is chosen for the same slot. `chosen` now holds B, so
    // A's answer leaves the slot alone and only B's answer sets the mark.
    const settle = (mark: 'uploaded' | 'failed') => {
      if (stillShown()) {
        this.setSlot(index, {uri: photo.uri, mark});
      }
    };
    ReviewService.uploadDocument(source, uploadFields(setting, this.userId)).then(
      this.life.drop(reply => {
        // An answered request can still be a refusal. That case shows the text drawn from the
        // reply, whereas a failed request, handled further down, shows a fixed text; both mark the
        // slot failed.
        if (uploadStored(reply)) {
          BottomToast.show(TEXTS.uploaded);
          settle('uploaded');
        } else {
          BottomToast.show(uploadRefusalText(reply));
          settle('failed');
        }
      }),
      this.life.drop(() => {
        BottomToast.show(TEXTS.uploadFailed);
        settle('failed');
      }),
    );
  }

  ensure = (): void => {
    if (this.handingIn.busy) {
      return;
    }
    // `firstMissing` returns the notice to display, not an index, and null when the hand-in may go
    // ahead.
    const missing = firstMissing(this.state.slots);
    if (missing !== null) {
      showNotice(missing, 1000);
      return;
    }
    // The callback returns the request's promise, which gives the guard a way to follow the
    // hand-in to its end. Dropping the `return` would cut that link.
    this.handingIn.run(() => {
      showBusy(TEXTS.submitting);
      // Sends the state read earlier and the user id, but no pictures: each was uploaded when it
      // was chosen.
      return ReviewService.updateSecondCompanyInfo(this.state.hrEmailPassword, this.userId).then(
        this.life.drop((reply: CodeReply) => {
          // Both outcomes dismiss the busy notice first, so it does not stay up beside the result.
          Toast.dismiss();
          // A refusal leaves the screen open with its slots untouched, so the company can try
          // again; only an accepted hand-in closes it.
          if (!handedIn(reply)) {
            BottomToast.show(failureText(reply, TEXTS.handInFailed));
            return;
          }
          BottomToast.show(TEXTS.handedIn);
          Actions.pop({refresh: {test: UUID.v4()}});
        }),
        this.life.drop((error: unknown) => {
          Toast.dismiss();
          this.life.showFailure(error);
        }),
      );
    });
  };

  render() {
    // Computed once per render, so the state line, the rejection box and the submit button follow
    // the same reading.
    const view = certStateView(this.state.hrEmailPassword);
    const {slots} = this.state;
    return (
      <View testID="company-audit" style={styles.page}>
        <HeaderBand
          title={TEXTS.header}
          testID="company-audit-header"
          onBack={() => Actions.pop({refresh: {test: UUID.v4()}})}
        />
        <ScrollView testID="company-audit-body" style={styles.body}>
          <StateLine view={view} />
          {view.rejectionBox ? <RejectionBox reason={this.state.reason} /> : null}
          {SECTIONS.map(section => (
            <View key={section.caption} style={styles.section}>
              <Text style={[styles.caption, {fontSize: fontSize(0)}]}>
                {section.caption}
                {section.note ? <Text style={[styles.note, {fontSize: fontSize(-2)}]}>{section.note}</Text> : null}
              </Text>
              <View style={styles.tiles}>
                {section.slots.map(index => (
                  <DocumentTile
                    key={index}
                    setting={SLOTS[index]}
                    slot={slots[index]}
                    testID={`cert-slot-${index + 1}`}
                    onPress={() => this.getPhoto(index)}
                  />
                ))}
              </View>
            </View>
          ))}
          {view.editable ? <WideButton testID="cert-submit" label={TEXTS.submit} onPress={this.ensure} /> : null}
          <Text style={[styles.formatNote, {fontSize: fontSize(-2)}]}>{TEXTS.formatNote}</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * `tiles` wraps, so a section may hold more pictures than fit in one row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {flex: 1},
  section: {backgroundColor: Palette.white, marginTop: 8, paddingHorizontal: scaleSize(12), paddingTop: scaleSize(10)},
  caption: {color: Palette.text},
  note: {color: Palette.textMuted},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: scaleSize(6)},
  formatNote: {color: Palette.textFaint, textAlign: 'center', paddingVertical: scaleSize(16)},
});

export default CompanyAudit;
