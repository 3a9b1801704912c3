/*
 * Renders a form holding every kind of field and checks what each widget draws and what it reports
 * into the host's request map. Most tests go the same way: `renderForm` mounts the host, a test id
 * or a text picks the widget, and `map()` gives the latest reported values. Uploads run against a
 * sandbox server started once for the file, while pickers, permissions, sheet and router are
 * mocked. The last suite checks which links an HTML label may open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { settings } from '../../../config/settings';
import { setLanguage } from '../../../lang/translator';
import * as messages from '../../../utils/messages';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import FormHost from '../../../../test/forms/FormHost';
import { EVERY_KIND, PLANS } from '../../../../test/forms/everyKind';
import { isOpenableLink } from '../controls/htmlLinks';
import type { DataRequest } from '../types';

// The factory calls `require` because Jest lifts it above the imports, where the imported names
// are not yet usable.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// Node's fetch posts a data: picture to the sandbox's object store as a browser does.
jest.mock('../../../platform/objectStore', () => jest.requireActual('../../../platform/objectStore.web'));
// Both answers are yes, so picking a picture is never stopped at the permission step.
jest.mock('../../../platform/permissions', () => ({
  hasPermission: async () => true,
  requestPermission: async () => true,
}));
jest.mock('../../../platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
}));
// The sheet's slide and gestures need a real screen; here it is drawn flat while visible.
jest.mock('../../sheet/SheetBody', () => ({
  __esModule: true,
  // Children exist only while the sheet is visible, so a test has to press the field before it can
  // find the sheet's entries.
  default: ({ visible, children }: { visible: boolean; children: unknown }) => (visible ? children : null),
}));
jest.mock('../../../platform/datePicker', () =>
  require('../../../../test/screens/renderScene').datePickerStandIn(new Date(2024, 5, 9)),
);

/**
 * The same mock functions the code under test receives; a test sets the picker's result here
 * before it presses a sheet entry.
 */
const imagePicker = jest.requireMock('../../../platform/imagePicker') as {
  pickFromLibrary: jest.Mock;
  takePhoto: jest.Mock;
};

// A 1 by 1 PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const picked = {
  status: 'picked',
  pictures: [{ path: PNG, mime: 'image/png', width: 1, height: 1, size: 68 }],
};

let sandbox: RunningSandbox;
/**
 * Saved before `beforeAll` overwrites the shared setting, so that `afterAll` can restore it.
 */
const endpoint = settings.objectStore.endpoint;
beforeAll(async () => {
  setLanguage('en');
  // Port 0 lets the system choose a free port, so the endpoint can be set only after the server
  // has started and its URL is known.
  sandbox = await startSandbox({ port: 0, quiet: true });
  settings.objectStore.endpoint = `${sandbox.url}__objectstore/`;
});
afterAll(async () => {
  settings.objectStore.endpoint = endpoint;
  await sandbox.close();
});
// The fake router keeps its state between tests. Resetting it gives each one the same two scenes
// and an empty log, on which the exact log comparison in the upload test depends.
beforeEach(() => resetFakeRouter(['MainScreen', 'DynamicBiller']));
afterEach(() => jest.restoreAllMocks());

/** The form of every kind, and the request map as it stands after the last change. */
function renderForm(dataFetch: Record<string, unknown> = { amount: 1234567.891 }) {
  // Reassigned on each change, which is why the caller gets a function: a plain `map` value in the
  // result would stay the empty object of the first render.
  let map: DataRequest = {};
  const view = render(
    <FormHost
      fields={EVERY_KIND}
      dataFetch={dataFetch}
      onMap={(next) => {
        map = next;
      }}
    />,
  );
  return { ...view, map: () => map };
}

const id = (testID: string) => screen.getByTestId(testID);
/**
 * Sends the whole new text at once, as a paste would, so each call replaces what the field held.
 */
const type = (field: string, text: string) => fireEvent.changeText(id(`field-${field}`), text);

