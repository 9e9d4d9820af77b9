export {QuickSearch, default} from './QuickSearch';
export type {Condition, CompoundCondition, SimpleCondition, SearchRows} from './QuickSearch';
