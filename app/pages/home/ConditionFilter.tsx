import {JOB_FILTER} from './conditionFilterRules';
import type {JobConditionLists, JobConditionRecord} from './feedConditions';
import {FilterScreenBase, type FilterProps} from './FilterScreenBase';

export interface ConditionFilterProps extends FilterProps<JobConditionRecord, JobConditionLists> {
  /** the lists of the last callback; an empty record before the first */
  selectedContionJob?: JobConditionLists;
}

/** The worker's job filter: 工作方式, 学历, 工作年限 and 岗位类别. */
export class ConditionFilter extends FilterScreenBase<JobConditionRecord, JobConditionLists, ConditionFilterProps> {
  constructor(props: ConditionFilterProps) {
    super(props, JOB_FILTER);
  }
}

export default ConditionFilter;
