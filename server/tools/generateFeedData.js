'use strict';
/**
 * Writes the demo data of the home feeds: server/data/positions.json (the
 * worker's position feeds), server/data/resumes.json (the company's résumé
 * feed) and server/data/feedDictionaries.json (the filter dictionaries whose
 * codes the feeds filter by).
 * Seeded, so every run writes the same files: node server/tools/generateFeedData.js
 */
const fs = require('node:fs');
const path = require('node:path');
const {seededRandom} = require('./seededRandom');

const dataDir = path.join(__dirname, '..', 'data');

/**
 * One random sequence feeds everything below, so an extra draw anywhere shifts all later values;
 * the output still repeats from run to run, but it is a different data set.
 */
const {rand, pick, between} = seededRandom(20270101);
const hex = n => Array.from({length: n}, () => Math.floor(rand() * 16).toString(16)).join('');

// Dictionaries of the filters: the feeds filter by these codes.
const dict = (type, items) =>
  items.map(([code, label], i) => ({
    dictdataId: `${type}-${i + 1}`,
    dictdataName: code,
    dictdataValue: label,
    dictdataIsdefault: i === 0 ? '1' : '0',
  }));

/**
 * In every dictionary the first entry is BX (不限), and dict() marks the first entry as the default.
 * New entries belong after it, and adding one renumbers the dictdataId of those behind it.
 */
const dictionaries = {
  工作方式: dict('gzfs', [
    ['BX', '不限'],
    ['FQRZ', '兼职'],
    ['LWPQ', '抢单'],
    ['LSYG', '合伙人'],
    ['QRZ', '全日制'],
  ]),
  学历: dict('xl', [
    ['BX', '不限'],
    ['0', '高中以下'],
    ['1', '高中(职高 技校)'],
    ['2', '中专'],
    ['3', '大专'],
    ['4', '本科'],
    ['5', '硕士研究生'],
    ['6', '博士研究生'],
    ['7', '博士后'],
  ]),
  工作年限: dict('gznx', [
    ['BX', '不限'],
    ['YNYX', '1年以下'],
    ['YDSN', '1-3年'],
    ['SDWN', '3-5年'],
    ['WDSN', '5-10年'],
    ['SNYS', '10年以上'],
  ]),
  岗位类别: dict('gwlb', [
    ['BX', '不限'],
    ['FWY', '餐饮服务'],
    ['KF', '客服'],
    ['PS', '配送骑手'],
    ['CX', '促销导购'],
    ['JJ', '家教辅导'],
    ['BJ', '保洁家政'],
    ['SJ', '司机'],
    ['WY', '文员助理'],
    ['IT', '软件开发'],
    ['SJS', '设计'],
    ['CK', '仓储物流'],
  ]),
  简历_性别: dict('xb', [
    ['BX', '不限'],
    ['MALE', '男'],
    ['FEMALE', '女'],
  ]),
  薪资要求: dict('xzyq', [
    ['BX', '不限'],
    ['MY', '面议'],
    ['LQYX', '2000以下 元/月'],
    ['LQDSQ', '2000-3000元/月'],
    ['SQDSQW', '3000-4500元/月'],
    ['SQWDLQ', '4500-6000元/月'],
    ['LQDBQ', '6000-8000元/月'],
    ['BQDYW', '8000-10000元/月'],
    ['YWYS', '10000以上 元/月'],
  ]),
  年龄要求: dict('nlyq', [
    ['BX', '不限'],
    ['A1825', '18-25岁'],
    ['A2635', '26-35岁'],
    ['A3645', '36-45岁'],
    ['A46', '46岁以上'],
  ]),
};

/**
 * Throws when the code is not in the dictionary, so a mistyped code stops the run before any file
 * is written.
 */
const label = (name, code) => dictionaries[name].find(d => d.dictdataName === code).dictdataValue;
/**
 * Leaves out BX, for fields that need a definite value. Each code this gives for 岗位类别 must have a
 * list in titles, or position() fails when it picks a title.
 */
const codes = name => dictionaries[name].map(d => d.dictdataName).filter(c => c !== 'BX');

