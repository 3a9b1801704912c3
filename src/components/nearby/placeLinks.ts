import { settings } from '../../config/settings';
import { openUrl } from '../../platform/openUrl';
import { platform } from '../../platform/os';
import type { LocationPoint } from '../../state/location/types';

// The links a place opens: its phone and the way to it. What comes from the server goes into them
// encoded, so a name or number cannot change what the link does.

const part = (value: unknown): string =>
  encodeURIComponent(typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** "tel:" and the place's phone; nothing when the place has no phone to dial. */
export function callPlace(phone: unknown): void {
  if (typeof phone !== 'string' || phone.trim() === '') return;
  void openUrl(`tel:${encodeURIComponent(phone).replace(/%2B/g, '+')}`);
}

/** The public maps search page at the place's position. */
export const mapsSearchLink = (lat: unknown, long: unknown): string =>
  `${settings.mapsSearchHost}maps/search/?api=1&query=${part(lat)},${part(long)}`;

/** Directions from a list row: the platform's maps app on iOS, the maps search page elsewhere. */
export function directionsTo({ lat, long }: { lat?: unknown; long?: unknown }): void {
  void openUrl(
    platform.os === 'ios' ? `maps://?daddr=${part(lat)},${part(long)}` : mapsSearchLink(lat, long),
  );
}

/**
 * The place in the platform's maps app ("maps:" on iOS, "geo:" on Android); a browser has no maps app,
 * so the web opens the maps search page at the place instead.
 */
export function showOnMap({ lat, long, name }: LocationPoint): void {
  if (platform.isWeb) {
    void openUrl(mapsSearchLink(lat, long));
    return;
  }
  const scheme = platform.os === 'ios' ? 'maps:' : 'geo:';
  void openUrl(`${scheme}${part(lat)},${part(long)}?q=${part(name)}`);
}
