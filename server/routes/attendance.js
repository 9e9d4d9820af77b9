'use strict';
/**
 * Attendance: the server clock, the companies a worker punches for, the
 * day's records, punches and make-up punches, and the month's marks. Days
 * are China's calendar days whatever zone the server runs in. A worker's
 * history of the last two months is laid down the first time it is read;
 * today starts empty. Punches are stamped with the server's clock (the
 * phone's time is kept beside it) and refused without a contract of the
 * worker's or beyond 500 m of the company's site. A contract the worker
 * rejected, or one that ended or expired, is punched for no more.
 */
const data = require('../lib/data');
const {actingOwner, actingUser} = require('../lib/acting');
const {textOf, recordOf} = require('../lib/http');
const {distanceMetres, placeById} = require('../lib/geo');
const {refuseResult} = require('../lib/refusals');
const {contractById} = require('../lib/contractStore');

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** China keeps one offset all year. */
const CHINA_OFFSET_MS = 8 * HOUR_MS;
const PUNCH_RANGE_M = 500;
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const ON_DUTY = '0';
const OFF_DUTY = '1';
// contracts that no longer bind the worker: rejected, terminated, expired
const CLOSED_CONTRACTS = ['YBH', 'YZZ', 'YDQ', 'YGQ'];

const pad = n => String(n).padStart(2, '0');

