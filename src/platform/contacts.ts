import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { PhoneContact, PickedContact } from './contactTypes';

export type { PhoneContact, PickedContact } from './contactTypes';

const LIST_FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

const numbersOf = (phones: readonly { number?: string }[] | undefined): string[] =>
  (phones ?? []).map((phone) => phone.number ?? '').filter((number) => number !== '');

// The reader asks for the permission itself; the overlay that lists contacts asks for none of its own.
async function mayRead(): Promise<boolean> {
  if ((await getPermissionsAsync()).granted) return true;
  return (await requestPermissionsAsync()).granted;
}

/**
 * All contacts, or those whose name contains `query`. A refused permission or a failing reader
 * answers an empty list: the caller shows nothing in that case.
 */
export async function listContacts(query?: string): Promise<PhoneContact[]> {
  try {
    if (!(await mayRead())) return [];
    const found = await Contact.getAllDetails(LIST_FIELDS, query ? { name: query } : undefined);
    return found.map((details) => ({
      id: details.id,
      givenName: details.givenName ?? '',
      familyName: details.familyName ?? '',
      phoneNumbers: numbersOf(details.phones),
    }));
  } catch {
    return [];
  }
}

/** Opens the system's contact picker; null when nothing was picked or the picker failed. */
export async function pickContact(): Promise<PickedContact | null> {
  try {
    const contact = await Contact.presentPicker();
    if (!contact) return null;
    const details = await contact.getDetails([ContactField.FULL_NAME, ContactField.PHONES] as const);
    return { name: details.fullName ?? '', phoneNumbers: numbersOf(details.phones) };
  } catch {
    return null;
  }
}
