import React from 'react';
import {Image, Text} from 'react-native';
import {render, screen, waitFor, act} from '@testing-library/react-native';
import {KitSettings} from '../../kitSettings';
import {PelWeather, type PelWeatherState} from '../PelWeather';
import {dateText} from '../weatherRules';

const {startServer} = require('../../../../../server');

const DEFAULT_KEY = '0123456789abcdef0123456789abcdef';
const IP = '/standin/amap/v3/ip';
const LIVE = '/standin/amap/v3/weather/weatherInfo';
const FORECAST = '/standin/weather/weather_mini';

let server: {url: string; api: string; app: any; close(): Promise<void>};
/**
 * A copy of the fields made before a hook or test writes to KitSettings; afterEach copies them
 * back onto the same object, which the card's modules also import.
 */
const saved = {...KitSettings};

beforeAll(async () => {
  server = await startServer({port: 0, quiet: true});
});
afterAll(() => server.close());

beforeEach(() => {
  Object.assign(KitSettings, {
    amapWebHost: server.api + '/standin/amap',
    weatherHost: server.api + '/standin/weather',
    amapWebKey: DEFAULT_KEY,
  });
  // Emptied in place, so the server keeps the same arrays. Requests left from an earlier test
  // would spoil the exact path lists and the count of three below.
  server.app.requests.length = 0;
  server.app.faults.length = 0;
});
afterEach(() => {
  Object.assign(KitSettings, saved);
  // Drops the routes marked testOnly and keeps the array itself. The filter is evaluated before
  // splice removes anything, so it still sees the full list.
  server.app.routes.splice(0, server.app.routes.length, ...server.app.routes.filter((r: any) => !r.testOnly));
});

/**
 * The requests in order of arrival, with the query parsed, so a percent-encoded city can be
 * compared as plain text.
 */
function asked(): Array<{path: string; query: URLSearchParams}> {
  return server.app.requests.map((r: any) => ({path: r.path, query: new URLSearchParams(r.query)}));
}

/**
 * A failed load changes nothing on screen that waitFor could watch for, so real time is let pass
 * instead; a late request or state update has to happen within it to be noticed.
 */
async function settle(ms = 80) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * Each part is built as one joined string in the card, so `children` is that string and not an
 * array of pieces.
 */
function shownTexts() {
  return ['temperature', 'city', 'weather', 'wind'].map(
    part => screen.getByTestId(`pel-weather-${part}`).props.children,
  );
}

/**
 * What the card shows without a reading: missing fields become empty text, while the degree sign,
 * the date and the wind labels stay.
 */
const EMPTY = ['°', ' ' + dateText(new Date()), ' ', '风   风力:级'];

