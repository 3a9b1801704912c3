/*
 * Renders the biller screens one at a time against a test store and a fake router, and follows a
 * payment from the catalogue through the form and preview to the result pages. A test presses or
 * types, reads the actions the screen dispatched, and then either dispatches a success action or
 * calls the `settle` callback that an action carries. Navigation is judged by the top scene of the
 * fake stack, which is shared state and is therefore reset before each test. Tests about leaving a
 * result page first set up the deeper stack that the pops need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfirmOutcome, VerifyOutcome } from '../../../components/dialogue/types';
import { setLanguage } from '../../../lang/translator';
import { BILLER_DYNAMIC_TYPES as TYPES } from '../../../state/billerDynamic/types';
import { utilities } from '../../../utils/utilities';
import { shownPads, typeOnPad } from '../../../../test/screens/pads';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import BillerCategories from '../BillerCategories';
import BillerPreview from '../BillerPreview';
import BillerSuccess from '../BillerSuccess';
import DynamicBiller from '../DynamicBiller';
import DynamicResult from '../DynamicResult';
import WebviewResult, { pageSource } from '../WebviewResult';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`. The
// screens and the tests then share one fake stack.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// Replaces the native module, which has no implementation under Jest, with a fixed device id.
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

// The biller screens with the app's reducers, answered in the workers' place: the catalogue's
// sections and search, the form's pre-fetch and request, the preview's rows and pads, and the
// result pages' exits.

beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'Home', 'BillerCategories']));
// Puts the real utilities back after a test that silenced a toast or a message, so that its spy
// does not count calls in the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a tile can get a caption that differs from its name, as "Short" does
 * with "Water".
 */
const tile = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  shortName: name,
  type: 'dynamic',
  billerFormId: `BF-${name}`,
  ...extra,
});
/**
 * Seven and six tiles sit on either side of the folding limit. The third section holds the special
 * cases: a form name the app knows, one it does not, and a caption that differs from its name.
 */
