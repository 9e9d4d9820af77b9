export {PelListView, PAGE_SIZE, currentListPage, listDateText, default} from './PelListView';
export type {PelListViewProps, ListRow} from './PelListView';
export {LoadMoreFooter} from './LoadMoreFooter';
export {Button} from './Button';
export {GridView, chunkRows} from './GridView';
export {evaluateField} from './fieldExpression';