describe('the load', () => {
  it('asks the three services in turn with the default key and shows the reading', async () => {
    render(<PelWeather />);
    // The load settles only after render has returned, so the first picture is the empty one.
    expect(shownTexts()).toEqual(EMPTY);
    await waitFor(() => expect(screen.getByTestId('pel-weather-temperature').props.children).toBe('18°'));
    expect(shownTexts()).toEqual(['18°', '杭州市 ' + dateText(new Date()), '多云 13℃~21℃', '东北风   风力:≤3级']);
    const requests = asked();
    // The order is fixed because each request needs the answer before it: the located city goes
    // into the live request, and the city of the live answer into the forecast request.
    expect(requests.map(r => r.path)).toEqual([IP, LIVE, FORECAST]);
    expect(requests[0].query.get('key')).toBe(DEFAULT_KEY);
    expect([requests[1].query.get('city'), requests[1].query.get('key')]).toEqual(['杭州市', DEFAULT_KEY]);
    expect([requests[2].query.get('city'), requests[2].query.has('key')]).toEqual(['杭州市', false]);
  });

  it('uses the key it is given', async () => {
    const own = 'fedcba9876543210fedcba9876543210';
    render(<PelWeather keys={own} />);
    // Waits for the third request although only two are checked: the forecast request carries no
    // key, so the slice leaves it out.
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(
      asked()
        .slice(0, 2)
        .map(r => r.query.get('key')),
    ).toEqual([own, own]);
  });

  it('hands the state record to style before and after the load and shows what it returns', async () => {
    const seen: PelWeatherState[] = [];
    const style = (state: PelWeatherState) => {
      seen.push({...state});
      return <Text testID="host-card">{`${state.city ?? '-'} ${state.weatherImg || '-'}`}</Text>;
    };
    render(<PelWeather style={style} />);
    expect(screen.getByTestId('host-card').props.children).toBe('- -');
    expect(screen.queryByTestId('pel-weather')).toBeNull();
    // Before the load the record holds just the two fields set in the constructor. The reading is
    // merged in later, replacing `weatherImg` and leaving `keys` as it was.
    expect(seen[0]).toEqual({weatherImg: '', keys: DEFAULT_KEY});
    await waitFor(() => expect(screen.getByTestId('host-card').props.children).toBe('杭州市 ion-duoyun'));
    expect(seen[seen.length - 1]).toEqual({
      weatherImg: 'ion-duoyun',
      keys: DEFAULT_KEY,
      temperature: '18',
      city: '杭州市',
      weather: '多云',
      winddirection: '东北',
      windpower: '≤3',
      gaowen: '高温 21℃',
      diwen: '低温 13℃',
      wenData: '13℃~21℃',
    });
  });

  it.each([
    [1, 'top_bg1.jpg'],
    ['1', 'top_bg1.jpg'],
    [2, 'top_bg2.jpg'],
    [3, 'top_bg2.jpg'],
    [undefined, 'top_bg2.jpg'],
  ])('theme %j shows %s', (theme, picture) => {
    KitSettings.amapWebHost = '';
    render(<PelWeather theme={theme} />);
    const image = screen.UNSAFE_getByType(Image);
    // The background follows from the theme at the first render, so nothing is awaited. Searching
    // the serialized source for the file name avoids depending on the shape of an asset record.
    expect(JSON.stringify(image.props.source)).toContain(picture);
  });
});

describe('failures leave the card empty and quiet', () => {
  // The route goes to the front so that it is met before the regular one for the same path;
  // `testOnly` is the mark by which afterEach removes it.
  function serve(p: string, handler: (ctx: any) => void) {
    server.app.routes.unshift({method: 'GET', path: p, handler, testOnly: true});
  }

  // The paths in each row show how far the load got. With a 404 on the live weather the read stays
  // pending for good, so the list ends at LIVE and the forecast is not asked.
  it.each([
    ['the location service answers 501', () => server.app.faults.push({path: IP, kind: 'status', status: 501}), [IP]],
    [
      'the live weather answers 404 (never answered)',
      () => server.app.faults.push({path: LIVE, kind: 'status', status: 404}),
      [IP, LIVE],
    ],
    [
      'the forecast answers 501',
      () => server.app.faults.push({path: FORECAST, kind: 'status', status: 501}),
      [IP, LIVE, FORECAST],
    ],
    ['the connection drops', () => server.app.faults.push({path: LIVE, kind: 'drop'}), [IP, LIVE]],
    ['a city the services do not know', () => serve(IP, ctx => ctx.json({status: '1', city: '拉萨市'})), [IP, LIVE]],
    ['an address the service cannot place', () => serve(IP, ctx => ctx.json({status: '1', city: []})), [IP]],
    [
      'a forecast without its fields',
      () => serve(FORECAST, ctx => ctx.json({data: {forecast: []}, status: 1000})),
      [IP, LIVE, FORECAST],
    ],
    ['the services are not configured', () => (KitSettings.weatherHost = ''), []],
  ])('%s', async (_n, prepare, paths) => {
    // Has to run before render, because the card starts its load in the constructor.
    (prepare as () => void)();
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    render(<PelWeather />);
    await settle();
    expect(asked().map(r => r.path)).toEqual(paths);
    expect(shownTexts()).toEqual(EMPTY);
    // the addresses carry the key: nothing of them reaches the log
    expect([log, warn].flatMap(spy => spy.mock.calls).join(' ')).not.toContain(DEFAULT_KEY);
    log.mockRestore();
    warn.mockRestore();
  });
});
