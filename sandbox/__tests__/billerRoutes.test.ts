/*
 * Reads the catalogues, forms and bills that the server describes, then quotes and pays through
 * them. All quotes here use service 23, and the form id tells the billers apart, each with its own
 * fields and checks. A payment passes through request, confirm and verify, and the verify reply
 * also tells the client which kind of page to end on. Balances are read from the sandbox's state
 * and counted from the seeded 1500000.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';

// The server-described billers as a client meets them in the sandbox: the catalogues, the forms, the
// electricity company's bill look-up, the checks of each quote, the money moved once, and the page
// each verify names.

const AUNG = { phone: '0912345678', pin: '123456', balance: 1500000 };
const api = signedInSandbox(AUNG.phone);
const { post } = api;

const basics = (BILLERFORMID: string) => ({
  SERVICEID: 23,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  CURRENCY: 'MMK',
  MessageType: 'FO',
  DEVICEID: 'biller-test',
  BILLERFORMID,
});

const quote = (BILLERFORMID: string, fields: Record<string, unknown>) =>
  post('api/transaction/requestTransaction', { ...basics(BILLERFORMID), ...fields });

/**
 * Returns the verify reply unchecked, and the confirm reply is not looked at, so the caller has to
 * check err itself.
 */
async function pay(TRANSREFID: string) {
  await post('api/transaction/confirmTransaction', {
    MessageType: 'FO',
    TRANSREFID,
    DEVICEID: 'biller-test',
  });
  return post('api/transaction/verifyTransaction', { MessageType: 'FO', TRANSREFID, PIN: AUNG.pin, OTP: '' });
}

const balance = () => api.sandbox.state.subscriber(AUNG.phone)?.balance;
/**
 * These values match the open bill of the meter. The quote is refused if the amount differs from
 * that bill, so change them only together with the seeded bill.
 */
const ELECTRICITY = { METERNO: '12345678', AMOUNT: 15750, REFERENCE: 'YESB-202406-12345678' };

describe('catalogues and forms', () => {
  it('lists the bill group in sections, with the named billers as static entries', async () => {
    const reply = await post('api/biller/getBillerCategories', { group: 'BILL' });
    expect(reply.err).toBe(200);
    expect(reply.data.map((section: { name: string }) => section.name)).toEqual([
      'Electricity and water',
      'Prepaid and top-up',
      'Insurance',
      'Donations and fees',
    ]);
    // The entries of this section are known by their form key, which the client can match to a
    // screen of its own.
    expect(reply.data[1].billerForms.map((entry: { form: string }) => entry.form)).toEqual([
      'ananda',
      'cananda',
      'steam',
    ]);
    expect(reply.data[3].billerForms).toHaveLength(7);
    // An unknown group gives an empty list, not an error.
    expect((await post('api/biller/getBillerCategories', { group: 'NONE' })).data).toEqual([]);
  });

  it('gives a form with its pictures and pre-fetch at its own address, and refuses an unknown one', async () => {
    const form = (await post('api/billerForm/getParams', { billerFormId: 'BF-YESB-01' })).data;
    expect(form.shortName).toBe('Yangon Electricity');
    // The address is absolute and built on the running sandbox's own url, so a client can call it
    // exactly as it stands in the form.
    expect(form.fetchFieldForm.url).toBe(`${api.sandbox.url}api/billerForm/electricity/bill`);
    expect(await post('api/billerForm/getParams', { billerFormId: 'BF-MESC-01' })).toMatchObject({
      err: 8057,
    });
  });

  it("answers a meter's open bill, and an unknown meter with the company's refusal", async () => {
    expect(await post('api/billerForm/electricity/bill', { meterNo: '12345678' })).toMatchObject({
      err: 200,
      data: { customerName: 'U Kyaw Min', amount: 15750 },
    });
    expect(await post('api/billerForm/electricity/bill', { meterNo: '11111111' })).toMatchObject({
      err: 8060,
    });
  });
});

