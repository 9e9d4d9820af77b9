import {EventCode} from '../../EventCode';
import {failureKind} from '../failureKind';
import {lapsedSessionReply, malformedReply, statusFailure, timeoutFailure} from '../FetchError';

describe('the kind of a failure', () => {
  it.each([
    ['the time-out record', timeoutFailure(), 'timeout'],
    ['a 408 from the server', statusFailure(408), 'timeout'],
    ['a 500', statusFailure(500), 'server'],
    ['a 502', statusFailure(502), 'server'],
    ['a redirect', statusFailure(302), 'server'],
    ['a 401', statusFailure(401), 'lapsed'],
    ['the login page where JSON was asked', lapsedSessionReply(), 'lapsed'],
    ['a 404', statusFailure(404), 'notFound'],
    ['a 400', statusFailure(400), 'refused'],
    ['a 403', statusFailure(403), 'refused'],
    ['a body that is no JSON', malformedReply(), 'badData'],
    ['a record of the wrong shape', malformedReply(200), 'badData'],
    ['the HTTP client failing', new TypeError('Network request failed'), 'offline'],
    ['a download that failed', EventCode['102103'], 'offline'],
    ['an upload that failed', EventCode['102106'], 'offline'],
    ['a cancelled transfer', EventCode['102309'], 'refused'],
    ['a form reply that says no', {result: {rcode: '0', rmsg: '用户名或密码错误'}}, 'refused'],
    ['an action reply that says no', {rcode: '0', Msg: '已申请'}, 'refused'],
    ['a review reply that says no', {status: '500', description: '该企业已审核'}, 'refused'],
    ['nothing at all', undefined, 'offline'],
  ])('%s is %s', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });

  it('reads the kind a record carries before its status', () => {
    expect(failureKind({status: 200, description: '格式不正确', kind: 'lapsed'})).toBe('lapsed');
  });
});
