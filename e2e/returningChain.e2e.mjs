// A remembered worker who opens the client again waits for as few round trips as the sign-in allows:
// the page, the first script, the sign-in's scripts, its four requests in their order, then the feed.
import {expect, openApp} from './helpers.mjs';
import {expectTabBar, signIn, toForm} from './signInSteps.mjs';

const FEED = '/positionManagement/getPositionByPersonnelIntent';
const MAX_LINKS = 8;
const ROUND_TRIP_MS = 150;

/**
 * The longest chain of requests, each started after the one before it had ended, that ends at
 * `last`: every request a link of it waited for, however it came to wait.
 */
export function longestChainTo(requests, last) {
  const before = requests.filter(r => r.start <= last.start);
  const chains = new Map();
  const chainOf = request => {
    if (!chains.has(request)) {
      let longest = [];
      for (const earlier of before) {
        if (earlier !== request && earlier.end !== null && earlier.end <= request.start) {
          const chain = chainOf(earlier);
          if (chain.length > longest.length) {
            longest = chain;
          }
        }
      }
      chains.set(request, [...longest, request]);
    }
    return chains.get(request);
  };
  return chainOf(last);
}

export const tests = [
  {
    name: 'a remembered worker reaches the first feed request in at most eight links of requests',
    async run(ctx) {
      const {page, context} = ctx;
      await openApp(page, ctx);
      await toForm(page);
      await signIn(page, 'zhangwei', 'worker123');
      await expectTabBar(page, 'student', {alone: true});
      await page
        .getByText(/元\/(天|月|时|小时|次|件|单)/)
        .first()
        .waitFor({timeout: 15000});

      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // every request waits a round trip, so those that could run together overlap and the rest line up
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: ROUND_TRIP_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      const requests = [];
      const t0 = Date.now();
      page.on('request', r => {
        if (['document', 'script', 'fetch', 'xhr'].includes(r.resourceType())) {
          requests.push({r, url: r.url(), start: Date.now() - t0, end: null});
        }
      });
      const ended = r => {
        const seen = requests.find(q => q.r === r);
        if (seen) {
          seen.end = Date.now() - t0;
        }
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
      const feedAsked = page.waitForRequest(r => r.url().includes(FEED), {timeout: 30000});
      await page.reload({waitUntil: 'commit'});
      const feed = await feedAsked;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });

      const last = requests.find(q => q.r === feed);
      const chain = longestChainTo(requests, last);
      const named = chain.map(q => new URL(q.url).pathname.replace(/^\/flexible/, '')).join(' → ');
      const signInOrder = ['/ws/checkRegInfo', '/mobileapp/mlogin', '/accountRegist/checkIdentity', '/ws/checkRole'];
      const asked = requests.map(q => new URL(q.url).pathname.replace(/^\/flexible/, ''));
      const positions = signInOrder.map(path => asked.indexOf(path));
      expect(
        positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1])),
        `the sign-in asks its four requests in order before the feed: ${asked.join(', ')}`,
      );
      expect(chain.length <= MAX_LINKS, `the feed waited for ${chain.length} links: ${named}`);
    },
  },
];
