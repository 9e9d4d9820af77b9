import {Config, Fetch, malformedReply} from 'tarn-mobile';
import {questionsOf, type AdviceQuestion} from './adviceRules';

/** The help bot's common questions. */
export class AdviceService {
  /** Every question with its answer; a reply that is no list fails like an unreadable one. */
  static questions(): Promise<AdviceQuestion[]> {
    return Fetch.getJson(Config.mainUrl + '/customerService/getAllData').then(reply => {
      const questions = questionsOf(reply);
      return questions ?? Promise.reject(malformedReply());
    });
  }
}
