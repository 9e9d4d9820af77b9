// The replies of the home area's requests, as its service decodes them, and the records its rules take.
import * as v from 'valibot';
import {pagedReply, replyMap, replyRecord, shownField as shown} from 'tarn-mobile';

const id = v.union([v.string(), v.number()]);

/** A position or work package as the worker's feeds list it (upper-case keys but three). */
export const positionRow = replyRecord({
  ID: shown,
  POSITION_NAME: shown,
  WORK_MODE: shown,
  SALARY: shown,
  SALARY_RANGE: shown,
  HOUR_SALARY: shown,
  /** 0, "0" or the empty text: not applied yet */
  status: shown,
  /** "1": no electronic business licence needed */
  license: shown,
  AGE_REQUIRE: shown,
  EDUCATION_REQUIRE: shown,
  WORK_YEARS: shown,
  POSITION_KIND: shown,
  RECRUIT_NUMBER: shown,
  WORK_DAY: shown,
  REMARK: shown,
  distance: shown,
  POSITION_PROVINCE_NAME: shown,
  POSITION_CITY_NAME: shown,
  POSITION_AREA_NAME: shown,
  ALL_ADRESS: shown,
  workStartTime: shown,
  workEndTime: shown,
  CREATE_TIME: shown,
  COMPANY_NAME: shown,
  CREATOR_ID: shown,
  JOB_DESCRIPTION: shown,
  PLACE: shown,
});

/**
 * A row that opens the job detail: a feed row, or an application row of the worker's
 * applications (`type` "MyApplicate", `workMode` "LSYG" for a package).
 */
export type PositionRow = v.InferOutput<typeof positionRow> & {type?: string; workMode?: string};

/** A résumé as the company's feed lists it. */
export const resumeFeedRow = replyRecord({
  id: shown,
  userId: shown,
  intentPost: shown,
  salaryRanges_xs: shown,
  salaryRanges: shown,
  educateFrom: shown,
  highestEducation: shown,
  highestEducation_xs: shown,
  workMethod: shown,
  workYear: shown,
  personName: shown,
  age: shown,
  sex: shown,
  createTime: shown,
  POSITION_PROVINCE_NAME: shown,
  POSITION_CITY_NAME: shown,
  POSITION_AREA_NAME: shown,
  COMPANY_NAME: shown,
  remark6: shown,
  isDisable: shown,
  birthDay: shown,
  educateTime: shown,
  identifyNum: shown,
  phoneNumber: shown,
  email: shown,
  homeAddress: shown,
  urgenPerson: shown,
  urgenPhone: shown,
  professionCertificate: shown,
});
export type ResumeFeedRow = v.InferOutput<typeof resumeFeedRow>;

export const positionPage = pagedReply(positionRow);
export const resumePage = pagedReply(resumeFeedRow);

/** The package detail: the first record of "/temporaryWork/getTemporaryWorkDetail". */
export const packageDetail = replyRecord({
  id: shown,
  pname: shown,
  SALARY: shown,
  WORK_END_TIME: shown,
  ELECTRONIC_BUSINESS_LICENSE: shown,
  JOB_DESCRIPTION: shown,
  SERVING_REQUIRE: shown,
  remark2: shown,
  POSITION_PROVINCE_NAME: shown,
  POSITION_CITY_NAME: shown,
  POSITION_AREA_NAME: shown,
  address: shown,
  COMPANY_NAME: shown,
  areadetail: shown,
});
export type PackageDetail = v.InferOutput<typeof packageDetail>;
export const packageDetailList = v.array(packageDetail);

/** The position detail of "/ws/getOnePositionManagement", held whole. */
export const positionDetail = replyRecord({
  id: shown,
  positionName: shown,
  salaryRange: shown,
  hourSalary: shown,
  ageRequire: shown,
  educationRequire: shown,
  workMode: shown,
  workYears: shown,
  positionKind: shown,
  recruitNumber: shown,
  workDay: shown,
  createTime: shown,
  detailedAddress: shown,
  servingRequire: shown,
  releaseCompanyName: shown,
  remark1: shown,
  remark2: shown,
  jobDescription: shown,
});
export type PositionDetail = v.InferOutput<typeof positionDetail>;

/** "/businessLicense/checkiszcyyzz": the licence record; no record at all counts as none. */
export const licenceRecord = v.nullable(replyRecord({status: shown}));

/** "/v1/mobile/checkloginis": `status` 0 once the sign-in is over. */
export const sessionCheck = replyRecord({status: shown});

/** The contracts waiting for the worker's signature: a list, counted. */
export const pendingContracts = v.array(replyRecord({}));

/** A counter reply read for one field; a reply without it leaves the counter as it was. */
export const totalOfPage = replyRecord({total: id});
export const waitingCompanies = replyRecord({content: v.array(v.unknown())});

/** The platform's summary numbers, the first element of "/accountRegist/indexsum". */
export const platformSummary = replyMap(shown);
export type PlatformSummary = v.InferOutput<typeof platformSummary>;
export const platformSummaryList = v.array(v.nullable(platformSummary));

/**
 * "/getDictDataMap": a `result` record holding each dictionary by name; the filter reads the
 * entries of each (a dictionary missing or no list leaves its section without chips).
 */
export const dictDataMapReply = replyRecord({result: replyMap(v.unknown())});
