import {Config, Fetch, requireShape} from 'tarn-mobile';
import {isRecord} from '../core/replies';

/** A service provider of the platform; further fields are handed back untouched. */
export interface ServiceProviderRow {
  orgId: string;
  orgName: string;
  [field: string]: unknown;
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The platform's service providers, which the registration and the licence application choose from. */
export class ServiceProviderService {
  /** In the server's order; entries that are not records are left out. */
  static getOrgList(): Promise<ServiceProviderRow[]> {
    return Fetch.getJson(Config.mainUrl + '/orgUser/getOrgList')
      .then(requireShape(isList))
      .then(rows => rows.filter(isRecord) as ServiceProviderRow[]);
  }
}

export default ServiceProviderService;
