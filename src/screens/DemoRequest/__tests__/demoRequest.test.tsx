/*
 * Renders the demo screens against a fake router and checks the stack it keeps. Each case sets the
 * stack, renders one screen and presses its buttons by test ID. The fake only records navigation,
 * so a result screen is rendered in a case of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { setLanguage } from '../../../lang/translator';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import AcceptPayment from '../AcceptPayment';
import MerchantRequest from '../MerchantRequest';
import { scenes } from '../scenes';
import TransferRequest from '../TransferRequest';
import TransferStatus from '../TransferStatus';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));

// The demo request screens: only the build's demo PIN accepts, and Go Home returns to the opener.

beforeAll(() => setLanguage('en'));

/**
 * There is no submit key to press: the last digit completes the code.
 */
const typePin = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pinpad-key-${digit}`));
};
const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1]?.key;

it('are the scenes of a development build', () => {
  expect(Object.keys(scenes).sort()).toEqual([
    'AcceptPayment',
    'MerchantRequest',
    'TransferRequest',
    'TransferStatus',
  ]);
});

// Accept is pressed twice because the wrong code has hidden the pad, and the second try shows that
// it can be opened again.
it.each([
  ['MerchantRequest', MerchantRequest, 'AcceptPayment'],
  ['TransferRequest', TransferRequest, 'TransferStatus'],
] as const)('%s: a wrong PIN only hides the pad, the demo PIN opens the result', (key, Screen, result) => {
  resetFakeRouter(['MainScreen', key]);
  renderWithStore(<Screen sceneKey={key} />);
  fireEvent.press(screen.getByTestId('demo-accept'));
  // The wrong code must differ from the build's own: 000000 serves unless that is the demo PIN,
  // and then 999999 does.
  typePin(settings.demoPin === '000000' ? '999999' : '000000');
  expect(top()).toBe(key);
  fireEvent.press(screen.getByTestId('demo-accept'));
  typePin(settings.demoPin);
  expect(top()).toBe(result);
});

it.each([
  ['AcceptPayment', AcceptPayment, ['MainScreen', 'MerchantRequest', 'AcceptPayment']],
  ['TransferStatus', TransferStatus, ['MainScreen', 'TransferRequest', 'TransferStatus']],
] as const)('%s: Go Home returns to the screen that opened the demo', (key, Screen, stack) => {
  // The spread makes a mutable copy of the readonly tuple.
  resetFakeRouter([...stack]);
  renderWithStore(<Screen sceneKey={key} />);
  fireEvent.press(screen.getByTestId('demo-go-home'));
  expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual(['MainScreen']);
});
