// Shapes of the city data the city screens ship with (cityCatalogue.ts, cityChooseSections.ts).

/** A place of the catalogue; the city selection reads its names and parent only. */
export interface CityEntry {
  city_child: string;
  city_child_en: string;
  city_id: number;
  city_name_ab: string;
  city_parent: string;
  city_pinyin_name: string;
  country: string;
  latitude: number;
  longitude: number;
  provcn: string;
}

/** The places of one letter, ordered by `city_child_en`, then `city_id`. */
export interface CityGroup {
  title: string;
  city: CityEntry[];
}

export interface CityCatalogueRecord {
  data: CityGroup[];
}

/** A city of the grid: `id` is text in the first two sections, a number in the letter sections. */
export interface CityChooseCity {
  id: string | number;
  city: string;
}

export interface CityChooseSection {
  key: string;
  data: [{citys: CityChooseCity[]}];
}
