export {PelSearch, searchedFields, default} from './PelSearch';
export type {PelSearchOutcome, PelSearchProps, PelSearchRow} from './PelSearch';
export {PelSearchBelow, PelSearchField, searchedState} from './searchParts';
export type {PelSearchFieldProps, SearchBoxState} from './searchParts';
