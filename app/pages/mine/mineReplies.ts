// The schemas of the replies the "mine" screens read. A reply of another shape is the "格式不正确"
// failure; the screens and rules take the records' types.
import * as v from 'valibot';
import {replyMap, replyRecord} from 'tarn-mobile';
import {jsonValue, shown} from '../../core/replyFields';

/** The worker's electronic business licence, or null when there is none; `status` "1" 审核中, "2" 审核失败, "3" 审核通过. */
export const licenceRecord = v.nullable(replyRecord({status: shown, reason: shown, labelshow: shown, content: shown}));

/** The provider's name as `result` holds it. */
export const serviceNameReply = replyRecord({result: shown});

/** A help topic: the question and the bot's answer. */
export const helpTopic = replyRecord({title: shown, detail: shown});

/**
 * An application of the portal lists, kept as the server sends it: the chosen test reads the
 * custom list's JSON text, so neither its fields nor their order change.
 */
export const portalApp = replyMap(jsonValue);
const portalGroup = replyRecord({applications: v.array(portalApp)});

/** The "/getMobilePortalList" reply. */
export const portalListReply = replyRecord({
  result: replyRecord({allPortal: v.array(portalGroup), customPortal: v.array(portalGroup)}),
});

export type LicenceRecord = v.InferOutput<typeof licenceRecord>;
export type PortalApp = v.InferOutput<typeof portalApp>;
export type PortalListReply = v.InferOutput<typeof portalListReply>;
