// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const Temporary = lazyScene(() => import('./Temporary'));
export const ChoosePeople = lazyScene(() => import('./ChoosePeople'));
export const PublicJob = lazyScene(() => import('./PublicJob'));
export const PublicJob1 = lazyScene(() => import('./PublicJob1'));
export const PublicJob2 = lazyScene(() => import('./PublicJob2'));
export const RequireTicket_new = lazyScene(() => import('./RequireTicket_new'));
export const RequireTicket = lazyScene(() => import('./RequireTicket'));
export const PersonFiltrate = lazyScene(() => import('./PersonFiltrate'));
export const TicketCheck = lazyScene(() => import('./TicketCheck'));
export const RequireTicketPick = lazyScene(() => import('./RequireTicketPick'));
export const CheckCGW = lazyScene(() => import('./CheckCGW'));
export const CountInform = lazyScene(() => import('./CountInform'));
