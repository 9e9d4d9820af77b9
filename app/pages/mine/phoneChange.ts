// The steps of a number change that the change screen and the personal information's edit mode share:
// the code button and the server's checks of a save.
import {CodeCountdown, type CountdownState} from '../../components/CodeCountdown';
import type {ScreenLife} from '../../core/ScreenLife';
import {MineService} from './MineService';
import {
  TEXTS,
  codeButtonVerdict,
  isOkCode,
  isRefusedCode,
  numberForCheck,
  saveVerdict,
} from './userInfoViewChangeRules';
import {showNotice} from '../../core/notice';

/**
 * The code button: the number's availability first, then the code request
 * and, at once, the countdown. The countdown is stopped with the screen.
 */
export class CodeRequest {
  private readonly countdown: CodeCountdown;

  constructor(private readonly life: ScreenLife, show: (state: CountdownState) => void) {
    this.countdown = new CodeCountdown(state => life.ifOpen(() => show(state)));
    life.add(() => this.countdown.stop());
  }

  get running(): boolean {
    return this.countdown.running;
  }

  /** `_countTime`: nothing while counting down; a free number gets a code. */
  press(input: string): void {
    if (this.running) {
      return;
    }
    MineService.checkPhone(numberForCheck(input)).then(
      this.life.drop(reply => {
        const verdict = codeButtonVerdict(reply);
        if (verdict === 'go') {
          this.sendCode(input);
        } else {
          showNotice(verdict === 'taken' ? TEXTS.registered : TEXTS.serverError);
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  /** `sendCode`: the number as typed; the countdown runs whatever the request meets. */
  sendCode(input: string): void {
    MineService.getVerifyCode(input).then(
      this.life.drop(reply => {
        if (isRefusedCode(reply)) {
          this.life.showFailure(reply);
        } else {
          showNotice(TEXTS.sent);
        }
      }),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
    this.countdown.start();
  }
}

/**
 * The server's checks of a new number: the typed code, then (unless the
 * number is unchanged) its availability. Resolves true when the change may
 * be sent; every refusal and failure has been shown.
 */
export function verifyNewNumber(
  life: ScreenLife,
  phone: string,
  code: string,
  {checkCode = true, unchanged = false}: {checkCode?: boolean; unchanged?: boolean} = {},
): Promise<boolean> {
  const failed = (error: unknown) => {
    life.ifOpen(() => life.showFailure(error));
    return false;
  };
  const availability = (): Promise<boolean> =>
    unchanged
      ? Promise.resolve(true)
      : MineService.checkPhone(phone).then(reply => {
          const verdict = saveVerdict(reply);
          if (verdict !== 'go') {
            life.ifOpen(() => showNotice(verdict === 'taken' ? TEXTS.registered : TEXTS.serverError));
          }
          return verdict === 'go';
        }, failed);
  if (!checkCode) {
    return availability();
  }
  return MineService.checkVerifyCode(code, phone).then(reply => {
    if (!isOkCode(reply)) {
      life.ifOpen(() => showNotice(TEXTS.wrongCode));
      return false;
    }
    return availability();
  }, failed);
}
