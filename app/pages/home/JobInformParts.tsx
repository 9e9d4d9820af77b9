// The job detail's views: the four layouts with their pieces, the attachment list, the bottom
// button and the agreement dialog. The screen holds the state and hands each view what it shows.
import React from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Modal, TarnPlatform, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {AgreementLine} from '../../components/ChoiceMarks';
import {fontSize, Palette} from '../../components/theme';
import type {AttachmentRecord} from '../../core/replies';
import {agreementHeadPicture, companyPicture} from '../../image/JobPictures';
import type {PositionRow} from './HomeService';
import {
  AGREEMENT_PAGES,
  companyLine,
  companyName,
  dateText,
  hourSalaryText,
  licenceLine,
  officeAddress,
  present,
  regionParts,
  salaryRangeText,
  type PackageDetail,
  type PositionDetail,
} from './jobInformRules';

/**
 * Turns an unknown field into something a Text can show. An absent value becomes the empty string,
 * which the line lists below filter out, so "undefined" is never printed.
 */
function text(value: unknown): string {
  return present(value) ? String(value) : '';
}

/** Small grey boxes; a value that is not present leaves its box out. */
function Chips({values, testID}: {values: Array<[string, unknown, string]>; testID: string}) {
  // Each entry is key, value and prefix. Only the value is tested, so a prefix never stands alone
  // in a box. An entry of 'age', '18-35' and '年龄:' gives a box reading "年龄:18-35" with the test id
  // job-chip-age. Keys must be unique within one row of chips.
  return (
    <View style={styles.chipRow} testID={testID}>
      {values.map(([key, value, prefix]) =>
        present(value) ? (
          <View key={key} style={styles.chip} testID={`job-chip-${key}`}>
            <Text style={styles.chipText}>{prefix + String(value)}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The second row of chips, the same in both position layouts and drawn from the detail alone.
 */
function DetailChips({detail}: {detail: PositionDetail}) {
  // The unit is joined on here, so presence has to be tested here too: an absent number plus '人'
  // would become the text "undefined人" and no longer look absent. A recruitNumber of 5 reads
  // "招聘人数:5人", and a workDay of 8 reads "工时:8小时/天".
  return (
    <Chips
      testID="job-chips-2"
      values={[
        ['kind', detail.positionKind, ''],
        ['number', present(detail.recruitNumber) ? detail.recruitNumber + '人' : '', '招聘人数:'],
        ['hours', present(detail.workDay) ? detail.workDay + '小时/天' : '', '工时:'],
      ]}
    />
  );
}

/**
 * The common frame of heading, rule and body. The icon depends on the exact title '公司信息', so
 * rewording the title in Company would also switch its icon to the briefcase.
 */
function Section({title, body, id}: {title: string; body: React.ReactNode; id: string}) {
  // React Native only accepts bare strings inside a Text, so a string body is wrapped while an
  // element is placed as it is. An empty string still draws the heading with nothing below it.
  return (
    <View style={styles.section} testID={`job-section-${id}`}>
      <View style={styles.sectionHead}>
        <VectorIcon name={title === '公司信息' ? 'building' : 'briefcase2'} size={18} color={Palette.action} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.rule} />
      {typeof body === 'string' ? <Text style={styles.sectionText}>{body}</Text> : body}
    </View>
  );
}

/** "职位描述" from the row when present, then "任职要求" always. */
function PositionSections({row, detail}: {row: PositionRow; detail: PositionDetail}) {
  // The description comes from the row and can show at once, while the requirement comes from the
  // detail. Until the detail has loaded, "任职要求" therefore stands with an empty body.
  return (
    <>
      {present(row.JOB_DESCRIPTION) ? (
        <Section title="职位描述" body={String(row.JOB_DESCRIPTION)} id="description" />
      ) : null}
      <Section title="任职要求" body={text(detail.servingRequire)} id="require" />
    </>
  );
}

/**
 * Takes its lines as key and text pairs, drawn in the order given. The key also forms the test id,
 * so 'place' becomes job-company-place, and keys must not repeat within one call.
 */
function Company({name, lines}: {name: unknown; lines: Array<[string, string]>}) {
  // Empty lines are filtered out before drawing, so callers can list each possible line and pass
  // the empty string for those without a value. The name is not filtered; it goes through
  // companyName and always has its own line.
  return (
    <Section
      title="公司信息"
      id="company"
      body={
        <View style={styles.company}>
          <Image source={companyPicture} style={styles.companyPicture} resizeMode="stretch" />
          <View style={styles.companyText}>
            <Text style={styles.companyName} testID="job-company-name">
              {companyName(name)}
            </Text>
            {lines
              .filter(([, value]) => value !== '')
              .map(([key, value]) => (
                <Text key={key} style={styles.companyLine} testID={`job-company-${key}`}>
                  {value}
                </Text>
              ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * Pay parts may be null when there is nothing to say.
 */
function HeadTitle({title, pay}: {title: unknown; pay: Array<string | null>}) {
  // Nulls are removed before joining, so a missing part leaves no stray space: null and "500元"
  // give "500元", and two nulls give an empty text. The title takes the free width and pushes the
  // pay to the right edge.
  return (
    <View style={styles.titleLine}>
      <Text style={styles.headTitle} testID="job-head-title">
        {text(title)}
      </Text>
      <Text style={styles.headPay} testID="job-head-pay">
        {pay.filter(p => p !== null).join(' ')}
      </Text>
    </View>
  );
}

/**
 * Children must be one string, which is why callers join label and value before passing them in.
 * An empty string still renders an element, so a caller that wants no line has to leave the
 * component out.
 */
function Small({testID, children}: {testID: string; children: string}) {
  return (
    <Text style={styles.small} testID={testID}>
      {children}
    </Text>
  );
}

/** A feed row that is not a package: the row's head, the detail's chips and dates. */
export function PositionLayout({row, detail}: {row: PositionRow; detail: PositionDetail}) {
  // Name, pay, first chips, dates and company name come from the row, so they are visible before
  // the detail arrives. Second chips, publish date, detailed address, requirement and two of the
  // company lines follow with the detail. The detailed address keeps its label even while its
  // value is empty.
  return (
    <View>
      <View style={styles.head}>
        <HeadTitle
          title={row.POSITION_NAME}
          pay={[salaryRangeText(row.SALARY_RANGE), hourSalaryText(row.HOUR_SALARY, row.WORK_MODE, false)]}
        />
        <Chips
          testID="job-chips-1"
          values={[
            ['age', row.AGE_REQUIRE, '年龄:'],
            ['education', row.EDUCATION_REQUIRE, '学位:'],
            ['mode', row.WORK_MODE, ''],
            ['years', row.WORK_YEARS, '工作年限:'],
          ]}
        />
        <DetailChips detail={detail} />
        {present(row.workStartTime) ? (
          <Small testID="job-start-date">{'开始日期：' + dateText(row.workStartTime)}</Small>
        ) : null}
        {present(row.workEndTime) ? (
          <Small testID="job-end-date">{'结束日期：' + dateText(row.workEndTime)}</Small>
        ) : null}
        <View style={styles.spread}>
          <Small testID="job-all-address">{text(row.ALL_ADRESS)}</Small>
          {present(detail.createTime) ? (
            <Small testID="job-create-date">{'发布日期 :' + dateText(detail.createTime)}</Small>
          ) : null}
        </View>
        <Small testID="job-detailed-address">{'详细地址 ：' + text(detail.detailedAddress)}</Small>
      </View>
      <View style={styles.bar} />
      <PositionSections row={row} detail={detail} />
      <Company
        name={row.COMPANY_NAME}
        lines={[
          ['line', companyLine(detail)],
          ['place', text(row.PLACE)],
          ['intro', text(detail.jobDescription)],
        ]}
      />
    </View>
  );
}

/** A position from the worker's applications: the detail's values, the dates at the lower right. */
export function AppliedPositionLayout({row, detail}: {row: PositionRow; detail: PositionDetail}) {
  // Address and dates in display order. The label is only added to a date that is present, so an
  // absent one stays an empty string and is filtered out below. The keys give the same test ids as
  // in PositionLayout, for example job-create-date.
  const dates: Array<[string, string]> = [
    ['all-address', text(row.ALL_ADRESS)],
    ['create-date', present(detail.createTime) ? '发布日期 :' + dateText(detail.createTime) : ''],
    ['start-date', present(row.workStartTime) ? '开始日期：' + dateText(row.workStartTime) : ''],
    ['end-date', present(row.workEndTime) ? '结束日期：' + dateText(row.workEndTime) : ''],
  ];
  // Title, pay, both chip rows and company name are read from the detail here, so they stay blank
  // or fall back until it has loaded. The row still supplies the address, the start and end dates
  // and the job description. hourSalaryText gets true as its last argument, where the feed layout
  // passes false.
  return (
    <View>
      <View style={styles.head}>
        <HeadTitle
          title={detail.positionName}
          pay={[salaryRangeText(detail.salaryRange), hourSalaryText(detail.hourSalary, detail.workMode, true)]}
        />
        <Chips
          testID="job-chips-1"
          values={[
            ['age', detail.ageRequire, '年龄:'],
            ['education', detail.educationRequire, '学位:'],
            ['mode', detail.workMode, ''],
            ['years', detail.workYears, '工作年限:'],
          ]}
        />
        <DetailChips detail={detail} />
        <View style={styles.lowerRight}>
          {dates
            .filter(([, value]) => value !== '')
            .map(([key, value]) => (
              <Small key={key} testID={`job-${key}`}>
                {value}
              </Small>
            ))}
        </View>
      </View>
      <View style={styles.bar} />
      <PositionSections row={row} detail={detail} />
      <Company
        name={detail.releaseCompanyName}
        lines={[
          ['line', companyLine(detail)],
          ['intro', text(detail.jobDescription)],
        ]}
      />
    </View>
  );
}

/** One line per attachment, the name in blue. */
export function AttachmentList({files, onOpen}: {files: AttachmentRecord[]; onOpen: (file: AttachmentRecord) => void}) {
  // The index in the key keeps two records with the same path apart. onOpen receives the whole
  // record, and the screen turns its path into a URL.
  return (
    <View>
      {files.map((file, index) => (
        <TouchableOpacity key={file.filePath + index} testID={`job-attachment-${index}`} onPress={() => onOpen(file)}>
          <Text style={styles.attachment}>{file.fileName}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The package layouts; `applied` is the worker's own application from the applications list. */
export function PackageLayout({
  row,
  detail,
  applied,
  attachments,
}: {
  /**
   * Supplies the region and the place in both cases, and the company name only for a package from
   * the feed.
   */
  row: PositionRow;
  /**
   * Its field names mix upper and lower case, as in SALARY, pname and remark2, and must be spelled
   * exactly so; a wrong one would simply read as absent. It is an empty object until the load
   * answers.
   */
  detail: PackageDetail;
  /**
   * When true, the price, licence line, office address and attachments are all left out, and the
   * company name comes from the detail.
   */
  applied: boolean;
  /**
   * Null means no files and drops the whole section with its heading. An empty list element would
   * leave a bare heading, so the caller tests the length first.
   */
  attachments: React.ReactElement | null;
}) {
  // Null leaves the licence line out of the head. An applied package is always null, while for a
  // feed package licenceLine decides from the detail.
  const licence = applied ? null : licenceLine(detail.ELECTRONIC_BUSINESS_LICENSE);
  // Built for both kinds, but shown only for a feed package and only when it is not empty.
  const office = officeAddress(detail);
  // Title, key and value of the text sections, in display order. A section whose value is absent
  // is skipped with its heading, and the key ends up in the test id, as in job-section-need.
  const sections: Array<[string, string, unknown]> = [
    ['包需求', 'need', detail.JOB_DESCRIPTION],
    ['验收标准', 'acceptance', detail.SERVING_REQUIRE],
    ['我需要', 'want', detail.remark2],
  ];
  // A PLACE of "上海" stays "上海" for an applied package and becomes "上海  |  " for a feed package.
  // Without a PLACE both give an empty string, which Company drops.
  const place = applied ? text(row.PLACE) : present(row.PLACE) ? row.PLACE + '  |  ' : '';
  // A SALARY of 500 shows as "500元"; an applied package passes null and shows no price. The
  // deadline element is drawn even when its text is empty, because it holds the left end of a
  // space-between row. Without it the region would move from the right edge to the left.
  return (
    <View>
      <View style={styles.head}>
        <HeadTitle title={detail.pname} pay={[applied || !present(detail.SALARY) ? null : detail.SALARY + '元']} />
        <View style={styles.spread}>
          <Small testID="job-deadline">
            {present(detail.WORK_END_TIME) ? dateText(detail.WORK_END_TIME) + '前完成' : ''}
          </Small>
          <Small testID="job-region">{regionParts(row).join(' ')}</Small>
        </View>
        {licence !== null ? (
          <Text style={styles.licence} testID="job-licence">
            {licence}
          </Text>
        ) : null}
      </View>
      <View style={styles.bar} />
      {sections.map(([title, key, value]) =>
        present(value) ? <Section key={key} title={title} body={String(value)} id={key} /> : null,
      )}
      {!applied && office !== '' ? <Section title="办公地址" body={office} id="office" /> : null}
      {!applied && attachments !== null ? <Section title="附件" body={attachments} id="files" /> : null}
      <Company
        name={applied ? detail.COMPANY_NAME : row.COMPANY_NAME}
        lines={[
          ['address', present(detail.areadetail) ? '公司地址:' + detail.areadetail : ''],
          ['line', ''],
          ['place', place],
        ]}
      />
    </View>
  );
}

/** The one bottom button: applying, the applied state, or "重新加载" after a failed load. */
export function ApplyButton({
  title,
  active,
  greyed,
  onPress,
}: {
  title: string;
  /**
   * False disables the press and tells screen readers so through accessibilityState.
   */
  active: boolean;
  /**
   * Changes the colour only. A greyed button can still be pressed as long as active is true.
   */
  greyed: boolean;
  onPress: () => void;
}) {
  // The waiting style comes last and sets only the opacity, so it combines with either colour: an
  // applied button that is also waiting is drawn in the applied colour at 60 percent.
  return (
    <View style={styles.buttonBar}>
      <TouchableOpacity
        testID="job-apply"
        disabled={!active}
        accessibilityState={{disabled: !active}}
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.button, greyed ? styles.buttonApplied : styles.buttonOpen, !active && styles.buttonWaiting]}>
        <Text style={styles.buttonText} testID="job-apply-title">
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dialog keeps no state of its own. Visibility and consent come in as props, and each tap goes
 * back to the screen through a callback.
 */
export interface AgreementDialogProps {
  visible: boolean;
  /**
   * Whether the consent box is ticked. It also decides whether the agree button can be pressed.
   */
  read: boolean;
  /** the three links, in the order of the agreement pages */
  onAgreement: Array<() => void>;
  /**
   * Asks the owner to flip the consent; the box changes when read comes back with the new value.
   */
  onConsent: () => void;
  /**
   * Called by the "返回" button only, not by the phone's back key.
   */
  onBack: () => void;
  /**
   * Can only be called while read is true, since the unticked state draws no pressable button.
   */
  onAgree: () => void;
}

/** The agreement dialog in front of every package application; the back key leaves it open. */
export function AgreementDialog({visible, read, onAgreement, onConsent, onBack, onAgree}: AgreementDialogProps) {
  // Read on each render, so the dialog takes the window size of that moment. On Android a 400 by
  // 700 window gives 360 by 500; elsewhere the height is divided by 1.5, so 750 gives 500.
  const {width, height} = Dimensions.get('window');
  // Links and handlers are matched by position, so onAgreement needs one handler per entry of
  // AGREEMENT_PAGES. Without consent the agree button is a plain View of the same shape, so a tap
  // does nothing and the layout does not shift when the box is ticked. The empty onRequestClose is
  // what makes Android's back key do nothing here.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}}>
      <View style={styles.layer} testID="job-agreement-layer">
        <View
          testID="job-agreement-dialog"
          style={[styles.dialog, {width: width - 40, height: height / (TarnPlatform.isAndroid ? 1.4 : 1.5)}]}>
          <View style={styles.dialogHead}>
            <Image source={agreementHeadPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <VectorIcon name="security" size={64} color={Palette.white} />
            <Text style={styles.dialogTitle}>Lumaro平台接包须知</Text>
          </View>
          <ScrollView style={styles.dialogBody}>
            {AGREEMENT_PAGES.map((page, index) => (
              <TouchableOpacity key={page.page} testID={`job-agreement-${index + 1}`} onPress={onAgreement[index]}>
                <Text style={styles.agreementLink}>{page.link}</Text>
              </TouchableOpacity>
            ))}
            <AgreementLine
              testID="job-consent"
              boxTestID="job-consent-box"
              lead="您已经阅读并同意"
              link="以上须知"
              agreed={read}
              onFlip={onConsent}
              style={styles.consent}
              textStyle={styles.consentText}
              linkStyle={styles.consentLink}
            />
          </ScrollView>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              testID="job-dialog-back"
              style={[styles.dialogButton, styles.dialogBack]}
              onPress={onBack}>
              <Text style={styles.dialogBackText}>返回</Text>
            </TouchableOpacity>
            {read ? (
              <TouchableOpacity
                testID="job-dialog-agree"
                style={[styles.dialogButton, styles.agreeOn]}
                onPress={onAgree}>
                <Text style={styles.agreeText}>同意接包</Text>
              </TouchableOpacity>
            ) : (
              <View testID="job-dialog-agree-off" style={[styles.dialogButton, styles.agreeOff]}>
                <Text style={styles.agreeText}>同意接包</Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * buttonBar is positioned absolutely, 16 points above the bottom, so it floats over the scrolling
 * content and the page has to leave room for it. The button's width is worked out once when the
 * module loads: a 400-point window gives 380. The dialog hides its overflow so that the head
 * picture is cut to the rounded corners. Section text has a line height of 1.6 times its font
 * size, so 15 would give 24.
 */
const styles = StyleSheet.create({
  head: {paddingHorizontal: 15, paddingVertical: 12},
  titleLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8},
  headTitle: {flex: 1, fontSize: fontSize(4), fontWeight: 'bold', color: Palette.text},
  headPay: {fontSize: fontSize(2), color: Palette.payHead, marginLeft: 8},
  chipRow: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4},
  chip: {
    backgroundColor: Palette.chip,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: {fontSize: fontSize(-4), color: Palette.textMuted},
  small: {fontSize: fontSize(-1), color: Palette.textMuted, marginTop: 4},
  spread: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  lowerRight: {alignItems: 'flex-end'},
  licence: {fontSize: fontSize(-1), color: Palette.action, marginTop: 6},
  bar: {height: 8, backgroundColor: Palette.band},
  section: {paddingHorizontal: 15, paddingTop: 12},
  sectionHead: {flexDirection: 'row', alignItems: 'center'},
  sectionTitle: {fontSize: fontSize(1), color: Palette.text, marginLeft: 6, fontWeight: 'bold'},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.rule, marginVertical: 8},
  sectionText: {fontSize: fontSize(), color: Palette.textBody, lineHeight: fontSize() * 1.6},
  company: {flexDirection: 'row', alignItems: 'flex-start'},
  companyPicture: {width: 48, height: 48, borderRadius: 6},
  companyText: {flex: 1, marginLeft: 10},
  companyName: {fontSize: fontSize(1), color: Palette.text, marginBottom: 4},
  companyLine: {fontSize: fontSize(-1), color: Palette.textMuted, marginBottom: 2},
  attachment: {fontSize: fontSize(), color: Palette.action, paddingVertical: 6},
  buttonBar: {position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center'},
  button: {
    height: 40,
    borderRadius: 20,
    width: Dimensions.get('window').width - 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOpen: {backgroundColor: Palette.action},
  buttonApplied: {backgroundColor: Palette.applied},
  buttonWaiting: {opacity: 0.6},
  buttonText: {color: Palette.white, fontSize: fontSize()},
  layer: {flex: 1, backgroundColor: Palette.shade, alignItems: 'center', justifyContent: 'center'},
  dialog: {backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden'},
  dialogHead: {height: 160, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  dialogTitle: {color: Palette.white, fontWeight: 'bold', fontSize: fontSize(3), marginTop: 8},
  dialogBody: {flex: 1, paddingHorizontal: 16, paddingTop: 12},
  agreementLink: {color: Palette.action, fontSize: fontSize(), paddingVertical: 6},
  consent: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  consentText: {color: Palette.textFaint, fontSize: fontSize(), marginRight: 6},
  consentLink: {color: Palette.action},
  dialogButtons: {flexDirection: 'row', padding: 12},
  dialogButton: {flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  dialogBack: {borderWidth: 1, borderColor: Palette.action, marginRight: 8},
  dialogBackText: {color: Palette.action, fontSize: fontSize()},
  agreeOn: {backgroundColor: Palette.action, marginLeft: 8},
  agreeOff: {backgroundColor: Palette.disabled, marginLeft: 8},
  agreeText: {color: Palette.white, fontSize: fontSize()},
});
