export {Camera} from './Camera';
