import { settings } from '../../config/settings';
import type { ShareContent } from '../../platform/share';
import type { SharedLink } from './accountMenu';

// The share texts are the same in both languages.
const TITLE = 'Mivex Subcriber';

// A site given with a closing slash must not give "//referral" in the link.
const siteOf = (webSite: string) => webSite.replace(/\/+$/, '');

/** The invitation to download the app and to register under the subscriber's referral link. */
export function referralShare(phone: string | undefined, webSite: string = settings.webSite): ShareContent {
  const site = siteOf(webSite);
  return {
    title: TITLE,
    message: `Please download Mivex wallet at this link: ${site}\nThen click to this link to register:`,
    url: `${site}/referral/${phone ?? ''}`,
  };
}

/** The app's download page alone. */
export function appShare(webSite: string = settings.webSite): ShareContent {
  return { title: TITLE, message: '', url: `${siteOf(webSite)}/dl` };
}

export function shareContentOf(link: SharedLink, phone: string | undefined): ShareContent {
  return link === 'referral' ? referralShare(phone) : appShare();
}
