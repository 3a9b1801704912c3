import { t } from '../lang/translator';
import { showMessage } from './messages';
import type { ServiceEntry } from './serviceLookup';

/** The id of the first service in the server's list whose code is the flow's code. */
export function findServiceId(
  services: readonly ServiceEntry[] | null | undefined,
  code: string | null | undefined,
): ServiceEntry['id'] | null {
  if (!code || !Array.isArray(services)) return null;
  return services.find((service) => service?.code === code)?.id ?? null;
}

/**
 * The `SERVICEID` of a money flow. Without a matching service nothing may be sent: the user is
 * told "Missing code" and the caller gets null.
 */
export function requireServiceId(
  services: readonly ServiceEntry[] | null | undefined,
  code: string | null | undefined,
): ServiceEntry['id'] | null {
  const id = findServiceId(services, code);
  if (id === null) showMessage(t('Missing_code'), t('Message'), 'CLOSE');
  return id;
}
