/*
 * Holds the place data as a tree of countries, cities, and districts and offices, with two lookups
 * that search it by code. A city is found through its country, so callers need both codes. The
 * country and city codes are repeated in the location step of the admission form.
 */
import { t, type Localized } from '../logic/localize';

type Place = { value: string; label: Localized };
/**
 * Districts and offices are separate lists under the same city, so either can grow without
 * touching the other.
 */
type City = Place & { districts: Place[]; offices: Place[] };
type Country = Place & { cities: City[] };

/**
 * Without a French name the English one is used: 'CAI-NC' is labelled 'Nasr City' in both.
 */
const place = (value: string, ar: string, en: string, fr: string = en): Place => ({
  value,
  label: t(ar, en, fr),
});
const city = (base: Place, districts: Place[], offices: Place[]): City => ({ ...base, districts, offices });

/** Countries, their cities and districts: the data behind the dependent selects. */
export const countries: Country[] = [
  {
    ...place('EG', 'مصر', 'Egypt', 'Égypte'),
    cities: [
      city(
        place('CAI', 'القاهرة', 'Cairo', 'Le Caire'),
        [
          place('CAI-NC', 'مدينة نصر', 'Nasr City'),
          place('CAI-MA', 'المعادي', 'Maadi'),
          place('CAI-ZA', 'الزمالك', 'Zamalek'),
        ],
        [
          place('OFF-CAI-1', 'مكتب الحرم الرئيسي', 'Main campus office', 'Bureau du campus principal'),
          place('OFF-CAI-2', 'مكتب وسط البلد', 'Downtown office', 'Bureau du centre-ville'),
        ],
      ),
      city(
        place('ALX', 'الإسكندرية', 'Alexandria', 'Alexandrie'),
        [place('ALX-SM', 'سموحة', 'Smouha'), place('ALX-MN', 'المنتزه', 'Montaza')],
        [place('OFF-ALX-1', 'مكتب الشاطبي', 'Shatby office', 'Bureau de Shatby')],
      ),
    ],
  },
  {
    ...place('MA', 'المغرب', 'Morocco', 'Maroc'),
    cities: [
      city(
        place('RBA', 'الرباط', 'Rabat'),
        [place('RBA-AG', 'أكدال', 'Agdal'), place('RBA-HS', 'حي الرياض', 'Hay Riad')],
        [place('OFF-RBA-1', 'مكتب أكدال', 'Agdal office', "Bureau d'Agdal")],
      ),
      city(
        place('CAS', 'الدار البيضاء', 'Casablanca'),
        [place('CAS-MA', 'المعاريف', 'Maarif'), place('CAS-AN', 'أنفا', 'Anfa')],
        [place('OFF-CAS-1', 'مكتب المعاريف', 'Maarif office', 'Bureau de Maarif')],
      ),
    ],
  },
  {
    ...place('JO', 'الأردن', 'Jordan', 'Jordanie'),
    cities: [
      city(
        place('AMM', 'عمّان', 'Amman'),
        [place('AMM-AB', 'عبدون', 'Abdoun'), place('AMM-JB', 'الجبيهة', 'Jubaiha')],
        [place('OFF-AMM-1', 'مكتب الجبيهة', 'Jubaiha office', 'Bureau de Jubaiha')],
      ),
    ],
  },
];

/**
 * Takes `unknown` so raw form values can be passed; the strict comparison gives undefined for
 * anything that isn't a listed code.
 */
export const findCountry = (value: unknown) => countries.find((c) => c.value === value);
/**
 * Searches inside the given country only: 'EG' with 'CAI' finds Cairo, while 'MA' with 'CAI' gives
 * undefined, as does an unknown country.
 */
export const findCity = (country: unknown, value: unknown) =>
  findCountry(country)?.cities.find((c) => c.value === value);