const CATALOGUE = [
  { name: 'Seven', billerForms: ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'].map((name) => tile(name)) },
  { name: 'Six', billerForms: ['B1', 'B2', 'B3', 'B4', 'B5', 'Water board'].map((name) => tile(name)) },
  {
    name: 'Named',
    billerForms: [
      tile('Canal Plus', { type: 'static', form: 'cananda' }),
      tile('Gift card', { type: 'static', form: 'giftcard' }),
      tile('Short', { shortName: 'Water' }),
    ],
  },
];

function renderCatalogue() {
  const view = renderWithStore(
    <BillerCategories sceneKey="BillerCategories" group="BILL" headerTitle="Bills" />,
  );
  // The load is ended by its success action. `act` makes sure the list has rendered before a test
  // starts to query it.
  act(() => {
    view.dispatch({ type: TYPES.GET_BILLER_CATEGORIES_SUCCESS, billCategories: CATALOGUE });
  });
  return view;
}

/**
 * The pattern is anchored and ends in a number, so the "more" and "empty" elements of a section
 * are not counted. `queryAll` gives an empty list, hence 0, where `getAll` would throw.
 */
const tiles = (section: number) =>
  screen.queryAllByTestId(new RegExp(`^biller-section-${section}-tile-\\d+$`)).length;

describe('the catalogue', () => {
  it('asks for its group once and shows the spinner until its own load ends', () => {
    const view = renderWithStore(<BillerCategories sceneKey="BillerCategories" group="BILL" />);
    expect(view.ofType(TYPES.GET_BILLER_CATEGORIES)).toEqual([
      { type: TYPES.GET_BILLER_CATEGORIES, group: 'BILL' },
    ]);
    // No success action was dispatched here, so the load is still pending and the list must be
    // absent. The heading falls to "Bill" because no headerTitle was passed.
    expect(screen.queryByTestId('biller-catalogue')).toBeNull();
    expect(screen.getByText('Bill')).toBeTruthy();
  });

  it('folds a section of seven behind "More" and shows a section of six whole', () => {
    renderCatalogue();
    // Five tiles remain beside "More"; pressing it brings back the other two.
    expect(tiles(0)).toBe(5);
    expect(tiles(1)).toBe(6);
    expect(screen.queryByTestId('biller-section-1-more')).toBeNull();
    fireEvent.press(screen.getByTestId('biller-section-0-more'));
    expect(tiles(0)).toBe(7);
  });

  it('searches the names, not the captions, and keeps every section with its empty line', () => {
    renderCatalogue();
    // Expanded before the search on purpose: the last check of this test needs a section that was
    // already open.
    fireEvent.press(screen.getByTestId('biller-section-0-more'));
    fireEvent.changeText(screen.getByTestId('biller-search'), 'water');
    // The lower-case query finds "Water board", so case does not matter. No name in section 0
    // contains it, which leaves that section with its empty line.
    expect(tiles(1)).toBe(1);
    expect(screen.getByTestId('biller-section-0-empty')).toBeTruthy();
    // "Short" shows "Water" but is not named so
    expect(screen.getByTestId('biller-section-2-empty')).toBeTruthy();
    // All seven names of section 0 contain an "A", so a section that had folded again would show
    // five tiles here.
    fireEvent.changeText(screen.getByTestId('biller-search'), 'a');
    // expanded before, the section stays expanded
    expect(tiles(0)).toBe(7);
  });

  it('opens a named biller, ignores an unknown one, and asks for a server form', () => {
    const view = renderCatalogue();
    // Tile 1 has the unknown form "giftcard", and the stack stays as it was. Tile 0 has "cananda",
    // which leads to a scene. The catalogue remains rendered after that, as the fake router only
    // records the move, so a third tile can be pressed.
    fireEvent.press(screen.getByTestId('biller-section-2-tile-1'));
    expect(fakeNavigation.stack.at(-1)?.key).toBe('BillerCategories');
    fireEvent.press(screen.getByTestId('biller-section-2-tile-0'));
    expect(fakeNavigation.stack.at(-1)?.key).toBe('BillCanalPlus');
    fireEvent.press(screen.getByTestId('biller-section-1-tile-0'));
    expect(view.ofType(TYPES.GET_BILLER_PARAMS)).toEqual([
      { type: TYPES.GET_BILLER_PARAMS, billerFormId: 'BF-B1' },
    ]);
  });
});

/**
 * METERNO is the one child field, so it alone shows before the pre-fetch answers. SERVICEID is
 * hidden but necessary, because a form without it is refused. TERMS has a value but no valueRange,
 * and it does not appear in the request.
 */
const FORM = {
  shortName: 'Electricity',
  fieldList: [
    { fieldName: 'SERVICEID', viewDisplay: 'none', valueRange: 'fixed', value: 23 },
    { fieldName: 'SENDERPHONE', viewDisplay: 'none', valueRange: 'profile', value: 'phone' },
    {
      fieldName: 'METERNO',
      label: 'Meter number',
      viewDisplay: 'input',
      inputType: 'number',
      isRequired: true,
      minLength: 8,
      message: 'Please enter the meter number',
    },
    {
      fieldName: 'CUSTOMER',
      label: 'Customer',
      viewDisplay: 'labelInline',
      valueRange: 'fetch',
      fieldMapping: 'name',
    },
    {
      fieldName: 'AMOUNT',
      label: 'Amount',
      viewDisplay: 'input',
      inputType: 'currency',
      valueRange: 'fetch',
      fieldMapping: 'amount',
    },
    { fieldName: 'TERMS', label: 'Terms', viewDisplay: 'popup', value: '<p>Terms</p>' },
  ],
  fetchFieldForm: {
    url: 'https://biller.example/bill',
    method: 'POST',
    data: { meter: 'fieldList_METERNO' },
    childs: ['METERNO'],
  },
};

describe('the biller form', () => {
  // The default form can be replaced by a variant, usually FORM with members overridden, so that
  // the shared constant is never changed.
  const renderForm = (form: Record<string, unknown> = FORM) =>
    renderWithStore(<DynamicBiller sceneKey="DynamicBiller" billerData={form} title="Electricity" />);

  it('shows its child fields, pre-fetches on CONTINUE, then sends the whole map once it has answered', async () => {
    const toast = jest.spyOn(utilities, 'showToastMessage').mockImplementation(() => undefined);
    const view = renderForm();
    expect(screen.queryByTestId('biller-field-CUSTOMER')).toBeNull();
    // The meter is still empty. Validation runs before the pre-fetch, so the press ends in the
    // field's message and no fetch is dispatched.
    fireEvent.press(screen.getByTestId('biller-next'));
    expect(toast).toHaveBeenCalledWith('Please enter the meter number', 'danger');
    expect(view.ofType(TYPES.FETCH_BILLER_FORM)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('field-METERNO'), '12345678');
    fireEvent.press(screen.getByTestId('biller-next'));
    // The action carries the finished request together with `settle`, the callback through which
    // the outcome returns to the form.
    const [fetch] = view.ofType(TYPES.FETCH_BILLER_FORM);
    expect(fetch.request).toEqual({
      url: 'https://biller.example/bill',
      method: 'POST',
      body: { meter: '12345678' },
    });
    // a second press while it runs sends nothing
    fireEvent.press(screen.getByTestId('biller-next'));
    expect(view.ofType(TYPES.FETCH_BILLER_FORM)).toHaveLength(1);
    // Calling `settle` by hand plays the answer. The async `act` waits for pending promise
    // callbacks and the renders they cause before the fields are read.
    await act(async () =>
      (fetch.settle as (outcome: unknown) => void)({ ok: true, data: { name: 'U Kyaw Min', amount: 15750 } }),
    );
    // CUSTOMER takes the answer's "name" and AMOUNT its "amount", as their fieldMapping says; the
    // input shows the number 15750 as text.
    expect(screen.getByTestId('field-CUSTOMER-value').props.children).toBe('U Kyaw Min');
    expect(screen.getByTestId('field-AMOUNT').props.value).toBe('15750');

    // the shortcut appends zeros to the amount
    fireEvent(screen.getByTestId('field-AMOUNT'), 'focus');
    // This shortcut adds two zeros, taking 15750 to 1575000.
    fireEvent.press(screen.getByTestId('amount-suggestion-1'));
    // The meter is the same as at the last CONTINUE and the fetch has answered, so this press
    // sends the transaction instead of fetching again.
    fireEvent.press(screen.getByTestId('biller-next'));
    const [request] = view.ofType(TYPES.REQUEST_BILLER_TRANSACTION);
    // AMOUNT arrives as text because it was edited through the input, while SERVICEID keeps the
    // number from the form definition.
    expect(request.dataRequestTransaction).toEqual({
      SERVICEID: 23,
      SENDERPHONE: '0912345678',
      METERNO: '12345678',
      // every fetched field holds the answer's member
      CUSTOMER: 'U Kyaw Min',
      AMOUNT: '1575000',
    });
  });

  it('fetches again when a child field changed since the last CONTINUE', async () => {
    const view = renderForm();
    fireEvent.changeText(screen.getByTestId('field-METERNO'), '12345678');
    fireEvent.press(screen.getByTestId('biller-next'));
    // An answer without data still counts as an answer. The next fetch is therefore caused by the
    // changed meter, not by a fetch left open.
    await act(async () =>
      (view.ofType(TYPES.FETCH_BILLER_FORM)[0].settle as (outcome: unknown) => void)({ ok: true, data: {} }),
    );
    fireEvent.changeText(screen.getByTestId('field-METERNO'), '87654321');
    fireEvent.press(screen.getByTestId('biller-next'));
    // The count includes the first fetch. The second one is left unsettled, which keeps the form
    // in its reduced state for the check below.
    expect(view.ofType(TYPES.FETCH_BILLER_FORM)).toHaveLength(2);
    expect(view.ofType(TYPES.REQUEST_BILLER_TRANSACTION)).toHaveLength(0);
    // asked again, the form shrinks to its child fields until the answer
    expect(screen.queryByTestId('biller-field-CUSTOMER')).toBeNull();
  });

  it('says "Missing code" and sends nothing when the form names no service', () => {
    const show = jest.spyOn(utilities, 'showMessage').mockImplementation(() => undefined);
    // The slice keeps SENDERPHONE and METERNO and drops SERVICEID. With no pre-fetch to run and a
    // valid meter typed, the missing service is the one thing left to stop the request.
    const view = renderForm({ ...FORM, fetchFieldForm: undefined, fieldList: FORM.fieldList.slice(1, 3) });
    fireEvent.changeText(screen.getByTestId('field-METERNO'), '12345678');
    fireEvent.press(screen.getByTestId('biller-next'));
    expect(show).toHaveBeenCalledWith('Missing code', 'Message', 'CLOSE');
    expect(view.ofType(TYPES.REQUEST_BILLER_TRANSACTION)).toHaveLength(0);
  });

  it("opens a popup field's body from its label", () => {
    // Without a pre-fetch there are no child fields, so the popup field shows at once; with FORM
    // as it is, it would be hidden until the answer.
    renderForm({ ...FORM, fetchFieldForm: undefined });
    fireEvent.press(screen.getByTestId('biller-popup-TERMS'));
    expect(fakeNavigation.stack.at(-1)).toEqual({ key: 'BillderDetail', params: { body: '<p>Terms</p>' } });
  });
});

describe('the preview', () => {
  // TOTALAMOUNT exists at the top level but not in paymentDetail, so it reveals which of the two
  // objects a row was read against. AMOUNT is the same in both and would not.
  const QUOTE = {
    TRANSREFID: 'TR1',
    AMOUNT: 15750,
    FEES: [{ name: 'Fee', value: { debit: 300.5 } }],
    TOTALAMOUNT: 16050.5,
    paymentDetail: { BILLER: 'Yangon Electricity', AMOUNT: 15750, PLAN: '50 Mbps' },
  };
  // The rows come from the form definition in the store, under a paymentDetail of their own; the
  // quote that they are read against comes in as a prop.
  const renderPreview = (rows: unknown[]) => {
    const view = renderWithStore(
      <BillerPreview
        sceneKey="BillerPreview"
        dataRequestTransaction={{}}
        dataRequestTransactionSuccess={QUOTE}
      />,
    );
    act(() => {
      view.dispatch({ type: TYPES.GET_BILLER_PARAMS_SUCCESS, billerData: { paymentDetail: rows } });
    });
    return view;
  };
  // Values are read from the props because a row may hold an empty text, which a search by text
  // could not tell apart from a missing row.
  const rowValues = () =>
    screen
      .queryAllByTestId(/^preview-row-\d+$/)
      .map((row) => row.findByProps({ testID: 'row-item-value' }).props.children);

  it("reads plain names against the quote's payment detail", () => {
    renderPreview([
      { name: 'Biller', value: 'BILLER' },
      { name: 'Amount', inputType: 'currency', value: 'AMOUNT' },
      { name: 'Nothing', value: 'TOTALAMOUNT' },
    ]);
    // The last row is empty although the quote has a TOTALAMOUNT: plain names are looked up in
    // paymentDetail, which lacks it.
    expect(rowValues()).toEqual(['Yangon Electricity', '15,750 MMK', '']);
  });

  it('reads every row against the whole quote once one expression reaches into a member', () => {
    renderPreview([
      { name: 'Plan', value: 'paymentDetail.PLAN' },
      { name: 'Fee', inputType: 'currency', value: 'FEES[0].value.debit' },
      { name: 'Total', inputType: 'currency', value: 'TOTALAMOUNT' },
      { name: 'Unsafe', value: 'constructor.constructor("return 1")()' },
    ]);
    // The dotted rows switch the whole list to the full quote, so the plain TOTALAMOUNT now gives
    // 16,050.5. The last expression would yield 1 if it were run as code; it reads as an empty
    // text.
    expect(rowValues()).toEqual(['50 Mbps', '300.5 MMK', '16,050.5 MMK', '']);
  });

  it('shows no rows for a form without them', () => {
    renderPreview([]);
    expect(rowValues()).toEqual([]);
  });

  // The columns are the method, the pads in the order they open, and the codes sent. A code whose
  // pad did not open is sent as an empty text, not left out. "NO2FA" still asks for the PIN, just
  // as "PIN" does.
  it.each([
    ['NONE', [], { PIN: '', OTP: '' }],
    ['OTP', ['otppad'], { PIN: '', OTP: '1234' }],
    ['NO2FA', ['pinpad'], { PIN: '123456', OTP: '' }],
    ['PIN', ['pinpad'], { PIN: '123456', OTP: '' }],
    ['2FA', ['pinpad', 'otppad'], { PIN: '123456', OTP: '1234' }],
  ] as const)('"%s" opens %j and one verify carries %j', async (method, pads, codes) => {
    const view = renderPreview([]);
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // The second press comes before the first confirm has settled and must not dispatch another
    // one.
    fireEvent.press(screen.getByTestId('preview-confirm'));
    const confirms = view.ofType(TYPES.CONFIRM_BILLER_TRANSACTION);
    expect(confirms).toHaveLength(1);
    expect(confirms[0].dataRequest).toEqual({
      MessageType: 'FO',
      TRANSREFID: 'TR1',
      DEVICEID: expect.any(String),
    });
    // The method arrives with the confirm's outcome, so no pad can be chosen before this point.
    await act(async () =>
      (confirms[0].settle as (o: ConfirmOutcome) => void)({ ok: true, authMethod: method }),
    );
    const seen: string[] = [];
    // The open pad is read again on each turn, since typing a full code closes it and may open the
    // next. The cap of three is above the longest expected run of two: a pad that never closes
    // fails the comparison below instead of looping forever.
    for (let pad = shownPads()[0]; pad && seen.length < 3; pad = shownPads()[0]) {
      seen.push(pad);
      typeOnPad(pad, pad === 'pinpad' ? codes.PIN : codes.OTP);
      // An empty async `act` gives waiting promise callbacks their turn, so that the next pad or
      // the verify is there before the loop looks again.
      await act(async () => undefined);
    }
    expect(seen).toEqual(pads);
    const verifies = view.ofType(TYPES.VERIFY_BILLER_TRANSACTION);
    // Comparing the whole list also proves that there is exactly one verify, even for "NONE",
    // where no pad opens and both codes are empty.
    expect(verifies.map((action) => action.dataRequest)).toEqual([
      { MessageType: 'FO', TRANSREFID: 'TR1', ...codes },
    ]);
    // A refused verify must not leave a pad open or bring one back.
    await act(async () => (verifies[0].settle as (o: VerifyOutcome) => void)({ ok: false }));
    expect(shownPads()).toEqual([]);
  });
});

describe('the result pages', () => {
  it('fills the receipt text with the amount and currency side by side, and leaves by three pops', () => {
    // The close button needs the full path beneath it: three pops from these five scenes leave
    // BillerCategories on top.
    resetFakeRouter(['MainScreen', 'BillerCategories', 'DynamicBiller', 'BillerPreview', 'BillerSuccess']);
    renderWithStore(
      <BillerSuccess
        sceneKey="BillerSuccess"
        transactionDetail={{ origAmount: 5000, currency: 'MMK', code: '42' }}
      />,
    );
    expect(screen.getByTestId('biller-success-text').props.children).toBe(
      'Your transaction of 5000MMK was successfully done',
    );
    fireEvent.press(screen.getByTestId('biller-success-close'));
    expect(fakeNavigation.stack.at(-1)?.key).toBe('BillerCategories');
  });

  // The entries cover a header with an empty label, a hidden middle entry, a position the page
  // does not know, and four buttons. Buttons are numbered among themselves, so "Back" is 0 and
  // "Api" is 3.
  const DISPLAY = [
    { position: 'header', viewDisplay: 'none', label: '' },
    { position: 'middle', viewDisplay: 'title', value: 'Paid' },
    { position: 'middle', viewDisplay: 'none', label: 'Hidden' },
    { position: 'middle', viewDisplay: 'labelInline', label: 'Code', value: 'C1' },
    { position: 'elsewhere', viewDisplay: 'title', value: 'Never' },
    {
      position: 'bottom',
      viewDisplay: 'button',
      label: 'Back',
      action: [{ event: 'local', method: 'cancel' }],
    },
    {
      position: 'bottom',
      viewDisplay: 'button',
      label: 'Close',
      action: [{ event: 'local', method: 'close' }],
    },
    {
      position: 'bottom',
      viewDisplay: 'button',
      label: 'Two steps',
      action: [
        { event: 'local', method: 'close' },
        { event: 'local', method: 'close' },
      ],
    },
    { position: 'bottom', viewDisplay: 'button', label: 'Api', action: [{ event: 'api', method: 'POST' }] },
  ];

  it('titles a described page "Mivex" without a header label, and shows only its middle entries', () => {
    renderWithStore(<DynamicResult sceneKey="DynamicResult" dynamicData={DISPLAY} />);
    expect(screen.getByText('Mivex')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Never')).toBeNull();
  });

  it.each([
    ['"cancel" goes back to the preview', 0, 'BillerPreview'],
    ['"close" goes back to the opener of the form', 1, 'BillerCategories'],
    ['two steps do nothing', 2, 'DynamicResult'],
    ['an "api" step does nothing', 3, 'DynamicResult'],
  ])('a button: %s', (_case, index, landing) => {
    // From this stack "cancel" is one pop, to BillerPreview, and "close" is three, to
    // BillerCategories. A button that does nothing leaves DynamicResult on top.
    resetFakeRouter(['MainScreen', 'BillerCategories', 'DynamicBiller', 'BillerPreview', 'DynamicResult']);
    renderWithStore(<DynamicResult sceneKey="DynamicResult" dynamicData={DISPLAY} />);
    fireEvent.press(screen.getByTestId(`dynamic-result-button-${index}`));
    expect(fakeNavigation.stack.at(-1)?.key).toBe(landing);
  });

  // In the second row the quotes inside the HTML are escaped by JSON.stringify and restored by a
  // single parse. In the third the parse throws, and pageSource falls back to the raw text.
  it.each([
    [
      'an address for "uri", unchanged',
      'uri',
      'https://biller.example/r?a=1',
      { uri: 'https://biller.example/r?a=1' },
    ],
    [
      'the HTML a JSON text holds, decoded once',
      'html',
      JSON.stringify('<p>"Paid"</p>'),
      { html: '<p>"Paid"</p>' },
    ],
    ['a text that is no JSON, as it is', 'html', '<p>Paid</p>', { html: '<p>Paid</p>' }],
  ])('a web result shows %s', (_case, sourceWeb, webVariable, source) => {
    expect(pageSource(sourceWeb, webVariable)).toEqual(source);
  });

  it.each([
    ['a plain http page of another host', 'http://biller.example/r'],
    ['an https page of an untrusted host', 'https://biller.example/r'],
    ['a script address', 'javascript:alert(1)'],
  ])('says so instead of showing %s, with no spinner left turning', (_case, address) => {
    renderWithStore(<WebviewResult sceneKey="WebviewResult" sourceWeb="uri" webVariable={address} />);
    expect(screen.getByTestId('webview-result-refused')).toHaveTextContent(
      'This page cannot be shown here. Your payment is complete.',
    );
    expect(screen.queryByTestId('webview-result-page')).toBeNull();
    // The loading state starts from whether the page may be shown. A refused page never mounts the
    // web view, so no load end would come to take the spinner away.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('asks before leaving a web result; confirming pops the box and three scenes', () => {
    resetFakeRouter(['MainScreen', 'BillerCategories', 'DynamicBiller', 'BillerPreview', 'WebviewResult']);
    // The attribute holds a JSON text, double quotes included, which decodes to a paragraph of
    // HTML. HTML from the text is shown without an address, and with no title passed the heading
    // is "Result".
    renderWithStore(<WebviewResult sceneKey="WebviewResult" sourceWeb="html" webVariable='"<p>x</p>"' />);
    expect(screen.getByText('Result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    const box = fakeNavigation.overlay;
    expect(box?.params).toMatchObject({
      confirmTitle: 'Message',
      confirmMessage: 'Are you sure you want to leave this page?',
      confirmButtonText: 'Confirm',
    });
    // The callback pops four: the box itself, then WebviewResult, BillerPreview and DynamicBiller.
    // Pressing the header alone has only opened the box.
    (box?.params.onConfirm as () => void)();
    expect(fakeNavigation.stack.at(-1)?.key).toBe('BillerCategories');
  });
});
