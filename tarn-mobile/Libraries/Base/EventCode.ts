/**
 * Result codes of every native call. The first three digits name the facility,
 * the fourth the kind of outcome (mostly 2 success, 1 failure, 3 progress, start
 * or cancel), the last two number the outcomes within the facility. Failing
 * wrappers reject with the entry itself, so callers can show `description` or
 * compare `code`.
 */
export interface EventCodeEntry {
  readonly code: string;
  readonly description: string;
}

const rows: ReadonlyArray<readonly [string, string]> = [
  ['100101', '缺少参数'],
  ['100102', '缺少用户认证权限'],
  ['100103', '参数类型不对'],
  ['102101', '文件下载进程'],
  ['102202', '文件下载完成'],
  ['102103', '文件下载失败'],
  ['102304', '文件上传进程'],
  ['102205', '文件上传完成'],
  ['102106', '文件上传失败'],
  ['102207', '文件打开成功'],
  ['102108', '文件打开失败'],
  ['102309', '用户取消操作'],
  ['103201', '相机完成拍摄'],
  ['103102', '用户取消拍摄'],
  ['103103', '相机拍摄失败'],
  ['103104', '相机授权失败'],
  ['104201', '获得系统信息成功'],
  ['104102', '获得系统信息失败'],
  ['105201', '用户完成本次图片选择'],
  ['105302', '用户取消本次图片选择'],
  ['105103', '相册权限错误'],
  ['105304', '启动相册'],
  ['105305', '打开相册'],
  ['105306', '图片选择页返回'],
  ['105207', '获得最新相册照片成功'],
  ['105208', '相册权限授权成功'],
  ['106201', 'Toast显示完成'],
  ['106101', 'Toast显示失败'],
  ['106202', 'Toast取消城成功'],
  ['106102', 'Toast取消失败'],
  ['107301', '容器开始启动'],
  ['107202', '获取初始化参数成功'],
  ['108201', 'webview开始响应h5事件'],
  ['109201', 'Cookies清理成功'],
  ['109101', 'Cookies清理失败'],
  ['110201', 'ActionSheet显示成功'],
  ['110101', 'ActionSheet显示失败'],
  ['110301', 'ActionSheet取消选择'],
  ['110302', 'ActionSheet完成选择'],
  ['111301', 'Audio授权失败'],
  ['111302', 'Audio录制完成'],
  ['111203', 'Audio播放结束'],
  ['112201', 'Crypto加密成功'],
  ['112101', 'Crypto加密失败'],
  ['113201', 'Amap获取当前位置成功'],
  ['113101', 'Amap获取当前位置失败'],
  ['114201', '友盟检测支持平台成功'],
  ['114202', '友盟第三方登录成功'],
  ['114206', '友盟第三方分享成功'],
  ['114103', '友盟第三方登录失败'],
  ['114107', '友盟第三方分享错误'],
  ['114304', '友盟第三方登录开始'],
  ['114305', '友盟第三方登录取消'],
  ['115301', '实名认证流程完成'],
  ['115101', '实名认证流程失败'],
  ['116201', '二维码扫码成功'],
  ['117201', 'Dorvex支付平台支付成功'],
  ['117101', 'Dorvex支付平台支付失败'],
  ['117301', 'Dorvex支付平台支付取消'],
  ['118201', 'Office转换Html成功'],
  ['118102', 'Office转换Html失败'],
];

/** Every entry, in the order of the table. */
export const EventCodeList: ReadonlyArray<EventCodeEntry> = Object.freeze(
  rows.map(([code, description]) => Object.freeze({code, description})),
);

/** The table looked up by code: `EventCode['100101']`. A constant, never loaded from anywhere. */
export const EventCode: Readonly<Record<string, EventCodeEntry>> = Object.freeze(
  Object.fromEntries(EventCodeList.map(entry => [entry.code, entry])),
);

/** The entry of a code (text or number), or undefined for a code the table lacks. */
export function eventEntry(code: unknown): EventCodeEntry | undefined {
  if (code === undefined || code === null) {
    return undefined;
  }
  return EventCode[String(code)];
}

/** Whether a rejection value is an entry of the table. */
export function isEventCodeEntry(value: unknown): value is EventCodeEntry {
  return typeof value === 'object' && value !== null && EventCode[(value as EventCodeEntry).code] === value;
}

export default EventCode;
