import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CodeInputHandle } from '../../components/kit/CodeInput';
import { CodeInput, Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

export interface PinStepProps {
  heading?: string;
  text: string;
  onFulfill: (code: string) => void;
  /** empties the cells whenever the scene is on top again, so a new entry can be typed */
  clearOnReturn?: boolean;
  codeRef?: Ref<CodeInputHandle>;
}

/** One scene of the PIN change: the header, a heading, a line and the six circular cells. */
export default function PinStep({ heading, text, onFulfill, clearOnReturn = false, codeRef }: PinStepProps) {
  const cells = useRef<CodeInputHandle>(null);
  useImperativeHandle(codeRef, () => ({
    clear: () => cells.current?.clear(),
    focus: () => cells.current?.focus(),
  }));
  // The scene stays mounted beneath the next ones, and the cells keep a full entry after reporting it;
  // coming back to it (by hand, or after a refused change) would leave them full and deaf to typing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!clearOnReturn || !navigation) return undefined;
    return navigation.addListener('focus', () => cells.current?.clear());
  }, [clearOnReturn, navigation]);

  return (
    <View style={styles.container}>
      <Header title={t('Change_PIN')} />
      <View style={styles.body}>
        {heading ? (
          <Text style={styles.heading} testID="pin-step-heading">
            {heading}
          </Text>
        ) : null}
        <Text style={styles.text} testID="pin-step-text">
          {text}
        </Text>
        <CodeInput
          ref={cells}
          codeLength={6}
          cellShape="circle"
          cellSize={22}
          space={14}
          secureTextEntry
          onFulfill={onFulfill}
          testID="pin-step-code"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  heading: {
    fontSize: configs.fontSize.extraLarge,
    fontWeight: 'bold',
    color: '#4a4a4a',
    marginBottom: 12,
    textAlign: 'center',
  },
  text: { fontSize: configs.fontSize.normal, color: '#4a4a4a', marginBottom: 32, textAlign: 'center' },
});
