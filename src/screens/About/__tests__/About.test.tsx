/*
 * Renders the About screen against a small Redux store whose state never changes and checks what
 * it shows, dispatches and opens. The store's reducer records the actions, and a mocked openUrl
 * records the addresses, so no saga or real link is involved. The platform and the installed
 * version are mocked too, which fixes the outcome of the version and store page cases. The shared
 * records are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import type { ContactInfo } from '../../../state/setting/types';
import About from '../About';

// Jest lifts jest.mock calls above the imports, so the factory loads the fake with require instead
// of using an imported name.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true), canOpenUrl: jest.fn() }));
jest.mock('../../../platform/os', () => ({ platform: { os: 'android', isWeb: false } }));
// Only the version is replaced and the rest of the module stays real. The update cases below all
// compare against this 1.2.3.
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  getVersionApp: () => '1.2.3',
}));

const { openUrl } = jest.requireMock('../../../platform/openUrl');
/**
 * This is the very object the screen reads, so setting platform.os in a test changes what the
 * screen sees at its next read.
 */
const { platform } = jest.requireMock('../../../platform/os');

const CONTACTS: ContactInfo = {
  phone: { value: '+95 1 230 4455' },
  email: { value: 'care@mivex.example' },
  website: { value: 'mivex.example' },
  address: { value: 'No. 1, Strand Road' },
};

/**
 * Redux's own initial action lands here as well, which is why the tests filter by type before
 * counting.
 */
const dispatched: UnknownAction[] = [];
/**
 * The reducer returns the state it got, so the values passed in stay on screen whatever the About
 * screen dispatches.
 */
function showAbout(listAbout: ContactInfo, currentVersion: string) {
  const store = createStore(
    (state = { settingState: { listAbout, currentVersion } }, action: UnknownAction) => {
      dispatched.push(action);
      return state;
    },
  );
  render(
    <Provider store={store}>
      <About sceneKey="About" />
    </Provider>,
  );
}

beforeAll(() => setLanguage('en'));
// The array is emptied in place because the reducers hold on to it. mockClear forgets the calls
// but keeps the mock's implementation.
beforeEach(() => {
  dispatched.length = 0;
  openUrl.mockClear();
});

describe('About', () => {
  it('asks for the contacts and shows the version and the four rows', () => {
    showAbout(CONTACTS, '');
    expect(dispatched.filter((a) => a.type === 'GET_LIST_ABOUT')).toHaveLength(1);
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 1.2.3');
    expect(screen.getByTestId('about-phone')).toHaveTextContent('Phone:+95 1 230 4455');
    expect(screen.getByTestId('about-email-value')).toHaveTextContent('care@mivex.example');
    expect(screen.getByTestId('about-address-value')).toHaveTextContent('No. 1, Strand Road');
    expect(screen.getByTestId('about-website-value')).toHaveTextContent('mivex.example');
  });

  it('a missing member or value shows empty', () => {
    // Covers both gaps: phone is present without a value, and email isn't there at all.
    showAbout({ phone: {} }, '');
    expect(screen.getByTestId('about-phone-value')).toHaveTextContent('');
    expect(screen.getByTestId('about-email-value')).toHaveTextContent('');
  });

  it('taps open the dialer, the mail app and the web site; the address opens nothing', () => {
    showAbout(CONTACTS, '');
    fireEvent.press(screen.getByTestId('about-phone'));
    fireEvent.press(screen.getByTestId('about-email'));
    fireEvent.press(screen.getByTestId('about-address'));
    fireEvent.press(screen.getByTestId('about-website'));
    // Four presses give three addresses, which shows that the address row opened nothing. The
    // expected values also pin the link forms: the phone number loses its spaces, and the bare
    // host gains https and a closing slash.
    expect(openUrl.mock.calls.map(([url]: [string]) => url)).toEqual([
      'tel:+9512304455',
      'mailto:care@mivex.example',
      'https://mivex.example/',
    ]);
  });

  it('a web site of another scheme is not opened', () => {
    // The row still shows and can be pressed, but a scheme that isn't a web one must end without a
    // call to openUrl.
    showAbout({ website: { value: 'javascript:alert(1)' } }, '');
    fireEvent.press(screen.getByTestId('about-website'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  // 1.10.0 guards against comparing as text, where it would sort before 1.2.3; by numbers 10 is
  // greater than 2. An empty current version, as before the store knows one, must show no link.
  it.each([
    ['1.2.4', true],
    ['1.10.0', true],
    ['1.2.3', false],
    ['1.2.2', false],
    ['', false],
  ])('"Check Update" against the current version %p shows: %p', (current, shown) => {
    showAbout(CONTACTS, current);
    expect(screen.queryByText('Check Update') !== null).toBe(shown);
  });

  it.each([
    ['android', '__store/android'],
    ['ios', '__store/ios'],
  ])('"Check Update" on %s opens the store page %s', (os, page) => {
    platform.os = os;
    showAbout(CONTACTS, '2.0.0');
    fireEvent.press(screen.getByTestId('about-check-update'));
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining(page));
    // The mocked platform is shared by the whole file, so it is put back to android for whatever
    // runs next.
    platform.os = 'android';
  });
});
