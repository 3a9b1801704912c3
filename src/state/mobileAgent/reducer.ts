/*
 * Keeps the province answer and derives the two pick lists from it: cities when the answer
 * arrives, townships when a city is chosen. Townships are looked up in the stored answer, so it
 * must come first. The method of a confirm is held beside them.
 */
import type { UnknownAction } from 'redux';

import { MOBILE_AGENT_TYPES as T, type MobileAgentState, type NamedPlace } from './types';

export const initialState: MobileAgentState = { provinces: [], cities: [], townships: [], authMethod: '' };

type Province = Record<string, string[]>;

const isProvince = (value: unknown): value is Province =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One city per element, its first key, in the answer's order (duplicates kept). */
const citiesOf = (provinces: Province[]): NamedPlace[] =>
  provinces.flatMap((entry) => {
    const [name] = Object.keys(entry);
    return name === undefined ? [] : [{ name }];
  });

/** The townships of the last element that names the city. */
function townshipsOf(provinces: Province[], city: unknown): NamedPlace[] {
  // Copied first, because `reverse` works in place and would reorder the state.
  const entry = [...provinces].reverse().find((element) => Object.keys(element)[0] === city);
  // An element without keys would match an undefined city; the string test rules that out.
  const names = entry && typeof city === 'string' ? entry[city] : undefined;
  return Array.isArray(names)
    ? names.filter((name) => typeof name === 'string').map((name) => ({ name }))
    : [];
}

export default function reducer(
  state: MobileAgentState = initialState,
  action: UnknownAction,
): MobileAgentState {
  switch (action.type) {
    case T.GET_PROVINCE_SUCCESS: {
      const provinces = Array.isArray(action.provinces) ? action.provinces.filter(isProvince) : [];
      // Built without the old state: townships chosen from an earlier answer would no longer fit.
      return { provinces, cities: citiesOf(provinces), townships: [], authMethod: '' };
    }
    case T.GET_TOWNSHIP:
      return { ...state, townships: townshipsOf(state.provinces, action.city) };
    case T.CONFIRM_TRANSACTION_MOBILE_AGENT:
    case T.VERIFY_TRANSACTION_MOBILE_AGENT_SUCCESS:
      return { ...state, authMethod: '' };
    case T.CONFIRM_TRANSACTION_MOBILE_AGENT_SUCCESS:
      return { ...state, authMethod: typeof action.authMethod === 'string' ? action.authMethod : '' };
    default:
      return state;
  }
}
