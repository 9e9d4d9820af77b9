// The signing road of a waiting contract: the default bank card, the real-name authentication,
// the signing record, then the e-signature page.
import {Alert, DeviceEventEmitter, Linking} from 'react-native';
import {Actions, TarnPlatform} from 'tarn-mobile';
import {webAddress} from './contactRules';
import {ContractService, type WorkerContract} from './ContractService';
import {extsignRecord, signingRecord} from './undeterminedContract1Rules';
import {showNotice} from '../../core/notice';
import {failureText} from '../../core/failureText';

export const SIGN_FAILED_TEXT = '签订失败，请稍后重试';
export const NO_BANK_CARD_TEXT = '需添加银行卡信息才能签订合同';
export const NO_REAL_NAME_TEXT = '您还未进行实名认证，请点击认证';
const NOTICE_MS = 2000;

export interface SigningRoad {
  row: WorkerContract;
  userId: unknown;
  /** element 0 of the contract text as it stands when step 4 runs (empty before it arrived) */
  contract: () => unknown;
  /** false once the screen closed: later replies end the road */
  isOpen: () => boolean;
}

function isCode(value: unknown, code: string): boolean {
  return value !== undefined && value !== null && String(value) === code;
}

/** The authentication page: in the viewer on iOS, elsewhere in the system's browser when it takes the address. */
function openRealNamePage(address: unknown): void {
  const url = webAddress(address);
  if (url === null) {
    showNotice(SIGN_FAILED_TEXT, NOTICE_MS);
    return;
  }
  if (TarnPlatform.isIOS) {
    Actions.TarnWebView({url});
    return;
  }
  Linking.canOpenURL(url).then(
    can => (can ? Linking.openURL(url) : undefined),
    () => undefined,
  );
}

/** One step's request: its reply, or null once the failure is told (or the screen closed). */
async function step<T>(road: SigningRoad, request: () => Promise<T>): Promise<{reply: T} | null> {
  try {
    const reply = await request();
    return road.isOpen() ? {reply} : null;
  } catch {
    if (road.isOpen()) {
      showNotice(SIGN_FAILED_TEXT, NOTICE_MS);
    }
    return null;
  }
}

/** Runs the road; settles when it has ended, whichever way. */
export async function qianding(road: SigningRoad): Promise<void> {
  const {row, userId} = road;
  const bankStep = await step(road, () => ContractService.checkdefaultBank(userId));
  if (bankStep === null) {
    return;
  }
  const bank = bankStep.reply;
  if (bank === null) {
    showNotice(SIGN_FAILED_TEXT, NOTICE_MS);
    return;
  }
  if (!isCode(bank.rcode, '1')) {
    Alert.alert('温馨提示', NO_BANK_CARD_TEXT, [{text: '取消'}, {text: '去添加', onPress: () => Actions.AccountMge()}]);
    return;
  }

  const validStep = await step(road, () => ContractService.getValidResult(userId));
  if (validStep === null) {
    return;
  }
  const valid = validStep.reply;
  if (isCode(valid.rcode, '2')) {
    Alert.alert('温馨提示', NO_REAL_NAME_TEXT, [
      {text: '取消'},
      {text: '去认证', onPress: () => openRealNamePage(valid.url)},
    ]);
    return;
  }

  const signStep = await step(road, () => ContractService.contractQd(signingRecord(row.id, row.REMARK1, userId)));
  if (signStep === null) {
    return;
  }
  const signed = signStep.reply;
  if (signed.result !== 'success') {
    showNotice(failureText(signed, SIGN_FAILED_TEXT), NOTICE_MS);
    return;
  }
  // the lists beneath reload while the road goes on
  DeviceEventEmitter.emit('yiqian');

  const pageStep = await step(road, () => ContractService.extsignContract(extsignRecord(road.contract(), row, userId)));
  if (pageStep === null) {
    return;
  }
  const page = pageStep.reply;
  const url = webAddress(page.url);
  if (url === null) {
    showNotice(failureText(page, SIGN_FAILED_TEXT), NOTICE_MS);
    return;
  }
  Actions.TarnWebView({url, types: 'FDD', rowData: row});
}
