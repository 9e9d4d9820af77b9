// The verification-code button's countdown, shared by every form that asks for a code.

export const COUNTDOWN_SECONDS = 60;

export interface CountdownState {
  /** true while the code button counts down and is disabled */
  resetAuthCode: boolean;
  /** seconds left */
  resetMessage: number;
}

/**
 * The code button's countdown: one interval at most, lowering the count once
 * a second; at 0 the button is usable again and the count is back at 60.
 */
export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private left = COUNTDOWN_SECONDS;

  constructor(private readonly show: (state: CountdownState) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the countdown unless one runs, which then goes on untouched. */
  startUnlessRunning(from: number = COUNTDOWN_SECONDS) {
    if (!this.running) {
      this.start(from);
    }
  }

  start(from: number = COUNTDOWN_SECONDS) {
    this.stop();
    this.left = from;
    this.show({resetAuthCode: true, resetMessage: this.left});
    this.timer = setInterval(() => {
      this.left -= 1;
      if (this.left <= 0) {
        this.stop();
        this.left = COUNTDOWN_SECONDS;
        this.show({resetAuthCode: false, resetMessage: COUNTDOWN_SECONDS});
        return;
      }
      this.show({resetAuthCode: true, resetMessage: this.left});
    }, 1000);
  }

  stop() {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

export default CodeCountdown;
