// The agreement links of the registration dialog, and the built-in legal texts
// of its text face.

export interface AgreementLink {
  /** the operation name the dialog calls */
  key:
    | 'onPressAgreement1'
    | 'onPressAgreement2'
    | 'onPressAgreement3'
    | 'onPressAgreement4'
    | 'onPressAgreement5'
    | 'onPressAgreement6';
  /** what the dialog shows */
  text: string;
  /** server page, after the server address */
  page: string;
  /** the viewer's title */
  title: string;
}

export const AGREEMENT_LINKS: AgreementLink[] = [
  {
    key: 'onPressAgreement1',
    text: '《“Lumaro”平台注册协议》',
    page: '/view/agreement3.html',
    title: '“Lumaro”平台注册协议',
  },
  {key: 'onPressAgreement2', text: '《“Lumaro”平台须知》', page: '/view/agreement5.html', title: '“Lumaro”平台须知'},
  {
    key: 'onPressAgreement3',
    text: '《“Lumaro”平台隐私政策》',
    page: '/view/agreement4.html',
    title: '“Lumaro”平台隐私政策',
  },
  {
    key: 'onPressAgreement4',
    text: '《“Lumaro”平台安全声明》',
    page: '/view/agreement6.html',
    title: '“Lumaro”平台安全声明',
  },
  {
    key: 'onPressAgreement5',
    text: '《“Lumaro”平台发送内容规范》',
    page: '/view/agreement1.html',
    title: '“Lumaro”平台发送内容规范',
  },
  {key: 'onPressAgreement6', text: '《法律声明》', page: '/view/agreement2.html', title: '法律声明'},
];

export const AGREEMENT_LEAD =
  '在您成为Lumaro平台用户的过程中，您需要完成我们的注册流程并通过点击同意的形式在线签署以下协议 ，请您务必仔细阅读协议中的条款内容后再点击同意。';

export interface LegalText {
  title: string;
  paragraphs: string[];
}

const NUMERALS = [
  '一',
  '二',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
];

const REGISTRATION_SECTIONS: Record<string, string> = {
  一: '协议的范围：本协议是您与平台运营方之间就平台服务的使用所订立的协议。',
  二: '账号注册：您应以本人真实的手机号码注册，并对账号下的一切行为负责。',
  三: '账号安全：请妥善保管密码与验证码，发现账号被盗用时应立即通知平台。',
  四: '实名认证：使用承揽、签约与结算服务前，您应完成实名认证。',
  五: '服务内容：平台为企业与个人提供岗位与承揽信息发布、电子签约、考勤与结算服务。',
  六: '用户义务：您不得发布虚假、违法或侵害他人权益的信息。',
  七: '费用与结算：服务费与税费按平台公示的规则计算，以结算单为准。',
  八: '电子合同：您同意以电子签名方式订立合同，其效力与书面签字相同。',
  九: '个人信息：平台依照隐私政策收集与使用您的个人信息。',
  十: '知识产权：平台的软件、页面与标识的权利归平台运营方所有。',
  十一: '服务变更与中断：因系统维护或不可抗力导致的中断，平台将尽快恢复。',
  十二: '违约处理：违反本协议的，平台可视情节限制或终止对您的服务。',
  十四: '免责条款：因您自身原因造成的损失，平台不承担责任。',
  十五: '协议修改：协议变更时平台将以公告方式通知，继续使用即视为同意。',
  十六: '争议解决：因本协议产生的争议，双方应协商解决；协商不成的，提交平台运营方所在地人民法院诉讼解决。',
  十七: '其他：本协议自您点击同意之时生效。',
};

const NOTICE_ARTICLES = [
  '平台仅为用工双方提供信息与撮合服务。',
  '企业用户应如实填写企业信息并完成认证。',
  '个人用户应如实填写简历与身份信息。',
  '承揽项目的金额、服务费与税率以发布时的约定为准。',
  '接包前请仔细阅读项目说明与合同条款。',
  '交付成果应按约定时间上传，逾期可能影响结算。',
  '结算款项将支付至您绑定的银行卡。',
  '发票开具须符合国家税务规定。',
  '平台禁止任何形式的刷单与虚假交易。',
  '用户之间的纠纷可申请平台协调处理。',
  '平台有权对违规信息进行删除并记录。',
  '本须知未尽事宜，以平台注册协议为准。',
];

const ARTICLE_NUMBERS = [
  '第一条',
  '第二条',
  '第三条',
  '第四条',
  '第五条',
  '第六条',
  '第七条',
  '第八条',
  '第九条',
  '第十条',
  '第十一条',
  '第十二条',
];

const noticeParagraphs = [
  '为保障平台用户的合法权益，请您在使用平台服务前仔细阅读以下须知。',
  ...NOTICE_ARTICLES.map((line, i) => `${ARTICLE_NUMBERS[i]} ${line}`),
];

/** The registration agreement: a preface, then sections 一 to 十七 (there is no 十三). */
export const REGISTRATION_AGREEMENT: LegalText = {
  title: 'Lumaro平台注册协议',
  paragraphs: [
    '特别提示：请您在注册前仔细阅读本协议的全部条款，特别是免除或限制责任的条款。您点击同意即表示您已充分理解并接受本协议。',
    ...NUMERALS.filter(n => REGISTRATION_SECTIONS[n]).map(n => `${n}、${REGISTRATION_SECTIONS[n]}`),
  ],
};

/** The platform notice with the further rule documents. */
export const PLATFORM_RULES: LegalText = {
  title: 'Lumaro平台须知',
  paragraphs: [
    ...noticeParagraphs,
    '平台安全声明：平台采取加密传输与访问控制保护您的数据，但请勿向任何人透露验证码。',
    '发票规则：企业用户可就已结算的款项申请发票，发票信息以提交时为准。',
    '服务发布规则：发布的岗位与项目须真实、合法，不得含有歧视性内容。',
    '服务发布规则：项目的金额、周期与交付要求须明确，不得事后单方变更。',
    '发包方规则：发包方应按约定及时验收成果并支付款项。',
    '接包方规则：接包方应按约定完成工作并如实提交成果。',
  ],
};

/** The privacy policy: a preface, definitions, then sections 一 to 十. */
export const PRIVACY_POLICY: LegalText = {
  title: '隐私权政策',
  paragraphs: [
    '本政策说明平台如何收集、使用、存储与保护您的个人信息。',
    '第一部分 定义：个人信息指以电子或其他方式记录的能够识别特定自然人身份的各种信息。',
    '第二部分 隐私权政策',
    '一、我们如何收集您的个人信息：注册时收集手机号码，实名认证时收集身份证信息。',
    '二、我们如何使用您的个人信息：用于身份核验、签约、结算与安全保障。',
    '三、我们如何使用Cookie：用于保持您的登录状态。',
    '四、我们如何共享您的个人信息：仅在签约与结算必需时向合作方提供。',
    '五、我们如何保存您的个人信息：存储于中华人民共和国境内。',
    '六、我们如何保护您的个人信息：采用加密与权限控制等措施。',
    '七、您的权利：您可查询、更正与删除您的个人信息。',
    '八、未成年人的信息：未满十六周岁的用户不得注册。',
    '九、本政策的更新：更新后将在平台公告。',
    '十、如何联系我们：您可通过平台客服与我们联系。',
  ],
};

/** The platform notice alone. */
export const PLATFORM_NOTICE: LegalText = {
  title: '“Lumaro”平台须知',
  paragraphs: noticeParagraphs,
};
