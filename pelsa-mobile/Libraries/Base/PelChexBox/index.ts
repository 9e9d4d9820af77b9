export {PelChexBox, default} from './PelChexBox';
export type {ChexBoxItem, PelChexBoxProps} from './PelChexBox';
