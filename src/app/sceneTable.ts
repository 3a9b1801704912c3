// The scene tree as one declarative table, in the order of declaration. Groups exist only here:
// the router draws one flat root stack, the tab bar as one of its scenes, and the overlays in a
// slot of their own above the stack.

export type Place = 'lightbox' | 'root' | 'overlay' | string;

/**
 * Rows form a tree by name: `place` holds the key of the parent group, or `root` or `overlay`.
 * Keys are not unique. `Notifications` is placed under both a tab and the root, while
 * `BankStatement` and `ScanQRCode` each name a group and the scene inside it. A lookup by key
 * alone can therefore hit the wrong row, and the functions below also test `group` or `place`.
 */
export interface SceneRow {
  key: string;
  /**
   * The union with `string` accepts any text, so the compiler does not catch a misspelt parent.
   * Such a scene would still land in `stackScenes`, but no group would open at it.
   */
  place: Place;
  /** a group holds scenes and has no screen of its own */
  group?: boolean;
  /**
   * Belongs to the row that carries it and is not passed down: `isResetKey('AuthenScreen')` is
   * true, yet `isResetKey('Login')` is false.
   */
  reset?: boolean;
  /**
   * Marks the child at which a group opens. Without a marked child, `resolveScene` takes the first
   * one declared.
   */
  initial?: boolean;
  /** false where the iOS back swipe must not pop the scene */
  swipeBack?: boolean;
}

/**
 * `group` stays undefined here, which the filters below read as a real scene. `extra` is spread
 * last, so a `key` or `place` in it would replace the argument.
 */
const scene = (key: string, place: Place, extra: Partial<SceneRow> = {}): SceneRow => ({
  key,
  place,
  ...extra,
});
const group = (key: string, place: Place, extra: Partial<SceneRow> = {}): SceneRow => ({
  key,
  place,
  group: true,
  ...extra,
});
/**
 * Shared by many rows, but the helpers spread it, so each row gets its own copy of the flag.
 */
const initial = { initial: true };

/**
 * Order carries meaning: `find` takes the first match, and `stackScenes` keeps this order,
 * starting with `Splash`. A child names its parent by text, so a renamed group needs the same
 * change in each row placed under it.
 */
