export {ActionSheet} from './ActionSheet';
export type {ActionSheetOptions} from './ActionSheet';
