// The replies of the sign-in and account requests, as the services decode them.
import * as v from 'valibot';
import {replyRecord, shownField} from 'tarn-mobile';
import {carriedRecord} from '../../core/replyFields';

const code = v.union([v.string(), v.number()]);
const maybeText = v.optional(v.nullable(v.string()));
const maybeCode = shownField;

/**
 * The signed-in user of a form login's success: the id every screen works with, and the fields the
 * sign-in reads; the rest travels on into the stored login.
 */
export const signedInRecord = carriedRecord({
  userId: v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
  userName: maybeCode,
  remark5: maybeCode,
});
export type SignedInRecord = v.InferOutput<typeof signedInRecord>;

/** "/ws/checkRegInfo": the account name of a typed name or number; without `userName` there is none. */
export const regInfoReply = replyRecord({
  result: replyRecord({userName: maybeText}),
});
export type RegInfoReply = v.InferOutput<typeof regInfoReply>;

/** "/accountRegist/checkIdentity": the role code, a bare number or text. */
export const identityCode = code;
export type IdentityCode = v.InferOutput<typeof identityCode>;

/** The platform duties; a flag equal to 1 is a duty held. */
export const roleFlags = replyRecord({
  creator: maybeCode,
  supervise: maybeCode,
  serviceQykf: maybeCode,
  kefu: maybeCode,
  caiwu: maybeCode,
  service: maybeCode,
});
export type RoleFlags = v.InferOutput<typeof roleFlags>;

/** "/ws/checkRole": a list whose first element holds the flags. */
export const roleReply = v.pipe(v.array(roleFlags), v.minLength(1));

/** "/v1/mobile/userlogin": the session-check token. */
export const sessionTokenReply = replyRecord({token: v.string()});
export type SessionTokenReply = v.InferOutput<typeof sessionTokenReply>;

/** The account of a mobile number: rcode 1 a worker's, 2 a company's, anything else none. */
export const accountByPhone = replyRecord({
  rcode: code,
  Msg: maybeText,
  entity: v.optional(
    v.nullable(
      replyRecord({
        userName: maybeText,
        userPassword: maybeText,
        userMobiletel1: maybeText,
      }),
    ),
  ),
});
export type AccountByPhone = v.InferOutput<typeof accountByPhone>;

/** The new account: rcode "1" with its `userId`, anything else refused with `Msg`. */
export const insertedAccount = replyRecord({
  rcode: code,
  Msg: maybeText,
  userId: v.optional(v.nullable(code)),
});
export type InsertedAccount = v.InferOutput<typeof insertedAccount>;

/** An account the install keeps for switching; `userPassword` is what signs it in. */
export const savedAccount = replyRecord({
  userId: maybeCode,
  userName: maybeText,
  userPassword: maybeText,
  userRealname: maybeText,
  /** address of its picture; empty: the default picture */
  remark1: maybeText,
});
export type SavedAccount = v.InferOutput<typeof savedAccount>;

/** The saved-account list; a reply that is no list keeps the rows shown (null). */
export const savedAccountList = v.array(savedAccount);

/** The saved-account list's add: `result` 1 (number or text) when saved. */
export const savedAccountAdd = replyRecord({result: maybeCode});
export type SavedAccountAdd = v.InferOutput<typeof savedAccountAdd>;

/** The saved-account list's delete: `result.rcode` 1 (number or text) when deleted. */
export const savedAccountDelete = replyRecord({
  result: v.optional(v.nullable(replyRecord({rcode: maybeCode, rmsg: maybeText}))),
});
export type SavedAccountDelete = v.InferOutput<typeof savedAccountDelete>;

/** The PC-site confirmation: `code` 104 signed in, 102 no such user, 103 disabled, as number or text. */
export const scanLoginReply = replyRecord({code: maybeCode});
export type ScanLoginReply = v.InferOutput<typeof scanLoginReply>;
