export {PelSearch, searchedFields, default} from './PelSearch';
export type {PelSearchOutcome, PelSearchProps, PelSearchRow} from './PelSearch';
export {PelSearchBelow, PelSearchField, SearchRuns, searchRows, searchedState} from './searchParts';
export type {PelSearchFieldProps, SearchBoxState, SearchedState} from './searchParts';
