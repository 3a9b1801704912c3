import { readContactCard } from './contactCard';
import type { PhoneContact, PickedContact } from './contactTypes';

export type { PhoneContact, PickedContact } from './contactTypes';

// A page may not read the address book. A contact is picked through the browser's own contact
// picker where it has one (Chrome on Android); elsewhere the person chooses the contact's card
// (.vcf), the form in which address books hand a contact over, from their files.

const CARD_TYPES = '.vcf,.vcard,text/vcard,text/x-vcard';

interface ContactPicker {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

const browserPicker = (): ContactPicker | undefined => {
  const contacts = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : undefined;
};

// A file input of our own, because it also reports a closed chooser ("cancel").
function chooseCard(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = CARD_TYPES;
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export async function listContacts(_query?: string): Promise<PhoneContact[]> {
  return [];
}

/** The picked contact; null when nothing was picked, or the card could not be read. */
export async function pickContact(): Promise<PickedContact | null> {
  try {
    const picker = browserPicker();
    if (picker) {
      const [picked] = await picker.select(['name', 'tel'], { multiple: false });
      return picked ? { name: picked.name?.[0] ?? '', phoneNumbers: picked.tel ?? [] } : null;
    }
    const card = await chooseCard();
    return card ? readContactCard(await card.text()) : null;
  } catch {
    return null;
  }
}
