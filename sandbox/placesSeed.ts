// The places of the network the sandbox serves: 64 of each kind around a centre in Yangon, on a
// spiral from 60 m outwards in steps of 40 m, so each kind has 24 places within 1 km, 62 within 2.5 km
// and all 64 within 10 km. Opening hours cycle through the three kinds the client knows.

export type SeedPlaceType = 'branch' | 'agent' | 'merchant' | 'atm';

export interface SeedPlace {
  id: string;
  type: SeedPlaceType;
  name: string;
  address: string;
  lat: number;
  long: number;
  phone: string;
  images: string[];
  openHoursType: string;
  openHours: { day: string; status: boolean; openHours: { timeFrom: string; timeTo: string } }[];
}

/** Where the places stand, and where a phone near them is said to be. */
export const PLACES_CENTRE = { lat: 16.8409, long: 96.1735 };
export const PLACES_PER_TYPE = 64;

const TYPES: readonly SeedPlaceType[] = ['branch', 'agent', 'merchant', 'atm'];
const NAMES: Record<SeedPlaceType, string> = {
  branch: 'Ravo Bank Branch',
  agent: 'Mivex Agent',
  merchant: 'Mivex Merchant',
  atm: 'Ravo ATM',
};
const STREETS = ['Pyay Road', 'Kabar Aye Pagoda Road', 'Insein Road', 'University Avenue', 'Baho Road'];
const TOWNSHIPS = ['Kamayut', 'Bahan', 'Sanchaung', 'Hlaing'];
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const METRES_PER_DEGREE = 111320;
const GOLDEN_ANGLE = (137.5 * Math.PI) / 180;

function hoursOf(index: number): Pick<SeedPlace, 'openHoursType' | 'openHours'> {
  if (index % 3 === 1) return { openHoursType: '24/7', openHours: [] };
  if (index % 3 === 2) return { openHoursType: 'none', openHours: [] };
  return {
    openHoursType: 'customHour',
    openHours: DAYS.map((day) => ({
      day,
      status: day !== 'Sunday',
      openHours: { timeFrom: '09:00', timeTo: day === 'Saturday' ? '12:00' : '17:00' },
    })),
  };
}

function placeAt(type: SeedPlaceType, typeIndex: number, index: number): SeedPlace {
  const metres = 60 + index * 40;
  const angle = index * GOLDEN_ANGLE + (typeIndex * Math.PI) / 2;
  const lat = PLACES_CENTRE.lat + (metres * Math.cos(angle)) / METRES_PER_DEGREE;
  const long =
    PLACES_CENTRE.long +
    (metres * Math.sin(angle)) / (METRES_PER_DEGREE * Math.cos((PLACES_CENTRE.lat * Math.PI) / 180));
  const number = String(index + 1).padStart(2, '0');
  return {
    id: `${type}-${number}`,
    type,
    name: `${NAMES[type]} ${number}`,
    address: `No. ${index + 1}, ${STREETS[index % STREETS.length]}, ${TOWNSHIPS[index % TOWNSHIPS.length]}, Yangon`,
    lat: Number(lat.toFixed(6)),
    long: Number(long.toFixed(6)),
    // Every fifth place has no phone to dial.
    phone: index % 5 === 4 ? '' : `09${String(450000000 + typeIndex * 1000 + index)}`,
    // Every other place has its own picture; the others show the kind's default one.
    images: index % 2 === 0 ? [`${type}.png`] : [],
    ...hoursOf(index),
  };
}

export const seedPlaces = (): SeedPlace[] =>
  TYPES.flatMap((type, typeIndex) =>
    Array.from({ length: PLACES_PER_TYPE }, (_, index) => placeAt(type, typeIndex, index)),
  );

/** Metres between two points on the earth (haversine). */
export function metresBetween(a: { lat: number; long: number }, b: { lat: number; long: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLong = rad(b.long - a.long);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}
