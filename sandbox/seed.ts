// The data the sandbox starts from and returns to on every reset. Feature routes extend the types and
// the records here; nothing in it is real customer data.

export interface SeedSubscriber {
  phone: string;
  pin: string;
  /** Birth date as the registration form and the PIN reset send it: "DD-MM-YYYY". */
  birth: string;
  name: string;
  gender: 'male' | 'female';
  email: string;
  balance: number;
  currency: 'MMK';
}

export interface SeedService {
  /** Most services are numbered; a few carry the server's fixed text ids, which the app sends as they are. */
  id: number | string;
  code: string;
  name: string;
}

/** A device an account signed in on, as the device list shows it. */
export interface SeedDevice {
  deviceId: string;
  deviceName: string;
  os: 'android' | 'ios';
  osVersion: string;
  ip?: string;
  lat: number;
  long: number;
  address?: string;
  lastLoginAt: string;
}

/** What the sign-in, profile and settings routes know of a subscriber beyond the common record. */
export interface SeedAccount {
  /** The PIN login asks for the OTP step before it gives a token. */
  loginNeedsOtp?: boolean;
  offer: string;
  address: string;
  isUpgrade: boolean;
  kycType: 'newNric' | 'oldNric' | 'passport';
  nric?: { code: string; name: string; type: string; number: string };
  oldNric?: string;
  /** The method the KYC verify demands. */
  kycMethod: 'PIN' | 'OTP' | '2FA' | 'NO2FA' | 'NONE';
  /** Devices the account signed in on before this sandbox started. */
  devices: SeedDevice[];
  /** Path of the avatar picture in the object store. */
  avatar?: string;
  /** The latest KYC submission. */
  document?: Record<string, unknown>;
}

type PickerEntry = { value: string };

export interface SeedSignIn {
  /** The app version the device report names as current, and whether it is mandatory. */
  currentVersion: string;
  isRequired: boolean;
  accounts: Record<string, SeedAccount>;
  contactInfo: Record<'phone' | 'email' | 'website' | 'address', PickerEntry>;
  nricConfigs: { state: PickerEntry[]; township: Record<string, PickerEntry[]>; type: PickerEntry[] };
}

const signInSeed: SeedSignIn = {
  currentVersion: '1.0.0',
  isRequired: false,
  accounts: {
    '0912345678': {
      offer: 'Level 2',
      address: 'No. 12, Bogyoke Aung San Road, Yangon',
      isUpgrade: true,
      kycType: 'newNric',
      nric: { code: '12', name: 'KaMaYa', type: 'N', number: '123456' },
      kycMethod: '2FA',
      devices: [
        {
          deviceId: 'seed-device-android-01',
          deviceName: 'samsung SM-A525F',
          os: 'android',
          osVersion: '13',
          ip: '203.81.64.10',
          lat: 16.8409,
          long: 96.1735,
          address: 'Yangon',
          lastLoginAt: '2024-03-02T08:15:00.000Z',
        },
      ],
    },
    '0987654321': {
      loginNeedsOtp: true,
      offer: 'Level 1',
      address: 'No. 5, 78th Street, Mandalay',
      isUpgrade: true,
      kycType: 'oldNric',
      oldNric: '9/MaYaMa(N)045678',
      kycMethod: 'PIN',
      devices: [],
    },
    '0911112222': {
      offer: 'Level 1',
      address: '',
      isUpgrade: false,
      kycType: 'newNric',
      nric: { code: '7', name: 'PaKhaNa', type: 'N', number: '654321' },
      kycMethod: 'OTP',
      devices: [],
    },
  },
  contactInfo: {
    phone: { value: '+95 1 230 4455' },
    email: { value: 'care@mivex.example' },
    // the sandbox's own page; the contact reply gives it with the sandbox's address
    website: { value: '__site' },
    address: { value: 'No. 1, Strand Road, Kyauktada Township, Yangon' },
  },
  nricConfigs: {
    state: [{ value: '7' }, { value: '9' }, { value: '12' }],
    township: {
      '7': [{ value: 'PaKhaNa' }, { value: 'TaNgaNa' }],
      '9': [{ value: 'MaYaMa' }, { value: 'AhMaZa' }],
      '12': [{ value: 'KaMaYa' }, { value: 'BaHaNa' }, { value: 'LaMaNa' }],
    },
    type: [{ value: 'N' }, { value: 'E' }, { value: 'P' }],
  },
};

export type SeedAuthMethod = 'PIN' | 'OTP' | '2FA' | 'NO2FA' | 'NONE';

