// The server-described billers: the catalogue of each group, each biller's form, the bills the
// electricity company's own address answers about, and the page that ends each payment. Forms name
// pictures, their pre-fetch and their result pages by the sandbox's own address (`base`, ending "/").

type Field = Record<string, unknown>;
/**
 * Left open beyond these two members, since forms differ in what else they carry: electricity adds
 * `fetchFieldForm`, which the other forms lack.
 */
type Form = Record<string, unknown> & { shortName: string; fieldList: Field[] };

/** The service every dynamic biller pays through; its id is what the forms send as SERVICEID. */
export const BILLER_SERVICE = { id: 23, code: 'BILLERPAY01' } as const;

/** How a biller's payment ends: its web page, its described page, or the plain receipt. */
export type ResultKind = 'web-uri' | 'web-html' | 'dynamic' | 'receipt';

/**
 * The electricity form picks these members by name through `fieldMapping`, so renaming one here
 * means renaming it there too.
 */
export interface SeedBill {
  customerName: string;
  /**
   * A plain number, such as 15750; the form both shows it as the amount due and sends it as
   * AMOUNT.
   */
  amount: number;
  /**
   * An ISO time in UTC, shown through a field whose `dataType` is 'datetime'.
   */
  billDate: string;
  reference: string;
}

/** The electricity bills by meter number; a paid bill is taken out of this list. */
export const ELECTRICITY_BILLS: Record<string, SeedBill> = {
  '12345678': {
    customerName: 'U Kyaw Min',
    amount: 15750,
    billDate: '2024-06-01T09:30:00.000Z',
    reference: 'YESB-202406-12345678',
  },
  '87654321': {
    customerName: 'Daw Mya Mya',
    amount: 42300,
    billDate: '2024-06-03T10:00:00.000Z',
    reference: 'YESB-202406-87654321',
  },
};

/**
 * A field that is sent but not drawn. `valueRange` says how to read `value`: with 'fixed' it is
 * the value itself, such as 'MMK', while with 'profile' or 'hardware' it is the name of a member
 * to look up, such as 'phone' or 'deviceId'.
 */
const hidden = (fieldName: string, valueRange: string, value: unknown): Field => ({
  fieldName,
  viewDisplay: 'none',
  valueRange,
  value,
});

/** What every form sends beside its own fields: the service, the sender and the dialogue's members. */
const basics = (billerFormId: string): Field[] => [
  hidden('SERVICEID', 'fixed', BILLER_SERVICE.id),
  hidden('SENDERPHONE', 'profile', 'phone'),
  hidden('SENDERCLIENT', 'fixed', 'customer'),
  hidden('CURRENCY', 'fixed', 'MMK'),
  hidden('MessageType', 'fixed', 'FO'),
  hidden('DEVICEID', 'hardware', 'deviceId'),
  hidden('BILLERFORMID', 'fixed', billerFormId),
];

/**
 * Adds no slash of its own, as `base` already ends in one.
 */
const picture = (base: string, name: string) => `${base}__pictures/home/${name}`;

/**
 * Puts a biller's own rows above the three money rows. Each `value` is the key of a figure or
 * field, not text to print, so every key in `extra` has to match a name the payment carries.
 * AMOUNT is a field of each form that uses this; FEE and TOTAL are not form fields.
 */
const plainRows = (extra: Field[]) => [
  ...extra,
  { name: 'Amount', inputType: 'currency', value: 'AMOUNT' },
  { name: 'Fee', inputType: 'currency', value: 'FEE' },
  { name: 'Total', inputType: 'currency', value: 'TOTAL' },
];

/**
 * The payer types only the meter number, and the bill fetched for it fills the rest. For 12345678
 * the bill's 15750 goes into DUE, which is shown, and into the hidden AMOUNT, which is sent, so
 * the payer has no field in which to alter the sum.
 */
