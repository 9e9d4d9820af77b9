// The schemas of the replies the company's position and résumé screens read; the screens and rules
// take the records' types.
import * as v from 'valibot';
import {replyRecord} from 'tarn-mobile';
import {
  carriedRecord,
  optionalText,
  positionList,
  positionPlaceFields,
  shown,
  workHistoryFields,
} from '../../core/replyFields';

/** A row of the company's position list, in camelCase; the row is handed on to the detail as it came. */
export const positionRecord = carriedRecord({
  id: shown,
  positionName: shown,
  /** `PositionStatus` */
  positionStatus: shown,
  /** `WorkMode` code */
  workMode: shown,
  /** epoch milliseconds, possibly as numeric text */
  creatorTime: shown,
});
export type PositionRecord = v.InferOutput<typeof positionRecord>;

/** A position in upper-case keys as the detail reads it and hands it to the editor. */
export const positionRow = replyRecord({
  id: shown,
  POSITION_NAME: shown,
  /** the work mode's label */
  WORK_MODE: shown,
  HOUR_SALARY: shown,
  SALARY_RANGE: shown,
  SALARY_RANGE_ZS: shown,
  POSITION_KIND: shown,
  WORK_YEARS: shown,
  AGE_REQUIRE: shown,
  EDUCATION_REQUIRE: shown,
  RECRUIT_NUMBER: shown,
  APPLY_NUMBER: shown,
  WORK_START_TIME: shown,
  WORK_END_TIME: shown,
  WORK_DAY: shown,
  /** a `WorkTimeSlot` code */
  WORK_TIME: shown,
  WORK_TIME1: shown,
  WORK_TIME2: shown,
  RELEASE_COMPANY_NAME: shown,
  ...positionPlaceFields,
  DETAILED_ADDRESS: shown,
  SERVING_REQUIRE: shown,
  REMARK: shown,
  CREATE_TIME: shown,
  POSITION_STATUS: shown,
});
export type PositionRow = v.InferOutput<typeof positionRow>;
export const positionDetail = v.array(positionRow);

/**
 * What publishing or stopping answers. Any reply counts as done; only an rcode other than "1"
 * refuses, so a reply of another shape, or a field of another type, reads as saying nothing.
 */
export const statusChange = v.fallback(
  replyRecord({
    rcode: v.fallback(v.optional(v.nullable(v.union([v.string(), v.number()]))), undefined),
    Msg: v.fallback(optionalText, undefined),
  }),
  {},
);
export type StatusChange = v.InferOutput<typeof statusChange>;

/** A published position as the pickers read it. */
export const publishedRow = replyRecord({id: shown, positionName: shown});

/** A worker's résumé record as the company's résumé screens read it. */
export const resumeRecord = replyRecord({
  personName: shown,
  /** "MALE", "FEMALE" or "BX" */
  sex: shown,
  age: shown,
  /** epoch milliseconds */
  birthDay: shown,
  nativePlace: shown,
  identifyNum: shown,
  phoneNumber: shown,
  email: shown,
  educateFrom: shown,
  profession: shown,
  /** epoch milliseconds */
  educateTime: shown,
  highestEducation: shown,
  workYear: shown,
  homeAddress: shown,
  urgenPerson: shown,
  urgenPhone: shown,
  workMethod: shown,
  professionCertificate: positionList,
  intentPost: shown,
  partTime: positionList,
  salaryRanges: shown,
  /** epoch milliseconds */
  createTime: shown,
  /** "0" the platform cancelled the account */
  isDisable: shown,
});
export type ResumeRecord = v.InferOutput<typeof resumeRecord>;

/** One work-experience entry of the résumé. */
export const workExperience = replyRecord(workHistoryFields);
export type WorkExperience = v.InferOutput<typeof workExperience>;

/** "/basicResume/getPersonResume": the record (null or absent without one), then the entries. */
export const personResume = v.tuple([v.nullish(resumeRecord, null), v.optional(v.array(workExperience), [])]);

/** One application to one of the company's positions; the row is handed on to the résumé as it came. */
export const applicantRow = carriedRecord({
  /** the position applied to */
  id: shown,
  POSITION_NAME: shown,
  XZFW: shown,
  POSITION_KIND: shown,
  EDUCATION_REQUIRE: shown,
  AGE_REQUIRE: shown,
  WORK_YEARS: shown,
  PERSON_NAME: shown,
  USER_ID: shown,
  RESUME_ID: shown,
  DELIVER_ID: shown,
  /** "0" the platform cancelled the account */
  isDisable: shown,
});
export type ApplicantRow = v.InferOutput<typeof applicantRow>;
export const applicantList = v.array(applicantRow);

/** Whether the interview notice went out. */
export const noticeSent = v.boolean();
