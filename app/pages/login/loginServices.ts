// The services the login screens use, gathered in one place.
export {Toast, VectorIcon} from 'tarn-mobile';
export {PelSwiper, FingerprintLock} from 'pelsa-mobile';
export {RequestEncoder} from '../../core/RequestEncoder';
export {PushRegistration} from '../../core/PushRegistration';
