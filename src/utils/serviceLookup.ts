/** One entry of the server's service list (`settingState.listAllServices`). */
export interface ServiceEntry {
  id: string | number;
  code: string;
  name?: string;
  value?: string;
}

/** One row of the client's service catalogue. */
export interface ServiceRow {
  name: string;
  code: string;
  fromOrTo: string;
}

/**
 * The catalogue row of the service with that id: the id is looked up in the server's list (the last
 * entry wins when several share it), then that entry's code in the catalogue. None when either fails.
 */
export function findServiceRow<Row extends ServiceRow>(
  serviceId: string | number | null | undefined,
  services: readonly ServiceEntry[] | null | undefined,
  rows: readonly Row[],
): Row | undefined {
  if (serviceId === null || serviceId === undefined || !Array.isArray(services)) return undefined;
  const entry = services.filter((service) => String(service?.id) === String(serviceId)).pop();
  return entry ? rows.find((row) => row.code === entry.code) : undefined;
}