/** How the sandbox prices a service and moves its money. */
export interface SeedTariff {
  feeName: string;
  flat: number;
  /** Per cent of the amount on top of the flat fee, rounded down to whole kyat. */
  percent?: number;
  /** Per cent of the amount taken off the total, rounded down to whole kyat. */
  discountPercent?: number;
  /** Money comes into the wallet (cash-in from a bank account) instead of leaving it. */
  incoming?: boolean;
  /** Where the amount comes from: the request's AMOUNT (default), nothing, or the card's renewal price. */
  amountFrom?: 'request' | 'none' | 'canalPlusCard';
  /** The method every confirm of this service names, whoever the subscriber is. */
  authMethod?: SeedAuthMethod;
}

export interface SeedBeneficiary {
  id: number;
  /** The subscriber who saved it. */
  owner: string;
  serviceCode: string;
  accountNo: string;
  accountName: string;
  bankName: string;
}

/** What "api/qrcode/getInfo" tells of a merchant's code. */
export interface SeedMerchantCode {
  subUser: { phone: string };
  data: Record<string, unknown>;
}

export interface SeedCanalPlusCard {
  PackageName: string;
  Duration: string;
  Amount: number;
}

/** A money request a subscriber sent to another wallet, as the request history lists it. */
export interface SeedMoneyRequest {
  /** The subscriber who asked. */
  owner: string;
  target: { name: string; phone: string };
  /** ISO time. */
  createdAt: string;
  status: 'done' | 'pending' | 'cancelled' | 'timeout';
  amount: number;
  currency: 'MMK';
  message: string;
}

export interface SeedTransactions {
  /** By service code; a service without one is quoted without a fee. */
  tariffs: Record<string, SeedTariff>;
  /** By phone: the method of the subscriber's confirms where the service names none ("PIN" otherwise). */
  authMethods: Record<string, SeedAuthMethod>;
  beneficiaries: SeedBeneficiary[];
  /** Each element one city with its townships, as the courier serves them. */
  provinces: Record<string, string[]>[];
  /** By the code's text. A subscriber's own receive code ("mivex://pay/<phone>") needs no entry. */
  merchantCodes: Record<string, SeedMerchantCode>;
  /** By card number. */
  canalPlusCards: Record<string, SeedCanalPlusCard>;
  /** Newest first. */
  moneyRequests: SeedMoneyRequest[];
}

