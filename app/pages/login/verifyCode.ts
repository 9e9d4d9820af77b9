import {CodeCountdown, COUNTDOWN_SECONDS, type CountdownState} from '../../components/CodeCountdown';
import {AccountService, type VerifyCodeTitle} from './AccountService';
import {showRequestFailure} from './loginSequence';
import {showNotice} from '../../core/notice';

/** A mainland mobile number: 1 and ten more digits. */
export const MOBILE_PATTERN = /^1[0-9]{10}$/;
/** 6 to 20 letters, digits or underscores. */
export const PASSWORD_PATTERN = /^(\w){6,20}$/;
export {CodeCountdown, COUNTDOWN_SECONDS, type CountdownState};

/** One local check of a form: whether it fails, and the text shown when it does. */
export type FormCheck = [failed: boolean, text: string];

/** The text of the first failing check, in the order given; null when all pass. */
export function firstRefusal(checks: FormCheck[]): string | null {
  const failed = checks.find(([fails]) => fails);
  return failed ? failed[1] : null;
}

/** What a number or name check answered. */
export type TakenCheck = 'taken' | 'free' | 'fault';

/** How the sign-in screens read "/ws/checkPhone": 0 or false has an account, 1 or true none, else a fault. */
export function strictTakenCheck(reply: unknown): TakenCheck {
  if (reply === 0 || reply === false) {
    return 'taken';
  }
  return reply === 1 || reply === true ? 'free' : 'fault';
}

/**
 * Checks the number before a code is asked for: its form, then "/ws/checkPhone",
 * read by `read`. Resolves true when a code may be sent: for `needAccount` when
 * the number has an account, otherwise when it is free. Every refusal is shown
 * as a toast, a failed request as its notice.
 */
export function checkNumberForCode(
  phone: string,
  needAccount: boolean,
  isActive: () => boolean,
  read: (reply: unknown) => TakenCheck = strictTakenCheck,
): Promise<boolean> {
  if (!MOBILE_PATTERN.test(phone)) {
    showNotice('请输入正确的手机号');
    return Promise.resolve(false);
  }
  return AccountService.checkPhone(phone).then(
    reply => {
      if (!isActive()) {
        return false;
      }
      const answer = read(reply);
      const registered = answer === 'taken';
      const free = answer === 'free';
      if (needAccount ? registered : free) {
        return true;
      }
      if (registered || free) {
        showNotice(needAccount ? '该号码未注册' : '该号码已注册');
      } else {
        showNotice('服务器异常,请稍后重试');
      }
      return false;
    },
    error => {
      if (isActive()) {
        showRequestFailure(error);
      }
      return false;
    },
  );
}

/** Asks the server to send a code; the reply is not kept, since the server checks the code itself. */
export function sendVerifyCode(phone: string, title: VerifyCodeTitle, isActive: () => boolean): void {
  AccountService.getVerifyCode(phone, title).then(
    () => {
      if (isActive()) {
        showNotice('发送成功');
      }
    },
    error => {
      // the countdown runs all the same; the user learns no code is on its way
      if (isActive()) {
        showRequestFailure(error);
      }
    },
  );
}

/** How a screen's code button differs from the others'. */
export interface CodeRequesterOptions {
  /** the reading of "/ws/checkPhone"; `strictTakenCheck` when not given */
  readNumberCheck?: (reply: unknown) => TakenCheck;
  /** a code asked for while the countdown runs leaves it running instead of starting it again */
  keepRunningCountdown?: boolean;
}

/**
 * The code button's work on one screen: the number's check for the screen's
 * kind of code, then the request and, at once, the countdown.
 */
export class CodeRequester {
  private readonly countdown: CodeCountdown;

  constructor(
    private readonly needAccount: boolean,
    private readonly title: VerifyCodeTitle,
    private readonly isActive: () => boolean,
    show: (state: CountdownState) => void,
    private readonly options: CodeRequesterOptions = {},
  ) {
    this.countdown = new CodeCountdown(show);
  }

  /**
   * A press of the button: nothing while it counts down; `send` once the
   * number passes. The button stays usable until the check answers, so a
   * second press may reach `send` while a countdown runs.
   */
  press(phone: string, waiting: boolean, send: () => void) {
    if (waiting) {
      return;
    }
    checkNumberForCode(phone, this.needAccount, this.isActive, this.options.readNumberCheck).then(go => {
      if (go) {
        send();
      }
    });
  }

  /** Asks for the code and starts the countdown without waiting for the reply. */
  send(phone: string, from: number = COUNTDOWN_SECONDS) {
    sendVerifyCode(phone, this.title, this.isActive);
    if (this.options.keepRunningCountdown) {
      this.countdown.startUnlessRunning(from);
    } else {
      this.countdown.start(from);
    }
  }

  stop() {
    this.countdown.stop();
  }
}
