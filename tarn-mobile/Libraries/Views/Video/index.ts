// the platform's video player
export {Video, default} from 'react-native-video';
export type {ReactVideoProps as VideoProps} from 'react-native-video';
