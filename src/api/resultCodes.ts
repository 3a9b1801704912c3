// The result codes that callers compare `err` with. The first member's spelling is the one every
// caller already uses.
export const resultCodes = {
  succcess: 200,
  registerUser: 8001,
  registered: 8004,
} as const;

// Codes that mean something beyond the table above, each compared as a number where it matters.
export const namedResultCodes = {
  sessionEnded: 8013,
  biometricNotRegistered: 8007,
  otpRejected: 9073,
  pinRejected: 9074,
} as const;

/** 8013, the server ending the sign-in, arrives as a number or as its text. */
export function isSessionEnded(reply: { err?: unknown }): boolean {
  const code = namedResultCodes.sessionEnded;
  return reply.err === code || reply.err === String(code);
}

export default resultCodes;