const transactionSeed: SeedTransactions = {
  tariffs: {
    WBJ554802: { feeName: 'Transfer fee', flat: 100 },
    G4R725143: { feeName: 'Top-up fee', flat: 0, discountPercent: 2 },
    '3DK852330': { feeName: 'Cash-in fee', flat: 0, incoming: true },
    IIN117750: { feeName: 'Move money fee', flat: 200 },
    YR5179911: { feeName: 'Cash-out fee', flat: 500 },
    '4DN188516': { feeName: 'Bill fee', flat: 200, amountFrom: 'canalPlusCard' },
    NE5202783: { feeName: 'Transfer fee', flat: 1000 },
    AME253335: { feeName: 'Transfer fee', flat: 500 },
    V1K436771: { feeName: 'Payment fee', flat: 0 },
    '5UX595637': { feeName: 'Payment fee', flat: 0 },
    NOW871528: { feeName: 'Bill fee', flat: 200 },
    XY1879476: { feeName: 'Bill fee', flat: 200 },
    UZZ388187: { feeName: 'Link fee', flat: 0, amountFrom: 'none', authMethod: 'OTP' },
    '65SUNX0X2': { feeName: 'Cash-out fee', flat: 1000 },
    UV8234443: { feeName: 'Transfer fee', flat: 300 },
    CASHOUTNINJAVAN: { feeName: 'Delivery fee', flat: 1500, percent: 1 },
    SAV100001: { feeName: 'Savings fee', flat: 0 },
    SAV200002: { feeName: 'Savings fee', flat: 0, incoming: true },
    BILLERPAY01: { feeName: 'Biller fee', flat: 300 },
  },
  authMethods: { '0912345678': 'PIN', '0987654321': '2FA', '0911112222': 'OTP' },
  beneficiaries: [
    {
      id: 1,
      owner: '0912345678',
      serviceCode: 'UV8234443',
      accountNo: '1234567812345678',
      accountName: 'DAW HLA HLA',
      bankName: 'Ravo Bank',
    },
    {
      id: 2,
      owner: '0912345678',
      serviceCode: 'UV8234443',
      accountNo: '8765432187654321',
      accountName: 'U Kyaw Min',
      bankName: 'Ravo Bank',
    },
  ],
  provinces: [
    { Yangon: ['Kamayut', 'Bahan', 'Sanchaung', 'Hlaing'] },
    { Mandalay: ['Chanayethazan', 'Mahaaungmye', 'Aungmyethazan'] },
    { Naypyitaw: ['Zabuthiri', 'Pyinmana'] },
  ],
  merchantCodes: {
    'MIVEX-MERCHANT-0001': {
      subUser: { phone: '0955500001' },
      data: {
        phone: '0955500000',
        regName: 'Golden Tea House',
        shopImage: '',
        currency: 'MMK',
        serviceTarget: 11,
        transactionId: 'GTH-0001',
        machid: 'GTH-POS-1',
        referenceNumber: 'GTH-REF-0001',
        REQUESTID: null,
        thirdPartyData: 'Table 4',
        expiredAt: '',
        fees: { debitFee: 0 },
      },
    },
    'MIVEX-ONLINE-0001': {
      subUser: { phone: '0955600001' },
      data: {
        phone: '0955600000',
        regName: 'Shwe Online Store',
        shopImage: '',
        amount: 25000,
        currency: 'MMK',
        serviceTarget: 12,
        transactionId: 'SOS-0001',
        machid: '',
        referenceNumber: 'SOS-ORDER-0001',
        REQUESTID: 'SOS-RQ-0001',
        thirdPartyData: 'Order 0001',
        expiredAt: '',
        fees: { debitFee: 0 },
      },
    },
  },
  canalPlusCards: {
    '8800123456': { PackageName: 'Canal+ Family', Duration: '30 days', Amount: 12000 },
    '8800654321': { PackageName: 'Canal+ Premium', Duration: '30 days', Amount: 25000 },
  },
  moneyRequests: [
    {
      owner: '0912345678',
      target: { name: 'Thandar Win', phone: '0987654321' },
      createdAt: '2024-03-04T09:30:00.000Z',
      status: 'pending',
      amount: 25000,
      currency: 'MMK',
      message: 'Lunch on Friday',
    },
    {
      owner: '0912345678',
      target: { name: 'Min Thu', phone: '0911112222' },
      createdAt: '2024-03-02T14:05:00.000Z',
      status: 'done',
      amount: 120000,
      currency: 'MMK',
      message: 'Rent share',
    },
    {
      owner: '0912345678',
      target: { name: 'Hnin Wai', phone: '0944556677' },
      createdAt: '2024-02-27T06:45:00.000Z',
      status: 'cancelled',
      amount: 5000,
      currency: 'MMK',
      message: '',
    },
    {
      owner: '0912345678',
      target: { name: 'Thandar Win', phone: '0987654321' },
      createdAt: '2024-02-20T11:00:00.000Z',
      status: 'timeout',
      amount: 7500,
      currency: 'MMK',
      message: 'Taxi',
    },
    {
      owner: '0987654321',
      target: { name: 'Aung Ko Ko', phone: '0912345678' },
      createdAt: '2024-03-01T08:00:00.000Z',
      status: 'pending',
      amount: 15000,
      currency: 'MMK',
      message: 'Books',
    },
  ],
};

/** A bank whose accounts can be linked to a wallet. */
export interface SeedBank {
  id: number;
  bankName: string;
  logo: string;
}

/** An account at a bank, linked (or on its way to being linked) to a subscriber's wallet. */
export interface SeedBankAccount {
  id: number;
  /** The subscriber whose wallet it is linked to. */
  owner: string;
  bankId: number;
  accountNo: string;
  accountName: string;
  status: 'linked' | 'pending' | 'expired';
  /** The linking transaction; a pending account is verified under it. */
  transRef: string;
  /** The code the bank wrote into the description of the transaction it credited to the account. */
  code: string;
  /** What the account holds at the bank. */
  balance: number;
}

export interface SeedBanks {
  banks: SeedBank[];
  accounts: SeedBankAccount[];
}

const bankSeed: SeedBanks = {
  banks: [
    { id: 1, bankName: 'Ravo Bank', logo: '' },
    { id: 2, bankName: 'Shwe Bank', logo: '' },
    { id: 3, bankName: 'Ayar Bank', logo: '' },
  ],
  accounts: [
    {
      id: 1,
      owner: '0912345678',
      bankId: 1,
      accountNo: '1000200030004000',
      accountName: 'AUNG KO KO',
      status: 'linked',
      transRef: 'LKSEED0001',
      code: 'A7K2',
      balance: 3000000,
    },
    {
      id: 2,
      owner: '0912345678',
      bankId: 1,
      accountNo: '1000200030005555',
      accountName: 'AUNG KO KO',
      status: 'pending',
      transRef: 'LKSEED0002',
      code: 'Q4M9',
      balance: 120000,
    },
    {
      id: 3,
      owner: '0912345678',
      bankId: 1,
      accountNo: '1000200030009999',
      accountName: 'AUNG KO KO',
      status: 'expired',
      transRef: 'LKSEED0003',
      code: 'Z1X8',
      balance: 0,
    },
  ],
};

