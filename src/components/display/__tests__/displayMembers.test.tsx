/*
 * Checks the small display components one by one through what they put on the screen. Texts are
 * looked up in English, so the language is switched for the whole suite and put back afterwards.
 * The router is replaced by a mock that records `pop`, and the fingerprint notice is driven
 * through its ref as a host would do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { router } from '../../../app/router';
import { getLanguage, setLanguage } from '../../../lang/translator';
import ButtonBack from '../ButtonBack';
import ImageWithSpinner from '../ImageWithSpinner';
import Input from '../Input';
import MoneySource from '../MoneySource';
import SectionTitle from '../SectionTitle';
import Spinner from '../Spinner';
import StatusTransaction from '../StatusTransaction';
import TouchIdSuccessForm, { type TouchIdSuccessFormHandle } from '../TouchIdSuccessForm';

// Only `pop` is provided, which lets the back button test count calls without a real navigator.
jest.mock('../../../app/router', () => ({ router: { pop: jest.fn() } }));

describe('display members', () => {
  // Read while the suite is being collected, before `beforeAll` switches to English, so it holds
  // the language to restore.
  const language = getLanguage();
  beforeAll(() => setLanguage('en'));
  afterAll(() => setLanguage(language));

  it('MoneySource shows the wallet icon and "Mivex Wallet" by default, else the given account', () => {
    const { rerender } = render(<MoneySource />);
    expect(screen.getByText('Mivex Wallet')).toBeOnTheScreen();
    // `toBe` fits here because the same packaged picture yields the same required value; the
    // remote logo below is an object built from the address, so it needs `toEqual`.
    expect(screen.getByTestId('money-source-logo').props.source).toBe(
      require('../../../assets/wallet-icon.png'),
    );
    rerender(<MoneySource account="Ravo Bank 0123" accountLogo="https://pictures.test/ravo.png" />);
    expect(screen.getByText('Ravo Bank 0123')).toBeOnTheScreen();
    expect(screen.getByTestId('money-source-logo').props.source).toEqual({
      uri: 'https://pictures.test/ravo.png',
    });
  });

  it('SectionTitle reports a tap on "Show all", and shows nothing at the right when told to hide it', () => {
    const onRightPressed = jest.fn();
    const { rerender } = render(<SectionTitle title="Promotions" onRightPressed={onRightPressed} />);
    fireEvent.press(screen.getByText('Show all'));
    expect(onRightPressed).toHaveBeenCalledTimes(1);
    rerender(<SectionTitle title="Promotions" onRightPressed={onRightPressed} isHideRightButton />);
    // The query looks for the touchable itself, so hiding must remove the press target and not
    // just blank its text.
    expect(screen.queryByTestId('section-title-right')).toBeNull();
  });

  it('StatusTransaction shows the code behind "#"; Spinner says "Please Wait"', () => {
    render(
      <>
        <StatusTransaction code="TX0042" />
        <Spinner />
      </>,
    );
    // Both components are rendered together, so each expected text must be unique across the two,
    // or `getByText` would throw.
    expect(screen.getByText('Transaction Code')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-code')).toHaveTextContent('#TX0042');
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
  });

  it('Input says its title is required while it has no value', () => {
    const { rerender } = render(<Input title="Name" />);
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    rerender(<Input title="Name" value="Aung" />);
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  // Success and failure must both end the waiting state; otherwise a broken picture would spin
  // without end.
  it.each([
    ['loadEnd', {}],
    ['error', { nativeEvent: { error: 'unreachable' } }],
  ])('ImageWithSpinner hides its spinner for good on %s', (event, payload) => {
    const { rerender } = render(<ImageWithSpinner source="https://pictures.test/a.png" />);
    expect(screen.getByTestId('image-with-spinner-spinner')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('image-with-spinner-image'), event, payload);
    expect(screen.queryByTestId('image-with-spinner-spinner')).toBeNull();
    // A second source on the same mounted component does not bring the spinner back. A host that
    // wants it again has to mount a new instance, for example with another `key`.
    rerender(<ImageWithSpinner source="https://pictures.test/b.png" />);
    expect(screen.queryByTestId('image-with-spinner-spinner')).toBeNull();
  });

  it.each([null, undefined])('ImageWithSpinner shows no spinner without a source (%s)', (source) => {
    render(<ImageWithSpinner source={source} />);
    expect(screen.queryByTestId('image-with-spinner-spinner')).toBeNull();
  });

  it('TouchIdSuccessForm opens through its handle, ignores the back button and closes on "Ok"', () => {
    const ref = createRef<TouchIdSuccessFormHandle>();
    render(<TouchIdSuccessForm ref={ref} />);
    expect(screen.queryByTestId('touch-id-success')).toBeNull();
    // The handle changes state outside any event helper, so `act` is needed to flush the update
    // before the screen is read.
    act(() => ref.current?.show());
    expect(screen.getByText('Your FingerPrint / Face ID successfully\ndeactivated')).toBeOnTheScreen();
    // React Native reports Android's back button through the modal's `onRequestClose`, so calling
    // that property plays the press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('touch-id-success')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('touch-id-success')).toBeNull();
  });

  it('ButtonBack pops the current scene', () => {
    render(<ButtonBack />);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
