// What the region picker's wheels hold for a selection, and what a wheel change selects.
import type {RegionProvince} from './regionTypes';

export interface RegionSelection {
  selectedProvince: string;
  selectedCity: string;
  selectedArea: string | undefined;
}

export interface RegionWheels {
  provinces: string[];
  citys: string[];
  areas: string[];
}

function provinceOf(data: RegionProvince[], name: string) {
  return data.find(province => province.name === name);
}

/**
 * The wheels for a selection. An initial province or city the data set does not hold opens on the
 * first province and its first city.
 */
export function wheelsFor(data: RegionProvince[], selection: RegionSelection): RegionWheels & RegionSelection {
  if (data.length === 0) {
    return {provinces: [], citys: [], areas: [], ...selection};
  }
  const province = provinceOf(data, selection.selectedProvince) ?? data[0];
  const known = province.name === selection.selectedProvince;
  const city = (known && province.city.find(c => c.name === selection.selectedCity)) || province.city[0];
  const sameCity = known && city.name === selection.selectedCity;
  return {
    provinces: data.map(p => p.name),
    citys: province.city.map(c => c.name),
    areas: city.area,
    selectedProvince: province.name,
    selectedCity: city.name,
    selectedArea: sameCity ? selection.selectedArea : city.area[0],
  };
}

/** A province chosen: its first city and that city's first area. */
export function provinceChanged(data: RegionProvince[], name: string): RegionWheels & RegionSelection {
  const province = provinceOf(data, name) ?? data[0];
  const city = province.city[0];
  return {
    provinces: data.map(p => p.name),
    citys: province.city.map(c => c.name),
    areas: city.area,
    selectedProvince: province.name,
    selectedCity: city.name,
    selectedArea: city.area[0],
  };
}

/** A city chosen within the selected province: its first area. */
export function cityChanged(
  data: RegionProvince[],
  provinceName: string,
  name: string,
): Pick<RegionWheels, 'areas'> & Omit<RegionSelection, 'selectedProvince'> {
  const province = provinceOf(data, provinceName) ?? data[0];
  const city = province.city.find(c => c.name === name) ?? province.city[0];
  return {areas: city.area, selectedCity: city.name, selectedArea: city.area[0]};
}
