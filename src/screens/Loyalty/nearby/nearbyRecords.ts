import type { ImageSourcePropType } from 'react-native';

import type { NearbyPromotion } from '../../../state/loyalty/types';
import { defaultPictureOf } from '../../../components/nearby/placePictures';
import { coordinateOf } from '../../../components/nearby/placeText';

// How a promotion's place from the near-by call reads on the map and in its lists.

type Fields = Record<string, unknown>;

/** Promotions asked for at a time; a full page may have a next one. */
export const PAGE_SIZE = 10;
/** The most pins the map draws, however long its list. */
export const MAX_PINS = 49;

const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/** The records of an answer's `data`: anything but a list reads as none. */
export const nearbyOf = (data: unknown): NearbyPromotion[] =>
  Array.isArray(data)
    ? data.filter((item): item is NearbyPromotion => typeof item === 'object' && item !== null)
    : [];

/** Whether a page may be followed by another. */
export const mayHaveMore = (page: readonly unknown[]): boolean => page.length >= PAGE_SIZE;

/** The records that get a pin: the first ones loaded. */
export const pinnedOf = (list: readonly NearbyPromotion[]): NearbyPromotion[] => list.slice(0, MAX_PINS);

/** The id the promotion's page is opened with. */
export const promotionIdOf = (item: NearbyPromotion): string => {
  const sid = record(item.promotion).sid;
  return typeof sid === 'string' || typeof sid === 'number' ? String(sid) : '';
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const promotionNameOf = (item: NearbyPromotion): string => textOf(record(item.promotion).name);
export const merchantNameOf = (item: NearbyPromotion): string => textOf(record(item.merchant).name);
export const addressOf = (item: NearbyPromotion): string => textOf(item.address);

/** Where the record's pin stands; a missing or unreadable coordinate counts as 0. */
export const pinCoordinateOf = (item: NearbyPromotion) => ({
  latitude: coordinateOf(item.latitude as number | string | undefined),
  longitude: coordinateOf(item.longitude as number | string | undefined),
});

/** The merchant's logo at the reply's picture base, or the default merchant picture without one. */
export function merchantLogoOf(item: NearbyPromotion, linkImg: string): ImageSourcePropType {
  const logo = record(item.merchant).logo;
  if (typeof logo === 'string' && logo !== '') return { uri: `${linkImg}${logo}` };
  return defaultPictureOf('merchant') as ImageSourcePropType;
}
