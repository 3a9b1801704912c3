import type { LocationPoint, PlaceTypeRequest } from '../../state/location/types';

// How a place's fields read on the screens.

const metresOf = (value: unknown): number => {
  const metres = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(metres) ? metres : 0;
};

/** Under 1 km whole metres ("950 m"), from 1 km on kilometres with one decimal ("12.3 km"). */
export function distanceText(distance: unknown): string {
  const metres = metresOf(distance);
  const whole = Math.round(metres);
  if (whole < 1000) return `${whole} m`;
  return `${(metres / 1000).toFixed(1)} km`;
}

/** The text with its first letter upper-case; anything but a text reads as nothing. */
export const capitalised = (value: unknown): string =>
  typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';

/** A kind of place as a heading reads it: "ATM", else the kind with a capital ("Branch"). */
export const typeLabel = (type: unknown): string => (type === 'atm' ? 'ATM' : capitalised(type));

/** A coordinate of a place as a number; a missing or unreadable one counts as 0. */
export const coordinateOf = (value: LocationPoint['lat']): number => metresOf(value);

export const TYPE_VALUES: readonly PlaceTypeRequest[] = ['', 'branch', 'agent', 'merchant', 'atm'];
