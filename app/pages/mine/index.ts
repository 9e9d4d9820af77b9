// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const UserInfoView = lazyScene(() => import('./UserInfoView'));
export const UserInfoViewChange = lazyScene(() => import('./UserInfoViewChange'));
export const About = lazyScene(() => import('./About'));
export const AboutInfo = lazyScene(() => import('./AboutInfo'));
export const Ewm = lazyScene(() => import('./Ewm'));
export const Ipmodify = lazyScene(() => import('./Ipmodify'));
export const ApplicationManage = lazyScene(() => import('./ApplicationManage'));
export const ConversationInfo = lazyScene(() => import('./ConversationInfo'));
export const RecordVideo = lazyScene(() => import('./RecordVideo'));
export const TodoDealPage = lazyScene(() => import('./TodoDealPage'));
export const ApplicationFragment = lazyScene(() => import('./ApplicationFragment'));
export const Advice = lazyScene(() => import('./Advice'));
export const AdviceDM = lazyScene(() => import('./AdviceDM'));
export const PersonSettings = lazyScene(() => import('./PersonSettings'));
export const DocumentList = lazyScene(() => import('./DocumentList'));
export const Ticket = lazyScene(() => import('./Ticket'));
export const TicketCreat = lazyScene(() => import('./TicketCreat'));
export const TicketMine = lazyScene(() => import('./TicketMine'));
export const TicketEwm = lazyScene(() => import('./TicketEwm'));
export const Fangdai = lazyScene(() => import('./Fangdai'));
export const Leave = lazyScene(() => import('./Leave'));
