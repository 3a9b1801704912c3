/*
 * Checks the contact picker from opening to the list it leaves in the top-up state. The real
 * router, overlay slot, host and reducer run together, and just the device's contact reader is
 * mocked. Each test opens the overlay on a fresh store, then presses rows or types a search. The
 * slot outlives a test, so it is closed before each one, along with a reset of the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import OverlayHost from '../../app/OverlayHost';
import { overlaySlot } from '../../app/overlaySlot';
import { router } from '../../app/router';
import { listContacts, type PhoneContact } from '../../platform/contacts';
import topupReducer from '../../state/topup/reducer';
import { setLanguage } from '../../lang/translator';
import Contact from '../overlays/Contact';

jest.mock('../../platform/contacts', () => ({ listContacts: jest.fn(), pickContact: jest.fn() }));

const list = listContacts as jest.MockedFunction<typeof listContacts>;

const ann: PhoneContact = {
  id: '1',
  givenName: 'Ann',
  familyName: 'Lee',
  phoneNumbers: ['+95 9 123 456', '09-777-888'],
};
const bob: PhoneContact = { id: '2', givenName: 'Bob', familyName: 'Tan', phoneNumbers: [] };
const everyone = [ann, bob];

// lets the reader's answers arrive
const settle = () => act(async () => {});

/** Holds the reader's next answer until the test gives it, inside act() so that React draws it. */
function answerLater(): (found: PhoneContact[]) => Promise<void> {
  // A placeholder until the reader is called. Giving the answer before that call would do nothing,
  // and the promise would stay pending.
  let answer: (found: PhoneContact[]) => void = () => undefined;
  list.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (found) => act(async () => answer(found));
}

function openContact() {
  const store = legacy_createStore(combineReducers({ topupState: topupReducer }));
  render(
    <Provider store={store}>
      <OverlayHost screens={{ Contact }} />
    </Provider>,
  );
  act(() => router.navigate('Contact'));
  return store;
}

beforeAll(() => setLanguage('en'));

// The list draws its rows in batches on a timer: on fake time each batch runs inside the test's act(),
// and none is left to fire after the test.
beforeEach(() => {
  jest.useFakeTimers();
  overlaySlot.close();
  // Also drops unused one-time answers and the call count, which the `toHaveBeenCalledTimes(1)`
  // check relies on.
  list.mockReset();
  // An empty or missing query gives both contacts; otherwise the match is case-sensitive on the
  // full name.
  list.mockImplementation(async (query) =>
    query ? everyone.filter((c) => `${c.givenName} ${c.familyName}`.includes(query)) : everyone,
  );
});

afterEach(() => jest.useRealTimers());

describe('Contact overlay', () => {
  it('lists every contact by given and family name', async () => {
    openContact();
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Bob Tan')).toBeTruthy();
  });

  it('stores the digits of the numbers, last number first, then "Cancel", and closes', async () => {
    const store = openContact();
    fireEvent.press(await screen.findByText('Ann Lee'));
    // `+95 9 123 456` becomes `959123456` and `09-777-888` becomes `09777888`; the second number
    // comes first.
    expect(store.getState().topupState.listPhoneContact).toEqual(['09777888', '959123456', 'Cancel']);
    expect(overlaySlot.get()).toBeNull();
  });

  it('answers "Cancel" alone for a contact without numbers', async () => {
    const store = openContact();
    fireEvent.press(await screen.findByText('Bob Tan'));
    expect(store.getState().topupState.listPhoneContact).toEqual(['Cancel']);
  });

  it('shows an empty list when the reader answers nothing (permission refused), until the back arrow', async () => {
    const answer = answerLater();
    const store = openContact();
    await answer([]);
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('contact-row-0')).toBeNull();
    expect(router.currentScene()).toBe('Contact');
    fireEvent.press(screen.getByTestId('contact-back'));
    expect(overlaySlot.get()).toBeNull();
    // Leaving by the back arrow stores nothing, unlike picking a contact without numbers, which
    // stores `Cancel`.
    expect(store.getState().topupState.listPhoneContact).toBeNull();
  });

  it('searches by the trimmed text, and Cancel ends the search with every contact again', async () => {
    openContact();
    await screen.findByText('Bob Tan');
    const field = screen.getByTestId('search-input');
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '  Ann ');
    await settle();
    expect(screen.queryByText('Bob Tan')).toBeNull();
    // The typed text has spaces on both sides; the reader must get it without them.
    expect(list).toHaveBeenLastCalledWith('Ann');
    fireEvent.press(screen.getByTestId('search-cancel'));
    expect(await screen.findByText('Bob Tan')).toBeTruthy();
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    expect(field.props.value).toBe('');
  });

  it('shows the answer to the latest search even when an earlier one answers later', async () => {
    openContact();
    await screen.findByText('Bob Tan');
    // Queued after the first list has arrived, or the opening read would use up the first held
    // answer. One-time answers are handed out in call order, so the search for `A` gets `answerA`
    // and `Bob` gets `answerBob`.
    const answerA = answerLater();
    const answerBob = answerLater();
    fireEvent.changeText(screen.getByTestId('search-input'), 'A');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Bob');
    await answerBob([bob]);
    expect(screen.queryByText('Ann Lee')).toBeNull();
    // The older search answers last here, and its result must be dropped rather than replace Bob.
    await answerA([ann]);
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.getByText('Bob Tan')).toBeTruthy();
  });
});
