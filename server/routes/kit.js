'use strict';
/**
 * What the component kit's pages reach: the app version record with its
 * package, the demo documents the kit test page downloads, the portal of the
 * signed-in account, the help bot's questions, and stand-ins of the two outside
 * weather services (AMap's IP location and live weather, and the forecast
 * service). The client reaches the stand-ins only through its weather settings,
 * which the demo and test builds point here.
 */
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');
const {mimeOf, safeBaseName} = require('../lib/fileStore');
const {actingUser, refuseOther} = require('../lib/acting');
const {textOf, restOfPath} = require('../lib/http');
const {customPortalOf} = require('../lib/customPortals');

const AMAP = '/standin/amap';
const FORECAST = '/standin/weather';
const DOCUMENTS = path.join(data.dataDir, 'attachments');
const PACKAGE_SIZE = 256 * 1024;
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const NOT_FOUND =
  '<html><head><title>HTTP Status 404 – Not Found</title></head><body><h1>HTTP Status 404 – Not Found</h1></body></html>';

function notFound(ctx) {
  ctx.text(NOT_FOUND, 404, 'text/html;charset=UTF-8');
}

/** Bytes that stand for the package: a zip signature and a fixed filler, the same at every request. */
function packageBytes() {
  const bytes = Buffer.alloc(PACKAGE_SIZE);
  Buffer.from('PK\u0003\u0004', 'latin1').copy(bytes);
  for (let i = 4; i < bytes.length; i++) {
    bytes[i] = (i * 31) % 256;
  }
  return bytes;
}

function weather() {
  return data.load('weather');
}

/** A city of the demo data by its name, with or without the "市" AMap puts after it. */
function cityRecord(name) {
  const cities = weather().cities;
  const text = String(name ?? '').trim();
  if (!text) {
    return null;
  }
  const key = Object.prototype.hasOwnProperty.call(cities, text) ? text : `${text}市`;
  return Object.prototype.hasOwnProperty.call(cities, key) ? {name: key, ...cities[key]} : null;
}

function validKey(key) {
  return /^[0-9a-f]{32}$/.test(String(key ?? ''));
}

// the portal answers JSON refusals with their status
const PORTAL_REFUSALS = {
  stranger: ctx => ctx.json({rcode: -1, rmsg: '未登录'}, 401),
  other: ctx => ctx.json({rcode: -1, rmsg: '无权查看'}, 403),
};

/** Every portal with its apps, and the account's own choice (the default one for an account without). */
function portalOf(app, userName) {
  return {allPortal: data.load('portals').allPortal, customPortal: customPortalOf(app, userName)};
}

const INVALID_KEY = {status: '0', info: 'INVALID_USER_KEY', infocode: '10001'};

function clientAddress(ctx) {
  return String(ctx.req.socket.remoteAddress || '');
}

function reportTime(now) {
  const pad = n => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:00:00`;
}

function dayLabel(date) {
  return `${date.getDate()}日${WEEKDAYS[date.getDay()]}`;
}

function register(app) {
  app.post('/appVersion/getAppVersion', ctx => {
    ctx.json({result: {rcode: 1, rmsg: '成功', rdata: {appVersion: data.load('appVersion')}}});
  });

  app.get('/appVersion/package/*', ctx => {
    const latest = data.load('appVersion').android;
    if (ctx.params.rest !== path.posix.basename(latest.url)) {
      notFound(ctx);
      return;
    }
    const bytes = packageBytes();
    ctx.res.writeHead(200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': bytes.length,
      'Content-Disposition': `attachment; filename="${ctx.params.rest}"`,
    });
    ctx.res.end(bytes);
  });

  // the portal of the signed-in account, asked for by its account name
  app.get('/getMobilePortalList', ctx => {
    const user = actingUser(ctx, PORTAL_REFUSALS);
    if (!user) {
      return;
    }
    if (textOf(ctx.query.userId) !== user.userName) {
      refuseOther(ctx, PORTAL_REFUSALS);
      return;
    }
    ctx.json({result: portalOf(app, user.userName)});
  });

  // the help bot's common questions with their answers; the same for everyone
  app.get('/customerService/getAllData', ctx => {
    ctx.json(data.load('customerService').questions.map(({title, detail}) => ({title, detail})));
  });

  // the demo documents the kit test page asks to download
  app.get('/kit/files/*', ctx => {
    const name = restOfPath(ctx);
    if (!name || safeBaseName(name) !== name) {
      notFound(ctx);
      return;
    }
    const file = path.join(DOCUMENTS, name);
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
      notFound(ctx);
      return;
    }
    const bytes = fs.readFileSync(file);
    ctx.res.writeHead(200, {'Content-Type': mimeOf(name), 'Content-Length': bytes.length});
    ctx.res.end(bytes);
  });

  // AMap: the city of a network address (the caller's own unless `ip` names one)
  app.get(`${AMAP}/v3/ip`, ctx => {
    if (!validKey(ctx.query.key)) {
      ctx.json(INVALID_KEY);
      return;
    }
    const address = ctx.query.ip || clientAddress(ctx);
    const city = cityRecord(weather().networkCities[address]);
    if (!city) {
      // AMap's answer for an address it cannot place (a private network, abroad)
      ctx.json({status: '1', info: 'OK', infocode: '10000', province: [], city: [], adcode: [], rectangle: []});
      return;
    }
    ctx.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      province: city.province === '北京' || city.province === '上海' ? `${city.province}市` : `${city.province}省`,
      city: city.name,
      adcode: city.adcode,
      rectangle: city.rectangle,
    });
  });

  // AMap: the live weather of a city, by name or area code
  app.get(`${AMAP}/v3/weather/weatherInfo`, ctx => {
    if (!validKey(ctx.query.key)) {
      ctx.json(INVALID_KEY);
      return;
    }
    const asked = String(ctx.query.city ?? '');
    const byCode = Object.entries(weather().cities).find(([, c]) => c.adcode === asked);
    const city = byCode ? {name: byCode[0], ...byCode[1]} : cityRecord(asked);
    if (!city) {
      ctx.json({status: '1', count: '0', info: 'OK', infocode: '10000', lives: []});
      return;
    }
    ctx.json({
      status: '1',
      count: '1',
      info: 'OK',
      infocode: '10000',
      lives: [
        {
          province: city.province,
          city: city.name,
          adcode: city.adcode,
          ...city.live,
          reporttime: reportTime(new Date()),
        },
      ],
    });
  });

  // the forecast service: five days from today
  app.get(`${FORECAST}/weather_mini`, ctx => {
    const city = cityRecord(ctx.query.city);
    if (!city) {
      ctx.json({desc: 'invilad-citykey', status: 1002});
      return;
    }
    const today = new Date();
    const forecast = city.forecast.map((day, index) => {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + index);
      return {date: dayLabel(date), ...day, fengli: `<![CDATA[${day.fengli}]]>`};
    });
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    ctx.json({
      data: {
        yesterday: {date: dayLabel(yesterday), ...city.yesterday, fl: `<![CDATA[${city.yesterday.fl}]]>`},
        city: city.name.replace(/市$/, ''),
        forecast,
        ganmao: city.ganmao,
        wendu: city.wendu,
      },
      status: 1000,
      desc: 'OK',
    });
  });
}

module.exports = {register};
