import {KitSettings, serviceBase} from '../kitSettings';
import {rangeText, weatherIconName} from './weatherRules';

/** What the card shows once the three answers are in. */
export interface WeatherReading {
  temperature: string;
  city: string;
  weather: string;
  winddirection: string;
  windpower: string;
  gaowen: string;
  diwen: string;
  wenData: string;
  weatherImg: string;
}

export interface WeatherFailure {
  description: string;
}

const SERVICE_ERROR: WeatherFailure = {description: '服务错误'};
const NO_READING: WeatherFailure = {description: '天气数据不完整'};
const NOT_CONFIGURED: WeatherFailure = {description: '天气服务未配置'};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One GET read as JSON: only 200 answers and 501 fails; any other status is
 * never answered, as the services' own clients behave. The address carries the
 * key, so nothing of it is logged.
 */
function getJson(address: string): Promise<unknown> {
  return fetch(address, {method: 'GET'}).then(reply => {
    if (reply.status === 200) {
      return reply.text().then(text => JSON.parse(text) as unknown);
    }
    if (reply.status === 501) {
      return Promise.reject(SERVICE_ERROR);
    }
    return new Promise<never>(() => undefined);
  });
}

/**
 * The phone's city from its network address, that city's live weather and
 * the day's forecast, one request after the other.
 */
export async function readWeather(key: string): Promise<WeatherReading> {
  const amap = serviceBase(KitSettings.amapWebHost);
  const forecastBase = serviceBase(KitSettings.weatherHost);
  if (!amap || !forecastBase) {
    throw NOT_CONFIGURED;
  }
  const located = await getJson(`${amap}/v3/ip?key=${encodeURIComponent(key)}`);
  const city = isRecord(located) ? located.city : undefined;
  if (typeof city !== 'string' || city === '') {
    throw NO_READING;
  }
  const live = await getJson(
    `${amap}/v3/weather/weatherInfo?city=${encodeURIComponent(city)}&key=${encodeURIComponent(key)}`,
  );
  const lives = isRecord(live) && Array.isArray(live.lives) ? live.lives : [];
  const now = lives[0];
  if (!isRecord(now)) {
    throw NO_READING;
  }
  const forecastReply = await getJson(`${forecastBase}/weather_mini?city=${encodeURIComponent(textOf(now.city))}`);
  const data = isRecord(forecastReply) ? forecastReply.data : undefined;
  const today = isRecord(data) && Array.isArray(data.forecast) ? data.forecast[0] : undefined;
  if (!isRecord(today) || typeof today.high !== 'string' || typeof today.low !== 'string') {
    throw NO_READING;
  }
  return {
    temperature: textOf(now.temperature),
    city: textOf(now.city),
    weather: textOf(now.weather),
    winddirection: textOf(now.winddirection),
    windpower: textOf(now.windpower),
    gaowen: today.high,
    diwen: today.low,
    wenData: rangeText(today.low, today.high),
    weatherImg: weatherIconName(now.weather),
  };
}
