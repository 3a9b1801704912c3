// The phone has no document whose language would be declared.
export function setDocumentLanguage(_language: string): void {}