export interface Seed {
  subscribers: SeedSubscriber[];
  services: SeedService[];
  signIn: SeedSignIn;
  transactions: SeedTransactions;
  bank: SeedBanks;
}

export const seed: Seed = {
  subscribers: [
    {
      phone: '0912345678',
      pin: '123456',
      birth: '15-04-1990',
      name: 'Aung Ko Ko',
      gender: 'male',
      email: 'aungkoko@example.com',
      balance: 1500000,
      currency: 'MMK',
    },
    {
      phone: '0987654321',
      pin: '654321',
      birth: '02-11-1985',
      name: 'Thandar Win',
      gender: 'female',
      email: 'thandarwin@example.com',
      balance: 250000,
      currency: 'MMK',
    },
    {
      phone: '0911112222',
      pin: '111222',
      birth: '30-01-2000',
      name: 'Min Thu',
      gender: 'male',
      email: 'minthu@example.com',
      balance: 0,
      currency: 'MMK',
    },
    // Signs in by PIN alone; the PIN appears nowhere in the phone or the profile, so a test can look
    // for it in everything the app keeps.
    {
      phone: '0944556677',
      pin: '380417',
      birth: '12-07-1993',
      name: 'Hnin Wai',
      gender: 'female',
      email: 'hninwai@example.com',
      balance: 82750,
      currency: 'MMK',
    },
  ],
  services: [
    { id: 1, code: 'OFU139716', name: 'Agent Cash-in To Subscriber' },
    { id: 2, code: 'WBJ554802', name: 'Subscriber Transfer To Wallet' },
    { id: 3, code: 'G4R725143', name: 'Subscriber Topup To Mobile' },
    { id: 4, code: '3DK852330', name: 'Subscriber Move Money From Bank To Wallet' },
    { id: 5, code: 'IIN117750', name: 'Subscriber Move Money From Wallet To Bank' },
    { id: 6, code: 'YR5179911', name: 'Subscriber Cash-out At Agent' },
    { id: 7, code: '4DN188516', name: 'Subscriber Make CanalPlus Bill Payment' },
    { id: 8, code: 'NE5202783', name: 'Subscriber Transfer To NRIC' },
    { id: 9, code: 'AME253335', name: 'Subscriber Transfer To Mobile' },
    { id: 10, code: 'ZDQ370652', name: 'Agent Send Money From NRIC to NRIC' },
    { id: 11, code: 'V1K436771', name: 'Subscriber Pay Merchant' },
    { id: 12, code: '5UX595637', name: 'Subscriber Pay Online Merchant' },
    { id: 13, code: '2PX674327', name: 'Agent Cash-out by CashCode For Phone' },
    { id: 14, code: '7O5684575', name: 'Agent Cash-out by CashCode For NRIC' },
    { id: 15, code: 'NOW871528', name: 'Subscriber Make Steam Bill Payment' },
    { id: 16, code: 'XY1879476', name: 'Subscriber Make Ananda Bill Payment' },
    { id: 17, code: '1EJ7363449', name: 'Agent Cash-out by CashCode NRIC to NRIC' },
    { id: 18, code: 'UZZ388187', name: 'Subscriber Link Bank Account' },
    { id: 19, code: '65SUNX0X2', name: 'Subscriber cash-out at ATM' },
    { id: 20, code: 'RFU100001', name: 'Refund Pay Merchant' },
    { id: 21, code: 'UV8234443', name: 'Subscriber Transfer To Bank Account' },
    { id: 22, code: 'CASHOUTNINJAVAN', name: 'Subscriber Cash-out By Ninja Van' },
    { id: 23, code: 'BILLERPAY01', name: 'Subscriber Pay Biller' },
    { id: '6059aa31a5b7d3cce37b732f', code: 'SAV100001', name: 'Subscriber Open Online Savings' },
    { id: '6059b506a5b7d3cce37b7333', code: 'SAV200002', name: 'Subscriber Withdraw Online Savings' },
  ],
  signIn: signInSeed,
  transactions: transactionSeed,
  bank: bankSeed,
};
