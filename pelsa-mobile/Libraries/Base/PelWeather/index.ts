export {PelWeather, default} from './PelWeather';
export type {PelWeatherProps, PelWeatherState} from './PelWeather';