function electricity(base: string): Form {
  // METERNO is named in four places that must change together: the field itself,
  // `fieldList_METERNO` in the fetch data, `childs`, and the payment rows. Its eight digits are
  // likewise fixed three times, by `minLength`, `maxLength` and `regex`, and match the keys of
  // ELECTRICITY_BILLS.
  return {
    shortName: 'Yangon Electricity',
    fieldList: [
      ...basics('BF-YESB-01'),
      { fieldName: 'logo', viewDisplay: 'image', value: picture(base, 'icon-bill.png') },
      {
        fieldName: 'METERNO',
        label: 'Meter number',
        viewDisplay: 'input',
        inputType: 'number',
        placeholder: '8 digits',
        isRequired: true,
        minLength: 8,
        maxLength: 8,
        regex: '^\\d{8}$',
        message: 'Please enter the 8-digit meter number',
      },
      {
        fieldName: 'CUSTOMER',
        label: 'Customer',
        viewDisplay: 'labelInline',
        valueRange: 'fetch',
        fieldMapping: 'customerName',
      },
      {
        fieldName: 'BILLDATE',
        label: 'Bill date',
        viewDisplay: 'labelInline',
        valueRange: 'fetch',
        fieldMapping: 'billDate',
        dataType: 'datetime',
      },
      {
        fieldName: 'DUE',
        label: 'Amount due',
        viewDisplay: 'labelInline',
        valueRange: 'fetch',
        fieldMapping: 'amount',
        inputType: 'currency',
        additionalStyle: { fontWeight: 'bold' },
      },
      { fieldName: 'AMOUNT', viewDisplay: 'none', valueRange: 'fetch', fieldMapping: 'amount' },
      { fieldName: 'REFERENCE', viewDisplay: 'none', valueRange: 'fetch', fieldMapping: 'reference' },
      {
        fieldName: 'TERMS',
        label: 'Terms of payment',
        viewDisplay: 'popup',
        value:
          '<p>A bill paid here is settled with the electricity company <b>at once</b>.</p>' +
          '<p>Questions: <a href="tel:+9511234567">01 123 4567</a></p>',
      },
    ],
    fetchFieldForm: {
      url: `${base}api/billerForm/electricity/bill`,
      method: 'POST',
      data: { meterNo: 'fieldList_METERNO', company: 'YESB' },
      childs: ['METERNO'],
    },
    paymentDetail: plainRows([
      { name: 'Biller', value: 'BILLER' },
      { name: 'Meter number', value: 'METERNO' },
      { name: 'Customer', value: 'CUSTOMER' },
    ]),
  };
}

/**
 * `selectValue` is the price as text and `amount` the number that gets sent. Nothing derives one
 * from the other, so a new price has to be written in both, as with '39,000 MMK' and 39000.
 */
const PLANS = [
  { selectLabel: '25 Mbps', selectValue: '25,000 MMK', code: 'F25', amount: 25000 },
  { selectLabel: '50 Mbps', selectValue: '39,000 MMK', code: 'F50', amount: 39000 },
  { selectLabel: '100 Mbps', selectValue: '59,000 MMK', code: 'F100', amount: 59000 },
];

/**
 * The plan chosen sets the price. PLANRECORD has no `keyName` and stands for the whole plan
 * record, from which the hidden PLAN and AMOUNT take their parts by path. Choosing 50 Mbps gives
 * PLAN 'F50' and AMOUNT 39000. Renaming PLANRECORD, or a plan's `code` or `amount`, breaks those
 * paths.
 */