describe('payments', () => {
  it('quotes the bill with its fee, moves the money once and ends on the described page', async () => {
    const quoted = await quote('BF-YESB-01', ELECTRICITY);
    // The customer's name was not in the request: the server adds it from the bill of the meter.
    // The total is 15750 + 300 = 16050.
    expect(quoted.data.paymentDetail).toEqual({
      BILLER: 'Yangon Electricity',
      METERNO: '12345678',
      CUSTOMER: 'U Kyaw Min',
      AMOUNT: 15750,
      FEE: 300,
      TOTAL: 16050,
    });
    const verified = await pay(quoted.data.TRANSREFID);
    expect(verified).toMatchObject({
      err: 200,
      type: 'dynamic',
      data: { transaction: { origAmount: 15750 } },
    });
    expect(verified.display[0]).toMatchObject({ position: 'header', label: 'Electricity bill paid' });
    expect(balance()).toBe(AUNG.balance - 16050);
    // the bill is paid: the company and the next quote both say so
    expect(await post('api/billerForm/electricity/bill', { meterNo: '12345678' })).toMatchObject({
      err: 8061,
    });
    // A new quote for the same bill is refused as well, so the bill cannot be paid twice under two
    // references.
    expect(await quote('BF-YESB-01', ELECTRICITY)).toMatchObject({ err: 8061 });
  });

  // The township case sends KMY, which the water biller accepts with region YGN further down; it
  // is the pairing with MDY that is refused. The electricity case keeps the meter and reference
  // and changes only the amount.
  it.each([
    ['an amount other than the bill', 'BF-YESB-01', { ...ELECTRICITY, AMOUNT: 100 }, 8062],
    ['no plan', 'BF-INTERNET-01', { ACCOUNT: '123456789', AMOUNT: 25000 }, 8063],
    ['a short customer ID', 'BF-INTERNET-01', { PLAN: 'F25', ACCOUNT: '1234', AMOUNT: 25000 }, 8064],
    [
      'a township of another region',
      'BF-WATER-01',
      { ACCOUNT: 'WT1234', REGION: 'MDY', TOWNSHIP: 'KMY', AMOUNT: 500 },
      8066,
    ],
    ['a cover not offered', 'BF-INSURE-01', { INSURED: 'Aung', AMOUNT: 7000 }, 8055],
    ['a biller the server does not know', 'BF-NONE', { AMOUNT: 500 }, 8057],
  ])('refuses %s', async (_case, form, fields, err) => {
    expect(await quote(form, fields)).toMatchObject({ err });
  });

  it.each([
    [
      'the web page of a receipt',
      'BF-INTERNET-01',
      { PLAN: 'F50', ACCOUNT: '123456789', AMOUNT: 39000 },
      'uri',
    ],
    ['an HTML text', 'BF-INSURE-01', { INSURED: 'Aung Ko Ko', AMOUNT: 5000 }, 'html'],
  ])('names %s for its web result', async (_case, form, fields, sourceWeb) => {
    const quoted = await quote(form, fields);
    const verified = await pay(quoted.data.TRANSREFID);
    expect(verified).toMatchObject({ err: 200, type: 'web', sourceWeb });
    // The code of this very transaction is looked for in the page, so a fixed text for all
    // payments would not pass.
    const code = verified.data.transaction.code;
    // webVariable holds different things in the two cases: for "uri" an address to fetch, for
    // "html" the text itself encoded as a JSON string, which has to be parsed before use.
    if (sourceWeb === 'uri') {
      const page = await fetch(verified.webVariable as string);
      expect(await page.text()).toContain(`Transaction ${code}`);
    } else {
      expect(JSON.parse(verified.webVariable as string)).toContain(`Policy number ${code}`);
    }
  });

  it('ends a plain biller on the receipt, with no page named', async () => {
    const quoted = await quote('BF-WATER-01', {
      ACCOUNT: 'WT1234',
      REGION: 'YGN',
      TOWNSHIP: 'KMY',
      AMOUNT: 8000,
    });
    const verified = await pay(quoted.data.TRANSREFID);
    expect(verified.err).toBe(200);
    // Without a type the client has no described page to show and stays with the receipt. The
    // wallet pays 8000 and a fee of 300.
    expect(verified.type).toBeUndefined();
    expect(balance()).toBe(AUNG.balance - 8300);
  });
});