// Places with a BD-09 centre for each district.
const places = [
  [
    '北京市',
    '北京市',
    [
      ['朝阳区', 39.9272, 116.4927],
      ['海淀区', 39.9659, 116.3104],
      ['东城区', 39.9347, 116.4223],
      ['丰台区', 39.8644, 116.293],
    ],
  ],
  [
    '上海市',
    '上海市',
    [
      ['浦东新区', 31.2274, 121.5503],
      ['徐汇区', 31.1945, 121.4432],
      ['静安区', 31.2352, 121.4538],
      ['闵行区', 31.1186, 121.3881],
    ],
  ],
  [
    '广东省',
    '广州市',
    [
      ['天河区', 23.1301, 113.3677],
      ['越秀区', 23.1354, 113.2734],
      ['海珠区', 23.0896, 113.3239],
    ],
  ],
  [
    '广东省',
    '深圳市',
    [
      ['南山区', 22.5394, 113.9366],
      ['福田区', 22.5476, 114.0613],
      ['宝安区', 22.5611, 113.8896],
    ],
  ],
  [
    '浙江省',
    '杭州市',
    [
      ['西湖区', 30.2655, 120.1364],
      ['滨江区', 30.2141, 120.2182],
      ['余杭区', 30.4272, 120.3078],
    ],
  ],
  [
    '四川省',
    '成都市',
    [
      ['武侯区', 30.6485, 104.0496],
      ['锦江区', 30.663, 104.0896],
      ['高新区', 30.5831, 104.0718],
    ],
  ],
  [
    '江苏省',
    '南京市',
    [
      ['玄武区', 32.0545, 118.804],
      ['鼓楼区', 32.0725, 118.7758],
      ['江宁区', 31.9592, 118.8468],
    ],
  ],
  [
    '湖北省',
    '武汉市',
    [
      ['洪山区', 30.5067, 114.3499],
      ['江汉区', 30.6074, 114.2773],
      ['武昌区', 30.5603, 114.3226],
    ],
  ],
];

const companies = [
  '北京星河餐饮管理有限公司',
  '上海悦达物流有限公司',
  '广州市恒信家政服务有限公司',
  '深圳云帆科技有限公司',
  '杭州青禾教育咨询有限公司',
  '成都锦程人力资源有限公司',
  '南京启航商贸有限公司',
  '武汉楚天速递有限公司',
  '北京乐享零售连锁有限公司',
  '上海蓝海客服外包有限公司',
  '深圳市优选电子商务有限公司',
  '杭州云栖数据服务有限公司',
  '广州天河汇智设计工作室',
  '成都蜀味餐饮连锁有限公司',
  '南京金陵仓储服务有限公司',
  '武汉光谷软件园服务有限公司',
];

// Titles by position kind code.
const titles = {
  FWY: ['餐厅服务员', '咖啡店店员', '火锅店传菜员', '奶茶店店员', '酒店宴会服务员'],
  KF: ['电话客服专员', '在线客服', '售后客服', '电商客服（夜班）'],
  PS: ['外卖骑手', '同城配送员', '生鲜配送员', '快递派件员'],
  CX: ['商场促销员', '超市导购', '手机卖场促销', '周末展会推广'],
  JJ: ['初中数学家教', '小学英语辅导', '高中物理家教', '少儿编程助教'],
  BJ: ['家庭保洁', '写字楼保洁', '开荒保洁', '钟点工'],
  SJ: ['网约车司机', '货运司机', '班车司机', '代驾司机'],
  WY: ['行政文员', '数据录入员', '前台接待', '档案整理员'],
  IT: ['前端开发', '小程序开发', '测试工程师', '运维工程师'],
  SJS: ['平面设计', 'UI设计', '电商美工', '短视频剪辑'],
  CK: ['仓库分拣员', '理货员', '叉车工', '打包员'],
};

const remarks = [
  '工作时间灵活，可按周结算。',
  '提供工作餐，交通补贴另计。',
  '需要有相关经验，能吃苦耐劳，服从安排。',
  '周末优先，学生可报名；上岗前统一培训。',
  '要求沟通能力强，普通话标准。',
  '按单结算，多劳多得；自备电动车优先。',
  '需持健康证上岗，公司可协助办理。',
  '',
];

const DAY = 24 * 3600 * 1000;
/**
 * A fixed instant instead of the clock, as the current time would make each run's files differ.
 * Creation times are counted back from here.
 */
const BASE_TIME = Date.UTC(2026, 11, 28, 2, 0, 0);

