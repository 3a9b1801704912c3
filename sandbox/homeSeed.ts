// The home icons the sandbox serves: thirteen tiles (pages of 6, 6 and 1), among them the transfer,
// cash-in and cash-out menus, two "dynamic" biller groups and services that are switched off.

type Texts = { en: string; my: string };

/**
 * A tile and an entry of its submenu share this shape. The type allows any depth, while the data
 * below nests one level.
 */
export interface SeedHomeIcon {
  form: string;
  /**
   * Set to 'dynamic' on the two biller groups and left undefined on the other icons.
   */
  type?: string;
  serviceState?: boolean;
  /**
   * Its presence does not mean the service is off, because on() fills it for working services as
   * well; serviceState is what tells them apart.
   */
  message?: Texts;
  shortName: Texts;
  /** file name under /__pictures/home/ */
  logo: string;
  data?: Record<string, unknown>;
  subMenu?: SeedHomeIcon[];
}

/** The icon set's version; a client reporting another one is told to reload. */
export const HOME_ICON_VERSION = '2024.06.1';
export const HOME_ICON_COUNTRY = 'MM';

/**
 * One object shared by the icons that on() builds, so it must not be edited in place.
 */
const OFF: Texts = {
  en: 'This service is not available at the moment',
  my: 'ဤဝန်ဆောင်မှုကို ယခု အသုံးမပြုနိုင်သေးပါ',
};

/**
 * Builds an icon that is switched on. The spread of extra comes last, so whatever it holds
 * replaces the defaults: passing serviceState: false there would switch the icon off. Icons that
 * are off are written out in full below, since they bring their own message.
 */
const on = (form: string, en: string, my: string, logo: string, extra: Partial<SeedHomeIcon> = {}) => ({
  form,
  serviceState: true,
  message: OFF,
  shortName: { en, my },
  logo,
  ...extra,
});

/**
 * The array order decides the pages: with six tiles to a page, Transfer to History fill the first,
 * Reward to Insurance the second, and FavoriteServices stands alone on the third. Submenu entries
 * do not count as tiles, but a tile added at the top level shifts those after it.
 */
export const HOME_ICONS: SeedHomeIcon[] = [
  on('Transfer', 'Transfer', 'ငွေလွှဲ', 'icon-transfer.png', {
    subMenu: [
      on('TransferToWallet', 'To Wallet', 'ပိုက်ဆံအိတ်သို့', 'icon-wallet.png'),
      on('TransferToMobile', 'To Mobile', 'ဖုန်းနံပါတ်သို့', 'icon-mobile.png'),
      on('TransferToNRIC', 'To NRIC', 'မှတ်ပုံတင်သို့', 'icon-nric.png'),
      on('TransferToRAVOBANK', 'To Ravo Bank', 'ရာဗိုဘဏ်သို့', 'icon-bank.png'),
      {
        form: 'TransferToCard',
        serviceState: false,
        message: { en: 'Transfer to a card is coming soon', my: 'ကတ်သို့ ငွေလွှဲခြင်း မကြာမီ ရောက်ရှိမည်' },
        shortName: { en: 'To Card', my: 'ကတ်သို့' },
        logo: 'icon-card.png',
      },
    ],
  }),
  on('RequestTransfer', 'Request', 'ငွေတောင်းရန်', 'icon-request.png'),
  on('Cashin', 'Cash In', 'ငွေသွင်း', 'icon-cashin.png', {
    subMenu: [
      on('CashinByBankAccount', 'From Bank', 'ဘဏ်မှ', 'icon-bank.png'),
      on('CashinByAgent', 'At Agent', 'ကိုယ်စားလှယ်ထံ', 'icon-agent.png'),
      on('MPU2021', 'MPU Card', 'MPU ကတ်', 'icon-mpu.png'),
      on('VISA', 'Visa Card', 'Visa ကတ်', 'icon-visa.png'),
    ],
  }),
  on('Cashout', 'Cash Out', 'ငွေထုတ်', 'icon-cashout.png', {
    subMenu: [
      on('CashoutToLinkedBank', 'To Bank', 'ဘဏ်သို့', 'icon-bank.png'),
      on('CashOutByAgent', 'At Agent', 'ကိုယ်စားလှယ်ထံ', 'icon-agent.png'),
      on('CashOutAtATM', 'At ATM', 'ATM တွင်', 'icon-atm.png'),
      on('MOBILEAGENTNINJAVAN', 'Courier', 'ပို့ဆောင်သူ', 'icon-courier.png'),
    ],
  }),
  on('MobileTopup', 'Top Up', 'ဖုန်းငွေဖြည့်', 'icon-topup.png'),
  on('History', 'History', 'မှတ်တမ်း', 'icon-history.png'),
  on('Reward', 'Rewards', 'ဆုလာဘ်များ', 'icon-reward.png'),
  on('Savings', 'Savings', 'စုငွေ', 'icon-savings.png'),
  on('BankStatement', 'Statement', 'စာရင်းရှင်းတမ်း', 'icon-statement.png'),
  on('Bill', 'Bills', 'ငွေတောင်းခံလွှာ', 'icon-bill.png', {
    type: 'dynamic',
    data: { group: 'BILL', headerTitle: 'ignored' },
  }),
  on('Internet', 'Internet', 'အင်တာနက်', 'icon-internet.png', { type: 'dynamic', data: { group: 'INTERNET' } }),
  {
    form: 'Insurance',
    serviceState: false,
    message: { en: 'Insurance is closed for maintenance', my: 'အာမခံ ဝန်ဆောင်မှု ပြုပြင်နေဆဲ ဖြစ်သည်' },
    shortName: { en: 'Insurance', my: 'အာမခံ' },
    logo: 'icon-insurance.png',
  },
  on('FavoriteServices', 'Favourites', 'အကြိုက်များ', 'icon-favourite.png'),
];