/** The calendar fields of an instant in China. */
function chinaParts(ms) {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

function dayKey(ms) {
  const p = chinaParts(ms);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

function clockText(ms) {
  const p = chinaParts(ms);
  return `${pad(p.hours)}:${pad(p.minutes)}:${pad(p.seconds)}`;
}

function stampText(ms) {
  return `${dayKey(ms)} ${clockText(ms)}`;
}

/** The instant of a China day ("YYYY-MM-DD") at "HH:mm". */
function instantOf(day, time) {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm) - CHINA_OFFSET_MS;
}

function startOfDay(ms) {
  return instantOf(dayKey(ms), '00:00');
}

function attendance() {
  return data.load('attendance');
}

/** A parent row has no contract; any other row binds while its contract, as this run has it, is open. */
function isBinding(app, company) {
  if (company.isParent) {
    return true;
  }
  const contract = contractById(app, company.contractId);
  return !!contract && !CLOSED_CONTRACTS.includes(contract.status);
}

function companiesOf(app, account) {
  const idcard = account.userIdcard;
  return idcard ? attendance().companies.filter(c => c.workerIdcard === idcard && isBinding(app, c)) : [];
}

/** The punchable row of the worker's list with this company and contract: not a parent row. */
function punchableCompany(app, account, companyId, contractId) {
  return (
    companiesOf(app, account).find(
      c => !c.isParent && c.contractId !== '' && c.id === companyId && c.contractId === contractId,
    ) || null
  );
}

function store(app) {
  if (!app.records.attendance) {
    app.records.attendance = {records: [], seeded: []};
  }
  return app.records.attendance;
}

let nextId = 1;
function recordId() {
  return `att-${Date.now().toString(36)}-${(nextId++).toString(36)}`;
}

function newRecord(account, company, day) {
  return {
    id: recordId(),
    userId: account.userId,
    companyId: company.id,
    contractId: company.contractId,
    companyName: company.name,
    positionName: company.positionName,
    workMode: company.workMode,
    day,
    sb: null,
    xb: null,
    makeUp: null,
  };
}

/** Minutes a seeded punch strays from its pattern, by day, so the history does not look printed. */
function stray(dayOfMonth, salt) {
  return ((dayOfMonth * 7 + salt) % 11) - 5;
}

function seededPunch(company, day, time, salt) {
  const at = instantOf(day, time) + stray(Number(day.slice(8)), salt) * 60000 + ((salt * 13) % 60) * 1000;
  const site = placeById(company.siteId);
  return {
    time: at,
    phoneTime: at,
    place: site ? site.street + site.aoiName : '',
    lgLt: site ? `${site.lat.toFixed(6)},${site.lng.toFixed(6)}` : '',
  };
}

/** Lays down the worker's punches from the first day of last month until yesterday, once. */
function seedHistory(app, account) {
  const kept = store(app);
  if (kept.seeded.includes(account.userId)) {
    return;
  }
  kept.seeded.push(account.userId);
  const now = Date.now();
  const today = startOfDay(now);
  const p = chinaParts(now);
  // Date.UTC takes a month before January as December of the year before
  const firstOfLastMonth = Date.UTC(p.year, p.month - 2, 1) - CHINA_OFFSET_MS;
  const sources = [
    ...companiesOf(app, account),
    ...attendance().pastContracts.filter(c => c.workerIdcard === account.userIdcard),
  ];
  for (let at = firstOfLastMonth; at < today; at += DAY_MS) {
    const day = dayKey(at);
    const weekday = chinaParts(at).weekday;
    sources.forEach((company, index) => {
      const pattern = company.history;
      if (!pattern || !pattern.weekdays.includes(weekday) || day < company.startDate.slice(0, 10)) {
        return;
      }
      const record = newRecord(account, company, day);
      record.sb = seededPunch(company, day, pattern.on, index + 1);
      // now and then an off-duty punch was missed
      if (pattern.off && Number(day.slice(8)) % 9 !== 0) {
        record.xb = seededPunch(company, day, pattern.off, index + 5);
      }
      kept.records.push(record);
    });
  }
}

function recordsOf(app, account) {
  seedHistory(app, account);
  return store(app).records.filter(r => r.userId === account.userId);
}

function isComplete(record) {
  if (record.makeUp) {
    return true;
  }
  if (record.workMode === 'LSYG') {
    return !!record.sb;
  }
  return !!record.sb && !!record.xb;
}

function hoursBetween(from, to) {
  return `${((to - from) / HOUR_MS).toFixed(1)}小时`;
}

/** A record as the client reads it, in the fields of its work mode. */
function recordRow(r) {
  const first = r.sb || r.makeUp || r.xb;
  const monthDay = r.day.slice(5);
  const label = r.makeUp ? `${monthDay} 补卡` : `${monthDay} ${clockText(first.time).slice(0, 5)}`;
  const stamp = punch => (punch ? stampText(punch.time) : '');
  const placeOf = punch => (punch ? punch.place : '');
  const row = {
    id: r.id,
    workMode: r.workMode,
    companyId: r.companyId,
    contractId: r.contractId,
    companyName: r.companyName,
    positionName: r.positionName,
    sbPunchTime: stamp(r.sb || r.makeUp),
    sbPunchPlace: placeOf(r.sb || r.makeUp),
    xbPunchTime: stamp(r.xb || r.makeUp),
    xbPunchPlace: placeOf(r.xb || r.makeUp),
  };
  if (r.workMode === 'LWPQ') {
    return {...row, sbAtendenceTime: label};
  }
  const latest = r.xb || r.sb || r.makeUp;
  let workingHour = '';
  if (r.makeUp && r.makeUp.period !== null) {
    workingHour = `${r.makeUp.period}小时`;
  } else if (r.sb && r.xb) {
    workingHour = hoursBetween(r.sb.time, r.xb.time);
  }
  return {
    ...row,
    attendenceTime: label,
    punchTime: r.workMode === 'FQRZ' ? stamp(first) : stamp(latest),
    punchTime1: r.workMode === 'FQRZ' ? stamp(r.xb || r.makeUp) : '',
    punchPlace: placeOf(first),
    workingHour: r.workMode === 'FQRZ' ? workingHour : '',
  };
}

/** The day's mark: 补卡, 正常 once complete, 缺卡 for a past day left incomplete, 已打卡 for today's. */
function markOf(records, day, today) {
  if (records.some(r => r.makeUp)) {
    return '补卡';
  }
  if (records.every(isComplete)) {
    return '正常';
  }
  return day < today ? '缺卡' : '已打卡';
}

/** The worker, company and site of a punch body, or null once the refusal is sent. */
function punchParties(ctx) {
  const entity = recordOf(recordOf(ctx.body).entity);
  const account = actingOwner(ctx, entity.userId);
  if (!account) {
    return null;
  }
  const company = punchableCompany(ctx.app, account, textOf(entity.companyId), textOf(entity.contractId));
  if (!company) {
    refuseResult(ctx, '未找到您与该公司的有效合同，无法打卡');
    return null;
  }
  if (textOf(entity.workMode) !== company.workMode) {
    refuseResult(ctx, '打卡信息与合同不符，请重新选择打卡公司');
    return null;
  }
  const [lat, lng] = textOf(entity.punchLgLt)
    .split(',')
    .map(part => Number(part));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0) {
    refuseResult(ctx, '定位信息有误，请重新定位');
    return null;
  }
  return {entity, account, company, lat, lng};
}

function todaysRecord(app, account, company, today) {
  return (
    recordsOf(app, account).find(
      r => r.day === today && r.contractId === company.contractId && r.companyId === company.id,
    ) || null
  );
}

