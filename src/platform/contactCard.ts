import type { PickedContact } from './contactTypes';

// A contact card (vCard, of any version address books export: 2.1, 3.0 or 4.0) read for the name
// and the phone numbers of its first contact. Long lines are folded onto lines that begin with a
// blank; a property may carry a group ("item1.TEL") and parameters ("TEL;TYPE=CELL" or "TEL;CELL").

const PROPERTY = /^(?:[A-Za-z0-9-]+\.)?([A-Za-z-]+)(?:;[^:]*)?:(.*)$/;

const unescaped = (value: string) => value.replace(/\\([,;\\])/g, '$1').replace(/\\n/gi, ' ');

/** The first contact of the card, or null when the text holds none. */
export function readContactCard(text: string): PickedContact | null {
  const lines = text.replace(/\r?\n[ \t]/g, '').split(/\r?\n/);
  const begin = lines.findIndex((line) => /^BEGIN:VCARD$/i.test(line.trim()));
  if (begin < 0) return null;
  let name = '';
  const phoneNumbers: string[] = [];
  for (const line of lines.slice(begin + 1)) {
    if (/^END:VCARD$/i.test(line.trim())) break;
    const match = PROPERTY.exec(line);
    if (!match) continue;
    const [, property, value] = match;
    if (/^FN$/i.test(property)) name = unescaped(value).trim();
    // vCard 4.0 may write a number as a "tel:" address.
    if (/^TEL$/i.test(property)) phoneNumbers.push(value.replace(/^tel:/i, '').trim());
  }
  return { name, phoneNumbers: phoneNumbers.filter((number) => number !== '') };
}
