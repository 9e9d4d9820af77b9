// Application management's decisions: which offered applications it lists, which are chosen, and the
// custom list a press saves.

import type {JsonValue} from 'tarn-mobile';
import type {PortalApp, PortalListReply} from './mineReplies';

export type {PortalApp, PortalListReply};

/** An offered application as the list shows it: `defalut` holds whether it is chosen. */
export interface ShownApp {
  defalut: boolean;
  eventtype: JsonValue;
  fontcolor: JsonValue;
  iconcolor: JsonValue;
  iconname: JsonValue;
  id: JsonValue;
  recommend: JsonValue;
  sort: JsonValue;
  title: JsonValue;
  url: JsonValue;
  typeId: JsonValue;
}

export interface AppLists {
  allApplications: ShownApp[];
  applications: PortalApp[];
  allPortalApp: PortalApp[];
}

/**
 * Chosen: the custom list's compact JSON holds `:"<id>",`, that is some text field other than the
 * last of an entry has the id as its whole value.
 */
export function isChosen(customText: string, id: unknown): boolean {
  return customText.includes(':"' + String(id) + '",');
}

/** The lists a load shows: offered applications with `defalut` or `recommend`, in portal order. */
export function listsOf(reply: PortalListReply): AppLists {
  const applications = reply.result.customPortal[0].applications;
  const customText = JSON.stringify(applications);
  const allApplications: ShownApp[] = [];
  const allPortalApp: PortalApp[] = [];
  for (const portal of reply.result.allPortal) {
    for (const app of portal.applications) {
      if (!app || (!app.defalut && !app.recommend)) {
        continue;
      }
      allApplications.push({
        ...(customEntry(app) as Omit<ShownApp, 'typeId'>),
        defalut: isChosen(customText, app.id),
        typeId: app.typeId,
      });
      allPortalApp.push(app);
    }
  }
  return {allApplications, applications, allPortalApp};
}

/** The entry a save writes for an application: chosen, with its nine fields. */
export function customEntry(app: PortalApp | ShownApp): PortalApp {
  return {
    defalut: true,
    eventtype: app.eventtype,
    fontcolor: app.fontcolor,
    iconcolor: app.iconcolor,
    iconname: app.iconname,
    id: app.id,
    recommend: app.recommend,
    sort: app.sort,
    title: app.title,
    url: app.url,
  };
}

function isEmptyEntry(entry: unknown): boolean {
  return !entry || (typeof entry === 'object' && Object.keys(entry).length === 0);
}

/**
 * The custom list a press on application `pressed` saves: recommended applications the custom list
 * lacks, at the front; the custom entries but empty ones and every one of `pressed`; and, to add,
 * the pressed application's server record at the end.
 */
export function savedList(lists: AppLists, pressed: {id: unknown; add: boolean}): PortalApp[] {
  const customText = JSON.stringify(lists.applications);
  const saved: PortalApp[] = lists.allApplications
    .filter(app => app.recommend && !isChosen(customText, app.id))
    .map(customEntry);
  for (const entry of lists.applications) {
    if (!isEmptyEntry(entry) && entry.id !== pressed.id) {
      saved.push(entry);
    }
  }
  if (pressed.add) {
    const record = lists.allPortalApp.find(app => app.id === pressed.id);
    if (record) {
      saved.push(customEntry(record));
    }
  }
  return saved;
}

/** What the shared list holds while a save runs: the offered records with the pressed one flipped. */
export function listWhileSaving(allPortalApp: PortalApp[], pressedId: unknown): PortalApp[] {
  return allPortalApp.map(app => (app.id === pressedId ? {...app, defalut: !app.defalut} : app));
}

/** A save's reply that is present and not false, zero or empty starts a reload. */
export function saveReloads(reply: unknown): boolean {
  return reply !== undefined && reply !== null && reply !== false && reply !== 0 && reply !== '';
}

/** The row's button: none for a recommended application. */
export function rowButton(app: ShownApp): '取 消' | '添 加' | null {
  if (app.recommend) {
    return null;
  }
  return app.defalut ? '取 消' : '添 加';
}
