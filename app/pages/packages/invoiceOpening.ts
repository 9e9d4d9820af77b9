// What both invoice forms read when they open: the company record (which fills the form), the
// sequence number, the server clock and the tax rate; and whether a form may send yet. A failed
// load the form does not send with (the clock, and for the newer form the sequence and the rate)
// is dropped without a notice.
import type {CompanyInfo} from '../../core/replies';
import type {ScreenLife} from '../../core/ScreenLife';
import type {SubmitGuard} from '../../core/SubmitGuard';
import {signedInUser} from '../../core/signedInUser';
import {InvoiceService} from './InvoiceService';
import {PackageService} from './PackageService';
import {showNotice} from '../../core/notice';

type Load = 'waiting' | 'done' | 'failed';

const FAILURE_TOAST = {position: -60};

export interface InvoiceNeeds {
  sequence: boolean;
  taxRate: boolean;
}

export class InvoiceOpening {
  company: CompanyInfo = {};
  sequence = '';
  taxRate: string | undefined;
  /** the server clock, held */
  clock: {time?: unknown; date?: unknown} = {};
  private loads: Record<'company' | 'sequence' | 'taxRate', Load> = {
    company: 'waiting',
    sequence: 'waiting',
    taxRate: 'waiting',
  };

  constructor(
    private life: ScreenLife,
    private onCompany: (company: CompanyInfo) => void,
    private needs: InvoiceNeeds,
  ) {}

  private failed(what: keyof InvoiceOpening['loads']) {
    return this.life.drop((error: unknown) => {
      this.loads[what] = 'failed';
      if (what === 'company' || this.needs[what]) {
        this.life.showFailure(error, FAILURE_TOAST);
      }
    });
  }

  start(): void {
    this.loadCompany();
    this.loadSequence();
    InvoiceService.serverClock().then(
      this.life.drop(clock => {
        this.clock = clock;
      }),
      () => {},
    );
    this.loadTaxRate();
  }

  private loadCompany(): void {
    this.loads.company = 'waiting';
    PackageService.companyInfo(signedInUser().userId).then(
      this.life.drop((company: CompanyInfo) => {
        this.loads.company = 'done';
        this.company = company;
        this.onCompany(company);
      }),
      this.failed('company'),
    );
  }

  private loadSequence(): void {
    this.loads.sequence = 'waiting';
    InvoiceService.sequenceNumber().then(
      this.life.drop((sequence: string) => {
        this.loads.sequence = 'done';
        this.sequence = sequence;
      }),
      this.failed('sequence'),
    );
  }

  private loadTaxRate(): void {
    this.loads.taxRate = 'waiting';
    InvoiceService.taxRate().then(
      this.life.drop((rate: string | undefined) => {
        this.loads.taxRate = 'done';
        this.taxRate = rate;
      }),
      this.failed('taxRate'),
    );
  }

  /**
   * Whether a tap may send: none of the form's requests runs, its checks passed (else the
   * first that failed is shown) and what it sends with has arrived.
   */
  maySend(guard: SubmitGuard, failedCheck: string | null): boolean {
    if (guard.busy) {
      return false;
    }
    if (failedCheck !== null) {
      showNotice(failedCheck, 1000);
      return false;
    }
    return this.ready(this.needs);
  }

  /**
   * Whether what the form sends with has arrived; a load that failed is asked
   * again, so a later tap may send.
   */
  private ready(needs: InvoiceNeeds): boolean {
    const wanted: Array<[keyof InvoiceOpening['loads'], () => void]> = [['company', () => this.loadCompany()]];
    if (needs.sequence) {
      wanted.push(['sequence', () => this.loadSequence()]);
    }
    if (needs.taxRate) {
      wanted.push(['taxRate', () => this.loadTaxRate()]);
    }
    let ready = true;
    for (const [what, reload] of wanted) {
      if (this.loads[what] !== 'done') {
        ready = false;
        if (this.loads[what] === 'failed') {
          reload();
        }
      }
    }
    return ready;
  }
}
