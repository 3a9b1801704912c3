/*
 * Builds a payment form from field definitions in the route parameters and keeps what is typed in
 * one map that the fields, the voucher call and the buttons share. A button press stores its calls
 * in a ref and starts the verify dialogue, whose confirm step takes them out and runs them. The
 * reply's reference and method are held in a second ref for the later verify, resend and refusal
 * steps. A voucher choice arrives as changed parameters and is mapped by its own server call,
 * which replaces fields or puts the opened ones back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  qrDynamicActions,
  type QrActionOutcome,
  type VoucherMapOutcome,
} from '../../actions/qrDynamicActions';
import type { ServerCall } from '../../api/qrDynamicApi';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type RefusedVerify,
  type VerifyOutcome,
} from '../../components/dialogue';
import {
  afterChange,
  DynamicField,
  type AdditionalData,
  type ChosenVoucher,
  type FieldDefinition,
  type FormValues,
} from '../../components/dynamicForm';
import { Button, Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { showMessage } from '../../utils/messages';
import { bodyFromParams } from '../../utils/qrActionBody';
import { utilities } from '../../utils/utilities';
import { askToConfirm } from './askToConfirm';
import {
  bottomButtons,
  captionOf,
  fieldListOf,
  middleFields,
  missesRequired,
  prefilledMap,
  runOf,
  titleOf,
  voucherFieldOf,
  withMapped,
} from './dynamicScan';
import { knowsMethod, padAfterRefusal, qrReaction } from './qrReactions';

export interface DynamicScanQRParams {
  dynamicData?: FieldDefinition[];
  selectedVoucherCode?: ChosenVoucher;
  selectedTime?: number;
}

/**
 * What a confirming reply leaves behind for the rest of the dialogue: the method picks the pad,
 * the reference goes into the verify message, and the request is what a resend repeats.
 */
interface Confirmation {
  authMethod: string;
  transRefId: string;
  request: ServerCall;
}

/**
 * Tells the dialogue not to go on to a pad; shared by a call that did not end in a confirm, a
 * declined question and a resend with nothing held.
 */
const REFUSED = { ok: false } as const;
const REOPEN_AFTER_MS = 500;

/**
 * A QR payment as the server describes it: its fields, then its buttons' calls to the addresses it
 * names, which open a further screen of it or ask for the codes that verify it.
 */
