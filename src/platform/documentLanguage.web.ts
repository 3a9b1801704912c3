// The page declares the language it is shown in, so that screen readers read it with the right
// voice and the browser picks fonts and line breaks for it.
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language === 'my' ? 'my' : 'en';
}
