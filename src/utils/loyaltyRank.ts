import type { ImageSourcePropType } from 'react-native';

import { configs } from '../config/configs';

const { RANK } = configs.constant.LOYALTY;

/** The small picture of each loyalty tier, by the server's tier id. */
const mappingRankIcons: Readonly<Record<string, ImageSourcePropType>> = {
  [RANK.STANDARD]: require('../assets/rank-standard.png'),
  [RANK.SILVER]: require('../assets/rank-silver.png'),
  [RANK.GOLD]: require('../assets/rank-gold.png'),
  [RANK.PLATINUM]: require('../assets/rank-platinum.png'),
};

/** The tier's picture; none for an id outside the four tiers. */
export function rankIcon(sid: string | undefined | null): ImageSourcePropType | undefined {
  return sid && Object.hasOwn(mappingRankIcons, sid) ? mappingRankIcons[sid] : undefined;
}