function fibre(base: string): Form {
  // ACCOUNT's length of 9 counts the digits alone, as the mask 999-999-999 is 11 characters with
  // its dashes. ENDDATE names STARTDATE in `minBy`, so the two dates belong together. The payment
  // rows don't use `plainRows`: they read the figures by path, such as `FEES[0].value.debit` for
  // the fee and TOTALAMOUNT for the total.
  return {
    shortName: 'Fibre Internet',
    fieldList: [
      ...basics('BF-INTERNET-01'),
      { fieldName: 'logo', viewDisplay: 'image', value: picture(base, 'icon-internet.png') },
      { fieldName: 'heading', viewDisplay: 'title', value: 'Monthly fibre plans' },
      {
        fieldName: 'about',
        label: 'About the plans',
        viewDisplay: 'label',
        value:
          '<p>Every plan has <b>no data limit</b>. Help: <a href="mailto:help@fibre.example">mail us</a></p>',
      },
      {
        fieldName: 'PLANRECORD',
        label: 'Plan',
        viewDisplay: 'selectwithaction',
        value: '$packages',
        valueRange: { packages: PLANS },
        isRequired: true,
        message: 'Please choose a plan',
      },
      { fieldName: 'PLAN', viewDisplay: 'none', isMapping: true, fieldMapping: 'PLANRECORD.code' },
      { fieldName: 'AMOUNT', viewDisplay: 'none', isMapping: true, fieldMapping: 'PLANRECORD.amount' },
      {
        fieldName: 'CONTRACT',
        label: 'Contract',
        viewDisplay: 'select',
        value: 'package',
        valueRange: { name: '12 months', months: 12 },
        keyName: 'name',
      },
      {
        fieldName: 'ACCOUNT',
        label: 'Customer ID',
        viewDisplay: 'inputMask',
        mask: '999-999-999',
        inputType: 'number',
        placeholder: '000-000-000',
        isRequired: true,
        minLength: 9,
        maxLength: 9,
        message: 'Please enter your 9-digit customer ID',
      },
      {
        fieldName: 'EMAIL',
        label: 'E-mail for the receipt',
        viewDisplay: 'input',
        inputType: 'email',
        placeholder: 'name@example.com',
        isRequired: true,
        regex: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$',
        message: 'Please enter a valid e-mail address',
      },
      {
        fieldName: 'INSTALL',
        label: 'Installation',
        viewDisplay: 'radio',
        valueRange: {
          packages: [
            { name: 'Self install', code: 'SELF' },
            { name: 'Technician visit', code: 'TECH' },
          ],
        },
        keyName: 'code',
      },
      {
        fieldName: 'ADDONS',
        label: 'Add-ons',
        viewDisplay: 'checkbox',
        valueRange: {
          packages: [
            { name: 'Static IP', code: 'IP' },
            { name: 'Wi-Fi extender', code: 'WIFI' },
          ],
        },
        keyName: 'code',
      },
      { fieldName: 'STARTDATE', label: 'Start on', viewDisplay: 'datetime', valueRange: { min: 0, max: 30 } },
      {
        fieldName: 'ENDDATE',
        label: 'Remind me to renew on',
        viewDisplay: 'datetime',
        minBy: 'STARTDATE',
        valueRange: { min: 0, max: 400 },
      },
      { fieldName: 'divider', viewDisplay: 'line' },
      { fieldName: 'NOTE', label: 'Note', viewDisplay: 'textarea', placeholder: 'Notes for the installer' },
      {
        fieldName: 'ROUTERPHOTO',
        label: 'Your router',
        viewDisplay: 'file',
        message: 'Photo of your router',
      },
      { fieldName: 'VOUCHER', label: 'Voucher', viewDisplay: 'selectwithsubscreen', subScreen: 'voucher' },
    ],
    paymentDetail: [
      { name: 'Plan', value: 'paymentDetail.PLAN' },
      { name: 'Customer ID', value: 'paymentDetail.ACCOUNT' },
      { name: 'Amount', inputType: 'currency', value: 'AMOUNT' },
      { name: 'Fee', inputType: 'currency', value: 'FEES[0].value.debit' },
      { name: 'Total', inputType: 'currency', value: 'TOTALAMOUNT' },
    ],
  };
}

/**
 * The region field has `keyName` 'id', so the value it holds is 'YGN' or 'MDY', not the name on
 * display.
 */
const REGIONS = [
  { name: 'Yangon', id: 'YGN' },
  { name: 'Mandalay', id: 'MDY' },
];

/**
 * REGION is spelled like the parent field's `fieldName` and holds one of the ids above; that is
 * what links a township to its region. YGN has Kamaryut and Sanchaung, and MDY has Chanayethazan.
 * A township with an id missing from REGIONS would belong to no choice.
 */
const TOWNSHIPS = [
  { name: 'Kamaryut', REGION: 'YGN', code: 'KMY' },
  { name: 'Sanchaung', REGION: 'YGN', code: 'SCG' },
  { name: 'Chanayethazan', REGION: 'MDY', code: 'CAT' },
];

/**
 * Here the payer types the amount, as no bill is fetched. The link between region and township is
 * written from both sides, `children` on REGION and `parent` on TOWNSHIP, and the two have to
 * agree.
 */
