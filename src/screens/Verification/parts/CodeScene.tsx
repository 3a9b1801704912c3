import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBack, CodeInput, type CodeInputHandle } from '../../../components/sharedComponents';
import { configs } from '../../../config/configs';

export interface CodeSceneProps {
  title?: string;
  text: string;
  codeLength: number;
  onFulfill: (code: string) => void;
  codeRef?: Ref<CodeInputHandle>;
  /** hides the digits, as every PIN entry does */
  secureTextEntry?: boolean;
  /** the cells are emptied whenever this value changes, e.g. at each refused code */
  clearOn?: unknown;
  /** what stands under the field: the resend line of the OTP scenes */
  children?: ReactNode;
  /** prefix of the test ids: `<id>-title`, `<id>-text`, `<id>-code` */
  testID: string;
}

/** The sign-in scenes that ask for one code: a back arrow, a heading, a text and a row of cells. */
export default function CodeScene({
  title,
  text,
  codeLength,
  onFulfill,
  codeRef,
  secureTextEntry = false,
  clearOn,
  children,
  testID,
}: CodeSceneProps) {
  const cells = useRef<CodeInputHandle>(null);
  useImperativeHandle(codeRef, () => ({
    clear: () => cells.current?.clear(),
    focus: () => cells.current?.focus(),
  }));
  const clearedFor = useRef(clearOn);
  useEffect(() => {
    if (clearedFor.current === clearOn) return;
    clearedFor.current = clearOn;
    cells.current?.clear();
  }, [clearOn]);
  return (
    <View style={styles.screen}>
      <ButtonBack />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {title ? (
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
        <CodeInput
          ref={cells}
          codeLength={codeLength}
          secureTextEntry={secureTextEntry}
          onFulfill={onFulfill}
          activeColor={configs.colors.primaryColor}
          inactiveColor="#9b9b9b"
          containerStyle={styles.code}
          testID={`${testID}-code`}
        />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: {
    fontSize: configs.fontSize.extraLarge + 4,
    fontWeight: 'bold',
    color: configs.colors.primaryColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    fontSize: configs.fontSize.large,
    color: '#4a4a4a',
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: 32,
  },
  code: { marginVertical: 8 },
});
