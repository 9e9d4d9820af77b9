'use strict';
/**
 * The ID-card capture: a stand-in for the outside OCR service (the demo builds' service base
 * is "/flexible/standin/ocr"), which knows the sample pictures under server/data/idcards/ by
 * their bytes; the person's authentication with the e-signature service; and the card data
 * written to the worker's record. Card data and ID numbers are never logged.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const data = require('../lib/data');
const accounts = require('../lib/accounts');
const idCards = require('../lib/idCards');
const {parseMultipart} = require('../lib/multipart');
const {actingOwner} = require('../lib/acting');
const {refuseMsg} = require('../lib/refusals');

const PICTURE_DIR = path.join(data.dataDir, 'idcards');
const OCR_PATH = '/standin/ocr/cardpp/v1/ocridcard';

/** 18 characters: area, a birth date of the 1800s to the 3000s, sequence, a check digit or X. */
const ID_NUMBER = /^[1-9]\d{5}(?:18|19|20|3\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

function sha256(buffer) {
  return crypto.createHash('sha256').update(buffer).digest('hex');
}

let known = null;

/** The cards of each sample picture, by the SHA-256 of its bytes. */
function knownPictures() {
  if (!known) {
    known = new Map();
    for (const [name, reply] of Object.entries(data.load('idCards').pictures)) {
      known.set(sha256(fs.readFileSync(path.join(PICTURE_DIR, name))), reply);
    }
  }
  return known;
}

function sameText(given, expected) {
  const a = Buffer.from(String(given));
  const b = Buffer.from(String(expected));
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** A well-formed number whose birth date is a real day. */
function isIdNumber(number) {
  if (!ID_NUMBER.test(number)) {
    return false;
  }
  const year = Number(number.slice(6, 10));
  const month = Number(number.slice(10, 12));
  const day = Number(number.slice(12, 14));
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The account other than `userId` that holds the number, on file or written on this server. */
function heldByAnother(app, number, userId) {
  const upper = number.toUpperCase();
  const onFile = accounts
    .accounts(app)
    .some(a => a.userId !== userId && String(a.userIdcard || '').toUpperCase() === upper);
  const holder = idCards.holderOf(app, number);
  return onFile || (holder !== null && holder !== userId);
}

/** Why a number cannot be the worker's: malformed, or held by another account; '' when it can. */
function idNumberRefusal(app, number, userId) {
  if (!isIdNumber(number)) {
    return '身份证号码格式不正确';
  }
  return heldByAnother(app, number, userId) ? '该身份证号已被其他账号认证' : '';
}

function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

function register(app) {
  const service = data.load('idCards').service;

  app.post(OCR_PATH, ctx => {
    const form = parseMultipart(ctx.raw, ctx.req.headers['content-type']);
    const fields = form ? form.fields : {};
    const image = form ? form.files.find(f => f.name === 'image_file') : undefined;
    const reply = (status, body) => ctx.json({request_id: crypto.randomUUID(), time_used: 0, ...body}, status);
    if (!fields.api_key || !fields.api_secret) {
      reply(400, {error_message: 'MISSING_ARGUMENTS: api_key'});
      return;
    }
    if (!image || !image.data.length) {
      reply(400, {error_message: 'MISSING_ARGUMENTS: image_file'});
      return;
    }
    if (!sameText(fields.api_key, service.apiKey) || !sameText(fields.api_secret, service.apiSecret)) {
      app.log('ocr: key pair refused');
      reply(401, {error_message: 'AUTHENTICATION_ERROR'});
      return;
    }
    const found = knownPictures().get(sha256(image.data));
    app.log('ocr:', found ? 'card read' : 'no card');
    reply(200, {cards: found ? found.cards : []});
  });

  // The e-signature service's check of the person: a well-formed number that no other account holds.
  app.post('/accountRegist/fddAuth', ctx => {
    const body = ctx.body || {};
    const account = actingOwner(ctx, body.userId);
    if (!account) {
      return;
    }
    const number = text(body.customerIdentNo);
    let refusal = idNumberRefusal(app, number, account.userId);
    if (!refusal && !text(body.customerName)) {
      refusal = '姓名不能为空';
    }
    if (refusal) {
      app.log('authentication refused:', refusal);
      refuseMsg(ctx, refusal);
      return;
    }
    app.log('authentication passed');
    ctx.json({rcode: '1', Msg: '认证成功'});
  });

  // The card written to the worker's record; the ID-card gate answers 1 from then on.
  app.post('/basicResume/updateUserIdCard', ctx => {
    const body = ctx.body || {};
    const account = actingOwner(ctx, body.userId);
    if (!account) {
      return;
    }
    const card = {
      idCard: text(body.idCard),
      customerName: text(body.customerName),
      sex: text(body.sex),
      birthday: text(body.birthday),
      nativePlace: text(body.nativePlace),
    };
    if (Object.values(card).some(value => value === '')) {
      refuseMsg(ctx, '身份证信息不完整，请重新上传');
      return;
    }
    // the same checks as the e-signature service's: a record must not take another holder's number
    const refusal = idNumberRefusal(app, card.idCard, account.userId);
    if (refusal) {
      app.log('ID card refused:', refusal);
      refuseMsg(ctx, refusal);
      return;
    }
    idCards.recordIdCard(app, account.userId, card);
    app.log('ID card recorded');
    ctx.json({rcode: '1', Msg: '保存成功'});
  });
}

module.exports = {register, isIdNumber};