function register(app) {
  // The server's clock: not a user's data.
  app.get('/fqrzAttendance/getCurrentTimeApp', ctx => {
    const now = Date.now();
    const p = chinaParts(now);
    ctx.json({time: clockText(now), date: `${p.year}年${pad(p.month)}月${pad(p.day)}日 ${WEEKDAYS[p.weekday]}`});
  });

  // The companies the signed-in worker punches for, whatever ID number is asked.
  app.get('/companyRegistInfo/getQyCompany', ctx => {
    const account = actingUser(ctx);
    if (!account) {
      return;
    }
    ctx.json(
      companiesOf(app, account).map(c => ({
        id: c.id,
        name: c.name,
        workMode: c.workMode,
        contractId: c.contractId,
        startDate: c.startDate,
        jobContent: c.jobContent,
        isParent: c.isParent,
      })),
    );
  });

  // The day's records of the worker; narrowed to one company and contract when they are given.
  app.post('/fqrzAttendance/getAttendancesByUserIdAndTime', ctx => {
    const body = recordOf(ctx.body);
    const account = actingOwner(ctx, body.userId);
    if (!account) {
      return;
    }
    const time = Number(textOf(body.time));
    if (!Number.isFinite(time) || textOf(body.time) === '') {
      ctx.json({result: 'fail', description: '时间格式不正确'}, 400);
      return;
    }
    const companyId = textOf(body.companyId);
    const contractId = textOf(body.contractId);
    const day = dayKey(time);
    ctx.json(
      recordsOf(app, account)
        .filter(r => r.day === day)
        .filter(r => (!companyId || r.companyId === companyId) && (!contractId || r.contractId === contractId))
        .map(recordRow),
    );
  });

  // The month's marks, keyed "YYYY-MM-DD".
  app.post('/fqrzAttendance/getAttendances', ctx => {
    const body = recordOf(ctx.body);
    const account = actingOwner(ctx, body.userId);
    if (!account) {
      return;
    }
    const month = textOf(body.time);
    if (!/^\d{4}-\d{2}$/.test(month)) {
      ctx.json({result: 'fail', description: '月份格式不正确'}, 400);
      return;
    }
    const today = dayKey(Date.now());
    const byDay = new Map();
    for (const r of recordsOf(app, account).filter(x => x.day.startsWith(month + '-'))) {
      byDay.set(r.day, [...(byDay.get(r.day) || []), r]);
    }
    const entity = {};
    for (const [day, records] of [...byDay.entries()].sort()) {
      entity[day] = {color: markOf(records, day, today)};
    }
    ctx.json({result: 'success', entity});
  });

  app.post('/ws/saveAttendance', ctx => {
    const parties = punchParties(ctx);
    if (!parties) {
      return;
    }
    const {entity, account, company, lat, lng} = parties;
    const site = placeById(company.siteId);
    if (!site || distanceMetres(lat, lng, site.lat, site.lng) > PUNCH_RANGE_M) {
      refuseResult(ctx, `不在考勤范围内，请在${site ? site.aoiName : '工作地点'}附近打卡`);
      return;
    }
    const kind = textOf(entity.remark4);
    const now = Date.now();
    const today = dayKey(now);
    const punch = {
      time: now,
      phoneTime: Number(textOf(entity.punchTime)) || null,
      place: textOf(entity.punchPlace),
      lgLt: textOf(entity.punchLgLt),
    };
    let record = todaysRecord(app, account, company, today);
    if (kind === ON_DUTY) {
      if (record && (record.sb || record.makeUp)) {
        refuseResult(ctx, '今日已打上班卡');
        return;
      }
      if (!record) {
        record = newRecord(account, company, today);
        store(app).records.push(record);
      }
      record.sb = punch;
    } else if (kind === OFF_DUTY) {
      if (!record || !record.sb) {
        refuseResult(ctx, '请先打上班卡');
        return;
      }
      if (record.xb || record.makeUp) {
        refuseResult(ctx, '今日已打下班卡');
        return;
      }
      record.xb = punch;
    } else {
      refuseResult(ctx, '打卡类型不正确');
      return;
    }
    app.log('punch', kind === ON_DUTY ? 'on duty' : 'off duty');
    ctx.json({result: 'success'});
  });

  app.post('/ws/suppAttendance', ctx => {
    const parties = punchParties(ctx);
    if (!parties) {
      return;
    }
    const {entity, account, company} = parties;
    let period = null;
    if (company.workMode === 'FQRZ') {
      const text = textOf(entity.period);
      period = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
      if (!(period >= 0 && period <= 24)) {
        refuseResult(ctx, '请选择合理的补卡时间段');
        return;
      }
    }
    const now = Date.now();
    const today = dayKey(now);
    let record = todaysRecord(app, account, company, today);
    if (record && isComplete(record)) {
      refuseResult(ctx, '今日考勤已完整，无需补卡');
      return;
    }
    if (!record) {
      record = newRecord(account, company, today);
      store(app).records.push(record);
    }
    record.makeUp = {
      time: now,
      phoneTime: Number(textOf(entity.punchTime)) || null,
      place: textOf(entity.punchPlace),
      lgLt: textOf(entity.punchLgLt),
      period,
    };
    app.log('make-up punch');
    ctx.json({result: 'success'});
  });
}

module.exports = {register, dayKey};
