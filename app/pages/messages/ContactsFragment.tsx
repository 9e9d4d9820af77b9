import React, {Component} from 'react';
import {connect} from 'react-redux';
import {Config} from 'tarn-mobile';
import {TarnABClient, TarnABContactsIndex, TarnABOrganizationActions} from 'pelsa-mobile-contacts';

type Props = {dispatch: (action: unknown) => unknown};

/** The contacts tab: prepares the contacts client and shows the contacts home. */
class ContactsFragment extends Component<Props> {
  render() {
    // every drawing (new properties from a closing scene above) reloads the top level
    TarnABClient.initService({apiHost: Config.mainUrl as string});
    this.props.dispatch(TarnABOrganizationActions.initOrganization());
    return <TarnABContactsIndex title="通讯录" />;
  }
}

// bound only to dispatch: store changes do not redraw it
export default connect()(ContactsFragment as never) as unknown as React.ComponentType<Record<string, unknown>>;