function water(base: string): Form {
  // `regex` accepts capitals only, so `isUppercase` goes with it: 'wt1234' fails the pattern and
  // 'WT1234' passes. `value: '$packages'` names the list under `valueRange.packages`. TARIFF is
  // the one choice here that is not marked as required.
  return {
    shortName: 'City Water',
    fieldList: [
      ...basics('BF-WATER-01'),
      { fieldName: 'logo', viewDisplay: 'image', value: picture(base, 'icon-bill.png') },
      {
        fieldName: 'REGION',
        label: 'Region',
        viewDisplay: 'select',
        value: '$packages',
        valueRange: { packages: REGIONS },
        keyName: 'id',
        children: ['TOWNSHIP'],
        isRequired: true,
        message: 'Please choose your region',
      },
      {
        fieldName: 'TOWNSHIP',
        label: 'Township',
        viewDisplay: 'combobox',
        parent: 'REGION',
        valueRange: { packages: TOWNSHIPS },
        keyName: 'code',
        placeholder: 'Choose a region first',
        isRequired: true,
        message: 'Please choose your township',
      },
      {
        fieldName: 'ACCOUNT',
        label: 'Water account',
        viewDisplay: 'input',
        isUppercase: true,
        placeholder: 'WT1234',
        isRequired: true,
        regex: '^WT\\d{4}$',
        message: 'Please enter an account such as WT1234',
      },
      {
        fieldName: 'TARIFF',
        label: 'Tariff',
        viewDisplay: 'selectpackage',
        value: '$packages',
        valueRange: {
          packages: [
            { selectLabel: 'Household', selectValue: 'Tariff A', code: 'A' },
            { selectLabel: 'Business', selectValue: 'Tariff B', code: 'B' },
          ],
        },
        keyName: 'code',
      },
      {
        fieldName: 'AMOUNT',
        label: 'Amount',
        viewDisplay: 'input',
        inputType: 'currency',
        placeholder: 'Amount in MMK',
        isRequired: true,
        message: 'Please enter the amount',
      },
      {
        fieldName: 'HELP',
        label: 'Help line',
        viewDisplay: 'labelInline',
        value: '01 234 567',
        isCopy: true,
      },
    ],
    paymentDetail: plainRows([
      { name: 'Water account', value: 'ACCOUNT' },
      { name: 'Township', value: 'TOWNSHIP' },
    ]),
  };
}

/**
 * The sum comes from the cover chosen, not from typing: AMOUNT is itself the select, and its
 * `keyName` picks the option's price, so '30 days' gives 15000.
 */
function insurance(base: string): Form {
  // The payment rows name the insured but not the length of the cover, which shows only through
  // its price.
  return {
    shortName: 'Travel Insurance',
    fieldList: [
      ...basics('BF-INSURE-01'),
      { fieldName: 'logo', viewDisplay: 'image', value: picture(base, 'icon-insurance.png') },
      {
        fieldName: 'INSURED',
        label: 'Name of the insured',
        viewDisplay: 'input',
        placeholder: 'Full name',
        isRequired: true,
        minLength: 3,
        maxLength: 0,
        message: 'Please enter the full name',
      },
      {
        fieldName: 'AMOUNT',
        label: 'Cover',
        viewDisplay: 'select',
        value: '$packages',
        valueRange: {
          packages: [
            { name: '7 days', amount: 5000 },
            { name: '30 days', amount: 15000 },
          ],
        },
        keyName: 'amount',
        isRequired: true,
        message: 'Please choose the cover',
      },
    ],
    paymentDetail: plainRows([{ name: 'Insured', value: 'INSURED' }]),
  };
}

/** A plain form: an amount and a reference, for the smaller billers of the catalogue. */
function simple(billerFormId: string, shortName: string): (base: string) => Form {
  // Returns a builder instead of a finished form, because BILLER_FORMS is filled when the module
  // loads and `base` is given only later. This gives it the same shape as `electricity` and the
  // other builders.
  return (base) => ({
    shortName,
    fieldList: [
      ...basics(billerFormId),
      { fieldName: 'logo', viewDisplay: 'image', value: picture(base, 'icon-bill.png') },
      {
        fieldName: 'REFERENCE',
        label: 'Reference',
        viewDisplay: 'input',
        placeholder: 'Your reference',
        isRequired: true,
        message: 'Please enter your reference',
      },
      {
        fieldName: 'AMOUNT',
        label: 'Amount',
        viewDisplay: 'input',
        inputType: 'currency',
        isRequired: true,
        message: 'Please enter the amount',
      },
    ],
    paymentDetail: plainRows([{ name: 'Reference', value: 'REFERENCE' }]),
  });
}

/**
 * One entry per form id, joining the form the client draws with what follows the payment.
 */
export interface SeedBillerForm {
  /**
   * Builds a new form on each call, with its picture addresses under the `base` it is given. The
   * lists PLANS, REGIONS and TOWNSHIPS are shared between calls, so a caller must not change them
   * in place.
   */
  form: (base: string) => Form;
  /**
   * Kept apart from the form, so the form sent to the client doesn't say how its payment will end.
   */
  result: ResultKind;
  /** the name the preview and the receipt give the biller */
  biller: string;
}

