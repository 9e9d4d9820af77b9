// The invoice titles the demonstration pages show: built in, never loaded or kept.

export interface InvoiceTitle {
  TicketName: string;
  /** 17 digits and an upper-case letter */
  TicketNum: string;
  /** a single space where the title has no address */
  place: string;
}

export const INVOICE_TITLES: ReadonlyArray<InvoiceTitle> = Object.freeze([
  {
    TicketName: '杭州云川信息技术有限公司',
    TicketNum: '91330106734856921K',
    place: '杭州市西湖区文三路478号华星时代广场A座',
  },
  {TicketName: '上海博衡企业管理咨询有限公司', TicketNum: '91310115589637402M', place: ' '},
  {TicketName: '深圳市启明星电子商务有限公司', TicketNum: '91440300672154839P', place: ' '},
]);

/** What a title's row hands the code card. */
export function codeCardProps(title: InvoiceTitle): {ewm: string; companyname: string; place: string} {
  return {ewm: title.TicketNum, companyname: title.TicketName, place: title.place};
}

/** The six rows of the title form: label, placeholder and whether the keyboard is for digits. */
export const TITLE_FORM_ROWS: ReadonlyArray<{label: string; placeholder: string; digits: boolean}> = Object.freeze([
  {label: '名称', placeholder: '公司名称', digits: false},
  {label: '税号', placeholder: '15-20位(企业报销时必填)', digits: true},
  {label: '电话号码', placeholder: '公司电话', digits: true},
  {label: '开户银行', placeholder: '开户银行', digits: true},
  {label: '银行账户', placeholder: '银行账户', digits: false},
  {label: '单位地址', placeholder: '单位地址', digits: false},
]);
