// The web build registers no push subscription, so it has no messaging token: requests that carry one
// send an empty text.
export async function getPushToken(): Promise<string> {
  return '';
}

export const push = { getPushToken };
export default push;
