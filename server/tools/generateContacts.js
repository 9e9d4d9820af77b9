'use strict';
/**
 * Writes server/data/contacts.json: the operator's organisation tree (two
 * companies, their departments and teams) and the staff in it. Seeded, so
 * every run writes the same file: node server/tools/generateContacts.js
 */
const fs = require('node:fs');
const path = require('node:path');
const {seededRandom} = require('./seededRandom');
const {pinyin} = require('pinyin-pro');

const target = path.join(__dirname, '..', 'data', 'contacts.json');

/**
 * All draws come from one sequence, so adding, removing or reordering a single call changes every
 * value generated after it.
 */
const {rand, pick, between} = seededRandom(20270110);
const pad = (n, width) => String(n).padStart(width, '0');

// Common surnames, the first ones more often.
const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤'.split(
    '',
  );
// Given names as people carry them: one character or two.
const MALE = [
  '伟',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '杰',
  '涛',
  '明',
  '超',
  '刚',
  '辉',
  '鹏',
  '飞',
  '鑫',
  '波',
  '斌',
  '宇',
  '浩',
  '凯',
  '健',
  '俊',
  '帆',
  '旭',
  '宁',
  '龙',
  '博',
  '毅',
  '志远',
  '昊然',
  '晨阳',
  '子轩',
  '浩宇',
  '俊杰',
  '建国',
  '建华',
  '海峰',
  '国强',
  '振华',
  '德明',
  '永强',
  '志强',
  '建军',
  '文博',
  '宇航',
  '立伟',
  '家豪',
  '天佑',
  '思远',
  '晓东',
  '明轩',
  '一鸣',
  '嘉诚',
  '雨泽',
  '子豪',
  '鹏飞',
  '宏伟',
  '海涛',
  '明杰',
  '建平',
  '春生',
  '立新',
  '卫东',
  '少华',
  '文涛',
  '志鹏',
];
const FEMALE = [
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '艳',
  '娟',
  '霞',
  '婷',
  '颖',
  '琳',
  '雪',
  '倩',
  '洁',
  '萍',
  '玲',
  '婧',
  '蕾',
  '薇',
  '瑶',
  '琦',
  '璐',
  '莹',
  '秀英',
  '桂兰',
  '丽娟',
  '晓燕',
  '雨涵',
  '梓萱',
  '诗琪',
  '思雨',
  '欣怡',
  '佳怡',
  '婉清',
  '雅婷',
  '梦瑶',
  '心怡',
  '晓静',
  '丹丹',
  '莉莉',
  '海燕',
  '春梅',
  '玉兰',
  '慧敏',
  '佳琪',
  '子涵',
  '一诺',
  '语嫣',
  '可馨',
  '雪梅',
  '美玲',
  '淑华',
  '文静',
  '晓红',
  '秋月',
];

/**
 * Raising the draw to the power 2.2 pulls it towards 0: a draw of 0.5 becomes about 0.22, so half
 * of an even spread of draws lands in the first 22% of the list.
 */
function surname() {
  // A skewed pick: the head of the list is far more common.
  const i = Math.floor(Math.pow(rand(), 2.2) * SURNAMES.length);
  return SURNAMES[i];
}

function givenName(sex) {
  return pick(sex === 'M' ? MALE : FEMALE);
}

const usedNames = new Map();
/**
 * These sets live for the whole run, so mail names and phone numbers stay unique across both
 * companies and not just within one team.
 */
const usedMails = new Set();
const usedPhones = new Set();

/**
 * Draws up to four names and takes the first unused one; the fourth is taken even if it is a
 * duplicate, so the loop ends and a few namesakes can remain. The sex must be the one stored on
 * the user, as it selects the list of given names.
 */
function personName(sex) {
  for (let i = 0; i < 4; i++) {
    const name = surname() + givenName(sex);
    // Namesakes happen in a company of this size, but rarely.
    if (!usedNames.has(name) || i === 3) {
      usedNames.set(name, (usedNames.get(name) || 0) + 1);
      return name;
    }
  }
  return '';
}

