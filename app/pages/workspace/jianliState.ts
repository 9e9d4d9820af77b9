// The résumé screen's working state and its first values from the opener's properties.
import type {DictEntry} from '../../components/DictionaryService';
import type {SaveInput} from './jianliRules';
import type {WorkExperience} from './ResumeService';
import {text} from '../../core/fieldText';

/**
 * Adds what only the screen holds to the values a save takes. The save's own fields are inherited
 * from `SaveInput`, so a new required field there also needs a first value in `initialState`
 * before this compiles.
 */
export interface JianliState extends Omit<SaveInput, 'id' | 'userId'> {
  showPop: boolean;
  /**
   * Starts from `userRealname`, while the inherited `saveName` starts from `userName`, so the two
   * can differ from the outset.
   */
  shownName: string;
  educationLabel: string;
  salaryLabel: string;
  industries: DictEntry[];
  /**
   * Declared here because `SaveInput` does not supply it, unlike `partTimeTicks` and
   * `certificateTicks`.
   */
  industryTicks: boolean[];
  partTimes: DictEntry[];
  educations: DictEntry[];
  certificates: DictEntry[];
  salaries: DictEntry[];
  certificatesText: string;
  partTimeText: string;
  history: WorkExperience[];
  resumeId: string;
  openedUuid: string;
  industriesOpen: boolean;
}

/**
 * Each call builds new arrays, so two states never share a list. `male` is true only for exactly
 * "男": a missing `sex`, or "MALE", gives false.
 */
export function initialState(props: Record<string, unknown>, creation: boolean, openedUuid: string): JianliState {
  return {
    showPop: creation,
    shownName: text(props.userRealname),
    saveName: text(props.userName),
    phone: text(props.telphone),
    idNum: text(props.idNum),
    birthday: text(props.birthday),
    nativePlace: text(props.nativePlace),
    homeAddress: '',
    urgenPerson: '',
    relation: '',
    urgenPhone: '',
    educateFrom: '',
    profession: '',
    graduationText: '',
    graduationLoaded: undefined,
    graduationPicked: false,
    male: props.sex === '男',
    emailLocal: '',
    emailDomain: '',
    educationCode: '',
    educationLabel: '',
    salaryCode: '',
    salaryLabel: '',
    workMode: '',
    industries: [],
    industryTicks: [],
    partTimes: [],
    partTimeTicks: [],
    educations: [],
    certificates: [],
    certificateTicks: [],
    salaries: [],
    certificatesText: '',
    partTimeText: '',
    industriesText: '',
    industryCodes: '',
    history: [],
    hideContact: false,
    hideResume: false,
    resumeId: '',
    openedUuid,
    industriesOpen: true,
  };
}
