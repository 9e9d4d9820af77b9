/** Pure decisions of the weather card: icon names, the range text, the date line, the background. */

const ICONS: ReadonlyArray<[string[], string]> = [
  [['晴'], 'ion-qing'],
  [['多云', '阴'], 'ion-duoyun'],
  [['暴雪'], 'ion-baoxue'],
  [['飑'], 'ion-biao'],
  [['浮尘'], 'ion-fucheng'],
  [
    ['大雨', '小雨', '阵雨', '中雨', '小雨-中雨', '中雨-大雨', '大 雨', '大雨-暴雨', '暴雨-大暴雨', '大暴雨-特大暴雨'],
    'ion-dayu',
  ],
  [['雷阵雨'], 'ion-leizhenyu'],
  [['雷阵雨并伴有冰雹'], 'ion-leizhenyubingbao'],
  [['龙卷风'], 'ion-longjuanfeng'],
  [['雾'], 'ion-wu'],
  [['霾'], 'ion-mai'],
  [['特大暴雨'], 'ion-tedabaoyu'],
  [['扬沙'], 'ion-yangsha'],
  [['小雪'], 'ion-xiaoxue'],
  [['中雪', '小雪-中雪', '中雪-大雪', '大雪-暴雪'], 'ion-zhongxue'],
  [['大雪'], 'ion-daxue'],
  [['冰雹'], 'ion-bingbao'],
  [['沙尘暴'], 'ion-shachenbao'],
];

const ICON_BY_WEATHER: ReadonlyMap<string, string> = new Map(
  ICONS.flatMap(([texts, name]) => texts.map(text => [text, name] as [string, string])),
);

/** The icon name of a live weather text; "" for a text outside the table. */
export function weatherIconName(weather: unknown): string {
  return typeof weather === 'string' ? ICON_BY_WEATHER.get(weather) ?? '' : '';
}

/** "低温 12℃" gives "12℃": the text after the first blank, up to the next one. */
function afterFirstBlank(text: string): string {
  const start = text.indexOf(' ');
  if (start < 0) {
    return '';
  }
  return text.slice(start + 1).split(' ')[0];
}

/** The range text of a forecast: low part, "~", high part. */
export function rangeText(low: string, high: string): string {
  return afterFirstBlank(low) + '~' + afterFirstBlank(high);
}

function twoDigits(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** Year-month-day of the phone's clock with two-digit month and day. */
export function dateText(now: Date): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** `theme` 1, as a number or a text, has the first background; anything else the second. */
export function backgroundOf(theme: unknown): 'top_bg1' | 'top_bg2' {
  return theme === 1 || theme === '1' ? 'top_bg1' : 'top_bg2';
}
