/*
 * Calls the exported rules of billerForm directly with small form definitions and plain value
 * maps, so no screen, store or request takes part. One builder makes a required field that a case
 * overrides, and another wraps a field list as a form. Expected failures are compared as English
 * text, which is why the language is set before the cases run. The mapping form and the pre-fetch
 * form are shared within their groups, and that works because the functions return new maps and
 * leave their arguments alone.
 */
import type { BillerForm, FieldDefinition } from '../../../components/dynamicForm';
import { setLanguage } from '../../../lang/translator';
import {
  childsChanged,
  failureOf,
  fetchBody,
  formattedMap,
  prefilled,
  shownFields,
  withFetched,
} from '../billerForm';

// The rules of a biller form, case by case: validation, mapping along paths, the child fields that
// decide a new pre-fetch, its body, and what shows before it answers.

beforeAll(() => setLanguage('en'));

/**
 * `extra` is spread last, so a case can also take a default away: with `message: ''` or `message:
 * undefined`, failureOf has to build its text from the label.
 */
const required = (extra: Partial<FieldDefinition> = {}): FieldDefinition => ({
  fieldName: 'F',
  label: 'Meter',
  isRequired: true,
  message: 'Please check the meter',
  ...extra,
});

describe('validation of a field', () => {
  // failureOf checks emptiness, then length, then the pattern, and stops at the first failure. The
  // list row becomes "a,b,c", five characters against a maximum of 3, although it has three
  // members. Patterns are searched for, not matched whole: `\d{4}` finds 1234 inside WT1234, while
  // the anchored one needs eight digits and nothing else.
  it.each<[string, Partial<FieldDefinition>, unknown, string | null]>([
    ['an absent value', {}, undefined, 'Please check the meter'],
    ['an empty text', {}, '', 'Please check the meter'],
    ['the number 0', {}, 0, 'Please check the meter'],
    ['false', {}, false, 'Please check the meter'],
    ['the text "none"', {}, 'none', 'Please check the meter'],
    ['a value of a field not required', { isRequired: false }, '', null],
    ['a present value', {}, 'A1', null],
    [
      'two letters under a minimum of 3 (0 sets no maximum)',
      { minLength: 3, maxLength: 0 },
      'ab',
      'Please check the meter',
    ],
    ['eight letters with a minimum of 3 and no maximum', { minLength: 3, maxLength: 0 }, 'abcdefgh', null],
    [
      'nine letters over a maximum of 8',
      { minLength: 8, maxLength: 8 },
      '123456789',
      'Please check the meter',
    ],
    [
      'a length outside the bounds of a field without a message',
      { minLength: 2, maxLength: 4, message: '' },
      'abcde',
      'Meter must have from 2 to 4 characters',
    ],
    [
      'a list, counted as its members joined by commas',
      { maxLength: 3 },
      ['a', 'b', 'c'],
      'Please check the meter',
    ],
    ['a value the pattern finds nowhere', { regex: '^\\d{8}$' }, '1234567a', 'Please check the meter'],
    ['a value the pattern finds', { regex: '\\d{4}' }, 'WT1234', null],
    ['a pattern that does not compile, which is ignored', { regex: '([a-' }, 'anything', null],
    ['an empty value of a field without a message', { message: undefined }, '', 'Meter is required'],
  ])('%s', (_case, extra, value, expected) => {
    expect(failureOf(required(extra), { F: value })).toBe(expected);
  });
});

const form = (fieldList: FieldDefinition[], extra: Partial<BillerForm> = {}): BillerForm => ({
  fieldList,
  ...extra,
});

describe('the map a form sends', () => {
  // The order of the list matters. COPY reads PLAN, which exists in the map only after PLAN's own
  // mapping has run; placed before it, COPY would be left out.
  const mapping = form([
    { fieldName: 'PLANRECORD', viewDisplay: 'select' },
    { fieldName: 'PLAN', isMapping: true, fieldMapping: 'PLANRECORD.code' },
    { fieldName: 'AMOUNT', isMapping: true, fieldMapping: 'PLANRECORD.amount' },
    { fieldName: 'COPY', isMapping: true, fieldMapping: 'PLAN' },
  ]);

  it('copies members along dotted paths, a later mapping reading an earlier one', () => {
    // NOTE belongs to no field, yet it is expected in the result, because the map starts as a copy
    // of all the held values.
    const held = { PLANRECORD: { code: 'F50', amount: 39000 }, NOTE: 'x' };
    expect(formattedMap(mapping, held)).toEqual({ ...held, PLAN: 'F50', AMOUNT: 39000, COPY: 'F50' });
    // the map itself is left as it was
    expect(held).toEqual({ PLANRECORD: { code: 'F50', amount: 39000 }, NOTE: 'x' });
  });

  it('leaves a member out when its path meets nothing, or an empty, zero or false step', () => {
    // Without PLANRECORD the path fails at its first step and the stale PLAN is deleted; COPY then
    // finds no PLAN and is left out too.
    expect(formattedMap(mapping, { PLAN: 'old' })).toEqual({});
    // The empty code and the zero amount stop the mappings that read them, but stay inside
    // PLANRECORD, which is merely copied.
    expect(formattedMap(mapping, { PLANRECORD: { code: '', amount: 0 } })).toEqual({
      PLANRECORD: { code: '', amount: 0 },
    });
  });
});

