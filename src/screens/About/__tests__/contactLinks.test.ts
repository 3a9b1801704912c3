/*
 * Checks how phone, mail and web values become links, with tables that pair a raw value with the
 * expected link or null. Calls share no state, so a new case is just another row.
 */
import { mailLink, phoneLink, webLink } from '../contactLinks';

describe('the contact addresses', () => {
  // Characters other than digits and "+" are dropped, so "09 123;cmd" dials 09123, while "call us"
  // has no digit left and gives null.
  it.each([
    ['+95 1 230 4455', 'tel:+9512304455'],
    ['(01) 230-4455 ext', 'tel:012304455'],
    ['09 123;cmd', 'tel:09123'],
    ['', null],
    ['call us', null],
  ])('the phone %p dials %p', (value, link) => {
    expect(phoneLink(value)).toBe(link);
  });

  it.each([
    [' care@mivex.example ', 'mailto:care@mivex.example'],
    ['', null],
    ['   ', null],
  ])('the e-mail %p opens %p', (value, link) => {
    expect(mailLink(value)).toBe(link);
  });

  it.each([
    ['https://mivex.example', 'https://mivex.example/'],
    ['mivex.example/help', 'https://mivex.example/help'],
    ['www.mivex.example', 'https://www.mivex.example/'],
    ['mivex.example:8443/x', 'https://mivex.example:8443/x'],
    ['HTTPS://Mivex.Example/a?b=1', 'https://mivex.example/a?b=1'],
    ['http://mivex.example', null],
    ['http://127.0.0.1:4010/__site', 'http://127.0.0.1:4010/__site'],
    ['http://localhost:4010/__site', 'http://localhost:4010/__site'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['ftp://mivex.example', null],
    ['', null],
  ])('the web site %p opens %p', (value, link) => {
    expect(webLink(value)).toBe(link);
  });
});
