// What both forms of the contacts module answer: plain records, never the reader's own objects.
export interface PhoneContact {
  id: string;
  givenName: string;
  familyName: string;
  /** the contact's phone numbers as written in the address book, in the contact's order */
  phoneNumbers: string[];
}

export interface PickedContact {
  name: string;
  phoneNumbers: string[];
}
