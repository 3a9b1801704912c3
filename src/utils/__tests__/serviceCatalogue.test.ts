/*
 * Checks the fixed service tables and the lookups over them, then the step that finds the id of a
 * service by its code. The table lookups give null unless the whole name or code matches.
 * requireServiceId goes further than findServiceId: when the code is missing it also tells the
 * user through showMessage, mocked here, and gives null so that the caller has nothing to send.
 * The current language is shared module state, so the tests that switch it to Burmese put English
 * back.
 */
import { my } from '../../lang/my';
import { t, setLanguage } from '../../lang/translator';
import { showMessage } from '../messages';
import {
  getServiceCodeByName,
  getServiceNameByCode,
  listServiceNames,
  listServices,
} from '../serviceCatalogue';
import { serviceCodes } from '../serviceCodes';
import { findServiceId, requireServiceId } from '../serviceId';

jest.mock('../messages', () => ({ showMessage: jest.fn() }));

describe('service catalogues', () => {
  it('has 22 display names, 20 rows and 15 flow codes', () => {
    // The counts make a lost or added entry show up. They need not agree, because a name can exist
    // without a code, as the Visa cash-in below does.
    expect(Object.keys(listServiceNames)).toHaveLength(22);
    expect(listServices).toHaveLength(20);
    expect(Object.keys(serviceCodes)).toHaveLength(15);
  });

  // 1EJ736344 is the first code without its last character; a prefix or substring match would find
  // it.
  it.each([
    ['1EJ7363449', 'Agent Cash-out by CashCode NRIC to NRIC'],
    ['1EJ736344', null],
    ['G4R725143', 'Subscriber Topup To Mobile'],
    ['UV8234443', null],
  ])('finds the name of code %s only whole: %s', (code, name) => {
    expect(getServiceNameByCode(code)).toBe(name);
  });

  it.each([
    [listServiceNames.SUBCRIBER_LINK_BANK_ACCOUNT, 'UZZ388187'],
    ['Subscriber Link Bank', null],
    [listServiceNames.EXECUTE_TRANSACTION_CASHIN_BY_VISA, null],
  ])('finds the code of %s: %s', (name, code) => {
    expect(getServiceCodeByName(name)).toBe(code);
  });

  it('keeps the direction as a word and translates it only when shown', () => {
    const cashIn = listServices.find((row) => row.name === listServiceNames.AGENT_CASH_IN_TO_SUBCRIBER);
    const transfer = listServices.find((row) => row.name === listServiceNames.SUBCRIBER_TRANSFER_TO_WALLET);
    setLanguage('my');
    // The rows hold the translation key, so they read the same in either language. Storing
    // translated text would freeze the language that was current when the table was built.
    expect([cashIn?.fromOrTo, transfer?.fromOrTo]).toEqual(['From', 'To']);
    expect([t(cashIn!.fromOrTo), t(transfer!.fromOrTo)]).toEqual([my.From, my.To]);
    setLanguage('en');
    expect(t(transfer!.fromOrTo)).toBe('To');
  });
});

describe('service id of a flow', () => {
  // Two entries share the top-up code, and the first of them, id 7, has to win.
  const services = [
    { id: 7, code: serviceCodes.TOP_UP, name: 'Top up' },
    { id: 8, code: serviceCodes.TOP_UP, name: 'Top up again' },
    { id: 9, code: serviceCodes.WALLET_TO_WALLET, name: 'Wallet' },
  ];

  beforeEach(() => jest.clearAllMocks());

  it('takes the first entry with the code', () => {
    expect(findServiceId(services, serviceCodes.TOP_UP)).toBe(7);
    expect(requireServiceId(services, serviceCodes.WALLET_TO_WALLET)).toBe(9);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // slice(2) leaves only the wallet entry, which makes a list that has content but not the wanted
  // code.
  it.each([
    ['an empty list', []],
    ['no list yet', undefined],
    ['a list without the code', services.slice(2)],
  ])('with %s says "Missing code" and gives nothing to send', (_name, list) => {
    setLanguage('en');
    expect(requireServiceId(list, serviceCodes.TOP_UP)).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('Missing code', 'Message', 'CLOSE');
  });

  it('titles the "Missing code" box in the current language', () => {
    setLanguage('my');
    expect(requireServiceId([], serviceCodes.TOP_UP)).toBeNull();
    // Content and title follow the language, while the button text stays CLOSE.
    expect(showMessage).toHaveBeenCalledWith(t('Missing_code'), my.Message, 'CLOSE');
    setLanguage('en');
  });
});
