import {RESUME_FILTER} from './conditionFilterRules';
import type {ResumeConditionLists, ResumeConditionRecord} from './feedConditions';
import {FilterScreenBase, type FilterProps} from './FilterScreenBase';

export interface ConditionFilterResumeProps extends FilterProps<ResumeConditionRecord, ResumeConditionLists> {
  /** the lists of the last callback; an empty record before the first */
  selectedContionResume?: ResumeConditionLists;
}

/** The company's résumé filter: 学历要求, 性别, 年龄, 薪资要求 and 工作年限. */
export class ConditionFilterResume extends FilterScreenBase<
  ResumeConditionRecord,
  ResumeConditionLists,
  ConditionFilterResumeProps
> {
  constructor(props: ConditionFilterResumeProps) {
    super(props, RESUME_FILTER);
  }
}

export default ConditionFilterResume;
