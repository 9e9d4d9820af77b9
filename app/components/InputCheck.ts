import {showNotice} from '../core/notice';

// The 28 ASCII signs that names and remarks may not carry; "-", "=", "|" and "\" stay allowed.
const SPECIAL = /[`~!@#$%^&*()_+<>?:"{},./;'[\]]/g;
const SPECIAL_TEST = /[`~!@#$%^&*()_+<>?:"{},./;'[\]]/;

// "0" or up to 20 digits without a leading zero, optionally "." and at most two decimals.
const AMOUNT = /^(0|[1-9]\d{0,19})(\.\d{0,2})?$/;

/** Cleans and checks what users type into text and number fields. */
export class InputCheck {
  static readonly specialMessage = '包含特殊字符';
  static readonly formatMessage = '输入格式不对,请重新输入';
  static readonly workhourMessage = '不能超过24小时';

  /** The text without special characters; shows a notice once when any were removed. */
  static ifillegal(text: string): string {
    const value = text == null ? '' : String(text);
    if (!SPECIAL_TEST.test(value)) {
      return value;
    }
    showNotice(InputCheck.specialMessage);
    return value.replace(SPECIAL, '');
  }

  /** The text when it is a valid amount, else the empty text after a notice. */
  static ifillegalNum(text: string): string {
    const value = text == null ? '' : String(text);
    if (AMOUNT.test(value)) {
      return value;
    }
    showNotice(InputCheck.formatMessage);
    return '';
  }

  /** As `ifillegalNum`, and no more than 24 hours. */
  static ifillegalNum_workhour(text: string): string {
    const value = text == null ? '' : String(text);
    if (!AMOUNT.test(value)) {
      showNotice(InputCheck.formatMessage);
      return '';
    }
    if (parseFloat(value) > 24) {
      showNotice(InputCheck.workhourMessage);
      return '';
    }
    return value;
  }
}

export default InputCheck;
