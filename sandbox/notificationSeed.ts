// The notifications the sandbox keeps for each subscriber, newest first: every kind the app opens,
// a long plain message, a payment request, and enough older entries for a second page.

export interface SeedNotification {
  id: string;
  action: string;
  title: string;
  /**
   * Plain text, whereas fullContent holds the same message, often in more words or with markup, as
   * HTML.
   */
  content: string;
  fullContent: string;
  /** file name under /__pictures/home/, or none */
  icon?: string;
  /**
   * True once the message counts as read; entry() sets it, false by default.
   */
  readDetail: boolean;
  /** what the notification is about: a point entry, a voucher or a promotion */
  detail?: string;
  /**
   * Typed unknown because two shapes go in: name and value rows from transactionRows() for a
   * transaction, and form fields with key, label and type for a request.
   */
  fields?: unknown[];
  /** file name under /__pictures/loyalty/ for the plain message's picture */
  image?: string;
  createdAt: string;
}

/**
 * The trailing Z fixes the instant whatever the machine's time zone. It is the time of the newest
 * entry, and the others count back from it.
 */
const START = Date.parse('2024-06-01T09:30:00.000Z');
const HOUR = 3600 * 1000;

/**
 * The amount goes through as text, so '50000.125' keeps its three decimals for the client to
 * format, while the fee is the number 0. The Date row is a constant: it does not follow the
 * createdAt of the notification that shows it.
 */
export const transactionRows = (code: string, amount: string, receiver: string) => [
  { name: 'Transaction Code', value: code, isCopy: true },
  { name: 'Amount', value: amount, dataType: 'currency', currency: 'MMK', isCopy: true },
  { name: 'Fee', value: 0, currency: 'MMK' },
  { name: 'Receiver', value: receiver },
  { name: 'Date', value: '2024-06-01T09:30:00.000Z', dataType: 'datetime' },
  { name: 'Status', value: 'Done' },
];

/**
 * The amount is unformatted text and must agree with the 12,500 MMK written in the request's
 * message. Both fields are marked as not editable.
 */
const REQUEST_FORM = [
  { key: 'merchant', label: 'Merchant', type: 'text', value: 'Golden Tea House', editable: false },
  { key: 'amount', label: 'Amount', type: 'currency', value: '12500', editable: false },
];

// 99 plain characters and an emoji across the 100th code unit: the list must not cut it in half.
const LONG_TEXT = `${'Your monthly statement is ready. '.repeat(3)}😀 and more text after the cut`;

/**
 * One index sets both id and age: 0 gives NT-001 at 09:30 on 1 June, and 24 gives NT-025 exactly a
 * day earlier. Ids are thus unique within one subscriber's list only, since both lists start at
 * NT-001.
 */
function entry(
  index: number,
  fields: Omit<SeedNotification, 'id' | 'createdAt' | 'readDetail'>,
  read = false,
) {
  // The spread comes last and would override the three values above it; the Omit in the parameter
  // type is what stops callers from passing them.
  return {
    id: `NT-${String(index + 1).padStart(3, '0')}`,
    createdAt: new Date(START - index * HOUR).toISOString(),
    readDetail: read,
    ...fields,
  };
}

