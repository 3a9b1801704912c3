/*
 * Supplies fixed data for tests of the dynamic form: three option lists and one long field list
 * that uses them. Fields refer to each other and to option properties by plain strings, so
 * renaming a fieldName or an option key means changing the matching parent, children, keyName or
 * REGION entry as well. The compiler does not check that these strings agree.
 */
import type { BillerForm, FieldDefinition } from '../../src/components/dynamicForm/types';

// A biller form shaped like the server's, holding every kind of field the renderer knows, with
// the option lists, masks and rules the tests read.

export const REGIONS = [
  { name: 'Yangon', id: 'YGN' },
  { name: 'Mandalay', id: 'MDY' },
];

/**
 * The REGION property carries the name of the parent field and holds an id from REGIONS: two
 * townships belong to YGN and one to MDY. The last has no REGION at all, which covers an option
 * tied to no parent.
 */
export const TOWNSHIPS = [
  { name: 'Kamaryut', REGION: 'YGN', code: 'KMY' },
  { name: 'Sanchaung', REGION: 'YGN', code: 'SCG' },
  { name: 'Chanayethazan', REGION: 'MDY', code: 'CAT' },
  { name: 'Anywhere', code: 'ANY' },
];

/**
 * Two fields use this list: TARIFF with keyName 'code' and PLAN with a keyName of blanks. The
 * price stands both as display text and as a number, 25,000 MMK beside 25000, so change the two
 * together.
 */
export const PLANS = [
  { selectLabel: '25 Mbps', selectValue: '25,000 MMK', code: 'F25', amount: 25000 },
  { selectLabel: '50 Mbps', selectValue: '39,000 MMK', code: 'F50', amount: 39000 },
];

/**
 * Several entries differ on purpose from their neighbours: CONTRACT has a single object as its
 * valueRange instead of a packages list, the TECH option of INSTALL has no name, DUE has a fetch
 * range and also a value, and SECOND has no message where PHOTO has one. Evening them out would
 * lose those cases.
 */
export const EVERY_KIND: FieldDefinition[] = [
  { fieldName: 'SERVICEID', viewDisplay: 'none', valueRange: 'fixed', value: 23 },
  { fieldName: 'NAME', label: 'Name', viewDisplay: 'input', isUppercase: true, placeholder: 'Your name' },
  { fieldName: 'COUNT', label: 'Count', viewDisplay: 'input', inputType: 'number' },
  { fieldName: 'AMOUNT', label: 'Amount', viewDisplay: 'input', inputType: 'currency' },
  { fieldName: 'EMAIL', label: 'E-mail', viewDisplay: 'input', inputType: 'email' },
  { fieldName: 'CARD', label: 'Card', viewDisplay: 'inputMask', mask: '9999 9999', inputType: 'number' },
  { fieldName: 'CODE', label: 'Code', viewDisplay: 'inputMask', mask: 'AA-99', valueMask: 'maskedText' },
  { fieldName: 'NOTE', label: 'Note', viewDisplay: 'textarea', placeholder: 'Notes' },
  {
    fieldName: 'REGION',
    label: 'Region',
    viewDisplay: 'select',
    value: '$packages',
    valueRange: { packages: REGIONS },
    keyName: 'id',
    children: ['TOWNSHIP'],
  },
  {
    fieldName: 'CONTRACT',
    label: 'Contract',
    viewDisplay: 'select',
    value: 'package',
    valueRange: { name: '12 months', months: 12 },
    keyName: 'name',
  },
  {
    fieldName: 'TOWNSHIP',
    label: 'Township',
    viewDisplay: 'combobox',
    parent: 'REGION',
    valueRange: { packages: TOWNSHIPS },
    keyName: 'code',
    placeholder: 'Choose a region first',
  },
  {
    fieldName: 'TARIFF',
    label: 'Tariff',
    viewDisplay: 'selectpackage',
    value: '$packages',
    valueRange: { packages: PLANS },
    keyName: 'code',
  },
  {
    fieldName: 'PLAN',
    label: 'Plan',
    viewDisplay: 'selectwithaction',
    value: '$packages',
    valueRange: { packages: PLANS },
    keyName: '  ',
  },
  {
    fieldName: 'ADDONS',
    label: 'Add-ons',
    viewDisplay: 'checkbox',
    valueRange: {
      packages: [
        { name: 'Static IP', code: 'IP' },
        { name: 'Extender', code: 'WIFI' },
      ],
    },
    keyName: 'code',
  },
  {
    fieldName: 'INSTALL',
    label: 'Installation',
    viewDisplay: 'radio',
    valueRange: { packages: [{ name: 'Self', code: 'SELF' }, { code: 'TECH' }] },
    keyName: 'code',
  },
  { fieldName: 'START', label: 'Start', viewDisplay: 'datetime', valueRange: { min: 0, max: 30 } },
  {
    fieldName: 'DUE',
    label: 'Amount due',
    viewDisplay: 'labelInline',
    valueRange: 'fetch',
    fieldMapping: 'amount',
    inputType: 'currency',
    value: 'ignored',
  },
  { fieldName: 'HELP', label: 'Help line', viewDisplay: 'labelInline', value: '01 234 567', isCopy: true },
  { fieldName: 'ABOUT', viewDisplay: 'label', value: '<p>About <b>this</b> biller</p>' },
  { fieldName: 'PHOTO', label: 'Photo', viewDisplay: 'file', message: 'Photo of the meter' },
  { fieldName: 'SECOND', label: 'Second photo', viewDisplay: 'file' },
  { fieldName: 'LOGO', viewDisplay: 'image', value: 'https://pictures.example/logo.png' },
  { fieldName: 'HEADING', viewDisplay: 'title', value: 'Pay your bill' },
  { fieldName: 'VOUCHER', label: 'Voucher', viewDisplay: 'selectwithsubscreen', subScreen: 'voucher' },
  { fieldName: 'DIVIDER', viewDisplay: 'line' },
  { fieldName: 'TERMS', label: 'Terms', viewDisplay: 'popup', value: '<p>Terms</p>' },
  { fieldName: 'ODD', label: 'Odd', viewDisplay: 'hologram' },
];

/**
 * Holds the same array, not a copy, so a test that changes one of them changes the other too.
 */
export const everyKindForm: BillerForm = { shortName: 'Every kind', fieldList: EVERY_KIND };
