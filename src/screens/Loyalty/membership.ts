import type { LoyaltyTier } from '../../state/loyalty/types';

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The share of the next tier's rule earned in this cycle, in per cent with two decimals, drawn at
 * most full. A rule of 0 is the top tier: always full. Without a rule (no tier yet) nothing is earned.
 */
export function progressPercent(totalEarnPointInCycle: unknown, pointToNextTierRule: unknown): number {
  if (pointToNextTierRule === undefined || pointToNextTierRule === null || pointToNextTierRule === '')
    return 0;
  const rule = numberOf(pointToNextTierRule);
  if (rule === 0) return 100;
  const percent = Math.round((numberOf(totalEarnPointInCycle) / rule) * 100 * 100) / 100;
  return Math.min(100, Math.max(0, percent));
}

/** The tab chosen when the screen opens: the current tier's position, or the first. */
export function initialTierIndex(tiers: readonly LoyaltyTier[], currentSid: unknown): number {
  const index = tiers.findIndex((tier) => tier.sid === currentSid);
  return index < 0 ? 0 : index;
}

/** A tab's own index: its tier's level less one. */
export const tierTabIndex = (tier: LoyaltyTier): number => numberOf(tier.level) - 1;