function demoNotifications(): SeedNotification[] {
  // The position in this array fixes a message's id, its age and whether it starts as read, so a
  // new kind put in the middle changes those after it. Some actions appear both with and without
  // detail, which gives a reader the case where there is nothing particular to open.
  const kinds: Omit<SeedNotification, 'id' | 'createdAt' | 'readDetail'>[] = [
    {
      action: 'transaction',
      title: 'Money received',
      content: 'You received 50,000 MMK from Thandar Win',
      fullContent: '<p>You received <b>50,000 MMK</b> from Thandar Win.</p>',
      icon: 'icon-wallet.png',
      fields: transactionRows('TX20240601001', '50000.125', 'Aung Ko Ko'),
    },
    {
      action: 'none',
      title: 'Statement ready',
      content: LONG_TEXT,
      fullContent:
        '<p>Your statement is ready. See <a href="https://mivex.example/statement">the statement page</a>.</p>' +
        '<p><a href="javascript:alert(1)">Do not follow this link</a></p>',
      image: 'banner-history.png',
    },
    {
      action: 'request',
      title: 'Payment request',
      content: 'Golden Tea House asks you to pay 12,500 MMK',
      fullContent: '<p>Golden Tea House asks you to pay <b>12,500 MMK</b>.</p>',
      fields: REQUEST_FORM,
    },
    {
      action: 'earnPoint',
      title: 'Points earned',
      content: 'You earned points for your transfer',
      fullContent: '<p>You earned points for your transfer.</p>',
      detail: 'PE-AKK-001',
    },
    {
      action: 'earnPoint',
      title: 'Points this week',
      content: 'See the points you earned',
      fullContent: '<p>See the points you earned.</p>',
    },
    {
      action: 'buyVoucher',
      title: 'Voucher bought',
      content: 'Your coffee voucher is ready',
      fullContent: '<p>Your coffee voucher is ready.</p>',
      detail: 'VC-AKK-1',
    },
    {
      action: 'voucherExpiredSoon',
      title: 'Voucher expires soon',
      content: 'Use your voucher before it expires',
      fullContent: '<p>Use your voucher before it expires.</p>',
      detail: 'VC-AKK-2',
    },
    {
      action: 'newPromotion',
      title: 'New promotion',
      content: 'A new reward is waiting',
      fullContent: '<p>A new reward is waiting.</p>',
      detail: 'PR-002',
    },
    {
      action: 'earnPointToNextTier',
      title: 'Almost Platinum',
      content: 'A few more points to the next tier',
      fullContent: '<p>A few more points to the next tier.</p>',
    },
    {
      action: 'pointExpiredSoon',
      title: 'Points expire soon',
      content: 'Some of your points expire this month',
      fullContent: '<p>Some of your points expire this month.</p>',
    },
    {
      action: 'weeklyPointEarn',
      title: 'Weekly points',
      content: 'Your weekly points summary',
      fullContent: '<p>Your weekly points summary.</p>',
    },
    {
      action: 'buyVoucher',
      title: 'Voucher news',
      content: 'Vouchers are on sale',
      fullContent: '<p>Vouchers are on sale.</p>',
    },
  ];
  // The first five, NT-001 to NT-005, start unread and the rest of the kinds read.
  const list = kinds.map((kind, i) => entry(i, kind, i >= 5));
  // Fills the list up to 25. With twelve kinds it adds thirteen older entries, i = 12 to 24; a
  // further kind means one filler fewer, so the total holds until the kinds themselves pass 25.
  for (let i = kinds.length; i < 25; i += 1) {
    // Even indexes become plain notices and odd ones transfers. For i = 13 the title is 'Transfer
    // 14', the amount 13000 and the code TX20240530013: titles count from 1, amounts and codes
    // from 0.
    const plain = i % 2 === 0;
    list.push(
      entry(
        i,
        plain
          ? {
              action: 'none',
              title: `Notice ${i + 1}`,
              content: `An older notice, number ${i + 1}`,
              fullContent: `<p>An older notice, number ${i + 1}.</p>`,
            }
          : {
              action: 'transaction',
              title: `Transfer ${i + 1}`,
              content: `You sent ${i * 1000} MMK`,
              fullContent: `<p>You sent ${i * 1000} MMK.</p>`,
              icon: 'icon-transfer.png',
              fields: transactionRows(`TX2024053${String(i).padStart(4, '0')}`, String(i * 1000), 'Min Thu'),
            },
        true,
      ),
    );
  }
  // Needs no sort, because a higher index means an older entry and the entries were added in index
  // order.
  return list;
}

/**
 * Keyed by phone like the loyalty members. A subscriber missing here gets undefined on lookup, not
 * an empty list. Each call builds new entries, but the request's fields are the shared
 * REQUEST_FORM array.
 */
export function notificationSeed(): Record<string, SeedNotification[]> {
  return {
    '0912345678': demoNotifications(),
    '0987654321': [
      entry(0, {
        action: 'none',
        title: 'Welcome',
        content: 'Welcome to Mivex',
        fullContent: '<p>Welcome to Mivex.</p>',
      }),
    ],
  };
}
