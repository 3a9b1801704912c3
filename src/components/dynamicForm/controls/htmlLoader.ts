// On the phone every module is in the one bundle: the HTML renderer is there from the start.
export { default as HtmlBody } from './HtmlBody';

export function preloadHtml(): void {}
