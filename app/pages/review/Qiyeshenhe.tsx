// The reviewer's company review queue: "未审核" and "企业列表"; a card opens the company decision.
import {ReviewQueue, type ReviewQueueProps} from './ReviewQueue';
import {QUEUES} from './reviewQueueRules';

export class Qiyeshenhe extends ReviewQueue {
  constructor(props: ReviewQueueProps) {
    super(props, QUEUES.company);
  }
}

export default Qiyeshenhe;
