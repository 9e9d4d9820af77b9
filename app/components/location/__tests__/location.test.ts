import {NativeStandIns} from 'tarn-mobile';
import {CoordinateConverter} from '../CoordinateConverter';
import {GeocodeService, NO_ADDRESS} from '../GeocodeService';
import {TarnAmapApi} from '../TarnAmapApi';
import {wgsToGcj} from '../TarnAmapModuleStandIn';

afterEach(() => NativeStandIns.reset());

describe('CoordinateConverter.gps_bgps', () => {
  it('shifts the origin by the fixed offsets', () => {
    const p = CoordinateConverter.gps_bgps(0, 0);
    expect(p.bd_lat).toBeCloseTo(0.006, 12);
    expect(p.bd_lng).toBeCloseTo(0.0065, 12);
  });

  // GCJ-02 in, BD-09 out: published conversions of well-known places
  it.each([
    ['Tiananmen', 116.404, 39.915, 116.41036949371029, 39.92133699351021],
    ['Shanghai People\u2019s Square', 121.473701, 31.230416, 121.480238407902, 31.236350800982365],
    ['Guangzhou', 113.264385, 23.129112, 113.27081796617938, 23.135340412528762],
    ['Shenzhen', 114.057868, 22.543099, 114.06442002409635, 22.548755955124918],
    ['Chengdu', 104.066541, 30.572269, 104.07300542574244, 30.578319637165702],
  ])('%s', (_name, lng, lat, bdLng, bdLat) => {
    const p = CoordinateConverter.gps_bgps(lng, lat);
    expect(p.bd_lng).toBeCloseTo(bdLng, 9);
    expect(p.bd_lat).toBeCloseTo(bdLat, 9);
  });

  it('takes decimal texts as the SDK gives them, longitude first', () => {
    expect(CoordinateConverter.gps_bgps('116.404000', '39.915000')).toEqual(
      CoordinateConverter.gps_bgps(116.404, 39.915),
    );
    const swapped = CoordinateConverter.gps_bgps(39.915, 116.404);
    expect(swapped.bd_lat).not.toBeCloseTo(39.92133699351021, 3);
  });
});

describe('TarnAmapApi', () => {
  it('rejects a start without a key with 100101 and still asks the native start', async () => {
    await expect(TarnAmapApi.initService({})).rejects.toEqual({
      code: '100101',
      description: '缺少参数',
    });
    await expect(TarnAmapApi.initService(undefined)).rejects.toMatchObject({
      code: '100101',
    });
    expect(NativeStandIns.calls('TarnAmapModule', 'initService')).toHaveLength(2);
  });

  it('hands a given key to the native start and never settles', async () => {
    const key = '0123456789abcdef0123456789abcdef';
    let settled = false;
    TarnAmapApi.initService({apiKey: key}).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise(r => setTimeout(r, 20));
    expect(settled).toBe(false);
    expect(NativeStandIns.calls('TarnAmapModule', 'initService')[0].args[0]).toEqual({apiKey: key});
  });

  it('resolves the fix unchanged on 113201', async () => {
    const fix = {
      coordinate: {latitude: '39.915000', longitude: '116.404000'},
      info: {
        province: '北京市',
        city: '北京市',
        district: '东城区',
        street: '东长安街',
        AOIName: '天安门广场',
        formattedAddress: '北京市东城区东长安街',
      },
    };
    NativeStandIns.answer('TarnAmapModule', 'getCurrentLocation', {code: '113201'}, fix);
    await expect(TarnAmapApi.getCurrentLocation()).resolves.toBe(fix);
    expect(NativeStandIns.calls('TarnAmapModule', 'getCurrentLocation')[0].args[0]).toEqual({});
  });

  it.each(['113101', '100101', '0', undefined])('rejects with 113101 when the native answer is %s', async code => {
    NativeStandIns.answer(
      'TarnAmapModule',
      'getCurrentLocation',
      {code},
      {coordinate: {latitude: '1', longitude: '1'}},
    );
    await expect(TarnAmapApi.getCurrentLocation()).rejects.toEqual({
      code: '113101',
      description: 'Amap获取当前位置失败',
    });
  });

  it('reports the failure when no geolocation is at hand', async () => {
    await expect(TarnAmapApi.getCurrentLocation()).rejects.toMatchObject({
      code: '113101',
    });
  });

  it('turns a browser position into an SDK fix in GCJ-02', async () => {
    const nav = globalThis as {navigator?: unknown};
    const before = nav.navigator;
    // the address comes from the server (standInAddress.test.ts)
    const address = jest.spyOn(GeocodeService, 'reverseGeocode').mockResolvedValue(NO_ADDRESS);
    nav.navigator = {
      geolocation: {
        getCurrentPosition: (ok: (p: unknown) => void) => ok({coords: {latitude: 39.908692, longitude: 116.397477}}),
      },
    };
    try {
      const fix = await TarnAmapApi.getCurrentLocation();
      const shifted = wgsToGcj(116.397477, 39.908692);
      expect(fix.coordinate).toEqual({
        latitude: shifted.lat.toFixed(6),
        longitude: shifted.lng.toFixed(6),
      });
      // the shift in Beijing is some hundreds of metres east and north
      expect(shifted.lng - 116.397477).toBeGreaterThan(0.005);
      expect(shifted.lat - 39.908692).toBeGreaterThan(0.0005);
      expect(address).toHaveBeenCalledWith(fix.coordinate.latitude, fix.coordinate.longitude);
    } finally {
      nav.navigator = before;
      address.mockRestore();
    }
  });
});
