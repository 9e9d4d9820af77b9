// Screens of this area by scene key; a key not built yet is a placeholder scene.
import {placeholderScene} from '../../core/placeholderScene';

export {default as MainNavigation} from './MainNavigation';
export {default as HomeFragment} from './HomeFragment';
export const CityChoose = placeholderScene('CityChoose');
export const CitySelect = placeholderScene('CitySelect');
export const ConditionFilter = placeholderScene('ConditionFilter');
export const ConditionFilterResume = placeholderScene('ConditionFilterResume');
export {default as TabBar} from './TabBar';
export {default as JobInform} from './JobInform';
export const JobSearch = placeholderScene('JobSearch');