/**
 * Different names can share a spelling: 王静 and 王婧 both give "wangjing", so the second person gets
 * "wangjing2" and a third "wangjing3". The v option writes ü as "v", which keeps the mail name in
 * plain letters.
 */
function mailOf(name) {
  const base = pinyin(name, {toneType: 'none', type: 'array', v: true}).join('');
  let mail = `${base}@lumaro-hr.cn`;
  for (let n = 2; usedMails.has(mail); n++) {
    mail = `${base}${n}@lumaro-hr.cn`;
  }
  usedMails.add(mail);
  return mail;
}

/**
 * A three-digit prefix and eight padded digits make eleven: 4521 becomes "00004521". A number
 * already given out is drawn again.
 */
function mobile() {
  const prefixes = [
    '130',
    '131',
    '132',
    '135',
    '136',
    '137',
    '138',
    '139',
    '150',
    '151',
    '152',
    '155',
    '157',
    '158',
    '159',
    '176',
    '177',
    '180',
    '181',
    '182',
    '185',
    '186',
    '187',
    '188',
    '189',
    '199',
  ];
  let phone;
  do {
    phone = pick(prefixes) + pad(between(0, 99999999), 8);
  } while (usedPhones.has(phone));
  usedPhones.add(phone);
  return phone;
}

/**
 * The day stops at 28 so that each month, February included, has it. The parts are padded to two
 * digits, so the texts also sort by time.
 */
function regDate() {
  const year = between(2016, 2026);
  const month = between(1, 12);
  const day = between(1, 28);
  return `${year}-${pad(month, 2)}-${pad(day, 2)} ${pad(between(8, 18), 2)}:${pad(between(0, 59), 2)}:${pad(
    between(0, 59),
    2,
  )}`;
}

// [id, name, [lo, hi] staff directly in it, children]
const TREE = [
  [
    '1',
    '鹿码数字科技集团',
    [1, 2],
    [
      ['1001', '总经办', [3, 5], []],
      [
        '1002',
        '人力资源部',
        [2, 3],
        [
          ['100201', '招聘组', [6, 10], []],
          ['100202', '薪酬绩效组', [5, 8], []],
          ['100203', '员工关系组', [4, 6], []],
        ],
      ],
      [
        '1003',
        '财务部',
        [2, 3],
        [
          ['100301', '会计核算组', [6, 9], []],
          ['100302', '结算组', [8, 12], []],
          ['100303', '税务发票组', [5, 8], []],
        ],
      ],
      [
        '1004',
        '平台运营部',
        [2, 3],
        [
          ['100401', '企业服务组', [8, 12], []],
          ['100402', '个人服务组', [8, 12], []],
          ['100403', '内容运营组', [5, 7], []],
        ],
      ],
      [
        '1005',
        '审核中心',
        [2, 2],
        [
          ['100501', '企业认证审核组', [6, 9], []],
          ['100502', '工作包审核组', [6, 9], []],
          ['100503', '营业执照审核组', [5, 8], []],
        ],
      ],
      [
        '1006',
        '技术研发部',
        [2, 3],
        [
          ['100601', '移动端组', [8, 12], []],
          ['100602', '后端组', [10, 15], []],
          ['100603', '测试组', [6, 9], []],
          ['100604', '运维组', [4, 6], []],
          ['100605', '数据组', [5, 8], []],
        ],
      ],
      [
        '1007',
        '市场部',
        [2, 2],
        [
          ['100701', '品牌推广组', [5, 8], []],
          ['100702', '渠道拓展组', [6, 9], []],
        ],
      ],
      [
        '1008',
        '销售部',
        [2, 3],
        [
          ['100801', '华东区', [10, 14], []],
          ['100802', '华南区', [8, 12], []],
          ['100803', '华北区', [8, 11], []],
          ['100804', '西南区', [6, 9], []],
        ],
      ],
      [
        '1009',
        '客户服务中心',
        [2, 2],
        [
          ['100901', '热线服务组', [10, 14], []],
          ['100902', '在线客服组', [8, 12], []],
        ],
      ],
      ['1010', '法务合规部', [4, 6], []],
      ['1011', '行政部', [5, 8], []],
    ],
  ],
  [
    '2',
    '鹿码（上海）人力服务有限公司',
    [1, 2],
    [
      ['2001', '综合管理部', [4, 6], []],
      [
        '2002',
        '业务部',
        [2, 2],
        [
          ['200201', '派遣业务组', [8, 12], []],
          ['200202', '外包业务组', [7, 10], []],
        ],
      ],
      ['2003', '项目交付部', [6, 10], []],
    ],
  ],
];

