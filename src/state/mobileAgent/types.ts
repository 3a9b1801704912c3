// Cash-out delivered by the courier; each value equals its name.
export const MOBILE_AGENT_TYPES = {
  GET_PROVINCE: 'GET_PROVINCE',
  GET_PROVINCE_SUCCESS: 'GET_PROVINCE_SUCCESS',
  GET_PROVINCE_FAIL: 'GET_PROVINCE_FAIL',
  GET_TOWNSHIP: 'GET_TOWNSHIP',
  REQUEST_TRANSACTION_MOBILE_AGENT: 'REQUEST_TRANSACTION_MOBILE_AGENT',
  REQUEST_TRANSACTION_MOBILE_AGENT_SUCCESS: 'REQUEST_TRANSACTION_MOBILE_AGENT_SUCCESS',
  REQUEST_TRANSACTION_MOBILE_AGENT_FAIL: 'REQUEST_TRANSACTION_MOBILE_AGENT_FAIL',
  CONFIRM_TRANSACTION_MOBILE_AGENT: 'CONFIRM_TRANSACTION_MOBILE_AGENT',
  CONFIRM_TRANSACTION_MOBILE_AGENT_SUCCESS: 'CONFIRM_TRANSACTION_MOBILE_AGENT_SUCCESS',
  CONFIRM_TRANSACTION_MOBILE_AGENT_FAIL: 'CONFIRM_TRANSACTION_MOBILE_AGENT_FAIL',
  VERIFY_TRANSACTION_MOBILE_AGENT: 'VERIFY_TRANSACTION_MOBILE_AGENT',
  VERIFY_TRANSACTION_MOBILE_AGENT_SUCCESS: 'VERIFY_TRANSACTION_MOBILE_AGENT_SUCCESS',
  VERIFY_TRANSACTION_MOBILE_AGENT_FAIL: 'VERIFY_TRANSACTION_MOBILE_AGENT_FAIL',
} as const;

export const mobileAgentTypes = MOBILE_AGENT_TYPES;

export interface NamedPlace {
  name: string;
}

export interface MobileAgentState {
  /** The province answer as it came: each element one city name with its townships. */
  provinces: Record<string, string[]>[];
  cities: NamedPlace[];
  /** The townships of the city chosen last. */
  townships: NamedPlace[];
  /**
   * The method of the last successful confirm. The preview takes its method from its own dialogue:
   * this copy opens no pad and is never written to the device.
   */
  authMethod: string;
}
