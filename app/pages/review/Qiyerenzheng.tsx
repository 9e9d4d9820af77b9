// The reviewer's certification queue: "未认证" (state 2) and "已认证" (state 3); a card opens the
// certification decision.
import {ReviewQueue, type ReviewQueueProps} from './ReviewQueue';
import {QUEUES} from './reviewQueueRules';

export class Qiyerenzheng extends ReviewQueue {
  constructor(props: ReviewQueueProps) {
    super(props, QUEUES.certification);
  }
}

export default Qiyerenzheng;
