/*
 * Shows three dropdowns side by side that edit one choice object owned by the host. Each pick
 * calls `onChange` with a copy of `choice` carrying the new part, so the selection shown moves
 * only once the host passes that copy back.
 */
import { StyleSheet, View } from 'react-native';

import type { NricConfigs } from '../../state/setting/types';
import { townshipsOf, type NricChoice } from '../../utils/nricChoice';
import ComboBox from './ComboBox';

interface NricPickersProps {
  configs: NricConfigs;
  choice: NricChoice;
  onChange: (choice: NricChoice) => void;
  disabled?: boolean;
}

/** State, township and type of a new-style NRIC; a new state starts at its first township. */
export default function NricPickers({ configs, choice, onChange, disabled = false }: NricPickersProps) {
  // State and township change in a single call, so the host does not receive a new state paired
  // with the old state's township. A state without townships gives '', which the dropdown treats
  // as nothing selected.
  const pickState = (selectedCity: string) =>
    onChange({
      ...choice,
      selectedCity,
      selectedTownship: townshipsOf(configs, selectedCity)[0]?.value ?? '',
    });
  return (
    <View style={styles.row}>
      <ComboBox
        data={configs.state ?? []}
        selectedValue={choice.selectedCity}
        onSelect={pickState}
        disabled={disabled}
        style={styles.state}
        testID="nric-state"
      />
      <ComboBox
        data={townshipsOf(configs, choice.selectedCity)}
        selectedValue={choice.selectedTownship}
        onSelect={(selectedTownship) => onChange({ ...choice, selectedTownship })}
        disabled={disabled}
        style={styles.township}
        testID="nric-township"
      />
      <ComboBox
        data={configs.type ?? []}
        selectedValue={choice.selectedType}
        onSelect={(selectedType) => onChange({ ...choice, selectedType })}
        disabled={disabled}
        style={styles.type}
        testID="nric-type"
      />
    </View>
  );
}

/**
 * `width: undefined` overrides the dropdown's own width of 100, so the township fills what the two
 * 64-wide boxes leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  state: { width: 64, marginRight: 6 },
  township: { flex: 1, width: undefined, marginRight: 6 },
  type: { width: 64 },
});
