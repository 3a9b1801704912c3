// The control API of the sandbox, as flows use it (`sandbox.reset()`, `sandbox.otp(phone)`, ...).

export function sandboxClient(sandboxUrl) {
  const call = async (method, path, body) => {
    const reply = await fetch(`${sandboxUrl}__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value = await reply.json();
    if (!reply.ok) throw new Error(`sandbox ${method} ${path}: ${reply.status} ${value.message ?? ''}`);
    return value;
  };
  return {
    url: sandboxUrl,
    reset: () => call('POST', 'reset'),
    /** The last OTP the sandbox sent to the phone; fails when none was sent. */
    otp: async (phone) => (await call('GET', `otp/${encodeURIComponent(phone)}`)).otp,
    /** Makes the next matching API reply slow, HTML, HTTP 500 or 8013: `{ kind, delayMs?, path? }`. */
    fault: (fault) => call('POST', 'fault', fault),
    clearFaults: () => call('DELETE', 'fault'),
    /** API requests since the last reset: `[{ method, path, query, headers, body, at }]`. */
    requests: () => call('GET', 'requests'),
    clearRequests: () => call('DELETE', 'requests'),
    /** An agent raises a cash-out for the phone: `{ phone, amount }`; gives the quote and its expiry. */
    agentRequest: (request) => call('POST', 'agent-request', request),
    /** The phone's latest ATM cash code and whether it still holds: `{ code, status }`. */
    cashCode: (phone) => call('GET', `cash-code/${encodeURIComponent(phone)}`),
    /** A subscriber as the sandbox holds it now (balance and so on), without the PIN. */
    subscriber: (phone) => call('GET', `subscriber/${encodeURIComponent(phone)}`),
    /** The version the device report names as current, and whether it is mandatory. */
    config: (settings) => call('POST', 'config', settings),
    /** The code the bank wrote for the phone's latest link: `{ accountNo, code, transRef }`. */
    bankCode: async (phone) => (await call('GET', `bank-code/${encodeURIComponent(phone)}`)).code,
    /** The accounts linked to the phone's wallet, with what each holds at the bank. */
    bankAccounts: (phone) => call('GET', `bank-accounts/${encodeURIComponent(phone)}`),
    /** The next answer of a biometric call (`api/biometric/register`, ...) is the refusal `err`. */
    biometricAnswer: (path, err) => call('POST', 'biometric/answer', { path, err }),
    /** The method the next confirms name: `{ method, service }` by service code or `{ method, phone }`. */
    authMethod: (setting) => call('POST', 'auth-method', setting),
    /** The flat fee of a service, fractions allowed: `{ serviceCode, flat }`. */
    tariff: (fee) => call('POST', 'tariff', fee),
    /** Adds a notification to the phone's list, as the server does before its push: gives its id. */
    addNotification: async (notification) => (await call('POST', 'notification', notification)).id,
    /** New biometric enrolments get ids of this many characters. */
    biometricIdLength: (bytes) => call('POST', 'biometric-id-length', { bytes }),
  };
}
