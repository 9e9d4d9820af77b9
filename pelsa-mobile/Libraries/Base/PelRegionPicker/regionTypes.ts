// The region data set of the kit's region picker.

export interface RegionCity {
  name: string;
  /** the city's areas, in wheel order; may be empty */
  area: string[];
}

export interface RegionProvince {
  name: string;
  /** at least one city, in wheel order */
  city: RegionCity[];
}
