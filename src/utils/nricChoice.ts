import type { NricConfigs } from '../state/setting/types';

/** The three picked parts of a new-style NRIC: state, township and card type. */
export interface NricChoice {
  selectedCity: string;
  selectedTownship: string;
  selectedType: string;
}

export const townshipsOf = (configs: NricConfigs, state: string) => configs.township?.[state] ?? [];

/** The pickers can only be used once the states, the first state's townships and the types are known. */
export function usableNric(configs: NricConfigs): boolean {
  const first = configs.state?.[0]?.value;
  return first !== undefined && townshipsOf(configs, first).length > 0 && (configs.type?.length ?? 0) > 0;
}

/** The first state, its first township and the first type: a pair the server knows belongs together. */
export function firstNricChoice(configs: NricConfigs): NricChoice {
  const selectedCity = configs.state?.[0]?.value ?? '';
  return {
    selectedCity,
    selectedTownship: townshipsOf(configs, selectedCity)[0]?.value ?? '',
    selectedType: configs.type?.[0]?.value ?? '',
  };
}

/** The pickers' choice, or their first entries while none is held (the data may arrive late). */
export function withNricDefaults<T extends NricChoice>(choice: T, configs: NricConfigs): T {
  return choice.selectedCity ? choice : { ...choice, ...firstNricChoice(configs) };
}
