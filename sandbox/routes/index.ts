import { hasBasicToken, bearerSubscriber, ok, type SandboxRoute } from '../state';
import * as balance from './balance';
import * as history from './history';
import * as bank from './bank';
import * as billers from './billers';
import * as bills from './bills';
import * as cashOut from './cashOut';
import * as loyalty from './loyalty';
import * as home from './home';
import * as notification from './notification';
import * as objectStore from './objectStore';
import * as places from './places';
import * as profile from './profile';
import * as qrcode from './qrcode';
import * as requestMoney from './requestMoney';
import * as savings from './savings';
import * as setting from './setting';
import * as signIn from './signIn';
import * as site from './site';
import * as statement from './statement';
import * as transaction from './transaction';
import * as transfer from './transfer';
import * as voucherCodes from './voucherCodes';

// Every feature's routes: one module per feature in this folder, exporting `register(app, ctx)`,
// imported here and listed below.

const ping: SandboxRoute = {
  register(app, { state }) {
    // Says which credential the request carried; lets a client check its headers end to end.
    app.post('/api/__ping', async (request) =>
      ok({ basic: hasBasicToken(request), phone: bearerSubscriber(state, request)?.phone ?? null }),
    );
  },
};

export const routes: SandboxRoute[] = [
  ping,
  signIn,
  profile,
  setting,
  balance,
  objectStore,
  loyalty,
  home,
  notification,
  transaction,
  transfer,
  savings,
  bank,
  bills,
  billers,
  site,
  history,
  statement,
  requestMoney,
  qrcode,
  voucherCodes,
  places,
  cashOut,
];
