// The registration's decisions, kept apart from the screen so each can be checked on its own.
import {MOBILE_PATTERN, PASSWORD_PATTERN, firstRefusal, type TakenCheck} from './verifyCode';
import {
  PLATFORM_NOTICE,
  PLATFORM_RULES,
  PRIVACY_POLICY,
  REGISTRATION_AGREEMENT,
  type LegalText,
} from './registerAgreements';

/** The password rule's text: the individual layout ends it full width, the company layout in ASCII. */
export const PASSWORD_RULE_TEXT = '请输入6～20位的密码(可包含数字、字母、下划线)！';
export const PASSWORD_RULE_TEXT_COMPANY = '请输入6～20位的密码(可包含数字、字母、下划线)!';

/** The first local refusal of the form, in order: number, password, its rule; null when all pass. */
export function formRefusal(phone: string, password: string, ruleText: string): string | null {
  return firstRefusal([
    [!phone || !MOBILE_PATTERN.test(phone), '请输入正确的手机号'],
    [!password, '请输入密码'],
    [!PASSWORD_PATTERN.test(password), ruleText],
  ]);
}

/**
 * The registration's reading of "/ws/checkPhone" and "/ws/checkAccount", bare
 * values: true, a non-zero number or a non-empty text is free; 0, false or
 * the empty text is taken; null, and any value no such answer takes, is a
 * server fault.
 */
export function registrationCheck(reply: unknown): TakenCheck {
  if (reply === true || (typeof reply === 'number' && reply !== 0 && !Number.isNaN(reply))) {
    return 'free';
  }
  if (typeof reply === 'string') {
    return reply === '' ? 'taken' : 'free';
  }
  return reply === 0 || reply === false ? 'taken' : 'fault';
}

/** The toast of an account-name check that does not let the registration on; null when the name is free. */
export function takenNameText(reply: unknown): string | null {
  switch (registrationCheck(reply)) {
    case 'free':
      return null;
    case 'taken':
      return '该用户名已注册';
    default:
      return '服务器异常,请稍后重试';
  }
}

/** Which legal text the dialog's text face shows. */
export function shownLegalText(faces: {
  registerInform: boolean;
  useInform: boolean;
  privacyInfrom: boolean;
}): LegalText {
  if (faces.registerInform) {
    return REGISTRATION_AGREEMENT;
  }
  if (faces.useInform) {
    return PLATFORM_RULES;
  }
  if (faces.privacyInfrom) {
    return PRIVACY_POLICY;
  }
  return PLATFORM_NOTICE;
}

/** The tick: a ticked box is unticked; an unticked one is ticked and the dialog toggled. */
export function consentAfterTick(
  selected: boolean,
  modalVisible: boolean,
): {selected: boolean; modalVisible?: boolean} {
  return selected ? {selected: false} : {selected: true, modalVisible: !modalVisible};
}

/** Whether any property differs between two sets of properties. */
export function propsChanged(before: Record<string, unknown>, after: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (before[key] !== after[key]) {
      return true;
    }
  }
  return false;
}
