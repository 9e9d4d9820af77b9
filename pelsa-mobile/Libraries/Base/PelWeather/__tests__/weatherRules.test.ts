/*
 * Checks the card's pure decisions with tables of inputs and expected results, without rendering
 * or requests.
 */
import {backgroundOf, dateText, rangeText, weatherIconName} from '../weatherRules';

describe('weather icon names', () => {
  // The whole text is looked up, not parts of it: '大暴雨-特大暴雨' and '特大暴雨' have different icons. An
  // unlisted text or a non-string gives ''.
  it.each([
    ['晴', 'ion-qing'],
    ['多云', 'ion-duoyun'],
    ['阴', 'ion-duoyun'],
    ['中雨', 'ion-dayu'],
    ['大 雨', 'ion-dayu'],
    ['大暴雨-特大暴雨', 'ion-dayu'],
    ['特大暴雨', 'ion-tedabaoyu'],
    ['雷阵雨', 'ion-leizhenyu'],
    ['雷阵雨并伴有冰雹', 'ion-leizhenyubingbao'],
    ['大雪-暴雪', 'ion-zhongxue'],
    ['大雪', 'ion-daxue'],
    ['暴雪', 'ion-baoxue'],
    ['沙尘暴', 'ion-shachenbao'],
    ['冻雨', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (weather, icon) => {
    expect(weatherIconName(weather)).toBe(icon);
  });
});

describe('range, date and background', () => {
  // Only the part between the first and second blank counts; '13℃' has no blank, so both halves
  // are empty and '~' remains.
  it.each([
    ['低温 13℃', '高温 21℃', '13℃~21℃'],
    ['低温 -2℃', '高温 5℃', '-2℃~5℃'],
    ['低温 13℃ 夜间', '高温 21℃ 白天', '13℃~21℃'],
    ['13℃', '21℃', '~'],
  ])('low %j and high %j give %j', (low, high, text) => {
    expect(rangeText(low, high)).toBe(text);
  });

  // Date months count from 0, so (2027, 0, 5) is January and reads 01.
  it.each([
    [new Date(2027, 0, 5), '2027-01-05'],
    [new Date(2027, 11, 25), '2027-12-25'],
    [new Date(2028, 9, 1), '2028-10-01'],
  ])('the date of %s reads %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it.each([
    [1, 'top_bg1'],
    ['1', 'top_bg1'],
    [2, 'top_bg2'],
    [3, 'top_bg2'],
    ['2', 'top_bg2'],
    [undefined, 'top_bg2'],
  ])('theme %j shows %s', (theme, picture) => {
    expect(backgroundOf(theme)).toBe(picture);
  });
});
