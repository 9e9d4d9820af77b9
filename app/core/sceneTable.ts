// The scene table: one root scene and its keyed children, in order; the first is the initial scene.
// Each area's index.ts gives its scenes by key; a screen's module loads when its scene is first
// opened (see ARCHITECTURE.md, Scenes), so this table stays small however many screens there are.
import type {SceneDef, SceneKey, SceneTable} from 'tarn-mobile';
import {
  SearchOrganizationList,
  SearchContactDetail,
  TarnABContactsDetail,
  TarnABOrganizationList,
  TarnABSelectOrganization,
} from './contactsScenes';
import * as login from '../pages/login';
import * as home from '../pages/home';
import * as packages from '../pages/packages';
import * as workspace from '../pages/workspace';
import * as contracts from '../pages/contracts';
import * as recruitment from '../pages/recruitment';
import * as review from '../pages/review';
import * as mine from '../pages/mine';
import * as messages from '../pages/messages';
import * as viewers from '../components/viewers';

/**
 * Builds one row from positional arguments, which keeps the table to one line a scene. `title` may
 * be undefined but cannot be left out, so a row without a title says so openly, as
 * `MainNavigation` and `TabBar` do. The last argument is true when the navigation bar is hidden:
 * `Login` passes true, `ChangePassword` passes false.
 */
const scene = (
  key: SceneKey,
  component: SceneDef['component'],
  title: string | undefined,
  hideNavBar: boolean,
): SceneDef => ({key, component, title, hideNavBar});

/**
 * Besides a row here, a new scene needs its entry in `ScenePropsMap` in scenes.ts, under the same
 * key and from the same area. Keys match by exact case, and some begin with a small letter, such
 * as `kaoqinContent` and `chooseCompany`. One component may stand under several keys:
 * `SearchOrganizationList` serves its own key and `SearchMessage`, with a different title for
 * each. An undefined title and the empty one of `MainWebView` are not the same to a screen that
 * falls back with `??`: a `placeholderScene` would show its key for the first and a blank line for
 * the second. New rows go below `Login`, or they take its place as initial scene.
 */
