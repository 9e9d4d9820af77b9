export {PelSearch, searchedFields, default} from './PelSearch';
export type {PelSearchOutcome, PelSearchProps, PelSearchRow} from './PelSearch';
