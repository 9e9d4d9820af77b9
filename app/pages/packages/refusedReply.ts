// Whether a publication, ending or deletion reply says no: an rcode other than "1" or a status
// other than "200", where the reply carries one. Replies without either count as done.
import {sameCode} from '../../components/codeLabels';

export function saysNo(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return false;
  }
  const record = reply as {rcode?: unknown; status?: unknown};
  if (record.rcode !== undefined && record.rcode !== null && !sameCode(record.rcode, '1')) {
    return true;
  }
  return record.status !== undefined && record.status !== null && !sameCode(record.status, '200');
}

export default saysNo;
