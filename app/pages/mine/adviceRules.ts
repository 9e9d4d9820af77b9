// The feedback form's checks, in their order, and the contact telephone rule.

export const ADVICE_TEXTS = {
  noName: '请输入联系人姓名',
  noPhone: '请输入联系人方式',
  noOpinion: '请输入的意见',
  badPhone: '请输入正确的联系方式',
  sending: '提交中...',
  sent: '提交成功',
  failed: '提交失败',
} as const;

/** Any number of groups of 1, 3-9 and a digit, then exactly eight digits. */
const CONTACT_PHONE = /^(1[3-9]\d)*\d{8}$/;

export const isContactPhone = (phone: string) => CONTACT_PHONE.test(phone);

export interface AdviceForm {
  relationName: string;
  relationPhone: string;
  value: string;
}

/** The first refusal, or null when the form may be sent; nothing is trimmed. */
export function adviceRefusal(form: AdviceForm): string | null {
  if (form.relationName === '') {
    return ADVICE_TEXTS.noName;
  }
  if (form.relationPhone === '') {
    return ADVICE_TEXTS.noPhone;
  }
  if (form.value === '') {
    return ADVICE_TEXTS.noOpinion;
  }
  if (!isContactPhone(form.relationPhone)) {
    return ADVICE_TEXTS.badPhone;
  }
  return null;
}
