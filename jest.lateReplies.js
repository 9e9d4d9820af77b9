/* global afterEach, beforeEach */
// A screen's last loads may answer after a test's final check, while its render still stands; that
// update would come outside act() and React warns of it. Each test's late replies settle inside
// act() first, before the render is cleaned up (this hook is declared before the test's own).
const {act} = require('react');
const {testBegins, untilRepliesSettle} = require('./app/testSupport/openRequests');

// the real timer, taken before a test can fake the timers
const realSetTimeout = globalThis.setTimeout;

beforeEach(testBegins);

afterEach(async () => {
  // only where something was rendered: other tests do not wait
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) {
    await act(() => new Promise(resolve => realSetTimeout(resolve, 20)));
    await untilRepliesSettle(slice => act(slice));
  }
});
