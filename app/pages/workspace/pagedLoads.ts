// Which page a paged list asks next, and whether a reply still counts: page 1 afresh supersedes
// every load before it, and one end-of-list load runs at a time, so rows are never mixed or repeated.
import {Toast} from 'tarn-mobile';
import type {ScreenLife} from '../../core/ScreenLife';

const FAILURE_TOAST = {position: -60};

export interface PageLoad {
  /** no load started afresh since this one */
  current(): boolean;
  /** the reply (or the failure) of this load has come */
  settle(): void;
}

export class PagedLoads {
  /** the last page asked */
  page = 1;
  private generation = 0;
  private endLoading = false;

  /** Starts a load of `page`; null when it is an end-of-list load while another still runs. */
  begin(page: number, afresh: boolean): PageLoad | null {
    if (afresh) {
      this.generation += 1;
      this.endLoading = false;
    } else if (this.endLoading) {
      return null;
    } else {
      this.endLoading = true;
    }
    this.page = page;
    const generation = this.generation;
    return {
      current: () => generation === this.generation,
      settle: () => {
        if (generation === this.generation) {
          this.endLoading = false;
        }
      },
    };
  }

  /**
   * Asks `page` with `request` unless an end-of-list load still runs. A reply that still counts
   * closes the loading notice and goes to `take`; a failure is shown in the bottom toast.
   */
  load<T>(life: ScreenLife, page: number, afresh: boolean, request: () => Promise<T>, take: (reply: T) => void): void {
    const load = this.begin(page, afresh);
    if (!load) {
      return;
    }
    request().then(
      life.drop((reply: T) => {
        if (!load.current()) {
          return;
        }
        load.settle();
        Toast.dismiss();
        take(reply);
      }),
      life.drop((error: unknown) => {
        if (load.current()) {
          load.settle();
          Toast.dismiss();
        }
        life.showFailure(error, FAILURE_TOAST);
      }),
    );
  }

  /** The page after the last one asked. */
  get next(): number {
    return this.page + 1;
  }
}
