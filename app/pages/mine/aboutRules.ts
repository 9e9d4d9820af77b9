// The about pages' texts: the agreements and which the list shows, the page a `Totype` opens.

export interface Agreement {
  path: string;
  title: string;
}

const agreement = (n: number, title: string): Agreement => ({path: `/view/agreement${n}.html`, title});

export const AGREEMENTS: readonly Agreement[] = [
  agreement(1, '“Lumaro”平台发送内容规范'),
  agreement(2, '法律声明'),
  agreement(3, '“Lumaro”平台注册协议'),
  agreement(4, '“Lumaro”平台隐私协议'),
  agreement(5, '“Lumaro”平台须知'),
  agreement(6, '“Lumaro”平台安全声明'),
  agreement(7, '“Lumaro”平台发票开具规则'),
  agreement(8, '“Lumaro”平台服务发布规范'),
  agreement(9, '“Lumaro”平台发活（发包）须知'),
  agreement(10, '“Lumaro”平台接包须知'),
  agreement(11, '“Lumaro”平台共享经济（自由职业者服务）协议'),
];

/** Rows 1 to 8, then 9 for a company or 10 otherwise, then 11. */
export function agreementRows(company: boolean): Agreement[] {
  return [...AGREEMENTS.slice(0, 8), AGREEMENTS[company ? 8 : 9], AGREEMENTS[10]];
}

export const linkText = (row: Agreement) => `《${row.title}》`;

/** "Xy" opens the agreements; any other value, none included, the customer service. */
export function aboutInfoPage(Totype: unknown): {agreements: boolean; title: string} {
  return Totype === 'Xy' ? {agreements: true, title: '平台协议'} : {agreements: false, title: '联系客服'};
}

/** The dial link: "tel:" on Android (and in the browser build, which behaves as Android), else "telprompt:". */
export function dialLink(number: string, android: boolean): string {
  return (android ? 'tel:' : 'telprompt:') + number;
}
