/*
 * Renders a bare preview scene around `useVerifyDialogue`, so the dialogue can be driven without a
 * full money screen. A press on CONFIRM makes the hook run `confirm`, and codes go out through
 * `verify`; both travel as Redux actions carrying a `settle` callback, and `awaitStep` turns that
 * callback into the outcome the hook waits for. The hook's `authMethod` is printed as text so a
 * test can read it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SceneProps } from '../../../src/app/sceneTypes';
import Button from '../../../src/components/kit/Button';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type DialogueReaction,
  type PadKind,
  type VerifiedOutcome,
  type VerifyOutcome,
} from '../../../src/components/dialogue';
import { t } from '../../../src/lang/translator';
import type { AppDispatch } from '../../../src/state/store';
import { previewActions } from './previewSteps';

type PreviewProps = SceneProps<{
  TRANSREFID: string;
  TOTALAMOUNT?: number | string;
  reaction?: DialogueReaction;
  onVerified?: (outcome: VerifiedOutcome) => void;
  /** Like the server-driven QR preview: a refused factor opens its pad again with the server's text. */
  reenterRefused?: boolean;
  confirmedMethod?: string;
}>;

const PAD_OF_REFUSAL: Record<string, PadKind> = { 9074: 'pin', 9073: 'otp' };

/** A preview reduced to its dialogue: the quote's total, CONFIRM and the two pads. */
export default function DialoguePreview({
  TRANSREFID,
  TOTALAMOUNT,
  reaction,
  onVerified,
  reenterRefused,
  confirmedMethod,
}: PreviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) => dispatch(previewActions.confirm(TRANSREFID, settle))),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) => dispatch(previewActions.verify(TRANSREFID, codes, settle))),
    onVerified,
    // `dialogue` is read inside its own initialiser, which works because this callback runs only
    // after the hook has returned.
    onRefused: (outcome) => {
      // `String` lets a numeric or text code find its key: 9073 gives 'otp'. A refusal without
      // `err` looks up 'undefined', finds no pad and reopens nothing.
      const pad = PAD_OF_REFUSAL[String(outcome.err)];
      if (reenterRefused && pad) dialogue.reenter(pad, outcome.message);
    },
    reaction,
    confirmedMethod,
  });

  return (
    <View style={styles.screen}>
      <VerifyPads dialogue={dialogue} />
      <Text testID="preview-total">{String(TOTALAMOUNT ?? '')}</Text>
      <Text testID="preview-method">{dialogue.authMethod}</Text>
      <Button title={t('CONFIRM')} onPress={dialogue.confirm} testID="preview-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'flex-end' } });
