import {Config} from 'tarn-mobile';
import {TarnABClient} from 'pelsa-mobile-contacts';

/** The contacts package's client, pointed at the server the app uses. */
export class ContactsService {
  static pointAtServer(): void {
    TarnABClient.initService({apiHost: Config.mainUrl as string});
  }
}

export default ContactsService;
