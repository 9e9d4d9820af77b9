// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const MainNavigation = lazyScene(() => import('./MainNavigation'));
export const HomeFragment = lazyScene(() => import('./HomeFragment'));
export const CityChoose = lazyScene(() => import('./CityChoose'));
export const CitySelect = lazyScene(() => import('./CitySelect'));
export const ConditionFilter = lazyScene(() => import('./ConditionFilter'));
export const ConditionFilterResume = lazyScene(() => import('./ConditionFilterResume'));
export const TabBar = lazyScene(() => import('./TabBar'));
export const JobInform = lazyScene(() => import('./JobInform'));
export const JobSearch = lazyScene(() => import('./JobSearch'));
