'use strict';
/**
 * The demo map: named places (GCJ-02, as the phone's location service
 * reports them) and the centres of the demo cities (BD-09, as the reverse
 * geocoding is asked). Places are the work sites the attendance routes
 * measure punches against.
 */
const data = require('./data');

const EARTH_RADIUS_M = 6371000;
const K = (3000 * Math.PI) / 180;
/** How near a place a point must be for the geocoder to name its street. */
const PLACE_RADIUS_M = 2000;
/** How near a city centre a point must be for the geocoder to name the city. */
const CITY_RADIUS_M = 80000;

function geo() {
  return data.load('geo');
}

/** Metres between two points of one datum, close enough for a feed's order and a punch's range. */
function distanceMetres(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** GCJ-02 to BD-09, the conversion the client makes before it asks the geocoder. */
function gcjToBd(lat, lng) {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * K);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * K);
  return {lat: z * Math.sin(theta) + 0.006, lng: z * Math.cos(theta) + 0.0065};
}

function placeById(id) {
  return geo().places.find(p => p.id === id) || null;
}

function nearest(items, pointOf, lat, lng, radius) {
  let best = null;
  for (const item of items) {
    const point = pointOf(item);
    const distance = distanceMetres(lat, lng, point.lat, point.lng);
    if (distance <= radius && (!best || distance < best.distance)) {
      best = {item, distance};
    }
  }
  return best;
}

/**
 * What the geocoder knows of a BD-09 point: the nearest place's street and
 * name within 2 km, else only the nearest city within 80 km, else nothing.
 */
function reverseGeocode(bdLat, bdLng) {
  const place = nearest(geo().places, p => gcjToBd(p.lat, p.lng), bdLat, bdLng, PLACE_RADIUS_M);
  if (place) {
    const p = place.item;
    return {
      province: p.province,
      city: p.city,
      district: p.district,
      street: p.street,
      pois: [{name: p.aoiName, distance: place.distance}],
    };
  }
  const city = nearest(geo().cities, c => ({lat: c.bdLat, lng: c.bdLng}), bdLat, bdLng, CITY_RADIUS_M);
  if (city) {
    return {province: city.item.province, city: city.item.city, district: '', street: '', pois: []};
  }
  return {province: '', city: '', district: '', street: '', pois: []};
}

module.exports = {distanceMetres, gcjToBd, placeById, reverseGeocode};
