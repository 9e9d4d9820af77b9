// The scene map: every key of the scene table with the properties its scene is opened with.
// `Actions.<key>(props)` is checked against it; a screen's own props type comes in through its
// area's index, so building a screen in place of its placeholder types its openers too.
import type {ComponentType} from 'react';
import type {
  SearchOrganizationList,
  SearchContactDetail,
  TarnABContactsDetail,
  TarnABOrganizationList,
  TarnABSelectOrganization,
} from 'pelsa-mobile-contacts';
import type * as login from '../pages/login';
import type * as home from '../pages/home';
import type * as packages from '../pages/packages';
import type * as workspace from '../pages/workspace';
import type * as contracts from '../pages/contracts';
import type * as recruitment from '../pages/recruitment';
import type * as review from '../pages/review';
import type * as mine from '../pages/mine';
import type * as messages from '../pages/messages';
import type * as viewers from '../components/viewers';

/** The properties a scene's component takes, less the title the table hands it. */
type PropsOf<C> = C extends ComponentType<infer P> ? Omit<P, 'title'> & {title?: string} : never;

/**
 * Every import above is a type import, so naming a page here loads no screen and the map leaves
 * nothing behind at run time. It therefore cannot replace the scene table: an entry here only
 * types a scene, and the row in `sceneChildren` supplies its component. Each entry reads the
 * component with `typeof`, so a changed props type reaches the scene's openers without an edit
 * here.
 */
