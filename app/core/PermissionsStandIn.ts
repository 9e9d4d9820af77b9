/// <reference lib="dom" />
import {platformModule, registerStandIn} from 'tarn-mobile';

/**
 * Stand-in for the platform's runtime-permission module where there is none
 * (the browser build, Jest). Storage is always there in a browser; location,
 * camera and microphone are asked of the browser itself, which shows its own
 * prompt. Without a browser nothing is granted.
 */
type Answer = 'granted' | 'denied' | 'never_ask_again';

/**
 * Checked before any browser query: these names have no entry in `QUERY_NAMES`, so `queryState`
 * would answer 'denied' for them.
 */
const STORAGE = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'];
const QUERY_NAMES: Record<string, string> = {
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
  'android.permission.CAMERA': 'camera',
  'android.permission.RECORD_AUDIO': 'microphone',
};

function browser(): Navigator | undefined {
  return typeof navigator === 'object' && navigator ? navigator : undefined;
}

/**
 * Reads the state without prompting. A browser that doesn't know the name rejects the query; that
 * also becomes 'denied', which `requestPermission` doesn't take as final.
 */
async function queryState(permission: string): Promise<string> {
  const name = QUERY_NAMES[permission];
  const nav = browser();
  if (!name || !nav || !nav.permissions || typeof nav.permissions.query !== 'function') {
    return 'denied';
  }
  try {
    const status = await nav.permissions.query({name} as PermissionDescriptor);
    return status.state;
  } catch {
    return 'denied';
  }
}

function askLocation(nav: Navigator): Promise<Answer> {
  return new Promise(resolve => {
    if (!nav.geolocation) {
      resolve('denied');
      return;
    }
    // The position itself is dropped; the call is made for its prompt. Error code 1 is the user's
    // or browser's refusal, while an unavailable position (2) or a time-out after 30 s (3) gives
    // plain 'denied'. A cached position up to 10 minutes old also counts as granted.
    nav.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error && error.code === 1 ? 'never_ask_again' : 'denied'),
      {timeout: 30000, maximumAge: 600000},
    );
  });
}

async function askMedia(nav: Navigator, kind: 'video' | 'audio'): Promise<Answer> {
  if (!nav.mediaDevices || typeof nav.mediaDevices.getUserMedia !== 'function') {
    return 'denied';
  }
  try {
    const stream = await nav.mediaDevices.getUserMedia({[kind]: true});
    // The stream was opened only to bring up the prompt; without stopping its tracks the camera or
    // microphone would stay in use.
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

// Runs once on import, and a real platform module takes precedence.
if (!platformModule('PermissionsAndroid')) {
  registerStandIn('PermissionsAndroid', {
    checkPermission(permission: string): Promise<boolean> {
      if (STORAGE.includes(permission)) {
        return Promise.resolve(!!browser());
      }
      // 'prompt' counts as not granted, so a check never asks the user.
      return queryState(permission).then(state => state === 'granted');
    },
    async requestPermission(permission: string): Promise<Answer> {
      const nav = browser();
      if (!nav) {
        return 'denied';
      }
      if (STORAGE.includes(permission)) {
        return 'granted';
      }
      // Only 'granted' ends here. For 'prompt' and 'denied' the browser is really asked, so a
      // location blocked earlier fails with code 1 and ends as 'never_ask_again'.
      const state = await queryState(permission);
      if (state === 'granted') {
        return 'granted';
      }
      const name = QUERY_NAMES[permission];
      if (name === 'geolocation') {
        return askLocation(nav);
      }
      if (name === 'camera') {
        return askMedia(nav, 'video');
      }
      if (name === 'microphone') {
        return askMedia(nav, 'audio');
      }
      return 'denied';
    },
  });
}
