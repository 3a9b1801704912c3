// A deep link reaches the web build as the query parameter `link` carrying the whole
// "mivex://..." address; it is taken out of the address bar once read.
function takeLinkParameter(): string | null {
  const url = new URL(window.location.href);
  const link = url.searchParams.get('link');
  if (link === null) return null;
  url.searchParams.delete('link');
  window.history.replaceState(window.history.state, '', url.toString());
  return link;
}

let initial: string | null | undefined;

export async function getInitialUrl(): Promise<string | null> {
  if (initial === undefined) initial = takeLinkParameter();
  return initial;
}

export function subscribeUrls(onUrl: (url: string) => void): () => void {
  const onPop = () => {
    const link = takeLinkParameter();
    if (link) onUrl(link);
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