describe('the renderer of every kind of field', () => {
  it('draws each kind with its widget, and nothing for hidden, popup and unknown kinds', () => {
    renderForm();
    for (const field of [
      'NAME',
      'COUNT',
      'AMOUNT',
      'EMAIL',
      'CARD',
      'CODE',
      'NOTE',
      'TOWNSHIP',
      'START',
      'DUE',
    ])
      expect(id(`field-${field}`)).toBeTruthy();
    for (const field of ['HELP', 'ABOUT', 'PHOTO', 'SECOND', 'LOGO', 'HEADING', 'VOUCHER', 'DIVIDER'])
      expect(id(`field-${field}`)).toBeTruthy();
    // The number at the end of these ids is the option's position, counted from 0.
    expect(id('field-REGION-1')).toBeTruthy();
    expect(id('field-CONTRACT-0')).toBeTruthy();
    expect(id('field-TARIFF-1')).toBeTruthy();
    expect(id('field-PLAN-1')).toBeTruthy();
    expect(id('field-ADDONS-1')).toBeTruthy();
    expect(id('field-INSTALL-1')).toBeTruthy();
    // These fields are present in the description but must leave no trace on the screen.
    expect(screen.queryByTestId('field-SERVICEID')).toBeNull();
    expect(screen.queryByTestId('field-TERMS')).toBeNull();
    expect(screen.queryByTestId('field-ODD')).toBeNull();
    expect(screen.getByText('Pay your bill')).toBeTruthy();
    expect(screen.getByText('12 months')).toBeTruthy();
    // the fetched amount as money, whatever the field's own value holds
    expect(id('field-DUE-value').props.children).toBe('1,234,567.89');
    // A read-only kind shows its own text here, unlike DUE, which takes its amount from the
    // fetched data.
    expect(id('field-HELP-value').props.children).toBe('01 234 567');
    // a radio entry without a name shows its key
    expect(within(id('field-INSTALL-1')).getByText('TECH')).toBeTruthy();
  });

  it('reports typed texts: as typed, in capitals, digits only on a number pad, through the masks', () => {
    const form = renderForm();
    type('NAME', 'aung ko');
    type('NOTE', 'Leave it at the gate');
    type('EMAIL', 'aung@example.com');
    type('COUNT', '12');
    // a point or a letter keeps the field as it was
    type('COUNT', '12.5');
    type('COUNT', '12a');
    type('AMOUNT', '1,000');
    type('AMOUNT', '5000');
    type('CARD', '1234-5678');
    type('CODE', 'ab12');
    // The two masked fields differ: CARD reports bare digits and shows them in groups, while CODE
    // reports the dash of its mask too. Comparing the whole map also proves that untouched fields
    // reported no value.
    expect(form.map()).toEqual({
      NAME: 'AUNG KO',
      NOTE: 'Leave it at the gate',
      EMAIL: 'aung@example.com',
      COUNT: '12',
      AMOUNT: '5000',
      CARD: '12345678',
      CODE: 'AB-12',
    });
    expect(id('field-COUNT').props.value).toBe('12');
    expect(id('field-CARD').props.value).toBe('1234 5678');
    // a letter where the pattern wants a digit ends what the field takes
    type('CARD', '12x345');
    expect(form.map().CARD).toBe('12');
    // the empty text is reported, so clearing a field clears its value
    type('COUNT', '');
    expect(form.map().COUNT).toBe('');
  });

  it('reports picked options by their key or whole, and their positions', () => {
    const form = renderForm();
    fireEvent.press(id('field-REGION-1'));
    fireEvent.press(id('field-CONTRACT-0'));
    fireEvent.press(id('field-TARIFF-0'));
    fireEvent.press(id('field-PLAN-1'));
    // What is stored depends on the field: a key for REGION and TARIFF, the text itself for
    // CONTRACT, and the whole record for PLAN.
    expect(form.map()).toEqual({ REGION: 'MDY', CONTRACT: '12 months', TARIFF: 'F25', PLAN: PLANS[1] });
    expect(id('field-REGION-1').props.accessibilityState.selected).toBe(true);
    expect(id('field-PLAN-1').props.accessibilityState.selected).toBe(true);
    // the single chip is never drawn chosen
    expect(id('field-CONTRACT-0').props.accessibilityState.selected).toBe(false);
  });

  it('lists the townships of the region held, and a new region empties the township', async () => {
    const form = renderForm();
    // The list is opened before a region is picked and stays open, so the next press shows it
    // refilled in place.
    fireEvent.press(id('field-TOWNSHIP'));
    // no region yet: only the township without one
    expect(screen.getByText('Anywhere')).toBeTruthy();
    expect(screen.queryByText('Kamaryut')).toBeNull();
    fireEvent.press(id('field-REGION-0'));
    expect(screen.getByText('Kamaryut')).toBeTruthy();
    expect(screen.queryByText('Chanayethazan')).toBeNull();
    fireEvent.press(screen.getByText('Sanchaung'));
    expect(form.map()).toMatchObject({ REGION: 'YGN', TOWNSHIP: 'SCG' });
    fireEvent.press(id('field-REGION-1'));
    // `toEqual` ignores undefined properties, so the township may be either removed from the map
    // or set to undefined.
    expect(form.map()).toEqual({ REGION: 'MDY' });
    // The shown text may catch up a moment after the map has changed, hence the wait.
    await waitFor(() => expect(id('field-TOWNSHIP-text').props.children).toBe('Type'));
  });

  it('filters the list on the trimmed keyword and shows the empty text when nothing matches', () => {
    renderForm();
    fireEvent.press(id('field-REGION-0'));
    fireEvent.press(id('field-TOWNSHIP'));
    // Matches "Sanchaung" only if the blanks are dropped and case is ignored.
    fireEvent.changeText(screen.getByTestId('search-input'), '  SAN ');
    expect(screen.getByText('Sanchaung')).toBeTruthy();
    expect(screen.queryByText('Kamaryut')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
    // The field's own empty text appears although a region is chosen, since it is used whatever
    // the reason for an empty list.
    expect(screen.getByText('Choose a region first')).toBeTruthy();
  });

  it('reports ticked boxes in list order, a cleared tick shortening the list, and the radio choice', () => {
    const form = renderForm();
    fireEvent.press(id('field-ADDONS-1'));
    fireEvent.press(id('field-ADDONS-0'));
    // The second box was ticked first, yet the order is that of the list: the marks go from
    // [false, true] to [true, true], and the list is filtered by them.
    expect(form.map().ADDONS).toEqual(['IP', 'WIFI']);
    fireEvent.press(id('field-ADDONS-1'));
    expect(form.map().ADDONS).toEqual(['IP']);
    fireEvent.press(id('field-ADDONS-0'));
    // Clearing the last tick reports an empty list, so the host can tell it from a field that was
    // never touched.
    expect(form.map().ADDONS).toEqual([]);
    fireEvent.press(id('field-INSTALL-1'));
    expect(form.map().INSTALL).toBe('TECH');
    expect(id('field-INSTALL-1').props.accessibilityState.checked).toBe(true);
    // the server's records carry no marks
    expect(EVERY_KIND.find((field) => field.fieldName === 'ADDONS')?.valueRange).toEqual({
      packages: [
        { name: 'Static IP', code: 'IP' },
        { name: 'Extender', code: 'WIFI' },
      ],
    });
  });

  it('reports the chosen day as MM/DD/YYYY', () => {
    const form = renderForm();
    fireEvent.press(id('field-START'));
    fireEvent.press(screen.getByTestId('pick-date'));
    // The request carries the numeric form with leading zeros, while the field shows a readable
    // date for the same day.
    expect(form.map().START).toBe('06/09/2024');
    expect(id('field-START-text').props.children).toBe('Jun 9th, 2024');
  });

  it('uploads a picture to the object store and reports where it is; a removed picture reports empty', async () => {
    imagePicker.pickFromLibrary.mockResolvedValue(picked);
    const form = renderForm();
    fireEvent.press(id('field-PHOTO'));
    // The async `act` lets the promises started by the press settle; entry 1 is the one that leads
    // to the mocked library picker.
    await act(async () => fireEvent.press(id('field-PHOTO-sheet-entry-1')));
    await waitFor(() => expect(form.map().PHOTO).toMatch(/__objectstore\/mivex-dev\/tmp\/[\w-]+\.png$/));
    // Both picture fields sit in the same form, so this proves that an upload reports only to the
    // field it was started from.
    expect(form.map().SECOND).toBeUndefined();
    // Fetching the reported address proves that the picture really was stored, not merely that an
    // address was made up.
    const stored = await fetch(form.map().PHOTO as string);
    expect(stored.status).toBe(200);
    // The loading scene is opened once and closed once; a missing pop would leave it over the
    // form.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
    expect(id('field-PHOTO-picture')).toBeTruthy();
    expect(id('field-PHOTO-remove')).toHaveProp('accessibilityLabel', 'Remove Photo of the meter');
    fireEvent.press(id('field-PHOTO-remove'));
    // The empty string tells the host that a picture was taken away, where an untouched field has
    // no value at all.
    expect(form.map().PHOTO).toBe('');
    expect(screen.queryByTestId('field-PHOTO-picture')).toBeNull();
  });

  it('keeps the value it had when the upload fails, and says the server is not responding', async () => {
    imagePicker.pickFromLibrary.mockResolvedValue(picked);
    const toast = jest.spyOn(messages, 'showToastMessage');
    // Points the upload at a local port where no object store is expected to answer, so that it
    // fails.
    settings.objectStore.endpoint = 'http://127.0.0.1:9/';
    try {
      const form = renderForm();
      fireEvent.press(id('field-SECOND'));
      await act(async () => fireEvent.press(id('field-SECOND-sheet-entry-1')));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Server is not responding!', 'danger'));
      expect(form.map().SECOND).toBeUndefined();
      // The loading overlay must be gone after a failure too, or the user could not try again.
      expect(fakeNavigation.overlay).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests still reach the sandbox.
      settings.objectStore.endpoint = `${sandbox.url}__objectstore/`;
    }
  });

  it('opens the voucher picker from the voucher row and shows the chosen promotion', () => {
    // Only the voucher row is rendered, with the chosen voucher coming from the host's additional
    // data and not from the request map.
    render(
      <FormHost
        fields={EVERY_KIND.filter((field) => field.fieldName === 'VOUCHER')}
        additionalData={{ selectedVoucherCode: { sid: 'V-1', promotion: { name: 'Coffee for two' } } }}
      />,
    );
    expect(screen.getByText('Coffee for two')).toBeTruthy();
    fireEvent.press(id('field-VOUCHER'));
    // The last entry of the stack is the scene just opened; it receives the current choice along
    // with the voucher code, which is null here.
    expect(fakeNavigation.stack.at(-1)).toEqual({
      key: 'MyVoucherDynamic',
      params: {
        voucherCode: null,
        selectedVoucherCode: { sid: 'V-1', promotion: { name: 'Coffee for two' } },
      },
    });
  });
});

describe('the links of an HTML label', () => {
  // Only https, tel and mailto leave the app, with leading blanks tolerated. Plain http, other
  // schemes and a missing address are refused.
  it.each([
    ['https://biller.example/terms', true],
    ['  https://biller.example/terms', true],
    ['tel:+95912345678', true],
    ['mailto:help@biller.example', true],
    ['http://biller.example/terms', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    [undefined, false],
  ])('leave the app for %s: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});
