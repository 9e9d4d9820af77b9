import {Fetch, decodeReply, ignoreReply, pagedRows} from 'tarn-mobile';
import {DictionaryService, type DictEntry} from '../../components/DictionaryService';
import {codeReply, type CodeReply} from '../../core/replies';
import {bankCard, type BankCard} from './workspaceReplies';

export type {BankCard};

/** What the form saves; `id` only when editing. */
export interface BankCardSave {
  id?: string;
  openbank: string;
  openbankZh: string;
  userId: string;
  /** the number as the field shows it, with its group spaces */
  wagescard: string;
}

const cardRows = pagedRows(bankCard);

const LIST = '/personnelBank/bankgetListByPage';
// a fixed value the server expects on every list request
const LIST_ND = '1585811998758';
const SAVE = '/personnelBank/savePersonBank';
const DEFAULT = '/personnelBank/updatedefaultBank';
const CARD = '/personnelBank/';
const BANKS = '开户行';

/** The list address of one page, its query in the server's order. */
export function bankListPath(page: number, userId: string): string {
  return (
    `${LIST}?nd=${LIST_ND}&_search=false&rows=10&page=${page}&sidx=&sord=&cond=` + encodeURI(JSON.stringify({userId}))
  );
}

/**
 * The worker's bank cards: a page of the list, the save, the deletion, the
 * default mark and the bank dictionary. A failed request rejects with the
 * `FetchError` of `Fetch`.
 */
export class BankCardService {
  /** The cards of one page. */
  static page(page: number, userId: string): Promise<BankCard[]> {
    return Fetch.getJson(bankListPath(page, userId)).then(cardRows);
  }

  /** rcode "1" saved. */
  static save(card: BankCardSave): Promise<CodeReply> {
    return Fetch.postJson(SAVE, {...card}).then(decodeReply(codeReply));
  }

  /** Whatever JSON the server answers counts as done. */
  static remove(id: unknown): Promise<void> {
    return Fetch.deleteJson(CARD + encodeURIComponent(String(id ?? ''))).then(ignoreReply);
  }

  /** rcode "1" done. */
  static setDefault(id: unknown, userId: string): Promise<CodeReply> {
    return Fetch.postJson(DEFAULT, {id, bankStatus: '1', userId}).then(decodeReply(codeReply));
  }

  /** `getValueBackDictionary`: the bank dictionary, read directly. */
  static banks(): Promise<DictEntry[]> {
    return DictionaryService.dictDataList(BANKS);
  }
}

export default BankCardService;