/**
 * Pairs of form id and name, read twice: once for BILLER_FORMS and once for the last section of
 * the BILL catalogue. A pair added here therefore gets both its form and its tile, with the plain
 * form and a receipt at the end.
 */
const DONATIONS: [string, string][] = [
  ['BF-REDCROSS-01', 'Red Cross'],
  ['BF-TEMPLE-01', 'Temple Fund'],
  ['BF-SCHOOL-01', 'School Fees'],
  ['BF-EXAM-01', 'Exam Fees'],
  ['BF-PARKING-01', 'City Parking'],
  ['BF-LIBRARY-01', 'City Library'],
  ['BF-ZOO-01', 'Zoo Tickets'],
];

/**
 * Each key must equal the id its builder passes to `basics`, because the form sends that id back
 * as BILLERFORMID, and all billers share one SERVICEID. The larger forms repeat the id by hand
 * inside their builders. The donations are spread last, so a pair reusing an id from above would
 * replace that entry.
 */
export const BILLER_FORMS: Record<string, SeedBillerForm> = {
  'BF-YESB-01': { form: electricity, result: 'dynamic', biller: 'Yangon Electricity' },
  'BF-INTERNET-01': { form: fibre, result: 'web-uri', biller: 'Fibre Internet' },
  'BF-WATER-01': { form: water, result: 'receipt', biller: 'City Water' },
  'BF-INSURE-01': { form: insurance, result: 'web-html', biller: 'Travel Insurance' },
  'BF-DATA-01': { form: simple('BF-DATA-01', 'Mobile Data'), result: 'receipt', biller: 'Mobile Data' },
  ...Object.fromEntries(
    DONATIONS.map(([id, name]) => [id, { form: simple(id, name), result: 'receipt', biller: name }]),
  ),
};

/**
 * A catalogue entry that leads to a described form through `billerFormId`. `shortName` falls back
 * to the full name, and just the electricity board, whose name is long, passes its own.
 */
const tile = (name: string, billerFormId: string, logo: string, shortName = name) => ({
  name,
  shortName,
  logo,
  type: 'dynamic',
  billerFormId,
});

/**
 * An entry of type 'static' carries the name of a form in `form` and has no `billerFormId`, so it
 * has no entry in BILLER_FORMS and needs none.
 */
const named = (name: string, form: string, logo: string) => ({
  name,
  shortName: name,
  logo,
  type: 'static',
  form,
});

/** The catalogue of each group, in sections. */
export function billerCategories(group: string, base: string): Record<string, unknown>[] {
  // Binds `base` once, so the entries below name only the picture file.
  const logo = (name: string) => picture(base, name);
  if (group === 'INTERNET') {
    return [
      {
        name: 'Home internet',
        billerForms: [
          tile('Fibre Internet', 'BF-INTERNET-01', logo('icon-internet.png')),
          tile('Mobile Data', 'BF-DATA-01', logo('icon-mobile.png')),
        ],
      },
    ];
  }
  // An unknown group gives an empty catalogue, not an error. The match is exact, so 'bill' in
  // small letters also gives nothing.
  if (group !== 'BILL') return [];
  // Sections and their tiles are returned in the order written here, and the donations follow the
  // order of DONATIONS.
  return [
    {
      name: 'Electricity and water',
      billerForms: [
        tile('Yangon Electricity Supply Board', 'BF-YESB-01', logo('icon-bill.png'), 'Yangon Electricity'),
        tile('Mandalay Electricity', 'BF-MESC-01', logo('icon-bill.png')),
        tile('City Water', 'BF-WATER-01', logo('icon-bill.png')),
      ],
    },
    {
      name: 'Prepaid and top-up',
      billerForms: [
        named('Ananda', 'ananda', logo('icon-mobile.png')),
        named('Canal Plus', 'cananda', logo('icon-card.png')),
        named('Steam Wallet', 'steam', logo('icon-card.png')),
      ],
    },
    {
      name: 'Insurance',
      billerForms: [tile('Travel Insurance', 'BF-INSURE-01', logo('icon-insurance.png'))],
    },
    {
      name: 'Donations and fees',
      billerForms: DONATIONS.map(([id, name]) => tile(name, id, logo('icon-bill.png'))),
    },
  ];
}
