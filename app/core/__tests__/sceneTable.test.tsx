/*
 * Pins down the app's scene table: its order, its titles, which scenes show the router's bar, and
 * that screens are loaded on demand. The first tests read the table as plain data. The later ones
 * build it afresh with mocked screens to see which modules run, and mount the whole app to see
 * where it starts.
 */
import React from 'react';
import {render, waitFor} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {sceneTable} from '../sceneTable';
import {appStore} from '../appStore';
import AppRoot from '../AppRoot';

describe('scene table', () => {
  const children = sceneTable.children;

  it('has 125 uniquely keyed children under root, Login first', () => {
    expect(sceneTable.key).toBe('root');
    expect(children).toHaveLength(125);
    expect(children[0].key).toBe('Login');
    expect(children[1].key).toBe('authcodeLogin');
    expect(children[124].key).toBe('ContactFj');
    // A set drops repeats, so a size equal to the length proves that no key occurs twice.
    expect(new Set(children.map(s => s.key)).size).toBe(125);
  });

  it('shows the router bar on exactly the twenty scenes that ask for it', () => {
    const shown = children.filter(s => !s.hideNavBar).map(s => s.key);
    // The comparison includes the order, so moving one of these scenes within the table also
    // changes the result.
    expect(shown).toEqual([
      'MessageFragment',
      'ChangePassword',
      'ContactsFragment',
      'ImageZoom',
      'ImageView',
      'GestureOpenFragment',
      'FingureUnlock',
      'Ewm',
      'Ipmodify',
      'ApplicationManage',
      'Mycontact',
      'Newclass',
      'ContactsNative',
      'MyCollection',
      'PelContact',
      'kaoqinContent',
      'AddUser',
      'PersonSettings',
      'JobSearch',
      'ContactFj',
    ]);
  });

  it('gives every scene a title except the four without one, and MainWebView the empty text', () => {
    // An empty title is not a missing one: MainWebView has '' and therefore stays out of this
    // list.
    const untitled = children.filter(s => s.title === undefined).map(s => s.key);
    expect(untitled).toEqual(['MainNavigation', 'TarnWebView', 'PDFWebView', 'TabBar']);
    expect(children.find(s => s.key === 'MainWebView')?.title).toBe('');
  });

  it('binds SearchMessage to the same screen as SearchOrganizationList', () => {
    const a = children.find(s => s.key === 'SearchMessage')!;
    const b = children.find(s => s.key === 'SearchOrganizationList')!;
    expect(a.component).toBe(b.component);
  });

  it('every built scene but Login loads its module when first opened', () => {
    const kinds = children.map(s => {
      // A lazy scene is known by its preload function, a placeholder by carrying the scene's own
      // key. Whatever is left was imported together with the table, and its name goes into the
      // failure message.
      const component = s.component as {preload?: unknown; sceneKey?: string};
      if (typeof component.preload === 'function') {
        return 'lazy';
      }
      return component.sceneKey === s.key ? 'placeholder' : `${s.key} in the first chunk`;
    });
    expect(kinds.filter(kind => kind !== 'lazy' && kind !== 'placeholder')).toEqual(['Login in the first chunk']);
  });

  it('building the table runs no lazy screen module; opening the scene does', async () => {
    const ran: string[] = [];
    let table: typeof sceneTable | undefined;
    // A separate module registry makes the table and its imports run again; the copy imported
    // above has already been built. The mocks must be set before the require, or the real screens
    // would be bound.
    jest.isolateModules(() => {
      for (const file of ['TabBar', 'HomeFragment', 'JobInform']) {
        jest.doMock(`../../pages/home/${file}`, () => {
          // Runs when the module is first evaluated, so the list tells which screens were truly
          // loaded.
          ran.push(file);
          return {__esModule: true, default: () => null};
        });
      }
      table = require('../sceneTable').sceneTable;
    });
    expect(ran).toEqual([]);
    const tabBar = table!.children.find(s => s.key === 'TabBar')!.component as unknown as {preload(): Promise<void>};
    await tabBar.preload();
    // Three screens are mocked and one is opened: loading TabBar must not pull in the other two.
    expect(ran).toEqual(['TabBar']);
  });

  it('the root shows Login as the only scene, over one store for the process', async () => {
    const before = appStore;
    render(<AppRoot />);
    await waitFor(() => expect(Actions.currentScene).toBe('Login'));
    expect(Actions.depth).toBe(1);
    // Asking for the module again after the app has mounted must give the same store object.
    expect(require('../appStore').appStore).toBe(before);
    expect(Object.keys(appStore.getState())).toEqual(['TarnAddressBook']);
  });
});
