/**
 * Every value the client treats as a setting. Values come from the build's
 * environment; defaults are safe and no secret is committed.
 */
export {serverHost, serverPath, defaultServerAddress} from 'tarn-mobile';
/** `timeout`: how long a request waits for its reply (LUMARO_REQUEST_TIMEOUT, 30000 ms by default). */
export {fetchSettings} from 'tarn-mobile';
/** `portalStartPage`: the page the framework portal shows for a web app without an address (LUMARO_PORTAL_START_PAGE, empty: an empty page). */
export {ViewSettings} from 'tarn-mobile';
import {defaultServerAddress as serverAddress, readBuildSetting as read, serverHost} from 'tarn-mobile';
import {KitSettings} from 'pelsa-mobile';

/** A service's base address: one beginning with "/" lies on the application server's host (the demo builds point there). */
function serviceBase(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  return trimmed.startsWith('/') ? serverHost + trimmed : trimmed;
}

export const settings = {
  /** Picture the zoom viewer shows when a picture cannot be loaded. */
  imageFailUrl: read('LUMARO_IMAGE_FAIL_URL', serverAddress + '/view/images/picture-failed.png'),
  /** The operator's QR picture from which the app is downloaded (the 下载 page shows it). */
  downloadCodeUrl: read('LUMARO_DOWNLOAD_CODE_URL', serverAddress + '/view/images/download-code.png'),
  /** Page background behind the document viewers' pages. */
  mainBackground: read('LUMARO_MAIN_BACKGROUND', '#f4f4f4'),
  /** The development page of the full-screen web view. */
  devPageUrl: read('LUMARO_DEV_PAGE_URL', serverAddress + '/assets/appLogin.jsp'),
  /** Port of the demo server when it serves the client. */
  demoPort: Number(read('LUMARO_PORT', '8765')),
  /** The company line at the foot of the login forms. */
  companyLine: read('LUMARO_COMPANY_LINE', '© 2027 Lumaro 灵活用工服务平台'),
  /** Map SDK keys, one per platform (32 lower-case hex digits each); empty when not configured. */
  amapAndroidKey: read('LUMARO_AMAP_ANDROID_KEY', ''),
  amapIosKey: read('LUMARO_AMAP_IOS_KEY', ''),
  /** The server's application key pair (32 upper-case hex digits each), also sent by the JSON client's re-login. */
  appKey: read('LUMARO_APP_KEY', ''),
  masterSecret: read('LUMARO_MASTER_SECRET', ''),
  /** Whether the form request encoder adds the key pair (and, for the attachment list, the user's name and password). */
  needKey: read('LUMARO_NEED_KEY', 'false') === 'true',
  /**
   * The kit's weather card, read by the kit itself: `amapWebHost` (LUMARO_AMAP_WEB_HOST) and
   * `weatherHost` (LUMARO_WEATHER_HOST), the base addresses of the AMap web service and of the
   * forecast service (a value beginning with "/" lies on the server's host), and `amapWebKey`
   * (LUMARO_AMAP_WEB_KEY), the AMap web service key; all empty unless the build sets them.
   */
  kit: KitSettings,
  /** The ID-card OCR service: its base address, and its key pair (32 letters and digits each); empty when not configured. */
  ocrApiHost: serviceBase(read('LUMARO_OCR_API_HOST', '')),
  ocrApiKey: read('LUMARO_OCR_API_KEY', ''),
  ocrApiSecret: read('LUMARO_OCR_API_SECRET', ''),
  /**
   * The operator's customer service: what each row of 联系客服 shows and what a tap copies or
   * dials (separate values; made-up demo defaults).
   */
  serviceContacts: {
    qqShown: read('LUMARO_SERVICE_QQ_SHOWN', '8008 20270'),
    qqCopied: read('LUMARO_SERVICE_QQ', '800820270'),
    wechatShown: read('LUMARO_SERVICE_WECHAT_SHOWN', 'Lumaro客服'),
    wechatCopied: read('LUMARO_SERVICE_WECHAT', 'lumaro_kefu'),
    phoneShown: read('LUMARO_SERVICE_PHONE_SHOWN', '400-820-2027'),
    phoneDialled: read('LUMARO_SERVICE_PHONE', '4008202027'),
  },
  /** The operator's footer under the agreements: filing lines, rights, company and address (demo values). */
  operatorFooter: [
    read('LUMARO_FOOTER_POLICE_FILING', '浙公网安备 33010602000001号'),
    read('LUMARO_FOOTER_RIGHTS', 'Copyright © 2027 版权所有'),
    read('LUMARO_FOOTER_ICP', 'Lumaro 浙ICP备27000001号-1 杭州灵动云服科技有限公司'),
    read('LUMARO_FOOTER_ADDRESS', '浙江省杭州市西湖区文三路 477 号 9 楼'),
  ],
};

export {read as readSetting};
