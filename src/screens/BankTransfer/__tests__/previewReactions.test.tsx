/*
 * Checks which code pads each authentication method opens on the move-money and bank-transfer
 * previews, and what the verify call then carries. The tables are first tested as plain functions.
 * After that each flow runs under five methods: sign in, request a transaction, wait for the
 * preview scene, render it with that scene's parameters, confirm, and type the codes. The outcome
 * is read from the sandbox's records and the fake navigation.
 */
import '../../../../test/watchers/standIns';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { SeedAuthMethod } from '../../../../sandbox/seed';
import { moveMoneyActions } from '../../../actions/moveMoneyActions';
import { transferToBankActions } from '../../../actions/transferToBankActions';
import { WALLET_TO_BANK } from '../../../state/moveMoney/types';
import { store } from '../../../state/store';
import { eventually, shownPads, typeOnPad } from '../../../../test/screens/pads';
import { fakeNavigation } from '../../../../test/watchers/fakeRouter';
import { startedForTheFile } from '../../../../test/watchers/signedInHarness';
import { AUNG, startWalletHarness, top, until } from '../../../../test/watchers/walletHarness';
import MoveMoneyReview, { moveMoneyReaction } from '../../MoveMoney/MoveMoneyReview';
import TransferToBankPreview, { bankTransferReaction } from '../TransferToBankPreview';

// The reaction table of each preview, row by row: the pads a method opens and the verify they send,
// driven through the real dialogue piece, store and watchers against the sandbox.

const VERIFY = 'api/transaction/verifyTransaction';

// The first render of a cold run transforms the pads and the kit, which can take seconds.
jest.setTimeout(20000);

const h = startedForTheFile(startWalletHarness);

describe('the tables as written', () => {
  // The columns are the method, the pads for move money and the pads for a bank transfer. The two
  // tables differ for NO2FA and NONE, where move money still asks for the PIN. SMS is in neither
  // table and shows the fallback to the PIN.
  it.each([
    ['PIN', ['pin'], ['pin']],
    ['OTP', ['otp'], ['otp']],
    ['2FA', ['pin', 'otp'], ['pin', 'otp']],
    ['NO2FA', ['pin'], []],
    ['NONE', ['pin'], []],
    ['SMS', ['pin'], ['pin']],
  ])('"%s": move money %j, bank transfer %j', (method, move, bank) => {
    expect([moveMoneyReaction(method), bankTransferReaction(method)]).toEqual([move, bank]);
  });
});

/**
 * What the shared test needs to know of one flow: how to start it, which scenes it passes through,
 * which button confirms it and how much it takes from the balance.
 */
interface Road {
  name: string;
  open: () => void;
  scene: string;
  Preview: ComponentType<any>;
  confirmId: string;
  status: string;
  /**
   * The amount plus the fee: both flows send 5000, and the balance falls by 5200 for move money
   * and by 5300 for a bank transfer.
   */
  total: number;
}

const roads: Road[] = [
  {
    name: 'move money',
    open: () =>
      store.dispatch(
        moveMoneyActions.requestMoveMoney(
          {
            SERVICEID: 5,
            SENDERPHONE: AUNG.phone,
            SENDERCLIENT: 'customer',
            AMOUNT: '5000',
            CURRENCY: 'MMK',
            MESSAGE: '',
            MessageType: 'FO',
            DEVICEID: 'test-device-0001',
            BANKACCOUNTID: 1,
          },
          WALLET_TO_BANK,
        ),
      ),
    scene: 'MoveMoneyReview',
    Preview: MoveMoneyReview,
    confirmId: 'move-confirm',
    status: 'MoveMoneyStatus',
    total: 5200,
  },
  {
    name: 'bank transfer',
    // No settle callback is passed, as no form is waiting; the test watches the navigation
    // instead.
    open: () =>
      store.dispatch(
        transferToBankActions.requestTransaction(
          {
            SERVICEID: 21,
            SENDERPHONE: AUNG.phone,
            SENDERCLIENT: 'customer',
            AMOUNT: '5000',
            CURRENCY: 'MMK',
            BENEFICIARYACCOUNTNO: '5555666677778888',
            BENEFICIARYACCOUNTNAME: 'U BA',
            MessageType: 'FO',
            DEVICEID: 'test-device-0001',
            SAVEBENEFICIARY: false,
          },
          '5555 6666 7777 8888',
        ),
      ),
    scene: 'TransferToBankPreview',
    Preview: TransferToBankPreview,
    confirmId: 'bank-confirm',
    status: 'TransferToBankStatus',
    total: 5300,
  },
];

/**
 * Pairs both flows with five methods, which gives ten rows. The name and method stand first
 * because the test title prints them in that order.
 */
const rows = roads.flatMap((road) =>
  (['PIN', 'OTP', '2FA', 'NO2FA', 'NONE'] as SeedAuthMethod[]).map(
    (method) => [road.name, method, road] as const,
  ),
);

describe('the preview on screen', () => {
  it.each(rows)('%s under "%s" opens its pads and verifies once', async (_name, method, road) => {
    await h.signIn(method);
    road.open();
    // The scene must be on top before rendering, since the preview takes its parameters, the
    // transaction reference among them, from there.
    await until(() => top().key === road.scene, 'the preview');
    const { Preview } = road;
    render(
      <Provider store={store}>
        <Preview sceneKey={road.scene} {...top().params} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(road.confirmId));
    const expected = road.name === 'move money' ? moveMoneyReaction(method) : bankTransferReaction(method);
    // A code that is never asked for stays an empty string, and the verify is expected to send it
    // that way.
    const typed = { PIN: '', OTP: '' };
    // Pads are answered in table order. Under 2FA the PIN pad must be the only one shown, and then
    // the OTP pad alone.
    for (const pad of expected) {
      const id = pad === 'pin' ? 'pinpad' : 'otppad';
      await eventually(() => expect(shownPads()).toEqual([id]));
      // The one-time code is read after its pad has appeared, so it is the latest one the sandbox
      // issued for this phone.
      const code = pad === 'pin' ? AUNG.pin : (h.sandbox.state.lastOtp(AUNG.phone) ?? '');
      typed[pad === 'pin' ? 'PIN' : 'OTP'] = code;
      typeOnPad(id, code);
    }
    await eventually(() => expect(top().key).toBe(road.status));
    expect(shownPads()).toEqual([]);
    // Comparing with a list of one entry proves two things: the codes are right and the verify
    // went out exactly once.
    expect(h.sent(VERIFY).map(({ PIN, OTP }) => ({ PIN, OTP }))).toEqual([typed]);
    // Each row counts on a starting balance of 1500000; after a bank transfer 1494700 must be
    // left.
    expect(h.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(1500000 - road.total);
    expect(fakeNavigation.overlay).toBeNull();
  });
});
