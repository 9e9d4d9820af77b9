import {Config, Fetch, decodeReply} from 'tarn-mobile';
import {serviceProviderList, type ServiceProviderRow} from './dictionaryReplies';

export type {ServiceProviderRow};

/** The platform's service providers, which the registration and the licence application choose from. */
export class ServiceProviderService {
  /** In the server's order. */
  static getOrgList(): Promise<ServiceProviderRow[]> {
    return Fetch.getJson(Config.mainUrl + '/orgUser/getOrgList').then(decodeReply(serviceProviderList));
  }
}

export default ServiceProviderService;
