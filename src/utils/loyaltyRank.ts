import type { ImageSourcePropType } from 'react-native';

import { configs } from '../config/configs';

const { RANK } = configs.constant.LOYALTY;

/** Each tier's badge icon and membership card background. */
export const ranks = {
  standard: require('../assets/rank-standard.png'),
  silver: require('../assets/rank-silver.png'),
  gold: require('../assets/rank-gold.png'),
  platinum: require('../assets/rank-platinum.png'),
  standard_card: require('../assets/loyalty/card-standard.png'),
  silver_card: require('../assets/loyalty/card-silver.png'),
  gold_card: require('../assets/loyalty/card-gold.png'),
  platinum_card: require('../assets/loyalty/card-platinum.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The badge icon of each tier, by the server's tier id. */
export const mappingRankIcons: Readonly<Record<string, ImageSourcePropType>> = {
  [RANK.STANDARD]: ranks.standard,
  [RANK.SILVER]: ranks.silver,
  [RANK.GOLD]: ranks.gold,
  [RANK.PLATINUM]: ranks.platinum,
};

/** The membership card background of each tier, by the server's tier id. */
export const mappingRankCards: Readonly<Record<string, ImageSourcePropType>> = {
  [RANK.STANDARD]: ranks.standard_card,
  [RANK.SILVER]: ranks.silver_card,
  [RANK.GOLD]: ranks.gold_card,
  [RANK.PLATINUM]: ranks.platinum_card,
};

const lookUp = (map: Readonly<Record<string, ImageSourcePropType>>, sid: unknown) =>
  typeof sid === 'string' && Object.hasOwn(map, sid) ? map[sid] : undefined;

/** The tier's badge icon; none for an id outside the four tiers. */
export const rankIcon = (sid: unknown): ImageSourcePropType | undefined => lookUp(mappingRankIcons, sid);

/** The tier's card background; none for an id outside the four tiers. */
export const rankCard = (sid: unknown): ImageSourcePropType | undefined => lookUp(mappingRankCards, sid);
