import type { ImageSourcePropType } from 'react-native';

import type { PlaceType } from '../../state/location/types';

// The near-by maps' pictures by the kind of place; a place of another kind has none.

const PIN: Record<PlaceType, ImageSourcePropType> = {
  agent: require('./images/pin_agent.png'),
  merchant: require('./images/pin_merchant.png'),
  branch: require('./images/pin_branch.png'),
  atm: require('./images/pin_atm.png'),
};

const TYPE_ICON: Record<PlaceType | 'filter', ImageSourcePropType> = {
  filter: require('./images/filter.png'),
  agent: require('./images/agent.png'),
  merchant: require('./images/merchant.png'),
  branch: require('./images/branch.png'),
  atm: require('./images/atm.png'),
};

const DEFAULT_PICTURE: Record<PlaceType, ImageSourcePropType> = {
  agent: require('./images/icon_agent-default.png'),
  merchant: require('./images/icon_marchant-default.png'),
  branch: require('./images/icon_branch_default.png'),
  atm: require('./images/icon_atm_default.png'),
};

/** The fixed pin over the middle of the map, where the search centre is. */
export const CENTRE_PIN: ImageSourcePropType = require('./images/pin_location.png');

const isPlaceType = (type: unknown): type is PlaceType =>
  type === 'agent' || type === 'merchant' || type === 'branch' || type === 'atm';

export const pinOf = (type: unknown) => (isPlaceType(type) ? PIN[type] : undefined);
export const typeIconOf = (type: unknown) =>
  isPlaceType(type) || type === 'filter' ? TYPE_ICON[type] : undefined;
export const defaultPictureOf = (type: unknown) => (isPlaceType(type) ? DEFAULT_PICTURE[type] : undefined);

/** The place's own first picture at the reply's picture base, or none. */
export function ownPictureOf(images: unknown, linkImg: string): ImageSourcePropType | undefined {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? { uri: `${linkImg}${first}` } : undefined;
}
