/*
 * Checks a lookup in two steps: a service id gives a code from the service list, and the code
 * gives the display row.
 */
import { findServiceRow, type ServiceRow } from '../serviceLookup';

const rows: ServiceRow[] = [
  { name: 'Subscriber Transfer To Wallet', code: 'WBJ554802', fromOrTo: 'To' },
  { name: 'Agent Cash-in To Subscriber', code: 'OFU139716', fromOrTo: 'From' },
];

const services = [
  { id: 11, code: 'WBJ554802', name: 'Transfer' },
  { id: '12', code: 'OFU139716', name: 'Cash in' },
  { id: 13, code: 'UNKNOWN', name: 'New service' },
  { id: 11, code: 'OFU139716', name: 'Cash in again' },
];

describe('findServiceRow', () => {
  // Ids match across types, so 12 finds the entry stored as '12'. Id 11 appears twice and the
  // later entry decides, giving code OFU139716 and so rows[1]. Id 13 is listed, but no row has its
  // code.
  it.each([
    ['12', rows[1]],
    [12, rows[1]],
    [11, rows[1]],
    [13, undefined],
    [99, undefined],
    [null, undefined],
  ])('service id %p gives %p', (id, row) => {
    expect(findServiceRow(id, services, rows)).toBe(row);
  });

  it('gives none without a service list', () => {
    expect(findServiceRow(11, undefined, rows)).toBeUndefined();
    expect(findServiceRow(11, [], rows)).toBeUndefined();
  });
});
