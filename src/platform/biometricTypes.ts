// Shared by the native and the web biometric modules, which answer in the same terms.
export type BiometryKind = 'FaceID' | 'TouchID' | 'Android';

export type BiometryAvailability =
  | { status: 'available'; kind: BiometryKind }
  | { status: 'notEnrolled' }
  | { status: 'unsupported' }
  // The web only: the browser's passkeys cannot yield the key that keeps the credential sealed.
  | { status: 'noPrf' };
