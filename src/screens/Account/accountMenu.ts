import type { KycDocument } from '../../state/user/types';

export type SharedLink = 'referral' | 'app';

/** One entry of the account menu: its label's translation key and what a tap does. */
export interface AccountMenuEntry {
  id: string;
  label: string;
  /** the scene key pushed on a tap (a group opens its initial scene) */
  scene?: string;
  /** the link the share sheet gets on a tap */
  shares?: SharedLink;
  showRightIcon?: boolean;
  showRightIconQr?: boolean;
  /** the row shows the status of the latest KYC submission */
  showsKycStatus?: boolean;
}

export const firstMenuGroup: readonly AccountMenuEntry[] = [
  { id: 'MyQRCode', label: 'My_QR_Code', scene: 'MyQRCodeUser', showRightIconQr: true },
  { id: 'UpgradeKYC', label: 'Upgrade_Full_KYC', scene: 'UpgradeKYC', showsKycStatus: true },
  { id: 'Settings', label: 'App_Settings', scene: 'Settings' },
];

export const secondMenuGroup: readonly AccountMenuEntry[] = [
  { id: 'Location', label: 'Location', scene: 'LocationNew' },
  { id: 'Feedback', label: 'Feedback', scene: 'Feedback' },
  { id: 'About', label: 'About', scene: 'About' },
  { id: 'ShareReferral', label: 'Share_referral_code', shares: 'referral', showRightIcon: false },
  { id: 'ShareApp', label: 'Share_App', shares: 'app', showRightIcon: false },
];

export interface KycStatusText {
  /** translation key of the text */
  label: string;
  color: string;
}

const RED = '#CC0000';
const GREEN = '#7ED321';

const kycStatusTexts: Readonly<Record<string, KycStatusText>> = {
  pending: { label: 'Pending', color: RED },
  refused: { label: 'Refused', color: RED },
  approved: { label: 'Approved', color: GREEN },
};

/** The status text of the latest KYC submission; none for an unknown status or no submission. */
export function kycStatusOf(document: KycDocument | undefined): KycStatusText | undefined {
  const status = document?.status;
  return typeof status === 'string' && Object.hasOwn(kycStatusTexts, status)
    ? kycStatusTexts[status]
    : undefined;
}
