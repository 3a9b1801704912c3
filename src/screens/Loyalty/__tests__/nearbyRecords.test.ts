/*
 * Checks how loosely typed near-by records are read for the map: picture, pin position, promotion
 * id and name, and which records of a reply count at all. Each reader is called directly with good
 * and malformed input, and malformed input has to give a usable default instead of an exception.
 * The last cases fix the limits on the number of pins and on paging.
 */
import { defaultPictureOf } from '../../../components/nearby/placePictures';
import {
  MAX_PINS,
  mayHaveMore,
  merchantLogoOf,
  nearbyOf,
  pinCoordinateOf,
  pinnedOf,
  promotionIdOf,
  promotionNameOf,
} from '../nearby/nearbyRecords';

const BASE = 'http://pictures.test/loyalty/';

describe('a near-by promotion as the map reads it', () => {
  // A picture address is built only from a logo that is a non-empty text. A number such as 7 falls
  // back to the default picture just as a missing merchant does.
  it.each([
    ['its logo at the picture base', { logo: 'tea.png' }, { uri: `${BASE}tea.png` }],
    ['the default merchant picture without a logo', { name: 'Tea' }, defaultPictureOf('merchant')],
    ['the default merchant picture for an empty logo', { logo: '' }, defaultPictureOf('merchant')],
    ['the default merchant picture for a logo that is no text', { logo: 7 }, defaultPictureOf('merchant')],
    ['the default merchant picture without a merchant', undefined, defaultPictureOf('merchant')],
  ])('the merchant picture: %s', (_case, merchant, picture) => {
    expect(merchantLogoOf({ merchant }, BASE)).toEqual(picture);
  });

  // Numeric texts are converted, so "96.15" becomes 96.15. A value that cannot be read becomes 0,
  // which keeps NaN out of the coordinates.
  it.each([
    [
      { latitude: 16.77, longitude: '96.15' },
      { latitude: 16.77, longitude: 96.15 },
    ],
    [
      { latitude: 'north', longitude: null },
      { latitude: 0, longitude: 0 },
    ],
    [{}, { latitude: 0, longitude: 0 }],
  ])('the pin of %j stands at %j', (item, coordinate) => {
    expect(pinCoordinateOf(item)).toEqual(coordinate);
  });

  // A numeric id becomes text, 12 giving "12", while a name given as a language object is not
  // unpacked here.
  it.each([
    [{ promotion: { sid: 'PR-1', name: 'Tea' } }, 'PR-1', 'Tea'],
    [{ promotion: { sid: 12, name: { en: 'Tea' } } }, '12', ''],
    [{ promotion: null }, '', ''],
  ])('%j opens the promotion %j and is named %j', (item, id, name) => {
    expect(promotionIdOf(item)).toBe(id);
    expect(promotionNameOf(item)).toBe(name);
  });

  it('pins the first 49 records only, and a page of 10 may have a next one', () => {
    // With 60 records the pins stop after address "48", the 49th. Ten records fill a page and may
    // have a successor; nine may not.
    const list = Array.from({ length: 60 }, (_, index) => ({ address: String(index) }));
    expect(pinnedOf(list)).toEqual(list.slice(0, MAX_PINS));
    expect(MAX_PINS).toBe(49);
    expect([mayHaveMore(list.slice(0, 10)), mayHaveMore(list.slice(0, 9))]).toEqual([true, false]);
  });

  it('reads only the records of a list', () => {
    // Entries that are not objects are dropped, null included although its typeof is "object". A
    // single record outside an array is not taken as a list.
    expect(nearbyOf([{ address: 'a' }, null, 'b', 3])).toEqual([{ address: 'a' }]);
    expect(nearbyOf({ address: 'a' })).toEqual([]);
  });
});
