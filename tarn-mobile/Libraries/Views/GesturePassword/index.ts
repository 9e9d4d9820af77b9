export {GesturePassword, default} from './GesturePassword';
export type {GesturePasswordProps, GestureStatus} from './GesturePassword';
export {patternFromPath, padPoints, extendPattern} from './patternGeometry';
