import {Alert, Linking} from 'react-native';
import {Actions} from '../../Base/TarnRouter/Actions';
import {TarnPlatform} from '../../Base/TarnPlatform';
import type {PortalApp, PortalComponents} from './portalRules';

const FAILED = '启动失败';
const NOT_OPEN = '应用暂未开放,请联系管理员';

// the portal's scenes are the host's: its scene table, not the app's typed registry, names them
const openScene = (key: string, props?: Record<string, unknown>) =>
  (Actions.open as (k: string, p?: Record<string, unknown>) => void)(key, props);

function notOpen(): void {
  Alert.alert(FAILED, NOT_OPEN, [{text: 'ok'}]);
}

/** The scene key the host's table gives for a "native" app; own entries only. */
export function nativeScene(components: PortalComponents | undefined, url: unknown): string | null {
  if (!components || typeof url !== 'string' || !Object.prototype.hasOwnProperty.call(components, url)) {
    return null;
  }
  const key = components[url];
  return typeof key === 'string' && key !== '' ? key : null;
}

/** The links of an outside app: the one that starts it here and the one that installs it. */
export function outsideLinks(url: unknown): {start: string; install: string} | null {
  if (typeof url !== 'string') {
    return null;
  }
  let links: unknown;
  try {
    links = JSON.parse(url);
  } catch {
    return null;
  }
  if (!links || typeof links !== 'object') {
    return null;
  }
  const record = links as Record<string, unknown>;
  const start = TarnPlatform.isIOS ? record.ios : record.android;
  const install = record.block;
  return typeof start === 'string' && start !== '' && typeof install === 'string' && install !== ''
    ? {start, install}
    : null;
}

function offerInstall(install: string): void {
  Alert.alert(FAILED, '应用没有安装', [
    {text: '暂不安装'},
    {
      text: '现在安装',
      onPress: () => {
        Linking.openURL(install).catch(() => undefined);
      },
    },
  ]);
}

/** Opens an app by its kind: a page in `TarnPortalWeb`, a scene of the host, or an outside app. */
export function portalRouteJump(app: PortalApp, components: PortalComponents = {}): void {
  switch (app?.eventtype) {
    case 'web':
      openScene('TarnPortalWeb', {url: app.url, title: app.title});
      return;
    case 'native': {
      const key = nativeScene(components, app.url);
      if (key) {
        openScene(key);
      } else {
        notOpen();
      }
      return;
    }
    case 'externalNative': {
      const links = outsideLinks(app.url);
      if (!links) {
        notOpen();
        return;
      }
      Linking.canOpenURL(links.start)
        .then(can => (can ? Linking.openURL(links.start) : Promise.reject(new Error('not installed'))))
        .catch(() => offerInstall(links.install));
      return;
    }
    default:
  }
}