export const sceneRows: SceneRow[] = [
  group('root', 'lightbox'),
  scene('Splash', 'root', { reset: true, initial: true }),
  group('AuthenScreen', 'root', { reset: true }),
  scene('Login', 'AuthenScreen', initial),
  group('RegisterScreen', 'AuthenScreen'),
  scene('Register', 'RegisterScreen', initial),
  scene('RegisterOTP', 'RegisterScreen'),
  scene('Registration', 'RegisterScreen'),
  scene('CreatePin', 'RegisterScreen'),
  scene('ConfirmPin', 'RegisterScreen'),
  scene('RequestPinNumber', 'AuthenScreen'),
  scene('DateOfBirth', 'AuthenScreen'),
  scene('VerifyCode', 'AuthenScreen'),
  scene('ConfirmPass', 'AuthenScreen'),
  scene('VerifyPassOld', 'AuthenScreen'),
  scene('ForgotPass', 'AuthenScreen'),
  group('MainScreen', 'root', { reset: true }),
  group('MainTab', 'MainScreen', initial),
  group('HomeTab', 'MainTab', initial),
  scene('Home', 'HomeTab', initial),
  group('MyWalletTab', 'MainTab'),
  scene('MyWallet', 'MyWalletTab', initial),
  group('QRTab', 'MainTab'),
  scene('MyQRCodeTab', 'QRTab', initial),
  group('NotificationTab', 'MainTab'),
  scene('Notifications', 'NotificationTab', initial),
  group('AccountTab', 'MainTab'),
  scene('User', 'AccountTab', initial),
  scene('MyQRCode', 'root', { swipeBack: false }),
  ...[
    'BillerCategories',
    'DynamicBiller',
    'BillerPreview',
    'BillerSuccess',
    'BillderDetail',
    'DynamicResult',
    'WebviewResult',
    'ListCategory',
    'RewardFilter',
    'PromotionAndMyGif',
    'PointHistory',
    'PointDetail',
    'MemberShip',
    'MyVouchers',
    'RedeemVoucher',
    'MerchantDetail',
    'PromotionNearBy',
    'SearchPromotionNear',
    'ListNew',
    'NewDetail',
    'AddBankAccount',
    'AccountInfomation',
    'BankAccountVerify',
    'AccountDetail',
    'Notifications',
    'LocationDetail',
    'FavoriteServices',
    'NotificationDetail',
    'DynamicScanQR',
    'DynamicTransactionStatus',
  ].map((key) => scene(key, 'root')),
  group('TransactionsScreen', 'root'),
  scene('Transactions', 'TransactionsScreen', initial),
  scene('FilterTransaction', 'TransactionsScreen'),
  scene('TransactionDetail', 'root'),
  group('RequestMoneyScreen', 'root'),
  scene('RequestMoney', 'RequestMoneyScreen', initial),
  ...[
    'RequestMoneyPreview',
    'RequestHistory',
    'RequestHistoryDetail',
    'FilterTranfer',
    'RequestMoneySuccess',
  ].map((key) => scene(key, 'RequestMoneyScreen')),
  group('MerchantRequestScreen', 'root'),
  scene('MerchantRequest', 'MerchantRequestScreen', initial),
  scene('AcceptPayment', 'MerchantRequestScreen'),
  group('BankStatement', 'root'),
  scene('BankStatement', 'BankStatement', initial),
  scene('BankStatementSuccess', 'BankStatement'),
  group('TransferRequestScreen', 'root'),
  scene('TransferRequest', 'TransferRequestScreen', initial),
  scene('TransferStatus', 'TransferRequestScreen'),
  scene('CashOutRequest', 'root'),
  scene('CashOutReview', 'root'),
  scene('CashOutAtAgentStatus', 'root'),
  group('MobileTopupScreen', 'root'),
  scene('MobileTopup', 'MobileTopupScreen', initial),
  scene('TopupDetail', 'MobileTopupScreen'),
  scene('TopupSuccess', 'MobileTopupScreen'),
  scene('MoveMoneyScreen', 'root'),
  scene('MoveMoneyReview', 'root'),
  scene('MoveMoneyStatus', 'root'),
  group('CashInScreen', 'root'),
  scene('CashIn', 'CashInScreen', initial),
  ...['CashInEnterAmount', 'CashInChooseAccount', 'CashInReview', 'CashInStatus'].map((key) =>
    scene(key, 'CashInScreen'),
  ),
  group('CashOutScreen', 'root'),
  scene('CashOutGuide', 'CashOutScreen', initial),
  ...[
    'CashOut',
    'NotifyCashOut',
    'CashOutPin',
    'MobileAgent',
    'AddressMap',
    'MobileAgentPreview',
    'MobileAgentStatus',
  ].map((key) => scene(key, 'CashOutScreen')),
  group('TransferScreen', 'root'),
  scene('TransferChooType', 'TransferScreen', initial),
  ...[
    'Transfer',
    'TransferByNRIC',
    'TransferByOTP',
    'TransferToOtherWalletPreview',
    'TransferToOtherWalletStatus',
    'TransferToWalletDetail',
    'TransferToUnWallet',
    'TransferByOTPPreview',
    'TransferOTPStatus',
    'TransferByNRICPreview',
    'TransferByNRICStatus',
    'TransferToBank',
    'ListBeneficiary',
    'TransferToBankPreview',
    'TransferToBankStatus',
  ].map((key) => scene(key, 'TransferScreen')),
  ...[
    'BillAnanda',
    'BillCanalPlus',
    'BillSteamTopup',
    'BillAnandaPreview',
    'BillCanalChoosePackage',
    'BillCanalPlusPreview',
    'BillSteamPreview',
    'BillPaymentSuccess',
  ].map((key) => scene(key, 'root')),
  group('ScanQRCode', 'root', { swipeBack: false }),
  scene('ScanQRCode', 'ScanQRCode', { initial: true, swipeBack: false }),
  ...[
    'QRScreen',
    'QRPreview',
    'OnlineQRPreview',
    'QRCodeSuccess',
    'PayMerchantStatus',
    'About',
    'Feedback',
    'DetailMyQrCode',
    'MyQRCodeUser',
    'AmountMyQrCode',
  ].map((key) => scene(key, 'root')),
  scene('MyVoucherDynamic', 'root', { swipeBack: false }),
  group('Profile', 'root'),
  scene('ProfileMain', 'Profile', initial),
  ...['UpgradeKYC', 'EnterNRIC', 'PhotoDetail'].map((key) => scene(key, 'Profile')),
  scene('LocationNew', 'root'),
  scene('SearchLocation', 'root'),
  group('Settings', 'root'),
  scene('SettingsMain', 'Settings', initial),
  ...['EnterYourPin', 'ChangePin', 'ConfirmChangePin', 'DeviceManagement', 'DetailDevice'].map((key) =>
    scene(key, 'Settings'),
  ),
  ...[
    'Savings',
    'NewSaving',
    'CreateOnlineSaving',
    'SavingPreview',
    'SavingSuccess',
    'SavingDetail',
    'Withdraw',
    'WithdrawSuccess',
  ].map((key) => scene(key, 'root')),
  ...['ConfirmBox', 'ConfirmLogout', 'Loading', 'ShowMessage', 'Contact'].map((key) => scene(key, 'overlay')),
];

