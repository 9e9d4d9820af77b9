export {SafeArea, default} from './SafeArea';
export type {SafeAreaProps} from './SafeArea';
