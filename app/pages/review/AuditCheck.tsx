// The signed-in user's own audit, read only: a worker's electronic business licence
// (`PersonalAuditCheck`) or a company's second certification (`CompanyAuditCheck`), one design.
import React, {Component} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, UUID} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import type {AttachmentRecord} from '../../core/replies';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {ReviewService} from './ReviewService';
import {auditDocuments, showsReason, stateShown, tagsText, type AuditKind} from './auditCheckRules';
import {text} from '../../core/fieldText';

/**
 * Shows signed-in users the outcome of their own audit, without any way to change it. One inner
 * component does the work, and two exported wrappers fix its `kind`, which selects the service
 * call, the header and the rows. The constructor starts two independent reads, one for the audit
 * fields and one for the document files, and each writes its own part of the state. Rendering
 * derives everything from `kind` and that state through the audit rules, so the answers may arrive
 * in either order. Callbacks are wrapped by the `ScreenLife` that unmounting closes.
 */
export interface AuditCheckProps {
  title?: string;
}

interface State {
  /** the audit state as the record gives it; "" until it arrived or when there is none */
  state: string;
  /**
   * Comes from `reason` on a worker's licence record and from `remark2` on a company record.
   */
  reason: string;
  /**
   * This and `content` are filled by the licence read only; for a certification both stay empty.
   */
  labelshow: string;
  content: string;
  files: AttachmentRecord[];
}

const HEADERS: Record<AuditKind, string> = {
  licence: '个人电子营业执照查看',
  certification: '企业二次认证情况查看',
};

/** No listeners: the router's rule and the arrow both close it with a refresh value. */
class AuditCheck extends Component<AuditCheckProps & {kind: AuditKind}, State> {
  /**
   * Must stay above `failed`: class fields initialise in order, and that one calls `this.life`
   * while the instance is being built.
   */
  private life = new ScreenLife();
  /**
   * Taken once at construction, so a later change of the prop would have no effect; both wrappers
   * pass a constant.
   */
  private readonly kind = this.props.kind;

  constructor(props: AuditCheckProps & {kind: AuditKind}) {
    super(props);
    // Assigned before the reads start. Empty values stand for "not arrived" and "nothing there"
    // alike, and `render` handles both the same way.
    this.state = {state: '', reason: '', labelshow: '', content: '', files: []};
    const userId = signedInUser().userId;
    // Both branches start the same document read plus the audit read of their kind. Neither waits
    // for the other; only the starting order differs.
    if (this.kind === 'licence') {
      this.checkYYZZ(userId);
      this.refresh(userId);
    } else {
      this.refresh(userId);
      this.checkQYZZ(userId);
    }
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Shared by the two audit reads. It is passed as the second argument of `then`, so it handles a
   * failed read but not an error thrown inside the success callback beside it.
   */
  private failed = this.life.drop((error: unknown) => this.life.showFailure(error));

  checkYYZZ(userId: unknown): void {
    ReviewService.workerLicence(userId).then(
      this.life.drop(record => {
        // A worker may have no licence record; the state then keeps its initial empty texts.
        if (record) {
          this.setState({
            state: text(record.status),
            reason: text(record.reason),
            labelshow: text(record.labelshow),
            content: text(record.content),
          });
        }
      }),
      this.failed,
    );
  }

  checkQYZZ(userId: unknown): void {
    // The audit state of a company is carried in `hrEmailPassword`, whatever that name suggests.
    // `stateShown`, `showsReason` and `auditDocuments` all work from this value.
    ReviewService.companyInfo(userId).then(
      this.life.drop(record => this.setState({state: text(record.hrEmailPassword), reason: text(record.remark2)})),
      this.failed,
    );
  }

  /** The documents; the form request layer tells its own failures. */
  refresh(userId: unknown): void {
    // The list is stored unfiltered. `auditDocuments` picks from it at render, so files that
    // arrive before the audit state are sorted out again once the state is known.
    ReviewService.companyDocuments(userId).then(this.life.drop(files => this.setState({files})));
  }

  private leave = (): void => {
    // A fresh UUID makes the refresh value different on each closing, so the receiving screen can
    // tell one return from the next.
    Actions.pop({refresh: {test: UUID.v4()}});
  };

  /**
   * The optional colour comes last in the style array, where it overrides the grey of
   * `styles.value`; without one, the null entry is ignored.
   */
  private renderRow(testID: string, label: string, value: string, color?: string) {
    return (
      <View testID={testID} style={styles.row}>
        <Text style={[styles.label, {fontSize: fontSize(0)}]}>{label}</Text>
        <Text testID={`${testID}-value`} style={[styles.value, {fontSize: fontSize(0)}, color ? {color} : null]}>
          {value}
        </Text>
      </View>
    );
  }

  render() {
    const {state, reason, labelshow, content, files} = this.state;
    // Text and colour of the state row come from the same rule call, so they cannot disagree.
    const shown = stateShown(this.kind, state);
    // Tags belong to the licence only; the empty text for a certification suppresses the row
    // below.
    const tags = this.kind === 'licence' ? tagsText(labelshow) : '';
    return (
      <View testID={`audit-check-${this.kind}`} style={styles.page}>
        <HeaderBand title={HEADERS[this.kind]} onBack={this.leave} testID="audit-check-header" />
        <ScrollView contentContainerStyle={styles.body}>
          {this.renderRow('audit-check-state', '审核状态', shown.text, shown.color)}
          {showsReason(this.kind, state)
            ? this.renderRow('audit-check-reason', '被拒原因', reason, Palette.alarm)
            : null}
          {tags !== '' ? this.renderRow('audit-check-tags', '个人标签', tags) : null}
          {this.kind === 'licence' && content !== '' ? (
            <View testID="audit-check-content" style={styles.block}>
              <Text style={[styles.label, {fontSize: fontSize(0)}]}>自我介绍：</Text>
              <Text testID="audit-check-content-value" style={[styles.paragraph, {fontSize: fontSize(0)}]}>
                {content}
              </Text>
            </View>
          ) : null}
          {auditDocuments(this.kind, state, files).map(({label, file}, index) => (
            <View key={`${file.filePath}-${index}`} testID={`audit-check-document-${index}`} style={styles.block}>
              <Text style={[styles.label, {fontSize: fontSize(0)}]}>{label}</Text>
              <Image
                testID={`audit-check-document-${index}-picture`}
                source={{uri: ReviewService.storedFileUrl(file.filePath)}}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `kind` stands after the spread, so a `kind` among the incoming props cannot replace it. The
 * router's props otherwise pass through untouched.
 */
export class PersonalAuditCheck extends Component<AuditCheckProps> {
  render() {
    return <AuditCheck {...this.props} kind="licence" />;
  }
}

/**
 * Works like the licence wrapper, with the company record as source: `checkQYZZ` runs instead of
 * `checkYYZZ`, and the tag and introduction blocks never show.
 */
export class CompanyAuditCheck extends Component<AuditCheckProps> {
  render() {
    return <AuditCheck {...this.props} kind="certification" />;
  }
}

/**
 * The fixed label width lines up the values, which take the rest of the row. `picture` sets only a
 * height: its width comes from the block's default stretch, and the "contain" mode fits the whole
 * document inside.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {paddingBottom: 24},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {color: Palette.text, width: scaleSize(110)},
  value: {flex: 1, color: Palette.textSecondary, textAlign: 'right'},
  block: {
    backgroundColor: Palette.white,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  paragraph: {color: Palette.textBody, marginTop: scaleSize(6), lineHeight: scaleSize(20)},
  picture: {height: scaleSize(160), marginTop: scaleSize(8), backgroundColor: Palette.chip},
});
