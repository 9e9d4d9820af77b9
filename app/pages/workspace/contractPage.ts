// Both job details open the contract's page the same way.
import {Actions} from 'tarn-mobile';
import type {ScreenLife} from '../../core/ScreenLife';
import {JobService} from './JobService';
import {contractPageUrl} from './jobDetailRules';

const FAILURE_TOAST = {position: -60};

/** Opens the contract's page in the web view; a failure is told, an address that is no web page opens nothing. */
export function getPDF(contractNo: unknown, life: ScreenLife): void {
  JobService.viewContract(contractNo).then(
    life.drop(reply => {
      const url = contractPageUrl(reply);
      if (url) {
        Actions.TarnWebView({url});
      }
    }),
    life.drop((error: unknown) => life.showFailure(error, FAILURE_TOAST)),
  );
}
