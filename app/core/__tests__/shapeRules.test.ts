// The lint rules that keep screens off the server and off colour literals, and the import boundaries.
const {ESLint} = require('eslint');

// the project's own configuration, handed over directly: Jest cannot load a config file by import
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

/**
 * Lints the text as if it stood at filePath. The path decides which rules apply, and no such file
 * needs to exist. Only errors, severity 2, are counted; warnings are left out.
 */
async function messages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, {filePath});
  return result.messages.filter((m: any) => m.severity === 2).map((m: any) => m.ruleId + ': ' + m.message);
}

/**
 * Four refusals in a screen: two reads of the server address and two calls of fetch, one bare and
 * one through globalThis.
 */
const REQUESTS = [
  "import {Config} from 'tarn-mobile';",
  "export const a = () => fetch(Config.mainUrl + '/ws/city');",
  'export const b = `${Config.mainUrl}/ws/area`;',
  "export const c = () => globalThis.fetch('/x');",
].join('\n');

describe('the shape rules', () => {
  it.each([
    ['a screen', 'app/pages/home/Probe.tsx', 4],
    ['a component', 'app/components/Probe.tsx', 4],
    ['an area service', 'app/pages/home/ProbeService.ts', 0],
    ['a core module', 'app/core/Probe.ts', 0],
  ])(
    'requests in %s: %i refusals',
    async (_kind, file, count) => {
      expect(await messages(file, REQUESTS)).toHaveLength(count);
    },
    30000,
  );

  it('refuses the HTTP clients as imports in a screen, not in a service', async () => {
    const code =
      "import {Fetch} from 'tarn-mobile';\nimport {RequestClient} from '../../core/RequestClient';\nexport {Fetch, RequestClient};";
    // One refusal per import, two in all; passing the names on in the export adds none.
    expect(await messages('app/pages/home/Probe.tsx', code)).toHaveLength(2);
    expect(await messages('app/pages/home/ProbeService.ts', code)).toEqual([]);
  }, 30000);

  // Each snippet holds one forbidden thing and must give exactly one refusal, so a rule that
  // reports the same spot twice fails as well.
  it.each([
    ['the form request service', "import {ApiService} from '../../core/ApiService';\nApiService.login({}, () => {});"],
    ['a re-export of it', "export {ApiService} from '../../core/ApiService';"],
    ['the direct request', "import {directRequest} from '../../core/directRequest';\ndirectRequest('/x');"],
    ['a download', "import {FileManager} from 'tarn-mobile';\nFileManager.downloadFile({source: {uri: 'u'}});"],
    ['an upload', "import {FileManager} from 'tarn-mobile';\nFileManager.uploadFile({url: 'u'});"],
    ['a read of the server address', "import {Config} from 'tarn-mobile';\nexport const host = Config.mainUrl;"],
  ])(
    'refuses %s in a screen and a component, not in a service',
    async (_kind, code) => {
      expect(await messages('app/pages/review/Probe.tsx', code)).toHaveLength(1);
      // The component is a plain .ts file, like the service below: the folder and the file name
      // decide, not the ending.
      expect(await messages('app/components/Probe.ts', code)).toHaveLength(1);
      expect(await messages('app/pages/review/ProbeService.ts', code)).toEqual([]);
    },
    30000,
  );

  it('lets the screens that set the server address read it, but build no address from it', async () => {
    // Holds two uses of the address, one compared and one assigned, hence the two refusals in a
    // screen that is not on the list of exceptions.
    const sets = "import {Config} from 'tarn-mobile';\nif (Config.mainUrl !== 'x') {\n  Config.mainUrl = 'x';\n}";
    expect(await messages('app/pages/mine/Ipmodify.tsx', sets)).toEqual([]);
    expect(await messages('app/pages/login/Login.tsx', sets)).toEqual([]);
    // The exception covers reading and setting only. Joining the address with a path, or calling
    // fetch, is refused here as in other screens.
    expect(await messages('app/pages/mine/Ipmodify.tsx', REQUESTS)).toHaveLength(4);
    expect(await messages('app/pages/mine/About.tsx', sets)).toHaveLength(2);
  }, 30000);

  // The last value of each row is the number of refusals. Areas may not reach into each other, nor
  // components into pages, nor packages into the app. Core may import an area by its index but not
  // a single page of it.
  it.each([
    ['an area, another area', 'app/pages/home/Probe.tsx', "import {ApplicationFragment} from '../mine';", 1],
    ['an area, a file of another area', 'app/pages/home/Probe.tsx', "import {x} from '../login/loginRules';", 1],
    [
      'an area service, another area',
      'app/pages/home/ProbeService.ts',
      "import {x} from '../workspace/JobService';",
      1,
    ],
    ['an area, through pages', 'app/pages/home/Probe.tsx', "import {x} from '../../pages/mine/About';", 1],
    ['an area, its own files', 'app/pages/home/Probe.tsx', "import {x} from './homeRules';", 0],
    [
      'an area, core and components',
      'app/pages/home/Probe.tsx',
      "import {x} from '../../core/x';\nimport {y} from '../../components/y';",
      0,
    ],
    ['core, a page', 'app/core/Probe.ts', "import {Login} from '../pages/login/Login';", 1],
    ['core, an area index', 'app/core/Probe.ts', "import * as login from '../pages/login';", 0],
    ['a component, a page', 'app/components/viewers/Probe.tsx', "import {x} from '../../pages/home/HomeService';", 1],
    ['a package, app', 'pelsa-mobile/Libraries/Probe.ts', "import {x} from '../../app/core/x';", 1],
    ['a package, another package', 'pelsa-mobile-contacts/Probe.ts', "import {Fetch} from 'tarn-mobile';", 0],
  ])(
    'import boundaries: %s (%s)',
    async (_kind, file, code, count) => {
      // Other rules may also object to these short snippets, so only the import rule's messages
      // are counted.
      const refused = (await messages(file, code)).filter(m => m.startsWith('no-restricted-imports'));
      expect(refused).toHaveLength(count);
    },
    30000,
  );

  it('raises framework toasts only through the notice helper', async () => {
    // Two calls raise a toast and one dismisses it; the expected count of two fits the raising
    // ones.
    const code =
      "import {Toast, ToastMode} from 'tarn-mobile';\nToast.showInfo('好', 1000).catch(() => {});\nToast.show({type: ToastMode.TarnMobileToastLoading, title: '加载中'});\nToast.dismiss();";
    expect(await messages('app/pages/mine/Probe.tsx', code)).toHaveLength(2);
    // Services get no exception here, unlike with requests: only the helper itself may raise
    // toasts.
    expect(await messages('app/pages/mine/ProbeService.ts', code)).toHaveLength(2);
    expect(await messages('app/core/notice.ts', code)).toEqual([]);
  }, 30000);

  it('refuses colour literals outside the palette', async () => {
    // Both notations count, the hex one and the rgba one, while the plain number adds nothing.
    const code = "export const s = {color: '#333333', backgroundColor: 'rgba(0,0,0,0.5)', width: 1};";
    expect(await messages('app/pages/login/Probe.ts', code)).toHaveLength(2);
    expect(await messages('app/components/theme.ts', code)).toEqual([]);
  }, 30000);

  it('refuses a demo route taking helpers from another route', async () => {
    // In a route the neighbour './positions' is refused and '../lib/http' is allowed, which makes
    // one. The same text under server/lib is accepted, since there the neighbour is not a route.
    const code =
      "'use strict';\nconst {a} = require('./positions');\nconst {b} = require('../lib/http');\nmodule.exports = {a, b};";
    expect(await messages('server/routes/probe.js', code)).toHaveLength(1);
    expect(await messages('server/lib/probe.js', code)).toEqual([]);
  }, 30000);
});
