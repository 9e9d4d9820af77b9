// Times the condition filter's pattern match with pinyin over 1,000 and 10,000
// job rows, against a plain Array.filter with String.includes over the same rows
// in the same run. Prints medians per query; not a test.
import {createRequire, Module} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {performance} from 'node:perf_hooks';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// The filter is TypeScript; compile it (and what it imports) with the project's own Babel preset
// and load it as CommonJS.
function compileTs(filename) {
  const babel = require('@babel/core');
  return babel.transformFileSync(filename, {
    cwd: root,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@react-native/babel-preset')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    sourceType: 'module',
  }).code;
}
Module._extensions['.ts'] = (mod, filename) => mod._compile(compileTs(filename), filename);

// A fresh copy of the module each time, so its pinyin cache starts empty.
function loadTs(file) {
  const filename = path.join(root, file);
  for (const cached of Object.keys(require.cache)) {
    if (cached.startsWith(path.dirname(filename))) {
      delete require.cache[cached];
    }
  }
  return require(filename);
}

const QUICK_SEARCH = 'tarn-mobile/Libraries/Base/QuickSearch/QuickSearch.ts';
// the bars' escaping of typed text; each row count gets a fresh filter with an empty pinyin cache
const {QuickSearch: Escaper} = loadTs(QUICK_SEARCH);

// A small deterministic generator, so every run filters the same rows.
let seed = 20270101;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = list => list[Math.floor(random() * list.length)];

const regions = [
  ['上海市', '上海市', ['浦东新区', '徐汇区', '闵行区', '静安区', '杨浦区']],
  ['北京市', '北京市', ['朝阳区', '海淀区', '丰台区', '通州区', '大兴区']],
  ['广东省', '广州市', ['天河区', '越秀区', '番禺区', '白云区', '海珠区']],
  ['广东省', '深圳市', ['南山区', '福田区', '宝安区', '龙岗区', '罗湖区']],
  ['浙江省', '杭州市', ['西湖区', '滨江区', '余杭区', '拱墅区', '萧山区']],
  ['江苏省', '南京市', ['鼓楼区', '玄武区', '江宁区', '建邺区', '秦淮区']],
  ['四川省', '成都市', ['武侯区', '锦江区', '青羊区', '高新区', '双流区']],
  ['湖北省', '武汉市', ['洪山区', '江汉区', '武昌区', '汉阳区', '江夏区']],
  ['重庆市', '重庆市', ['渝中区', '江北区', '沙坪坝区', '九龙坡区', '南岸区']],
  ['陕西省', '西安市', ['雁塔区', '碑林区', '未央区', '长安区', '莲湖区']],
];
const positions = [
  '餐厅服务员',
  '快递分拣员',
  '外卖骑手',
  '超市理货员',
  '展会礼仪',
  '家教老师',
  '平面设计师',
  '短视频剪辑',
  '电话客服',
  '仓库搬运工',
  '活动促销员',
  '数据标注员',
  '保洁阿姨',
  '咖啡师',
  '网约车司机',
  '会议速记员',
  '翻译兼职',
  '软件测试',
  '前端开发',
  '装修监理',
  '物业保安',
  '月嫂',
];
const brands = ['锦程', '云栖', '前海', '华信', '恒达', '鼎盛', '新元', '博远', '汇通', '立信', '启明', '天合'];
const trades = ['人力资源', '信息科技', '物流', '餐饮管理', '文化传媒', '建筑工程', '商贸', '教育咨询', '家政服务'];

function makeRows(count) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    const [province, city, areas] = pick(regions);
    rows.push({
      POSITION_ID: String(100000 + i),
      POSITION_NAME: pick(positions) + (random() < 0.3 ? '（日结）' : ''),
      COMPANY_NAME: `${city.replace('市', '')}${pick(brands)}${pick(trades)}有限公司`,
      POSITION_CITY_NAME: city,
      POSITION_PROVINCE_NAME: province,
      POSITION_PROVINCE_AREA: pick(areas),
    });
  }
  return rows;
}

const fields = [
  'POSITION_NAME',
  'COMPANY_NAME',
  'POSITION_CITY_NAME',
  'POSITION_PROVINCE_NAME',
  'POSITION_PROVINCE_AREA',
];
// What a user types: Chinese fragments, full pinyin and initials.
const queries = ['服务员', '上海', '科技', '南山', 'fuwuyuan', 'shenzhen', 'kuaidi', 'hz', 'xihu', 'zzz'];

const condition = text => {
  const out = [];
  for (const field of fields) {
    if (out.length) {
      out.push('||');
    }
    out.push([field, 'like', Escaper.escapePattern(text)]);
  }
  return out;
};

const plain = (rows, text) => rows.filter(row => fields.some(field => String(row[field] ?? '').includes(text)));

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function time(fn) {
  const start = performance.now();
  const result = fn();
  return [performance.now() - start, result];
}

const fmt = ms => (ms < 1 ? ms.toFixed(3) : ms.toFixed(2)).padStart(9);

console.log(`node ${process.version}; rows have ${fields.length} searched fields; ${queries.length} queries`);
console.log(
  'rows    first query  first in pinyin  filter median  includes median  ratio  matches (filter/includes, summed)',
);
/** The time of the first query of a fresh filter whose dictionary a search view loaded ahead. */
async function firstQuery(rows, text) {
  const {QuickSearch} = loadTs(QUICK_SEARCH);
  await QuickSearch.preparePinyin();
  return time(() => QuickSearch.search(rows, condition(text)))[0];
}

for (const count of [1000, 10000]) {
  const rows = makeRows(count);
  // The first query of a session also works out the pinyin of the field texts it needs: none for
  // typed Chinese, every text without the typed letters for pinyin.
  const first = await firstQuery(rows, queries[0]);
  const firstInPinyin = await firstQuery(rows, 'fuwuyuan');
  const {QuickSearch} = loadTs(QUICK_SEARCH);
  await QuickSearch.preparePinyin();
  const rounds = count >= 10000 ? 15 : 60;
  const filterTimes = [];
  const plainTimes = [];
  let filterHits = 0;
  let plainHits = 0;
  for (let round = 0; round < rounds; round++) {
    for (const text of queries) {
      const [a, found] = time(() => QuickSearch.search(rows, condition(text)));
      const [b, kept] = time(() => plain(rows, text));
      filterTimes.push(a);
      plainTimes.push(b);
      if (round === 0) {
        filterHits += found.length;
        plainHits += kept.length;
      }
    }
  }
  const f = median(filterTimes);
  const p = median(plainTimes);
  console.log(
    `${String(count).padEnd(6)} ${fmt(first)} ms ${fmt(firstInPinyin)} ms    ${fmt(f)} ms   ${fmt(p)} ms   ${(f / p)
      .toFixed(1)
      .padStart(5)}x  ${filterHits}/${plainHits}`,
  );
}
console.log(
  `(first query: "${queries[0]}", and "fuwuyuan" in pinyin, each on a fresh filter whose dictionary is loaded)`,
);
console.log(
  '(filter: pattern match on text, full pinyin and initials; includes: Array.filter with String.includes on the text only)',
);
