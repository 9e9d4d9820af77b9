'use strict';
/**
 * Reverse geocoding: POST /ws/getAddress?x=<BD-09 latitude>&y=<BD-09 longitude>
 * with an empty body. The reply carries the map service's answer as JSON
 * text in `result.str`; the home page reads its city, the location stand-in
 * of the browser build its street, place name, province, city and district.
 * Not a user's data: no session is needed.
 */
const {reverseGeocode} = require('../lib/geo');

function coordinate(text) {
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  return Number.isFinite(value) ? value : null;
}

function register(app) {
  app.post('/ws/getAddress', ctx => {
    const lat = coordinate(ctx.query.x);
    const lng = coordinate(ctx.query.y);
    if (lat === null || lng === null) {
      ctx.json({result: 'fail', description: '坐标格式不正确'}, 400);
      return;
    }
    const found = reverseGeocode(lat, lng);
    const {pois, ...addressComponent} = found;
    const formatted = [found.province, found.city === found.province ? '' : found.city, found.district, found.street]
      .join('')
      .trim();
    const answer = {
      status: 0,
      result: {
        location: {lat, lng},
        formatted_address: formatted,
        addressComponent: {country: found.city ? '中国' : '', ...addressComponent},
        pois,
      },
    };
    ctx.json({result: {str: JSON.stringify(answer)}});
  });
}

module.exports = {register};
