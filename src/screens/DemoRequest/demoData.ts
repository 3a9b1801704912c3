import { settings } from '../../config/settings';

// The sample data of the demo request screens; only the merchant's logo is fetched, from the API host.
export const DEMO_MERCHANT = {
  name: 'Golden Tea House',
  logo: `${settings.hostName}__pictures/loyalty/merchant-tea.png`,
  amount: '12,000 MMK',
  fee: '500 MMK',
  total: '12,500 MMK',
  expiry: '31/12/2027 18:00',
  remark: 'Thank you for your order!',
  transactionNumber: '7100042317',
} as const;

export const DEMO_TRANSFER = {
  phone: '0987654321',
  name: 'Thandar Win',
  amount: '25,000 MMK',
  fee: '0 MMK',
  total: '25,000 MMK',
  expiry: '31/12/2027 18:00',
  transactionNumber: '7100042318',
} as const;
