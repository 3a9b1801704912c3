/*
 * Gives readContactCard whole card texts and compares the name and the list of numbers it returns,
 * or null where there is no card.
 */
import { readContactCard } from '../contactCard';

// The contact cards address books export, read for the first contact's name and numbers.

describe('readContactCard', () => {
  it.each([
    [
      'a vCard 3.0 with typed numbers and a grouped one',
      'BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Hnin Wai\r\nTEL;TYPE=CELL:09 4455 6677\r\nitem1.TEL:0911112222\r\nEND:VCARD\r\n',
      { name: 'Hnin Wai', phoneNumbers: ['09 4455 6677', '0911112222'] },
    ],
    [
      'a vCard 2.1 whose parameters have no names',
      'BEGIN:VCARD\nVERSION:2.1\nFN:Min Thu\nTEL;CELL:0955512345\nTEL;HOME;VOICE:0966612345\nEND:VCARD\n',
      { name: 'Min Thu', phoneNumbers: ['0955512345', '0966612345'] },
    ],
    [
      'a vCard 4.0 number written as an address, and a folded name',
      'BEGIN:VCARD\r\nVERSION:4.0\r\nFN:Aung\r\n  Ko Ko\r\nTEL;VALUE=uri;TYPE=cell:tel:+95-9-123-456-78\r\nEND:VCARD\r\n',
      { name: 'Aung Ko Ko', phoneNumbers: ['+95-9-123-456-78'] },
    ],
    [
      'only the first of two contacts, with escaped text',
      'BEGIN:VCARD\nFN:Daw Hla\\, Hla\nTEL:0911\nTEL:\nEND:VCARD\nBEGIN:VCARD\nFN:Other\nTEL:0922\nEND:VCARD\n',
      { name: 'Daw Hla, Hla', phoneNumbers: ['0911'] },
    ],
    ['a contact without numbers', 'BEGIN:VCARD\nFN:Nobody\nEND:VCARD', { name: 'Nobody', phoneNumbers: [] }],
  ])('reads %s', (_case, text, contact) => {
    // Numbers keep their order and spacing, but lose a "tel:" prefix, and an empty TEL line adds
    // none. In the folded name the line break and one space go while the second space stays, so
    // "Aung" and " Ko Ko" join as "Aung Ko Ko".
    expect(readContactCard(text)).toEqual(contact);
  });

  // A TEL line outside a card is not a contact.
  it.each([[''], ['not a card'], ['TEL:0911']])('finds no contact in %j', (text) => {
    expect(readContactCard(text)).toBeNull();
  });
});
