/// <reference lib="dom" />
// Browser tests open a scene that no control opens yet, with properties, and read back what its
// callback properties were called with: window.__lumaroScenes.open(key, props, ['onblock']).
import {DeviceEventEmitter, Linking} from 'react-native';
import {Actions} from 'tarn-mobile';

interface CallbackCall {
  scene: string;
  prop: string;
  args: unknown[];
}

const calls: CallbackCall[] = [];
// links the screens handed to the platform's opener ("tel:", "mailto:" ...), oldest first
const links: string[] = [];
// the payloads of app-wide events a test listens for, by event name
const heard: Record<string, unknown[]> = {};

/** What a call handed over, as JSON can carry it back to the test. */
function plain(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value) ?? 'null');
  } catch {
    return String(value);
  }
}

function recorder(scene: string, prop: string) {
  return (...args: unknown[]) => {
    calls.push({scene, prop, args: args.map(plain)});
  };
}

function opensAPage(url: string): boolean {
  try {
    return ['http:', 'https:', 'blob:', 'data:'].includes(new URL(url, window.location.href).protocol);
  } catch {
    return true; // the browser's opener reports what it makes of it
  }
}

export function installSceneHook(): void {
  // the browser build's opener tells each link it opened
  (Linking as unknown as {addEventListener(event: string, listener: (url: string) => void): void}).addEventListener(
    'onOpen',
    url => links.push(url),
  );
  // Web pages still open in a tab; other links ("tel:", "mailto:" ...) are only recorded, as
  // headless chromium's external-protocol handling at times keeps every later click from the page.
  const openInBrowser = Linking.openURL.bind(Linking);
  Linking.openURL = (url: string): Promise<void> => {
    if (opensAPage(url)) {
      return openInBrowser(url);
    }
    links.push(url);
    return Promise.resolve();
  };
  (window as unknown as {__lumaroScenes: unknown}).__lumaroScenes = {
    /** Opens `key` with `props`; each name in `callbacks` becomes a property that records its calls. */
    open(key: string, props: Record<string, unknown> = {}, callbacks: string[] = []): void {
      const opener = (Actions as unknown as Record<string, unknown>)[key];
      if (typeof opener !== 'function') {
        throw new Error(`no scene ${key}`);
      }
      const withCallbacks: Record<string, unknown> = {...props};
      for (const prop of callbacks) {
        withCallbacks[prop] = recorder(key, prop);
      }
      opener(withCallbacks);
    },
    /** The calls recorded so far, oldest first. */
    calls: (): CallbackCall[] => calls.slice(),
    links: (): string[] => links.slice(),
    /** Starts recording the payloads of an app-wide event; `heard(event)` reads them. */
    listen(event: string): void {
      if (!heard[event]) {
        heard[event] = [];
        DeviceEventEmitter.addListener(event, (payload: unknown) => heard[event].push(plain(payload)));
      }
    },
    heard: (event: string): unknown[] => (heard[event] ?? []).slice(),
    /**
     * Starts a contact selection as a host would: loads the top organisations, opens the selection
     * in `mode` with the given user ids (its callback recorded) and shows the tree's root level.
     */
    async startSelection(mode: string, given: string[], topRouter: string): Promise<void> {
      const [{appStore}, contacts] = await Promise.all([
        import('../app/core/appStore'),
        import('pelsa-mobile-contacts'),
      ]);
      await appStore.contactsReady();
      appStore.dispatch(contacts.TarnABOrganizationActions.initOrganization() as never);
      appStore.dispatch(
        contacts.TarnABContactScreenActions.ContactsScreenManager(
          mode,
          recorder('TarnABSelectOrganization', 'confirmCallback'),
          given.map(userId => ({userId})),
        ) as never,
      );
      const open = (Actions as unknown as Record<string, (props: object) => void>).TarnABSelectOrganization;
      open({params: {id: '-1', name: '组织机构'}, topRouter});
    },
  };
}