export const sceneChildren: SceneDef[] = [
  scene('Login', login.Login, '登录', true),
  scene('authcodeLogin', login.authcodeLogin, '验证码登录', true),
  scene('MainNavigation', home.MainNavigation, undefined, true),
  scene('HomeFragment', home.HomeFragment, '首页', true),
  scene('CityChoose', home.CityChoose, '城市选择', true),
  scene('CitySelect', home.CitySelect, '城市', true),
  scene('ConditionFilter', home.ConditionFilter, '筛选', true),
  scene('ConditionFilterResume', home.ConditionFilterResume, '筛选', true),
  scene('MessageFragment', contracts.MessageFragment, '发现', false),
  scene('UserInfoView', mine.UserInfoView, '个人信息', true),
  scene('UserInfoViewChange', mine.UserInfoViewChange, '信息修改', true),
  scene('ChangePassword', login.ChangePassword, '修改密码', false),
  scene('About', mine.About, '关于', true),
  scene('AboutInfo', mine.AboutInfo, '关于', true),
  scene('ContactsFragment', messages.ContactsFragment, '通讯录', false),
  scene('ForgetPassword', login.ForgetPassword, '忘记密码', true),
  scene('Register', login.Register, '注册', true),
  scene('TarnWebView', viewers.TarnWebView, undefined, true),
  scene('ImageZoom', viewers.ImageZoom, '查看', false),
  scene('ImageView', viewers.ImageView, '图片查看', false),
  scene('PDFWebView', viewers.PDFWebView, undefined, true),
  scene('TabBar', home.TabBar, undefined, true),
  scene('GestureOpenFragment', login.GestureOpenFragment, '手势密码', false),
  scene('FingureUnlock', login.FingureUnlock, '指纹解锁', false),
  scene('GesturePassword', login.GesturePassword, '设置手势密码', true),
  scene('Ewm', mine.Ewm, 'APP下载', false),
  scene('Ipmodify', mine.Ipmodify, '网络设置', false),
  scene('MainWebView', viewers.MainWebView, '', true),
  scene('ApplicationManage', mine.ApplicationManage, '应用管理', false),
  scene('NoticelistFragment', messages.NoticelistFragment, '通知公告', true),
  scene('ContactInfo', messages.ContactInfo, '联系人详情', true),
  scene('Mycontact', messages.Mycontact, '我的群组', false),
  scene('Newclass', messages.Newclass, '新建群组', false),
  scene('ContactsNative', messages.ContactsNative, '手机通讯录', false),
  scene('MyCollection', messages.MyCollection, '关注', false),
  scene('PelContact', messages.PelContact, '企业通讯录', false),
  scene('kaoqinContent', contracts.kaoqinContent, '考勤详情', false),
  scene('chooseCompany', contracts.chooseCompany, '选择打卡公司', true),
  scene('TarnABSelectOrganization', TarnABSelectOrganization, '选择组织机构', true),
  scene('TarnABOrganizationList', TarnABOrganizationList, '选择组织机构', true),
  scene('TarnABContactsDetail', TarnABContactsDetail, '联系人详情', true),
  scene('SearchOrganizationList', SearchOrganizationList, '搜索联系人', true),
  scene('SearchMessage', SearchOrganizationList, '搜索聊天信息', true),
  scene('ConversationInfo', mine.ConversationInfo, '聊天信息', true),
  scene('RecordVideo', mine.RecordVideo, '录制视频', true),
  scene('SearchContactDetail', SearchContactDetail, '联系人详情', true),
  scene('TodoDealPage', mine.TodoDealPage, '待办处理', true),
  scene('UndeterminedContract', contracts.UndeterminedContract, '待签合同', true),
  scene('Qiyeshenhe', review.Qiyeshenhe, '企业审核', true),
  scene('Qiyerenzheng', review.Qiyerenzheng, '企业认证', true),
  scene('Fabaoshenhe', review.Fabaoshenhe, '发包审核', true),
  scene('ScanCodeLogin', login.ScanCodeLogin, '扫码登录', true),
  scene('Zhizhaoshenhe', review.Zhizhaoshenhe, '执照认证', true),
  scene('UndeterminedContract0', review.UndeterminedContract0, '企业审核', true),
  scene('UndeterminedContract1', contracts.UndeterminedContract1, '企业认证', true),
  scene('UndeterminedContract2', review.UndeterminedContract2, '执照审核', true),
  scene('UndeterminedContract3', review.UndeterminedContract3, '发包审核', true),
  scene('RenzhengDetail', review.RenzhengDetail, '认证详情', true),
  scene('PublicPosition', recruitment.PublicPosition, '职位发布', true),
  scene('ResumeSearch', recruitment.ResumeSearch, '简历搜索', true),
  scene('InterviewResult', recruitment.InterviewResult, '面试结果', true),
  scene('ApplyForJob', login.ApplyForJob, '申请接包', true),
  scene('RegistLicense', login.RegistLicense, '注册电子营业执照', true),
  scene('UploadAchievement', login.UploadAchievement, '上传成果物', true),
  scene('Temporary', packages.Temporary, '临时承揽', true),
  scene('ChoosePeople', packages.ChoosePeople, '选择接包人', true),
  scene('PublicJob', packages.PublicJob, '发包内容填写', true),
  scene('PublicJob1', packages.PublicJob1, '发包内容编辑', true),
  scene('PublicJob2', packages.PublicJob2, '发包审核', true),
  scene('RequireTicket_new', packages.RequireTicket_new, '申请开票', true),
  scene('RequireTicket', packages.RequireTicket, '申请开票', true),
  scene('CompanyAudit', review.CompanyAudit, '企业审核', true),
  scene('PersonalAudit', workspace.PersonalAudit, '个人审核', true),
  scene('PersonalAuditCheck', review.PersonalAuditCheck, '个人审核查看', true),
  scene('CompanyAuditCheck', review.CompanyAuditCheck, '企业审核查看', true),
  scene('PersonFiltrate', packages.PersonFiltrate, '结算查询', true),
  scene('TicketCheck', packages.TicketCheck, '开票记录', true),
  scene('RequireTicketPick', packages.RequireTicketPick, '申请开票选择', true),
  scene('ApplicationFragment', mine.ApplicationFragment, '我的', true),
  scene('ScanCode', login.ScanCode, '扫一扫', true),
  scene('ChangeUserFragment', login.ChangeUserFragment, '切换账号', true),
  scene('AddUser', login.AddUser, '新增账号', false),
  scene('Advice', mine.Advice, '意见与反馈', true),
  scene('AdviceDM', mine.AdviceDM, '帮助', true),
  scene('LoginSettings', login.LoginSettings, '登录设置', true),
  scene('IdCard', login.IdCard, '身份证录入', true),
  scene('PersonSettings', mine.PersonSettings, '偏好设置', false),
  scene('Kaoqin', contracts.Kaoqin, '考勤', true),
  scene('kaoqinHistory', contracts.kaoqinHistory, '考勤记录', true),
  scene('Contact', contracts.Contact, '消息', true),
  scene('DocumentList', mine.DocumentList, '公文列表', true),
  scene('JobCircle', messages.JobCircle, '工作圈', true),
  scene('AddCircleMsg', messages.AddCircleMsg, '新增工作圈', true),
  scene('Ticket', mine.Ticket, '发票开具', true),
  scene('TicketCreat', mine.TicketCreat, '编辑发票', true),
  scene('TicketMine', mine.TicketMine, '我的发票', true),
  scene('TicketEwm', mine.TicketEwm, '发票抬头', true),
  scene('Fangdai', mine.Fangdai, '房贷计算器', true),
  scene('Qianming', contracts.Qianming, '签名板', true),
  scene('Leave', mine.Leave, '请假', true),
  scene('Jianli', workspace.Jianli, '简历', true),
  scene('AccountMge', workspace.AccountMge, '银行卡信息', true),
  scene('AddAccount', workspace.AddAccount, '银行卡信息', true),
  scene('MyApplicate', workspace.MyApplicate, '我的申请', true),
  scene('MyJob', workspace.MyJob, '我的工作', true),
  scene('CountMoney', workspace.CountMoney, '发起结算', true),
  scene('CheckProgress', workspace.CheckProgress, '查看结算进度', true),
  scene('SubmitAchieve', workspace.SubmitAchieve, '提交成果物', true),
  scene('CheckCGW', packages.CheckCGW, '查看成果物', true),
  scene('MySalary', workspace.MySalary, '我的收入', true),
  scene('CountInform', packages.CountInform, '结算详情', true),
  scene('PublicPositionInform', recruitment.PublicPositionInform, '发布职位详情', true),
  scene('MyJobInform', workspace.MyJobInform, '工作详情', true),
  scene('LSYGJobInform', workspace.LSYGJobInform, '工作详情', true),
  scene('MessageDetails', messages.MessageDetails, '消息详情', true),
  scene('JobInform', home.JobInform, '职位详情', true),
  scene('ResumeInform', recruitment.ResumeInform, '简历详情', true),
  scene('ChooseResumeInform', recruitment.ChooseResumeInform, '临时承揽选人简历详情', true),
  scene('YingpinResumeInform', recruitment.YingpinResumeInform, '应聘简历详情', true),
  scene('Wodejingli', workspace.Wodejingli, '我的工作经历', true),
  scene('AddNewJob', recruitment.AddNewJob, '新增职位', true),
  scene('ApplyFP', workspace.ApplyFP, '发票申请', true),
  scene('ApplyFPList', workspace.ApplyFPList, '发票列表', true),
  scene('JobSearch', home.JobSearch, '职位搜索', false),
  scene('ContactFj', contracts.ContactFj, '附件列表', false),
];

