// The page being hidden is the browser's form of going to the background.
export function subscribeAppState(onChange: (state: string) => void): () => void {
  const onVisibility = () => onChange(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
