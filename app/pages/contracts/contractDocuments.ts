// Opening a contract's document from a list row, and one file of a contract's file set.
import {Alert} from 'react-native';
import {Actions, BottomToast, TarnPlatform} from 'tarn-mobile';
import {failureText, showFailure} from '../../core/failureText';
import {serverPageUrl} from '../../core/serverPages';
import {viewerFor} from './contactFjRules';
import {keptFileOutcome, NOT_FOUND_TEXT, roadFor, webAddress, type ContractList} from './contactRules';
import {ContractService, type CompanyContract, type ContractFileEntry, type ContractRecord} from './ContractService';
import {showNotice} from '../../core/notice';

export const UNSUPPORTED_TITLE = '温馨提示';
export const UNSUPPORTED_TEXT = '当前格式在手机端不支持查看,请去PC端查看';
export const UNKNOWN_TYPE_TEXT = '无法打开该文件,请检查格式是否正确';

/** Opens one file in the viewer its type takes, or tells why it cannot be opened here. */
export function deal(entry: ContractFileEntry): void {
  const url = ContractService.fileAddress(entry.path);
  switch (viewerFor(entry.type, TarnPlatform.isIOS)) {
    case 'pdf':
      Actions.PDFWebView({url});
      return;
    case 'pageView':
      Actions.TarnWebView({url});
      return;
    case 'zoomView':
      Actions.ImageZoom({url});
      return;
    case 'unsupportedAlert':
      Alert.alert(UNSUPPORTED_TITLE, UNSUPPORTED_TEXT, [{text: '好的'}]);
      return;
    default:
      showNotice(UNKNOWN_TYPE_TEXT, 2000);
  }
}

/**
 * A tap on a row: the view page of a numbered contract, the file set of an offline-settled
 * package, or the file kept for a contract without a number. `isOpen` false drops late replies.
 * Settles once the reply has been acted on, failures included.
 */
export function openContractDocument(list: ContractList, row: ContractRecord, isOpen: () => boolean): Promise<void> {
  const failed = (error: unknown) => {
    if (isOpen()) {
      showFailure(error);
    }
  };
  const road = roadFor(list, row);
  if (road.road === 'A') {
    return ContractService.viewContract(road.contractId).then(reply => {
      if (!isOpen()) {
        return;
      }
      const url = webAddress(reply.url);
      if (url === null) {
        BottomToast.show(failureText(reply, NOT_FOUND_TEXT));
        return;
      }
      Actions.TarnWebView({url});
    }, failed);
  }
  if (road.road === 'B') {
    return ContractService.getFileSet(road.id).then(entries => {
      if (!isOpen()) {
        return;
      }
      if (entries.length === 1) {
        deal(entries[0]);
      } else {
        Actions.ContactFj({dataSource: entries});
      }
    }, failed);
  }
  const offlineOpensNothing = road.offlineOpensNothing;
  return ContractService.getKeptFile(road.id, road.workType).then(text => {
    if (!isOpen()) {
      return;
    }
    const outcome = keptFileOutcome(row as CompanyContract, offlineOpensNothing, text, TarnPlatform.isIOS);
    if (outcome.kind === 'toast') {
      BottomToast.show(outcome.text);
    } else if (outcome.kind === 'openFile') {
      Actions.TarnWebView({url: ContractService.fileAddress(outcome.path)});
    } else if (outcome.kind === 'openPdfPage') {
      Actions.TarnWebView({url: serverPageUrl('/pdfview.html?' + outcome.query)});
    }
  }, failed);
}
