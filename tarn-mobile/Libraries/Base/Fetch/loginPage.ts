/**
 * The server answers a request of a lapsed session with its login page. That
 * page, and nothing else that fails to parse (a 5xx page, a 404 page, a cut
 * or empty body), tells the client that the session has lapsed.
 */
const MARKUP = /^\s*(<!doctype html|<html|<head|<body|<form|<title)/i;
const LOGIN_WORD = /登录|login/i;
const NOT_FOUND_PAGE = 'HTTP Status 404';

export function isLoginPage(text: string): boolean {
  if (typeof text !== 'string' || !MARKUP.test(text) || text.includes(NOT_FOUND_PAGE)) {
    return false;
  }
  const title = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(text);
  return LOGIN_WORD.test(title ? title[1] : text);
}
