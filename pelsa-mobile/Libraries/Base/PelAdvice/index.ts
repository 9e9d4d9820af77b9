export {PelAdvice, default} from './PelAdvice';
export type {PelAdviceProps} from './PelAdvice';
export type {AdviceQuestion} from './adviceRules';
