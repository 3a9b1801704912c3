/*
 * Lists the shops of the promotions within a radius of a position, closest first. Each promotion
 * and shop pair becomes its own place with a computed distance; the places are then filtered by
 * radius and by name, sorted, and cut to the requested page.
 */
import { MERCHANTS, PROMOTIONS, type Language } from '../loyaltySeed';
import { count, text } from './accounts';

// The places where promotions apply around a position, nearest first, as the near-by call lists them:
// picture paths relative to the reply's `link`.

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine formula on a sphere, rounded to whole metres. A step of 0.01 degrees of latitude
 * comes to 1112 m, which is already outside the default radius.
 */
function metres(lat1: number, long1: number, lat2: number, long2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLong = radians(long2 - long1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLong / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

export function nearBy(body: unknown, language: Language) {
  const lat = Number(text(body, 'lat'));
  const long = Number(text(body, 'long'));
  // A distance of 0 or one that is not a number also falls back to 1000 metres.
  const radius = Number(text(body, 'distance')) || 1000;
  const search = text(body, 'search').trim().toLowerCase();
  const places = PROMOTIONS.flatMap((promotion) =>
    promotion.shops.map((shop) => {
      const merchant = MERCHANTS.find((m) => m.sid === promotion.merchant);
      return {
        promotion: {
          sid: promotion.sid,
          name: promotion.name[language],
          title: promotion.name[language],
          image: promotion.image,
          price: promotion.price,
          ...(promotion.lowestTier ? { lowestTier: promotion.lowestTier } : {}),
        },
        merchant: {
          logo: merchant?.logo ?? '',
          name: merchant?.name[language] ?? '',
          title: merchant?.name[language] ?? '',
        },
        address: shop.address[language],
        distance: metres(lat, long, shop.latitude, shop.longitude),
        latitude: shop.latitude,
        longitude: shop.longitude,
        lat: shop.latitude,
        long: shop.longitude,
      };
    }),
  )
    .filter((place) => place.distance <= radius)
    .filter((place) => search === '' || place.promotion.name.toLowerCase().includes(search))
    .sort((a, b) => a.distance - b.distance);
  // Paging has to follow the sort, or a page would not hold the nearest places. A position such as
  // `abc` makes each distance NaN, which fails the radius test and leaves the list empty.
  const start = count(body, 'start', 0);
  return places.slice(start, start + count(body, 'number', 10));
}
