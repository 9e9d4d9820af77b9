'use strict';
/**
 * Build settings of the demo and test builds: the kit's weather card and the
 * ID-card OCR reach the demo server's stand-ins (paths on the server's own
 * host) with demo keys the stand-ins accept. A value set in the environment wins.
 */
const {service: ocrService} = require('./data').load('idCards');

const DEMO_BUILD_SETTINGS = {
  LUMARO_AMAP_WEB_HOST: '/flexible/standin/amap',
  LUMARO_WEATHER_HOST: '/flexible/standin/weather',
  LUMARO_AMAP_WEB_KEY: '6d3f0a8c2b9e4f71a5c8d2e0b7f41a93',
  LUMARO_OCR_API_HOST: '/flexible/standin/ocr',
  LUMARO_OCR_API_KEY: ocrService.apiKey,
  LUMARO_OCR_API_SECRET: ocrService.apiSecret,
};

function demoBuildEnv(env = process.env) {
  const out = {...env};
  for (const [name, value] of Object.entries(DEMO_BUILD_SETTINGS)) {
    if (out[name] === undefined) {
      out[name] = value;
    }
  }
  return out;
}

module.exports = {DEMO_BUILD_SETTINGS, demoBuildEnv};
