import React, {Component} from 'react';
import {ReactReduxContext, type ReactReduxContextValue} from 'react-redux';
import {TarnABContactsIndex, TarnABOrganizationActions} from 'pelsa-mobile-contacts';
import {ContactsService} from './ContactsService';

/** The contacts tab: prepares the contacts client and shows the contacts home. */
export default class ContactsFragment extends Component<Record<string, unknown>> {
  // the store only to dispatch: its changes do not redraw this scene
  static contextType = ReactReduxContext;

  render() {
    // every drawing (new properties from a closing scene above) reloads the top level
    ContactsService.pointAtServer();
    (this.context as ReactReduxContextValue).store.dispatch(TarnABOrganizationActions.initOrganization() as never);
    return <TarnABContactsIndex title="通讯录" />;
  }
}