function position(i) {
  const [province, city, districts] = pick(places);
  // The district's centre is only a base: the row moves each coordinate by up to 0.03 degrees
  // either way, (draw - 0.5) * 0.06, and rounds it to six decimals, so positions in one district
  // do not pile up on a point.
  const [area, lat, lng] = pick(districts);
  // FQRZ stands twice among five entries, which gives part-time work two chances in five. BX is
  // repeated in the two lists below to the same effect.
  const modeCode = pick(['FQRZ', 'FQRZ', 'LWPQ', 'LSYG', 'QRZ']);
  const mode = label('工作方式', modeCode);
  const kind = pick(codes('岗位类别'));
  const educationCode = pick(['BX', 'BX', '0', '1', '2', '3', '4', '5']);
  const yearsCode = pick(['BX', 'BX', 'YNYX', 'YDSN', 'SDWN', 'WDSN']);
  // The three pay values are drawn whatever the mode is, and the row then uses those that fit.
  const hourly = String(between(18, 60));
  const monthlyLow = between(3, 9) * 1000;
  // A low end of 5000 with a draw of 2 gives "5000-7000". About one in ten reads 面议 instead, and
  // then the upper end is not drawn at all.
  const monthly = rand() < 0.1 ? '面议' : `${monthlyLow}-${monthlyLow + between(1, 4) * 1000}`;
  const packageAmount = rand() < 0.1 ? '面议' : String(between(5, 120) * 100);
  const created = BASE_TIME - between(0, 90) * DAY - between(0, 86400) * 1000;
  // Work starts at least a day after the position was created and, in the row, ends at least seven
  // days after it starts.
  const start = created + between(1, 10) * DAY;
  // About one position in ten shows 不限区域 as its address but keeps its province, city, district and
  // coordinates.
  const tiedToRegion = rand() > 0.1;
  const title = pick(titles[kind]);
  // The mode decides which pay fields are filled: 合伙人 has the package amount in SALARY; 兼职 the
  // hourly rate in SALARY and HOUR_SALARY; 抢单 the monthly range in SALARY_RANGE and HOUR_SALARY;
  // 全日制 the range in HOUR_SALARY alone. The rest are empty texts. ALL_ADRESS drops the province
  // where it equals the city, giving 北京市朝阳区 but 广东省广州市天河区.
  const row = {
    ID: hex(32),
    POSITION_NAME: title,
    WORK_MODE: mode,
    SALARY: mode === '合伙人' ? packageAmount : mode === '兼职' ? hourly : '',
    SALARY_RANGE: mode === '抢单' ? monthly : '',
    HOUR_SALARY: mode === '兼职' ? hourly : mode === '抢单' || mode === '全日制' ? monthly : '',
    status: '0',
    AGE_REQUIRE: pick(['18-35岁', '18-45岁', '20-40岁', '不限', '22-50岁']),
    EDUCATION_REQUIRE: label('学历', educationCode),
    WORK_YEARS: label('工作年限', yearsCode),
    POSITION_KIND: label('岗位类别', kind),
    RECRUIT_NUMBER: String(between(1, 30)),
    WORK_DAY: String(between(2, 10)),
    REMARK: pick(remarks),
    POSITION_PROVINCE_NAME: province,
    POSITION_CITY_NAME: city,
    POSITION_AREA_NAME: area,
    ALL_ADRESS: tiedToRegion ? `${province === city ? '' : province}${city}${area}` : '不限区域',
    workStartTime: start,
    workEndTime: start + between(7, 120) * DAY,
    CREATE_TIME: created,
    COMPANY_NAME: pick(companies),
    CREATOR_ID: hex(32),
    JOB_DESCRIPTION: `负责${title}相关工作，按要求完成每日任务，服从现场负责人安排。`,
    PLACE: `${city}${area}${pick(['万达广场', '科技园', '中心商务区', '地铁站附近', '产业园'])}${between(1, 30)}号`,
    LAT: Number((lat + (rand() - 0.5) * 0.06).toFixed(6)),
    LNG: Number((lng + (rand() - 0.5) * 0.06).toFixed(6)),
  };
  // Other modes lack the license key altogether, which is different from "0".
  if (mode === '合伙人') {
    row.license = rand() < 0.5 ? '1' : '0';
  }
  return row;
}

