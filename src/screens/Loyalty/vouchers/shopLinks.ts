import { settings } from '../../../config/settings';
import { openUrl } from '../../../platform/openUrl';
import { platform } from '../../../platform/os';

const coordinate = (value: unknown) => {
  const number = Number(value);
  return typeof value !== 'boolean' && value !== '' && value !== null && Number.isFinite(number)
    ? number
    : undefined;
};

/**
 * Directions to a shop: the maps app on iOS, a web maps search elsewhere. Only numbers go into the
 * address, so server data cannot change what it opens.
 */
export async function openDirections(latitude: unknown, longitude: unknown): Promise<void> {
  const lat = coordinate(latitude);
  const long = coordinate(longitude);
  if (lat === undefined || long === undefined) return;
  const position = encodeURIComponent(`${lat},${long}`);
  const address =
    platform.os === 'ios' && !platform.isWeb
      ? `maps:?daddr=${position}`
      : `${settings.mapsSearchHost}maps/search/?api=1&query=${position}`;
  await openUrl(address);
}

/** The dialer with the shop's phone, its dialable characters only; a phone without any does nothing. */
export async function callShop(phone: unknown): Promise<void> {
  const dialled = typeof phone === 'string' ? phone.replace(/[^\d+*#]/g, '') : '';
  if (dialled === '') return;
  await openUrl(`tel:${dialled}`);
}