/**
 * Repeats by hand the keys of the groups placed in `MainTab`. A tab added to the table but not
 * here would have its scene counted into the flat root stack, because `isTab` goes by this list.
 */
export const TAB_KEYS = ['HomeTab', 'MyWalletTab', 'QRTab', 'NotificationTab', 'AccountTab'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/**
 * Must match the rows placed in `overlay`. The stack leaves scenes out by their place, but
 * `isOverlayKey` asks this list, so a key present in just one of the two would be treated
 * inconsistently.
 */
export const OVERLAY_KEYS = ['ConfirmBox', 'ConfirmLogout', 'Loading', 'ShowMessage', 'Contact'] as const;
export type OverlayKey = (typeof OVERLAY_KEYS)[number];

/**
 * The cast widens the tuple, since `includes` on literal types would refuse an arbitrary string.
 */
const isTab = (place: Place) => (TAB_KEYS as readonly string[]).includes(place);

/** Every key a navigation may name: scenes, groups and overlays (the tab bar's container included). */
export const sceneKeys: ReadonlySet<string> = new Set(
  sceneRows.filter((r) => r.key !== 'root').map((r) => r.key),
);

/**
 * Takes unknown input, so a non-string gives false instead of an error. `root` is refused too, as
 * `sceneKeys` leaves it out.
 */
export const isSceneKey = (key: unknown): key is string => typeof key === 'string' && sceneKeys.has(key);
export const isOverlayKey = (key: string): key is OverlayKey =>
  (OVERLAY_KEYS as readonly string[]).includes(key);
/**
 * Looks at all rows of the key, so a flag on either a group or a scene of that name counts.
 */
export const isResetKey = (key: string): boolean => sceneRows.some((r) => r.key === key && r.reset);
/**
 * True for the tab's group key, not for the scene inside it: `HomeTab` passes, `Home` does not.
 */
export const isTabKey = (key: string): key is TabKey => (TAB_KEYS as readonly string[]).includes(key);

/** The scene a key opens: a group opens at its initial scene, down to a real scene. */
export function resolveScene(key: string): string {
  // the tab bar is one scene of the root stack; its tabs are switched, not pushed
  if (key === 'MainTab') return key;
  // Asks for the group row because a scene may share its key. Plain scenes and unknown keys find
  // none and come back unchanged, so this function does not validate a key.
  const row = sceneRows.find((r) => r.key === key && r.group);
  if (!row) return key;
  const first = sceneRows.find((r) => r.place === key && r.initial) ?? sceneRows.find((r) => r.place === key);
  // The `BankStatement` group opens at a scene also called `BankStatement`. Recursing on that key
  // would find the group again and never end, so the key is returned at once. A group without
  // children also returns its own key.
  if (!first || first.key === key) return key;
  // The child may itself be a group: `MainScreen` leads to `MainTab`, where the first check stops.
  // `RegisterScreen` leads to `Register`, which has no group row and is returned.
  return resolveScene(first.key);
}

/** The tab whose own scene the key is, if any (`Notifications` is also a root scene: the root one wins). */
export function tabOfScene(key: string): TabKey | undefined {
  // Must come before the tab lookup: `Notifications` also sits in `NotificationTab`, and without
  // this check it would switch tabs instead of counting as a root scene.
  const rootRow = sceneRows.find((r) => r.key === key && r.place === 'root' && !r.group);
  if (rootRow) return undefined;
  // `User` gives `AccountTab`. A tab's own key gives undefined, because its place is `MainTab`,
  // which is not a tab.
  const row = sceneRows.find((r) => r.key === key && isTab(r.place));
  return row ? (row.place as TabKey) : undefined;
}

/** The scene shown inside a tab. */
export const tabScene = (tab: TabKey): string => resolveScene(tab);

/** The scenes of the flat root stack: every real scene outside the tabs and the overlay slot, once each. */
export const stackScenes: string[] = Array.from(
  new Set(
    sceneRows
      .filter((r) => !r.group && r.place !== 'overlay' && !isTab(r.place))
      .map((r) => r.key)
      .concat(['MainTab']),
  ),
);

/**
 * An absent flag leaves the swipe on, hence the strict comparison with false. Groups are skipped
 * and hand nothing down, so `ScanQRCode` carries the flag on its scene row as well as on its
 * group.
 */
export const swipeBackOff: ReadonlySet<string> = new Set(
  sceneRows.filter((r) => r.swipeBack === false && !r.group).map((r) => r.key),
);
