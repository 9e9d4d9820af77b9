// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';
import {placeholderScene} from '../../core/placeholderScene';

export const PublicPosition = lazyScene(() => import('./PublicPosition'));
export const ResumeSearch = placeholderScene('ResumeSearch');
export const InterviewResult = placeholderScene('InterviewResult');
export const PublicPositionInform = lazyScene(() => import('./PublicPositionInform'));
export const ResumeInform = lazyScene(() => import('./ResumeInform'));
export const ChooseResumeInform = placeholderScene('ChooseResumeInform');
export const YingpinResumeInform = placeholderScene('YingpinResumeInform');
export const AddNewJob = lazyScene(() => import('./AddNewJob'));