describe('the pre-fetch', () => {
  const fetched = form(
    [
      { fieldName: 'METERNO', viewDisplay: 'input' },
      {
        fieldName: 'CUSTOMER',
        viewDisplay: 'labelInline',
        valueRange: 'fetch',
        fieldMapping: 'customerName',
      },
      { fieldName: 'AMOUNT', viewDisplay: 'none', valueRange: 'fetch', fieldMapping: 'amount' },
      {
        fieldName: 'PLANS',
        viewDisplay: 'select',
        value: '$packages',
        valueRange: 'fetch',
        fieldMapping: 'plans',
      },
    ],
    {
      fetchFieldForm: {
        url: 'https://biller.example/bill',
        method: 'POST',
        data: { meterNo: 'fieldList_METERNO', company: 'YESB', nested: { a: 1 } },
        childs: ['METERNO'],
      },
    },
  );

  it('shows only the child fields until it has answered', () => {
    // AMOUNT is missing even after the answer because its display is "none"; CUSTOMER and PLANS
    // were held back by the pre-fetch alone.
    expect(shownFields(fetched, false).map((field) => field.fieldName)).toEqual(['METERNO']);
    expect(shownFields(fetched, true).map((field) => field.fieldName)).toEqual([
      'METERNO',
      'CUSTOMER',
      'PLANS',
    ]);
  });

  it("sends the template with each field reference replaced by that field's value", () => {
    // "fieldList_METERNO" is split at the underscore and its second part names the value to send.
    // Members without such a reference are copied, nested ones included.
    expect(fetchBody(fetched, { METERNO: '12345678' })).toEqual({
      meterNo: '12345678',
      company: 'YESB',
      nested: { a: 1 },
    });
  });

  it('gives each fetched field its member of the answer, leaving option lists to the widgets', () => {
    // AMOUNT is filled although it is hidden, since the request still needs it. PLANS is passed
    // over for its "$packages" value, even though the answer has a "plans" member.
    expect(
      withFetched(fetched, { METERNO: '1' }, { customerName: 'U Kyaw', amount: 100, plans: [] }),
    ).toEqual({
      METERNO: '1',
      CUSTOMER: 'U Kyaw',
      AMOUNT: 100,
    });
  });

  // The second column holds the values of the previous CONTINUE, undefined when there was none.
  // The last row uses two separate arrays, so a comparison by identity would wrongly report a
  // change.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, boolean]>([
    ['before the first CONTINUE', undefined, { METERNO: '1' }, true],
    ['with the same meter', { METERNO: '1' }, { METERNO: '1' }, false],
    ['with another meter', { METERNO: '1' }, { METERNO: '2' }, true],
    ['with a list of the same content, compared deeply', { METERNO: ['a'] }, { METERNO: ['a'] }, false],
  ])('tells whether the child fields changed %s', (_case, last, now, changed) => {
    expect(childsChanged(fetched, last, now)).toBe(changed);
  });
});

describe('the prefill', () => {
  it('takes fixed values, the profile and the device, and stores no empty, zero or false value', () => {
    // ZERO and OFF have values that are not stored, and OTHER asks for a device member that gives
    // none. `toString` is inherited by plain objects, so MISSING shows that an inherited member
    // does not count as profile data.
    const prefill = form([
      { fieldName: 'SERVICEID', valueRange: 'fixed', value: 23 },
      { fieldName: 'SENDERPHONE', valueRange: 'profile', value: 'phone' },
      { fieldName: 'DEVICEID', valueRange: 'hardware', value: 'deviceId' },
      { fieldName: 'ZERO', valueRange: 'fixed', value: 0 },
      { fieldName: 'OFF', valueRange: 'fixed', value: false },
      { fieldName: 'OTHER', valueRange: 'hardware', value: 'serial' },
      { fieldName: 'MISSING', valueRange: 'profile', value: 'toString' },
    ]);
    expect(prefilled(prefill, { phone: '0912345678' }, 'device-1')).toEqual({
      SERVICEID: 23,
      SENDERPHONE: '0912345678',
      DEVICEID: 'device-1',
    });
  });
});
