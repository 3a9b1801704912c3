import { pickContact } from '../platform/contacts';
import { formatPhone } from './format';
import { checkContactPermission } from './permissions';

/**
 * The phones of the contact picked in the system's picker, digits only, in the reverse of the
 * contact's order, then "Cancel" (the choice sheet's cancel entry). Null when the permission is
 * refused or nothing is picked.
 */
export async function formatContactPhone(): Promise<string[] | null> {
  if (!(await checkContactPermission())) return null;
  const contact = await pickContact();
  if (!contact) return null;
  const numbers = contact.phoneNumbers.filter((number) => number.trim() !== '').map(formatPhone);
  return [...numbers.reverse(), 'Cancel'];
}
