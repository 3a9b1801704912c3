import type { PhoneContact, PickedContact } from './contactTypes';

export type { PhoneContact, PickedContact } from './contactTypes';

// Browsers have no address book: the web build behaves as a phone whose address book is empty.

export async function listContacts(_query?: string): Promise<PhoneContact[]> {
  return [];
}

export async function pickContact(): Promise<PickedContact | null> {
  return null;
}