const surnames =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾萧田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈'.split('');
const givenNames = [
  '伟',
  '芳',
  '娜',
  '秀英',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀兰',
  '霞',
  '平',
  '刚',
  '桂英',
  '浩然',
  '子涵',
  '欣怡',
  '梓轩',
  '雨桐',
  '宇航',
  '思远',
];
const schools = [
  '北京工业大学',
  '上海师范大学',
  '华南理工大学',
  '深圳职业技术学院',
  '浙江工商大学',
  '四川大学',
  '南京审计大学',
  '武汉职业技术学院',
  '成都职业技术学院',
  '广州番禺职业技术学院',
  '第十二中学',
];
const posts = Object.values(titles).flat();

/**
 * Builds 17 digits: a fixed six-digit prefix, the eight-digit birth date, two random digits and
 * one that is odd for men and even for women. The check character follows from the weighted sum
 * modulo 11: a sum of 130 leaves 9, and index 9 of the text is "3". The birth date must have
 * exactly eight digits, or the weights no longer line up.
 */
function idNumber(birth, male) {
  const base = `110105${birth}${String(between(10, 99))}${male ? pick([1, 3, 5, 7, 9]) : pick([0, 2, 4, 6, 8])}`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = base.split('').reduce((s, d, i) => s + Number(d) * weights[i], 0);
  return base + '10X98765432'[sum % 11];
}

