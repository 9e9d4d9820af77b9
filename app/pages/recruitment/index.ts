// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const PublicPosition = lazyScene(() => import('./PublicPosition'));
export const ResumeSearch = lazyScene(() => import('./ResumeSearch'));
export const InterviewResult = lazyScene(() => import('./InterviewResult'));
export const PublicPositionInform = lazyScene(() => import('./PublicPositionInform'));
export const ResumeInform = lazyScene(() => import('./ResumeInform'));
export const ChooseResumeInform = lazyScene(() => import('./ChooseResumeInform'));
export const YingpinResumeInform = lazyScene(() => import('./YingpinResumeInform'));
export const AddNewJob = lazyScene(() => import('./AddNewJob'));
