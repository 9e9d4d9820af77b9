/**
 * The package form's values and decisions, shared by every screen built on
 * the form: what each mode lets the company change, the needs-licence flip,
 * the region and tag labels, and the record a form sends.
 */
import type {RegionChoice} from '../../components/DropdownPicker';
import type {DictEntry} from '../../components/DictionaryService';
import {LicenceNeed, SettleChannel, YesNo, sameCode, PackageCheckStatus} from '../../components/codeLabels';
import {totalText} from '../../components/amountRules';
import {DateFormat} from '../../components/DateFormat';
import {text} from '../../core/fieldText';

/**
 * The creation form, the company's view of a package, the company's edit of a
 * rejected one, and the reviewer's view.
 */
export type PackageFormMode = 'create' | 'view' | 'edit' | 'review';

/** The rows a mode may let the company change. */
export type FormRow =
  | 'positionName'
  | 'positionKind'
  | 'salary'
  | 'ratio'
  | 'tag'
  | 'licence'
  | 'stage'
  | 'endDate'
  | 'region'
  | 'address'
  | 'remark2'
  | 'jobDescription'
  | 'servingRequire'
  | 'remark';

export interface RegionValue {
  /** the three names joined without separators */
  label: string;
  positionProvince: string;
  positionCity: string;
  positionArea: string;
  positionProvinceName: string;
  positionCityName: string;
  positionAreaName: string;
}

export interface PackageFormValues {
  positionName: string;
  /** `PackageKind`; the empty text while no scale is chosen */
  positionKind: string;
  salary: string;
  /** the fee percentage as it came (number or text); the empty text until it is known */
  serviceMoneyBl: string | number;
  ratio: string;
  /** the tag's label and its code (`dictdataName`) */
  tagLabel: string;
  remark3: string;
  /** "0" the taker needs a licence, "1" not */
  electronicBusinessLicense: string;
  /** `SettleChannel` */
  remark4: string;
  /** "0" 是, "1" 否 */
  stagrSettlement: string;
  /** the picked day "YYYY-MM-DD", or a stored end date as shown */
  endDate: string;
  region: RegionValue;
  address: string;
  remark2: string;
  jobDescription: string;
  servingRequire: string;
  remark: string;
}

/** The record the forms publish ("/temporaryWork/issueJobApp"). */
export interface PackageRecord {
  id: string;
  positionName: string;
  positionKind: string;
  salary: string;
  ratio: string;
  serviceMoneyBl: string | number;
  realMoney: string;
  stagrSettlement: string;
  electronicBusinessLicense: string;
  remark4: string;
  remark3: string;
  workEndTime: number;
  positionProvince: string;
  positionCity: string;
  positionArea: string;
  positionProvinceName: string;
  positionCityName: string;
  positionAreaName: string;
  address: string;
  remark2: string;
  jobDescription: string;
  servingRequire: string;
  remark: string;
  CHECK_STATUS: string;
  creatorId: string;
}

interface ModeRules {
  editable: readonly FormRow[];
  /** whether a needs-licence flip also sets the channel and tells what it means */
  licenceFlip: 'withChannel' | 'none';
  amountMaxLength?: number;
  /** the label of the stored tag code is looked up in the dictionary when the form opens */
  looksUpStoredTag: boolean;
  /** what the note row shows, when it is shown only and empty */
  emptyRemark: string;
  tagPlaceholder: string;
  regionPlaceholder: string;
  datePlaceholder: string;
}

const ALL_ROWS: readonly FormRow[] = [
  'positionName',
  'positionKind',
  'salary',
  'ratio',
  'tag',
  'licence',
  'stage',
  'endDate',
  'region',
  'address',
  'remark2',
  'jobDescription',
  'servingRequire',
  'remark',
];

export const TAG_PLACEHOLDER = '选择发包标签';
export const REGION_PLACEHOLDER = '选择地区';
export const DATE_PLACEHOLDER = '选择时间';

const SHOWN_ONLY: Omit<ModeRules, 'emptyRemark'> = {
  editable: [],
  licenceFlip: 'none',
  looksUpStoredTag: true,
  tagPlaceholder: '',
  regionPlaceholder: '',
  datePlaceholder: '',
};

/** What each mode of the form allows; a new mode of the form is one more entry. */
export const FORM_MODES: Record<PackageFormMode, ModeRules> = {
  create: {
    editable: ALL_ROWS,
    licenceFlip: 'withChannel',
    amountMaxLength: 8,
    looksUpStoredTag: false,
    emptyRemark: '选填',
    tagPlaceholder: TAG_PLACEHOLDER,
    regionPlaceholder: REGION_PLACEHOLDER,
    datePlaceholder: DATE_PLACEHOLDER,
  },
  view: {...SHOWN_ONLY, emptyRemark: '选填'},
  // the scale stays as published; a licence flip leaves the settlement channel as it was
  edit: {
    editable: ALL_ROWS.filter(row => row !== 'positionKind'),
    licenceFlip: 'none',
    looksUpStoredTag: true,
    emptyRemark: '选填',
    tagPlaceholder: TAG_PLACEHOLDER,
    regionPlaceholder: REGION_PLACEHOLDER,
    datePlaceholder: DATE_PLACEHOLDER,
  },
  review: {...SHOWN_ONLY, emptyRemark: '无'},
};

