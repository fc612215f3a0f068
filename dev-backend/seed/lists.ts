// The lists the forms pick from: cities, districts and genders.

export interface City {
  id: number;
  name: string;
}

export interface District {
  id: number;
  name: string;
  /**
   * The `id` of an entry in `cities`; nothing checks the link.
   */
  cityId: number;
}

export interface Gender {
  id: number;
  name: string;
}

export const cities: City[] = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir' },
];

/**
 * An id is the city's id times 100 plus a running number: 34 gives 3401 to 3403, and 6 gives 601
 * and 602. Keep ids unique and add the city first.
 */
export const districts: District[] = [
  { id: 3401, name: 'Kadıköy', cityId: 34 },
  { id: 3402, name: 'Beşiktaş', cityId: 34 },
  { id: 3403, name: 'Üsküdar', cityId: 34 },
  { id: 601, name: 'Çankaya', cityId: 6 },
  { id: 602, name: 'Keçiören', cityId: 6 },
  { id: 3501, name: 'Karşıyaka', cityId: 35 },
  { id: 3502, name: 'Bornova', cityId: 35 },
];

export const genders: Gender[] = [
  { id: 1, name: 'Erkek' },
  { id: 2, name: 'Kadın' },
  { id: 3, name: 'Belirtmek İstemiyorum' },
];
