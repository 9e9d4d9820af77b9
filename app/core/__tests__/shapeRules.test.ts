// The lint rules that keep screens off the server and off colour literals.
const {ESLint} = require('eslint');

// the project's own configuration, handed over directly: Jest cannot load a config file by import
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

async function messages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, {filePath});
  return result.messages.filter((m: any) => m.severity === 2).map((m: any) => m.ruleId + ': ' + m.message);
}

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
    expect(await messages('app/pages/home/Probe.tsx', code)).toHaveLength(2);
    expect(await messages('app/pages/home/ProbeService.ts', code)).toEqual([]);
  }, 30000);

  it('refuses colour literals outside the palette', async () => {
    const code = "export const s = {color: '#333333', backgroundColor: 'rgba(0,0,0,0.5)', width: 1};";
    expect(await messages('app/pages/login/Probe.ts', code)).toHaveLength(2);
    expect(await messages('app/components/theme.ts', code)).toEqual([]);
  }, 30000);

  it('refuses a demo route taking helpers from another route', async () => {
    const code =
      "'use strict';\nconst {a} = require('./positions');\nconst {b} = require('../lib/http');\nmodule.exports = {a, b};";
    expect(await messages('server/routes/probe.js', code)).toHaveLength(1);
    expect(await messages('server/lib/probe.js', code)).toEqual([]);
  }, 30000);
});
