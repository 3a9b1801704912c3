import type { StyleProp, ViewStyle } from 'react-native';

import { isTrustedUrl } from '../utils/trustedUrl';

/** A page to show: an address of a trusted host, or an HTML text (shown without its scripts). */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  source: WebPageSource;
  /** the first page has loaded, or failed to */
  onLoadEnd?: () => void;
  /** what a screen reader calls the page */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages are drawn at the device's width and may not be zoomed. */
export const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

/** An HTML text with the viewport named in its head. */
export const withViewport = (html: string): string => `<meta name="viewport" content="${VIEWPORT}">${html}`;

export const isAddress = (source: WebPageSource): source is { uri: string } => 'uri' in source;

/** Whether the web view shows the page at all: HTML text always, an address of a trusted host only. */
export const isShowable = (source: WebPageSource): boolean => !isAddress(source) || isTrustedUrl(source.uri);