export function isEditable(mode: PackageFormMode, row: FormRow): boolean {
  return FORM_MODES[mode].editable.includes(row);
}

export const AMOUNT_NOTICE = '请填写正确的发包金额';
export const RATIO_ALERT = {title: '综合税费比例输入提示', message: '请填写100以内的数字，最多保留小数点后8位'};
export const LICENCE_NEEDED_ALERT =
  '您已勾选“需要电子营业执照”，平台不承担相应代扣代缴义务，合同双方自行处理结算、个税申报、票据等相关事宜';
export const LICENCE_NOT_NEEDED_ALERT =
  '您未勾选“需要电子营业执照”，由实际接包情况确定是否由平台完成相应代扣代缴义务，并收取相应服务费';

export interface LicenceFlip {
  patch: Partial<PackageFormValues>;
  /** the alert the creation form shows, or none */
  alert?: string;
}

/**
 * Either choice flips the current value. In the creation form the channel
 * follows: a licence needed goes with settling outside the platform.
 */
export function flipLicence(mode: PackageFormMode, current: string): LicenceFlip | null {
  const rules = FORM_MODES[mode];
  if (!rules.editable.includes('licence')) {
    return null;
  }
  const toNeeded = !sameCode(current, LicenceNeed.NEEDED);
  const electronicBusinessLicense = toNeeded ? LicenceNeed.NEEDED : LicenceNeed.NOT_NEEDED;
  if (rules.licenceFlip !== 'withChannel') {
    return {patch: {electronicBusinessLicense}};
  }
  return {
    patch: {electronicBusinessLicense, remark4: toNeeded ? SettleChannel.OFFLINE : SettleChannel.PLATFORM},
    alert: toNeeded ? LICENCE_NEEDED_ALERT : LICENCE_NOT_NEEDED_ALERT,
  };
}

export const NO_REGION: RegionValue = {
  label: '',
  positionProvince: '',
  positionCity: '',
  positionArea: '',
  positionProvinceName: '',
  positionCityName: '',
  positionAreaName: '',
};

/** The picker's choice as the six region fields and their label; a missing level adds nothing. */
export function regionFromChoice(choice: RegionChoice): RegionValue {
  const province = choice.leftData || {p_id: '', p_name: ''};
  const city = choice.rightData || {c_id: '', c_name: ''};
  const area = choice.endData || {a_id: '', a_name: ''};
  const value = {
    positionProvince: text(province.p_id),
    positionCity: text(city.c_id),
    positionArea: text(area.a_id),
    positionProvinceName: text(province.p_name),
    positionCityName: text(city.c_name),
    positionAreaName: text(area.a_name),
  };
  return {...value, label: value.positionProvinceName + value.positionCityName + value.positionAreaName};
}

/** A stored region: the province, city and area codes and names, the names joined as its label. */
export function storedRegion(codes: readonly unknown[], names: readonly unknown[]): RegionValue {
  const [province, city, area] = names.map(text);
  return {
    label: province + city + area,
    positionProvince: text(codes[0]),
    positionCity: text(codes[1]),
    positionArea: text(codes[2]),
    positionProvinceName: province,
    positionCityName: city,
    positionAreaName: area,
  };
}

/** The label of a stored tag code, "不限" left out; the empty text when no entry has the code. */
export function storedTagLabel(entries: readonly DictEntry[], code: unknown): string {
  const entry = entries.find(e => e && e.dictdataValue !== '不限' && sameCode(e.dictdataName, code));
  return entry ? String(entry.dictdataValue ?? '') : '';
}

/** The creation form's values when it opens. */
export function newPackageValues(): PackageFormValues {
  return {
    positionName: '',
    positionKind: '',
    salary: '',
    serviceMoneyBl: '',
    ratio: '',
    tagLabel: '',
    remark3: '',
    electronicBusinessLicense: LicenceNeed.NOT_NEEDED,
    remark4: SettleChannel.PLATFORM,
    stagrSettlement: YesNo.NO,
    endDate: '',
    region: NO_REGION,
    address: '',
    remark2: '',
    jobDescription: '',
    servingRequire: '',
    remark: '',
  };
}

/** The record of the values at the time of the tap; every publication goes to review. */
export function packageRecord(id: string, values: PackageFormValues, creatorId: string): PackageRecord {
  const {region} = values;
  return {
    id,
    positionName: values.positionName,
    positionKind: values.positionKind,
    salary: values.salary,
    ratio: values.ratio,
    serviceMoneyBl: values.serviceMoneyBl,
    realMoney: totalText(values.salary, values.ratio, values.serviceMoneyBl),
    stagrSettlement: values.stagrSettlement,
    electronicBusinessLicense: values.electronicBusinessLicense,
    remark4: values.remark4,
    remark3: values.remark3,
    workEndTime: DateFormat.pickedDayToEpoch(values.endDate),
    positionProvince: region.positionProvince,
    positionCity: region.positionCity,
    positionArea: region.positionArea,
    positionProvinceName: region.positionProvinceName,
    positionCityName: region.positionCityName,
    positionAreaName: region.positionAreaName,
    address: values.address,
    remark2: values.remark2,
    jobDescription: values.jobDescription,
    servingRequire: values.servingRequire,
    remark: values.remark,
    CHECK_STATUS: PackageCheckStatus.IN_REVIEW,
    creatorId,
  };
}
