// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';
import {placeholderScene} from '../../core/placeholderScene';

export const UserInfoView = lazyScene(() => import('./UserInfoView'));
export const UserInfoViewChange = lazyScene(() => import('./UserInfoViewChange'));
export const About = lazyScene(() => import('./About'));
export const AboutInfo = lazyScene(() => import('./AboutInfo'));
export const Ewm = lazyScene(() => import('./Ewm'));
export const Ipmodify = lazyScene(() => import('./Ipmodify'));
export const ApplicationManage = lazyScene(() => import('./ApplicationManage'));
export const ConversationInfo = placeholderScene('ConversationInfo');
export const RecordVideo = placeholderScene('RecordVideo');
export const TodoDealPage = lazyScene(() => import('./TodoDealPage'));
export const ApplicationFragment = lazyScene(() => import('./ApplicationFragment'));
export const Advice = lazyScene(() => import('./Advice'));
export const AdviceDM = lazyScene(() => import('./AdviceDM'));
export const PersonSettings = lazyScene(() => import('./PersonSettings'));
export const DocumentList = placeholderScene('DocumentList');
export const Ticket = placeholderScene('Ticket');
export const TicketCreat = placeholderScene('TicketCreat');
export const TicketMine = placeholderScene('TicketMine');
export const TicketEwm = placeholderScene('TicketEwm');
export const Fangdai = placeholderScene('Fangdai');
export const Leave = placeholderScene('Leave');