export default function DynamicScanQR({
  dynamicData,
  selectedVoucherCode,
  selectedTime,
}: SceneProps<DynamicScanQRParams>) {
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const profile = useSelector((state: RootState) => state.userState.userInfo);
  // Read from the parameters at the first render only. When the voucher picker changes the
  // parameters later, the fields and the typed values stay as they are.
  const [fields, setFields] = useState(() => fieldListOf(dynamicData));
  const [values, setValues] = useState<FormValues>(() => ({
    dataRequest: prefilledMap(fieldListOf(dynamicData), profile, utilities.getDeviceId()),
    selectedIndexFields: {},
  }));
  const [additionalData, setAdditionalData] = useState<AdditionalData>({});
  const lastSelectedVoucherTime = useRef<number | undefined>(undefined);
  // A ref rather than state, because the verify and refusal callbacks must read the newest reply
  // without waiting for a render.
  const confirmation = useRef<Confirmation | null>(null);
  // The calls the next confirm of the dialogue runs; none means the OTP pad asked for a resend.
  const nextRun = useRef<(() => Promise<ConfirmOutcome>) | null>(null);
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Replies and the timer check this before they touch the screen, since both can come after it
  // has closed.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without it the flag would stay false.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(reopen.current);
    };
  }, []);

  const runCalls = async (send: () => Promise<QrActionOutcome>): Promise<ConfirmOutcome> => {
    const outcome = await send();
    if (outcome.kind !== 'confirm') return REFUSED;
    // Stored before the method is looked at, so the verify and resend steps find the reference
    // whichever branch follows.
    confirmation.current = outcome;
    const { authMethod } = outcome;
    // A method the app does not know is passed on as an empty string, while the held confirmation
    // keeps the name the server sent.
    if (!knowsMethod(authMethod)) return { ok: true, authMethod: '' };
    // With the NONE method the user is asked for a plain yes first, and declining stops the
    // dialogue here.
    if (authMethod === configs.constant.AUTH_METHOD.NONE && !(await askToConfirm())) return REFUSED;
    return { ok: true, authMethod };
  };

  // The confirming request once more brings a new OTP; the reference and the method stay.
  const resend = async (): Promise<ConfirmOutcome> => {
    const held = confirmation.current;
    if (!held) return REFUSED;
    await awaitStep<boolean>((settle) => dispatch(qrDynamicActions.resendQrAction(held.request, settle)));
    return { ok: true, authMethod: held.authMethod };
  };

  const onRefused = ({ err, message }: RefusedVerify) => {
    // The held method and the error together choose the pad to show again; with no pad chosen the
    // dialogue is not re-entered.
    const pad = padAfterRefusal(confirmation.current?.authMethod ?? '', err);
    if (!pad) return;
    // Drops an earlier pending reopening, so two refusals in quick succession bring up one pad,
    // with the later message.
    clearTimeout(reopen.current);
    reopen.current = setTimeout(() => {
      if (live.current) dialogue.reenter(pad, message);
    }, REOPEN_AFTER_MS);
  };

  // The callbacks passed here read refs when they are called, so they see the latest press and
  // reply. onRefused may name dialogue before this line because it runs only after the hook has
  // returned.
  const dialogue = useVerifyDialogue({
    confirm: () => {
      const run = nextRun.current;
      // Emptied before the calls start, so each press is run once. Press, then confirm: the
      // button's calls run. A further confirm without a press finds null and goes to resend.
      nextRun.current = null;
      return run ? run() : resend();
    },
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(
          qrDynamicActions.verifyQrTransaction(
            {
              MessageType: configs.constant.MESSAGE_TYPE.FO,
              TRANSREFID: confirmation.current?.transRefId ?? '',
              PIN: codes.PIN,
              OTP: codes.OTP,
            },
            settle,
          ),
        ),
      ),
    onRefused,
    reaction: qrReaction,
  });

  // The voucher picker hands its choice back through these properties, with the time of the choice.
  useEffect(() => {
    if (!selectedVoucherCode || selectedTime === undefined) return;
    // The time, not the voucher, marks a choice as new. A choice at 1000 is handled once however
    // often the effect runs; picking the same voucher again at 2000 is handled again.
    if (selectedTime === lastSelectedVoucherTime.current) return;
    lastSelectedVoucherTime.current = selectedTime;
    // Taken from the parameters, not from the state, so a refusal can restore the fields as they
    // were before any voucher was mapped.
    const opened = fieldListOf(dynamicData);
    const field = voucherFieldOf(opened);
    const screen = field?.mappingDataScreen;
    if (!field || !screen || typeof screen.url !== 'string') return;
    const mapping = field.fieldMapping ?? '';
    const sid = selectedVoucherCode.sid;
    // The voucher's sid is written last and wins over a parameter of the same name. If the
    // parameters give { a: 1 }, the mapping is "v" and the sid is 7, the body is { a: 1, v: 7 }.
    const body = { ...(bodyFromParams(screen.params, values.dataRequest) ?? {}), [mapping]: sid };
    const request = { url: screen.url, method: screen.method || 'POST', body };
    void awaitStep<VoucherMapOutcome>((settle) =>
      dispatch(qrDynamicActions.mapQrVoucher(request, settle)),
    ).then((outcome) => {
      if (!live.current) return;
      if (outcome.ok) {
        // Merges into whatever fields are current when the reply comes, not those of the render
        // that sent the request.
        setFields((current) => withMapped(current, outcome.fields));
        setAdditionalData({ selectedVoucherCode });
        return;
      }
      // A failure that is not a refusal leaves the fields, the values and any earlier voucher
      // untouched.
      if (!outcome.refused) return;
      setFields(opened);
      setAdditionalData({ selectedVoucherCode: null });
      setValues((current) => {
        // Takes the refused voucher's key out and hands the other entries to the prefill. With the
        // mapping "v", { v: 7, note: "x" } passes on { note: "x" }.
        const { [mapping]: _dropped, ...rest } = current.dataRequest;
        return { ...current, dataRequest: prefilledMap(opened, profile, utilities.getDeviceId(), rest) };
      });
    });
    // Only a new choice counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedVoucherCode, selectedTime]);

  // When afterChange returns null or undefined, the same object is given back, which React treats
  // as no change. Working from current keeps several changes in one tick from overwriting each
  // other.
  const change = (field: FieldDefinition, value: unknown, index?: number) =>
    setValues((current) => afterChange(current, field, value, index) ?? current);

  const press = (button: FieldDefinition) => {
    // Turns the button's action and the typed values into a cancel or a plan of calls; an action
    // that gives neither makes the press do nothing.
    const run = runOf(button.action, values.dataRequest);
    if (!run) return;
    if (run.kind === 'cancel') {
      router.pop();
      return;
    }
    // Checked before the dialogue starts, so a form with gaps sends nothing. run.checked comes
    // from the button's own action, so buttons may differ in what they require.
    if (missesRequired(fields, run.checked, values.dataRequest)) {
      showMessage(t('Please_enter_require_fields'), 'Message', 'CLOSE');
      return;
    }
    // Must be set before dialogue.confirm(), or the confirm step would find no run and take the
    // press for a resend. The plan is already built from the values at the time of the press.
    nextRun.current = () =>
      runCalls(() =>
        awaitStep<QrActionOutcome>((settle) => dispatch(qrDynamicActions.runQrAction(run.plan, settle))),
      );
    dialogue.confirm();
  };

  // Worked out from the current fields at each render, so a voucher mapping that changes the
  // fields can change the buttons too.
  const buttons = bottomButtons(fields);

  return (
    <View style={styles.page} testID="dynamic-scan-qr">
      <VerifyPads dialogue={dialogue} />
      <Header title={titleOf(fields)} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="dynamic-scan-fields">
        {middleFields(fields).map((field, index) => {
          // A null caption draws no text line at all, so the field leaves no gap above itself.
          const caption = captionOf(field);
          const name = field.fieldName ?? '';
          return (
            <View key={`${name}-${index}`} style={styles.block} testID={`qr-field-${name}`}>
              {caption === null ? null : <Text style={styles.caption}>{caption}</Text>}
              <DynamicField
                billerData={field}
                selectedValue={values.selectedIndexFields[name]}
                dataRequest={values.dataRequest}
                additionalData={additionalData}
                onValueChange={(value, chosen) => change(field, value, chosen)}
              />
            </View>
          );
        })}
      </KeyboardAwareScroll>
      {buttons.length > 0 ? (
        <View style={[styles.buttons, { paddingBottom: bottomInset }]}>
          {buttons.map((button, index) => (
            <View key={`${button.fieldName ?? ''}-${index}`} style={styles.buttonBox}>
              <Button
                title={typeof button.label === 'string' ? button.label : ''}
                textColor={typeof button.textColor === 'string' ? button.textColor : undefined}
                backgroundColor={
                  typeof button.backgroundColor === 'string' ? button.backgroundColor : undefined
                }
                disabled={dialogue.busy}
                onPress={() => press(button)}
                buttonStyle={styles.button}
                testID={`qr-button-${button.fieldName ?? index}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button box has flex 1, so the buttons share the row equally: two get half the width each,
 * three a third.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { marginVertical: 10 },
  caption: { color: '#000', marginBottom: 12, fontSize: 14 },
  buttons: { flexDirection: 'row', backgroundColor: '#fff', paddingTop: 8 },
  buttonBox: { flex: 1 },
  button: { width: '100%', borderRadius: 0 },
});
