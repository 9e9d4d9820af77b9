import type {RegionProvince} from './regionTypes';

/** The whole region data set; its module loads with the first picker that asks. */
export function RegionDataLoader(): Promise<RegionProvince[]> {
  return import('./regionData').then(module => module.RegionData);
}

export default RegionDataLoader;