/** The screen of a scene key, for a view that shows another area's screen in place (the tab pages). */
export function sceneScreen(key: SceneKey): SceneDef['component'] {
  // The search runs at the time of the call, from the top, and compares keys exactly; were a key
  // entered twice, the upper row would win. A page may import this module while its own area's
  // index is being imported here, so the call belongs in a render or a handler: made while this
  // module is still being evaluated, it would find `sceneChildren` not yet set and fail.
  const found = sceneChildren.find(child => child.key === key);
  // The type `SceneDef[]` cannot demand a row for each key, so a key that is typed in scenes.ts
  // but has no row passes the compiler and is first noticed here. The check also narrows `found`,
  // so that the return below needs no cast.
  if (!found) {
    // Throwing names the missing key at the point of the lookup. Handing back undefined would put
    // the failure off until React tried to render it, where the message no longer tells which key
    // was asked for.
    throw new Error('no scene ' + key);
  }
  // Only the component is handed out; the row's title and `hideNavBar` stay behind.
  // `sceneScreen('HomeFragment')` gives `home.HomeFragment` without the title 首页, so a view that
  // embeds the screen passes whatever properties it needs itself. The return type is the same for
  // every key, so those properties are not checked against the key's entry in `ScenePropsMap`.
  return found.component;
}

/**
 * Holds the same array as `sceneChildren`, not a copy, so the table and `sceneScreen` read the
 * same rows, and a change made to the array at run time would show in both. The key `root` belongs
 * to the table itself and is no row, so `sceneScreen` cannot look it up.
 */
export const sceneTable: SceneTable = {key: 'root', children: sceneChildren};

/**
 * The default and the named export are one object, so it makes no difference to the table which
 * form an importer uses.
 */
export default sceneTable;