/**
 * Both lists are filled by addOrg as it walks the tree, a parent organisation before its children.
 * A user entry stands for a membership, not a person, so a user_id can occur twice.
 */
const orgs = [];
const users = [];
/**
 * This counter and the creation time below are shared by the whole recursion: ids run on from one
 * organisation to the next, without restarting per team.
 */
let nextUser = 100001;
let created = Date.UTC(2019, 2, 1, 1, 0, 0);

/**
 * Adds the organisation, then its direct staff, then its children by calling itself. It returns
 * the direct staff alone, which lets the calling level see whether the child has people.
 */
function addOrg([id, name, [lo, hi], children], parentId, sn) {
  // Moves the shared clock on by whole days (86400000 ms each), so an organisation is dated later
  // than its parent and than all those added before it.
  created += between(1, 40) * 86400000;
  // Turns the ISO text into "YYYY-MM-DD HH:MM:SS": the T becomes a space and the first 19
  // characters drop the milliseconds and the Z. The time is UTC.
  const when = new Date(created).toISOString().replace('T', ' ').slice(0, 19);
  orgs.push({
    ORGID: id,
    ORGSHOWNAME: name,
    ORGNAME: name,
    PARENTID: parentId,
    ORGSN: sn,
    QP: pinyin(name, {toneType: 'none', type: 'array'}).join(''),
    CREATOR: 'admin',
    CREATINGTIME: when,
  });
  const staff = [];
  // The head count is drawn once, as the loop starts, and then counted down; drawing it in the
  // condition would give a new limit at each turn.
  for (let i = between(lo, hi); i > 0; i--) {
    const sex = rand() < 0.52 ? 'M' : 'F';
    const realName = personName(sex);
    const user = {
      user_id: String(nextUser++),
      user_realname: realName,
      user_mobiletel1: mobile(),
      user_email: mailOf(realName),
      user_sex: sex,
      user_regdate: regDate(),
      org_id: id,
      org_name: name,
    };
    users.push(user);
    staff.push(user);
  }
  children.forEach((child, i) => {
    // The whole subtree of the child is added before the second membership below, and the position
    // from 1 becomes the child's ORGSN.
    const childStaff = addOrg(child, id, i + 1);
    // The head of a department also leads its first team: one person, two memberships.
    if (i === 0 && staff.length && childStaff.length) {
      const head = staff[0];
      // A copy with the same user_id, phone and mail but the team's organisation; changing the
      // original would move the person out of the department. The copy is not put into childStaff,
      // so the team's own first member stays first there.
      users.push({...head, org_id: child[0], org_name: child[1]});
    }
  });
  return staff;
}

// The parent id "0" marks the top of the tree; no organisation carries that id itself.
TREE.forEach((top, i) => addOrg(top, '0', i + 1));

fs.writeFileSync(target, JSON.stringify({orgs, users}, null, 1) + '\n');
// People are counted by distinct user_id, since those with two memberships appear twice in users.
console.log(
  `${orgs.length} organisations, ${new Set(users.map(u => u.user_id)).size} people, written to ${path.relative(
    process.cwd(),
    target,
  )}`,
);