export interface ScenePropsMap {
  /**
   * How an entry works out: a screen with the props `{id: string; title: string}` gives `{id:
   * string}` with an optional `title`, so an opener must pass the id and may leave the title to
   * the table. A screen still made by `placeholderScene` takes any further property of any type,
   * so its openers are not checked until the real screen stands in its place. An export that is no
   * component gives `never`.
   */
  Login: PropsOf<typeof login.Login>;
  authcodeLogin: PropsOf<typeof login.authcodeLogin>;
  MainNavigation: PropsOf<typeof home.MainNavigation>;
  HomeFragment: PropsOf<typeof home.HomeFragment>;
  CityChoose: PropsOf<typeof home.CityChoose>;
  CitySelect: PropsOf<typeof home.CitySelect>;
  ConditionFilter: PropsOf<typeof home.ConditionFilter>;
  ConditionFilterResume: PropsOf<typeof home.ConditionFilterResume>;
  /**
   * Comes from the contracts area, not from messages, in step with its row in the scene table. The
   * area named in an entry has to follow the table, whatever the key suggests.
   */
  MessageFragment: PropsOf<typeof contracts.MessageFragment>;
  UserInfoView: PropsOf<typeof mine.UserInfoView>;
  UserInfoViewChange: PropsOf<typeof mine.UserInfoViewChange>;
  ChangePassword: PropsOf<typeof login.ChangePassword>;
  About: PropsOf<typeof mine.About>;
  AboutInfo: PropsOf<typeof mine.AboutInfo>;
  ContactsFragment: PropsOf<typeof messages.ContactsFragment>;
  ForgetPassword: PropsOf<typeof login.ForgetPassword>;
  Register: PropsOf<typeof login.Register>;
  TarnWebView: PropsOf<typeof viewers.TarnWebView>;
  ImageZoom: PropsOf<typeof viewers.ImageZoom>;
  ImageView: PropsOf<typeof viewers.ImageView>;
  PDFWebView: PropsOf<typeof viewers.PDFWebView>;
  TabBar: PropsOf<typeof home.TabBar>;
  GestureOpenFragment: PropsOf<typeof login.GestureOpenFragment>;
  FingureUnlock: PropsOf<typeof login.FingureUnlock>;
  GesturePassword: PropsOf<typeof login.GesturePassword>;
  Ewm: PropsOf<typeof mine.Ewm>;
  Ipmodify: PropsOf<typeof mine.Ipmodify>;
  MainWebView: PropsOf<typeof viewers.MainWebView>;
  ApplicationManage: PropsOf<typeof mine.ApplicationManage>;
  NoticelistFragment: PropsOf<typeof messages.NoticelistFragment>;
  ContactInfo: PropsOf<typeof messages.ContactInfo>;
  Mycontact: PropsOf<typeof messages.Mycontact>;
  Newclass: PropsOf<typeof messages.Newclass>;
  ContactsNative: PropsOf<typeof messages.ContactsNative>;
  MyCollection: PropsOf<typeof messages.MyCollection>;
  PelContact: PropsOf<typeof messages.PelContact>;
  kaoqinContent: PropsOf<typeof contracts.kaoqinContent>;
  chooseCompany: PropsOf<typeof contracts.chooseCompany>;
  /**
   * This entry and the four below take their types from the contacts package directly, while the
   * scene table takes the components from `./contactsScenes`. The properties that module's exports
   * accept have to stay in step with the package's types.
   */
  TarnABSelectOrganization: PropsOf<typeof TarnABSelectOrganization>;
  TarnABOrganizationList: PropsOf<typeof TarnABOrganizationList>;
  TarnABContactsDetail: PropsOf<typeof TarnABContactsDetail>;
  SearchOrganizationList: PropsOf<typeof SearchOrganizationList>;
  /**
   * Shares its component with `SearchOrganizationList`, so both keys accept the same properties,
   * and a change to that component's props touches the openers of both.
   */
  SearchMessage: PropsOf<typeof SearchOrganizationList>;
  ConversationInfo: PropsOf<typeof mine.ConversationInfo>;
  RecordVideo: PropsOf<typeof mine.RecordVideo>;
  SearchContactDetail: PropsOf<typeof SearchContactDetail>;
  TodoDealPage: PropsOf<typeof mine.TodoDealPage>;
  UndeterminedContract: PropsOf<typeof contracts.UndeterminedContract>;
  Qiyeshenhe: PropsOf<typeof review.Qiyeshenhe>;
  Qiyerenzheng: PropsOf<typeof review.Qiyerenzheng>;
  Fabaoshenhe: PropsOf<typeof review.Fabaoshenhe>;
  ScanCodeLogin: PropsOf<typeof login.ScanCodeLogin>;
  Zhizhaoshenhe: PropsOf<typeof review.Zhizhaoshenhe>;
  UndeterminedContract0: PropsOf<typeof review.UndeterminedContract0>;
  /**
   * The one of the four numbered keys that comes from contracts; 0, 2 and 3 come from review. The
   * scene table divides them the same way, and moving a screen to another area means changing both
   * files.
   */
  UndeterminedContract1: PropsOf<typeof contracts.UndeterminedContract1>;
  UndeterminedContract2: PropsOf<typeof review.UndeterminedContract2>;
  UndeterminedContract3: PropsOf<typeof review.UndeterminedContract3>;
  RenzhengDetail: PropsOf<typeof review.RenzhengDetail>;
  PublicPosition: PropsOf<typeof recruitment.PublicPosition>;
  ResumeSearch: PropsOf<typeof recruitment.ResumeSearch>;
  InterviewResult: PropsOf<typeof recruitment.InterviewResult>;
  ApplyForJob: PropsOf<typeof login.ApplyForJob>;
  RegistLicense: PropsOf<typeof login.RegistLicense>;
  UploadAchievement: PropsOf<typeof login.UploadAchievement>;
  Temporary: PropsOf<typeof packages.Temporary>;
  ChoosePeople: PropsOf<typeof packages.ChoosePeople>;
  PublicJob: PropsOf<typeof packages.PublicJob>;
  PublicJob1: PropsOf<typeof packages.PublicJob1>;
  PublicJob2: PropsOf<typeof packages.PublicJob2>;
  /**
   * A scene of its own beside `RequireTicket`, with its own component; the two share a title in
   * the table but are typed apart, so an opener moved from one key to the other is checked afresh.
   */
  RequireTicket_new: PropsOf<typeof packages.RequireTicket_new>;
  RequireTicket: PropsOf<typeof packages.RequireTicket>;
  CompanyAudit: PropsOf<typeof review.CompanyAudit>;
  PersonalAudit: PropsOf<typeof workspace.PersonalAudit>;
  PersonalAuditCheck: PropsOf<typeof review.PersonalAuditCheck>;
  CompanyAuditCheck: PropsOf<typeof review.CompanyAuditCheck>;
  PersonFiltrate: PropsOf<typeof packages.PersonFiltrate>;
  TicketCheck: PropsOf<typeof packages.TicketCheck>;
  RequireTicketPick: PropsOf<typeof packages.RequireTicketPick>;
  ApplicationFragment: PropsOf<typeof mine.ApplicationFragment>;
  ScanCode: PropsOf<typeof login.ScanCode>;
  ChangeUserFragment: PropsOf<typeof login.ChangeUserFragment>;
  AddUser: PropsOf<typeof login.AddUser>;
  Advice: PropsOf<typeof mine.Advice>;
  AdviceDM: PropsOf<typeof mine.AdviceDM>;
  LoginSettings: PropsOf<typeof login.LoginSettings>;
  IdCard: PropsOf<typeof login.IdCard>;
  PersonSettings: PropsOf<typeof mine.PersonSettings>;
  Kaoqin: PropsOf<typeof contracts.Kaoqin>;
  kaoqinHistory: PropsOf<typeof contracts.kaoqinHistory>;
  Contact: PropsOf<typeof contracts.Contact>;
  DocumentList: PropsOf<typeof mine.DocumentList>;
  JobCircle: PropsOf<typeof messages.JobCircle>;
  AddCircleMsg: PropsOf<typeof messages.AddCircleMsg>;
  Ticket: PropsOf<typeof mine.Ticket>;
  TicketCreat: PropsOf<typeof mine.TicketCreat>;
  TicketMine: PropsOf<typeof mine.TicketMine>;
  TicketEwm: PropsOf<typeof mine.TicketEwm>;
  Fangdai: PropsOf<typeof mine.Fangdai>;
  Qianming: PropsOf<typeof contracts.Qianming>;
  Leave: PropsOf<typeof mine.Leave>;
  Jianli: PropsOf<typeof workspace.Jianli>;
  AccountMge: PropsOf<typeof workspace.AccountMge>;
  AddAccount: PropsOf<typeof workspace.AddAccount>;
  MyApplicate: PropsOf<typeof workspace.MyApplicate>;
  MyJob: PropsOf<typeof workspace.MyJob>;
  CountMoney: PropsOf<typeof workspace.CountMoney>;
  CheckProgress: PropsOf<typeof workspace.CheckProgress>;
  SubmitAchieve: PropsOf<typeof workspace.SubmitAchieve>;
  CheckCGW: PropsOf<typeof packages.CheckCGW>;
  MySalary: PropsOf<typeof workspace.MySalary>;
  CountInform: PropsOf<typeof packages.CountInform>;
  PublicPositionInform: PropsOf<typeof recruitment.PublicPositionInform>;
  MyJobInform: PropsOf<typeof workspace.MyJobInform>;
  LSYGJobInform: PropsOf<typeof workspace.LSYGJobInform>;
  MessageDetails: PropsOf<typeof messages.MessageDetails>;
  JobInform: PropsOf<typeof home.JobInform>;
  ResumeInform: PropsOf<typeof recruitment.ResumeInform>;
  ChooseResumeInform: PropsOf<typeof recruitment.ChooseResumeInform>;
  YingpinResumeInform: PropsOf<typeof recruitment.YingpinResumeInform>;
  Wodejingli: PropsOf<typeof workspace.Wodejingli>;
  AddNewJob: PropsOf<typeof recruitment.AddNewJob>;
  ApplyFP: PropsOf<typeof workspace.ApplyFP>;
  ApplyFPList: PropsOf<typeof workspace.ApplyFPList>;
  JobSearch: PropsOf<typeof home.JobSearch>;
  /**
   * The entries follow the order of the scene table, which makes the two lists easy to compare.
   * The order has no effect here, whereas in the table the first row decides the initial scene.
   */
  ContactFj: PropsOf<typeof contracts.ContactFj>;
}

/**
 * Because this file has imports, it is a module, and the block adds to the declarations of
 * `tarn-mobile` instead of replacing them. It takes effect wherever this file is part of the
 * compilation, without being imported by the screens that call `Actions`.
 */
declare module 'tarn-mobile' {
  // Interfaces of the same name merge, so this one `extends` brings in all the keys at once and
  // the body stays empty; a new scene is added to `ScenePropsMap`, not here. The name has to match
  // the framework's interface exactly, or it would declare an unrelated one.
  interface SceneRegistry extends ScenePropsMap {}
}
