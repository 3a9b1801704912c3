/*
 * Runs the same two tests over both success pages, with the fake router's stack standing as it
 * would at the end of each dialogue. Leaving a page, by its close mark or by the Android back
 * button, must cut the stack down to MainScreen. The back button is caught by a spy, so the test
 * can call the page's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setLanguage } from '../../../lang/translator';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import SavingSuccess from '../SavingSuccess';
import WithdrawSuccess from '../WithdrawSuccess';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));

// Both success pages leave the savings scenes altogether, by their close mark and by the Android back
// button alike, back to the scene that opened the intro.

const OPENED = ['MainScreen', 'Savings', 'NewSaving'];
const keys = () => fakeNavigation.stack.map((scene) => scene.key);

beforeAll(() => setLanguage('en'));
// Puts the real addEventListener back, so the spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the scenes above the intro and a function that makes the page, so every test
 * renders a fresh element.
 */
const pages = [
  [
    'the open-deposit success',
    ['CreateOnlineSaving', 'SavingPreview', 'SavingSuccess'],
    () => <SavingSuccess sceneKey="SavingSuccess" code="1234567890" amount={1000} currency="MMK" />,
    'Create savings account has been done',
  ],
  [
    'the withdraw success',
    ['SavingDetail', 'Withdraw', 'WithdrawSuccess'],
    () => <WithdrawSuccess sceneKey="WithdrawSuccess" data={{ transaction: { code: '1234567890' } }} />,
    'Your Request Successfully',
  ],
] as const;

describe.each(pages)('%s', (_page, above, page, text) => {
  // Six scenes are stacked before each test; one step back would leave five.
  beforeEach(() => resetFakeRouter([...OPENED, ...above]));

  it('shows the transaction code; its close mark goes back to the scene that opened savings', () => {
    render(page());
    expect(screen.getByTestId('savings-success-text')).toHaveTextContent(text);
    expect(screen.getByTestId('transaction-code')).toHaveTextContent('#1234567890');
    fireEvent.press(screen.getByTestId('savings-success-close'));
    expect(keys()).toEqual(['MainScreen']);
  });

  it('the Android back button does the same and is reported as handled; leaving drops the listener', () => {
    const remove = jest.fn();
    let onBack: (() => boolean | null | undefined) | undefined;
    // Has to be in place before render, because the page hands over its handler when it mounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    const view = render(page());
    // True tells React Native that the press was handled, so its default of leaving the app does
    // not follow.
    expect(onBack?.()).toBe(true);
    expect(keys()).toEqual(['MainScreen']);
    view.unmount();
    // A listener that outlived its page would go on catching back presses on other scenes.
    expect(remove).toHaveBeenCalled();
  });
});