function resume(i) {
  const male = rand() < 0.5;
  const age = between(18, 52);
  // Taken from the fixed year 2026, like BASE_TIME, so that age, birthDay and the date inside
  // identifyNum agree on every run.
  const birthYear = 2026 - age;
  const month = between(1, 12);
  const day = between(1, 28);
  const birth = `${birthYear}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
  // The first six codes without BX, "0" to "5", so the résumés stop at 硕士研究生.
  const education = pick(codes('学历').slice(0, 6));
  const salary = pick(codes('薪资要求'));
  const yearsCode = pick(codes('工作年限'));
  const [province, city, districts] = pick(places);
  const [area] = pick(districts);
  const name = pick(surnames) + pick(givenNames);
  // Salary and education are stored as a code and, under the _xs name, as its label; workMethod
  // holds the code alone and workYear the label alone. The education year is capped at 2026:
  // someone born in 2008 with a draw of 24 would otherwise finish in 2032.
  const row = {
    id: hex(32),
    userId: hex(32),
    intentPost: pick(posts),
    salaryRanges: salary,
    salaryRanges_xs: label('薪资要求', salary),
    educateFrom: pick(schools),
    highestEducation: education,
    highestEducation_xs: label('学历', education),
    workMethod: pick(['FQRZ', 'LWPQ', 'LSYG', 'QRZ']),
    workYear: label('工作年限', yearsCode),
    personName: name,
    age: String(age),
    sex: male ? 'MALE' : 'FEMALE',
    createTime: BASE_TIME - between(0, 120) * DAY - between(0, 86400) * 1000,
    POSITION_PROVINCE_NAME: province,
    POSITION_CITY_NAME: city,
    POSITION_AREA_NAME: area,
    remark6: rand() < 0.2 ? '0' : '1',
    isDisable: '1',
    birthDay: Date.UTC(birthYear, month - 1, day),
    educateTime: Date.UTC(Math.min(birthYear + between(18, 24), 2026), 6, 1),
    identifyNum: idNumber(birth, male),
    phoneNumber: `1${pick(['35', '38', '39', '50', '58', '77', '86', '88'])}${String(between(10000000, 99999999))}`,
    email: `user${1000 + i}@example.cn`,
    homeAddress: `${city}${area}${pick(['幸福路', '人民路', '建设大道', '解放路'])}${between(1, 300)}号`,
    urgenPerson: pick(surnames) + pick(givenNames),
    urgenPhone: `1${pick(['36', '37', '52', '87'])}${String(between(10000000, 99999999))}`,
    professionCertificate: pick(['', '健康证', '驾驶证C1', '教师资格证', '计算机二级', '普通话二级甲等']),
  };
  // About three résumés in ten get a company name; on the others the key is missing, not empty.
  if (rand() < 0.3) {
    row.COMPANY_NAME = pick(companies);
  }
  return row;
}

/**
 * Positions are drawn before résumés from the same sequence, so a change to the number of
 * positions, or to the draws in position(), changes all résumés too.
 */
const positions = Array.from({length: 360}, (_, i) => position(i));
const resumes = Array.from({length: 320}, (_, i) => resume(i));

// The newest résumés, on the feed's first page, show each way the résumé detail can go.
const newest = [...resumes].sort((a, b) => b.createTime - a.createTime);
/**
 * newest is a sorted copy of the array, but its rows are the same objects as in resumes, so these
 * changes reach resumes.json. None of them touches createTime, so the order stays valid. The last
 * one cuts the 18-character number to 15 digits by dropping the first two digits of the birth year
 * and the check character.
 */
const branches = [
  row => Object.assign(row, {remark6: '1', professionCertificate: '健康证'}),
  row => Object.assign(row, {remark6: '0'}),
  row => Object.assign(row, {isDisable: '0', remark6: '1'}),
  row => Object.assign(row, {isDisable: '2', remark6: '1'}),
  row => {
    // Deleted and not set to undefined or "", so the row has no such key, a case apart from "0",
    // "1" and "2".
    delete row.isDisable;
    row.remark6 = '1';
  },
  row => Object.assign(row, {professionCertificate: 'null', remark6: '1'}),
  row => Object.assign(row, {identifyNum: row.identifyNum.slice(0, 6) + row.identifyNum.slice(8, 17), remark6: '1'}),
];
// Has to run before the files are written. The first function changes the newest résumé, the
// second the next one, and so on.
branches.forEach((mark, i) => mark(newest[i]));

// What the résumé detail reads beside the feed row: the part-time slots and the work history.
const PART_TIMES = [['1'], ['2'], ['3'], ['1', '2'], ['1', '3'], ['2', '3'], ['1', '2', '3']];
const HISTORY = [
  ['杭州顺达物流有限公司', '仓库管理员', '负责入库验收、库存盘点和出库单据核对'],
  ['上海美佳超市有限公司', '理货员', '商品上架、陈列整理和临期商品检查'],
  ['南京悦客餐饮管理有限公司', '服务员', '点餐、传菜和桌面清洁，高峰期协助收银'],
  ['深圳快捷通配送有限公司', '配送员', '同城订单配送，日均完成四十单'],
  ['成都锦程会展服务有限公司', '活动执行', '展会现场布置、签到引导和物料管理'],
];
/**
 * Keyed by the résumé's userId, not its id. The values come from the row's place in newest and
 * draw nothing at random, so editing this part leaves the feed rows as they are.
 */
const resumeRecords = {};
newest.forEach((row, i) => {
  // Even places get one job and odd ones two, except place 3, which gets an empty history.
  const count = i === 3 ? 0 : 1 + (i % 2);
  const history = Array.from({length: count}, (_, k) => {
    const [companyName, post, workContent] = HISTORY[(i + k) % HISTORY.length];
    // Eight hours are taken off to reach midnight in China: the first job of place 0 starts on 1
    // January 2018 there, which is 16:00 UTC the day before.
    const entryTime = Date.UTC(2018 + k * 2, (i + k) % 12, 1) - 8 * 3600 * 1000;
    // The end lies one year on with the month shifted by six, wrapping at twelve, so a job lasts 6
    // or 18 months and ends after it begins. At places 4, 9, 14 and so on the first job has null,
    // no end date.
    const seperateTime = k === 0 && i % 5 === 4 ? null : Date.UTC(2019 + k * 2, (i + k + 6) % 12, 1) - 8 * 3600 * 1000;
    return {id: `wh-${row.id.slice(0, 8)}-${k}`, companyName, position: post, entryTime, seperateTime, workContent};
  });
  resumeRecords[row.userId] = {partTime: PART_TIMES[i % PART_TIMES.length], workExperience: history};
});

function write(name, value) {
  fs.writeFileSync(path.join(dataDir, `${name}.json`), JSON.stringify(value, null, 1) + '\n');
}

write('positions', {positions});
write('resumes', {resumes});
write('feedDictionaries', {dictionaries});
write('resumeRecords', {
  comment:
    'Of each feed résumé: the part-time slots and the work history the résumé detail shows (dates epoch ms, China time).',
  records: resumeRecords,
});
console.log(`wrote ${positions.length} positions, ${resumes.length} résumés`);
