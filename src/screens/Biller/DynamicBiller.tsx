/*
 * Renders a payment form from field definitions and keeps what the user enters in one map of field
 * names to values. Edits pass through afterChange, and the Continue button either sends that map
 * as a payment request or first runs the form's own fetch. A fetch answer is merged into the map
 * and also decides which fields are shown. The busy flag spans both kinds of call, so one Continue
 * cannot overlap another. The field rules live in billerForm and dynamicForm; this code decides
 * their order.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchBillerForm,
  requestBillerTransaction,
  type FormFetchOutcome,
} from '../../actions/billerActions';
import type { TransactionRequest } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { awaitStep } from '../../components/dialogue';
import {
  afterChange,
  DynamicField,
  EMPTY_VALUES,
  formCaption,
  opensBody,
  preloadWidgetsOf,
  type BillerForm,
  type DataRequest,
  type FieldDefinition,
  type FormValues,
} from '../../components/dynamicForm';
import { AmountSuggestionBar, Button, Header } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { utilities } from '../../utils/utilities';
import {
  amountFieldOf,
  childsChanged,
  childsOf,
  fetchBody,
  fetchesOnContinue,
  fetchesOnOpening,
  fieldsOf,
  firstFailure,
  formattedMap,
  namesService,
  prefilled,
  shownFields,
  withFetched,
} from './billerForm';
import { billerStyles } from './styles';

export interface DynamicBillerParams {
  billerData?: BillerForm;
  title?: string;
}

const ZEROS = ['00', '000', '0000'] as const;

/**
 * One server-described biller form: prefilled from its definitions, pre-fetched from its own address
 * where it names one, validated, and sent whole as the payment's request.
 */
export default function DynamicBiller({ billerData, title }: SceneProps<DynamicBillerParams>) {
  // A scene opened without a form still renders, as an empty page with its button.
  const form: BillerForm = billerData ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const profile = useSelector((state: RootState) => state.userState.userInfo);
  // Computed for the first render only: a later change of profile or form does not refill fields
  // the user may have edited.
  const [values, setValues] = useState<FormValues>(() => ({
    ...EMPTY_VALUES,
    dataRequest: prefilled(form, profile, utilities.getDeviceId()),
  }));
  // Undefined means no valid fetch answer is held. Both the shown fields and the choice between
  // fetching and sending depend on it.
  const [answer, setAnswer] = useState<Record<string, unknown> | undefined>();
  const [isKeyboardFocused, setKeyboardFocused] = useState(false);
  // True from the first render when the form fetches on opening, so Continue is disabled before
  // the effect has started that fetch.
  const [busy, setBusy] = useState(() => fetchesOnOpening(form));
  // The formatted map of the last Continue press, undefined before the first. A ref, since
  // changing it needs no render.
  const lastSent = useRef<DataRequest | undefined>(undefined);
  // False once the screen is gone, so late answers are dropped.
  const live = useRef(true);
  const amountField = amountFieldOf(form);

  // Works on the current state, so changes in quick succession build on each other. When
  // afterChange gives no result, the same object is returned and nothing changes.
  const change = (field: FieldDefinition, value: unknown, index?: number) =>
    setValues((current) => afterChange(current, field, value, index) ?? current);

  // Runs the form's pre-fetch; the map keeps its values, and fetched fields take the answer's.
  const runFetch = (body: Record<string, unknown>) => {
    const fetchForm = form.fetchFieldForm ?? {};
    const request = { url: String(fetchForm.url ?? ''), method: String(fetchForm.method ?? ''), body };
    void awaitStep<FormFetchOutcome>((settle) => dispatch(fetchBillerForm(request, settle))).then(
      (outcome) => {
        if (!live.current) return;
        // Cleared before the outcome is examined: a failed fetch must release the button too, or
        // the user could not try again.
        setBusy(false);
        if (!outcome.ok) return;
        setAnswer(outcome.data);
        // Merged into the values as they are when the answer arrives, not as they were when the
        // fetch began, so edits made meanwhile are the starting point.
        setValues((current) => ({
          ...current,
          dataRequest: withFetched(form, current.dataRequest, outcome.data),
        }));
      },
    );
  };

  // Asked again, the form shrinks to its child fields and no option shows chosen until it answers.
  const preFetch = (body: Record<string, unknown>) => {
    // Dropping the answer first also covers failure: if the new fetch fails, the answer stays
    // undefined and the next Continue fetches again instead of sending.
    setAnswer(undefined);
    setValues((current) => ({ ...current, selectedIndexFields: {} }));
    setBusy(true);
    runFetch(body);
  };

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's Strict Mode runs the cleanup
    // and then this effect again in development, which would otherwise leave it false.
    live.current = true;
    preloadWidgetsOf(fieldsOf(form));
    // Calls runFetch and not preFetch: there is no earlier answer or choice to clear, and busy
    // already started true.
    if (fetchesOnOpening(form)) runFetch({ ...(form.fetchFieldForm?.data ?? {}) });
    return () => {
      live.current = false;
    };
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the whole form, then that the map names a service, and reports just the first problem.
  // Either one ends the attempt before busy is set, so the button stays usable.
  const send = (map: DataRequest) => {
    const failure = firstFailure(fieldsOf(form), map);
    if (failure !== null) return utilities.showToastMessage(failure, 'danger');
    if (!namesService(map)) return utilities.showMessage(t('Missing_code'), t('Message'), 'CLOSE');
    setBusy(true);
    void awaitStep<boolean>((settle) =>
      dispatch(requestBillerTransaction(map as TransactionRequest, settle)),
    ).then(() => {
      // Runs whether the request succeeded or not; the settled boolean is not read here.
      if (live.current) setBusy(false);
    });
  };

  const next = () => {
    const { dataRequest } = values;
    const map = formattedMap(form, dataRequest);
    // Has to come before the next line, which overwrites the map it compares with.
    const changed = childsChanged(form, lastSent.current, dataRequest);
    lastSent.current = map;
    // Example for a form that fetches on Continue: the first press has no answer, so it fetches; a
    // second press with the child fields untouched sends; after an edit to a child field it
    // fetches again.
    if (!fetchesOnContinue(form) || (answer && !changed)) return send(map);
    // Only the child fields are checked before a fetch, since the others may still be waiting for
    // its answer. They are checked in send.
    const childs = childsOf(form);
    const failure = firstFailure(
      fieldsOf(form).filter((field) => childs.includes(field.fieldName ?? '')),
      map,
    );
    if (failure !== null) return utilities.showToastMessage(failure, 'danger');
    preFetch(fetchBody(form, dataRequest));
  };

  const amount = amountField?.fieldName ? values.dataRequest[amountField.fieldName] : undefined;
  // Anything but text or a number counts as no amount, which also turns off the zero suggestions.
  const amountText = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  const addZeros = (zeros: string) => {
    if (!amountField || amountText === '') return;
    // Zeros are appended as text, not multiplied: "25" with "000" becomes "25000". It goes through
    // change, so the same field rules apply as for typing.
    change(amountField, `${amountText}${zeros}`);
    Keyboard.dismiss();
  };

  return (
    <View style={billerStyles.whitePage}>
      <Header title={title || t('Bill')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="biller-form">
        {shownFields(form, answer !== undefined).map((field, index) => (
          <FieldBlock
            key={`${field.fieldName ?? ''}-${index}`}
            field={field}
            values={values}
            answer={answer}
            onChange={change}
            onFocus={() => setKeyboardFocused(true)}
            onBlur={() => setKeyboardFocused(false)}
          />
        ))}
        <View style={styles.end} />
      </KeyboardAwareScroll>
      <View style={[billerStyles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONTINUE')}
          onPress={next}
          disabled={busy}
          buttonStyle={billerStyles.squareButton}
          testID="biller-next"
        />
      </View>
      <AmountSuggestionBar
        nativeID="123"
        amount={amountText}
        isKeyboardFocused={isKeyboardFocused}
        firstItemPress={() => addZeros(ZEROS[0])}
        secondItemPress={() => addZeros(ZEROS[1])}
        thirdItemPress={() => addZeros(ZEROS[2])}
      />
    </View>
  );
}

interface FieldBlockProps {
  field: FieldDefinition;
  values: FormValues;
  /**
   * Undefined until a fetch has answered, and again while the form is being fetched anew.
   */
  answer?: Record<string, unknown>;
  /**
   * The index is passed on to afterChange, and the chosen one comes back through
   * selectedIndexFields under the field's name.
   */
  onChange: (field: FieldDefinition, value: unknown, index?: number) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** A field of the form: its caption (which opens a popup's body), then its widget. */
function FieldBlock({ field, values, answer, onChange, onFocus, onBlur }: FieldBlockProps) {
  const caption = formCaption(field);
  const name = field.fieldName ?? '';
  // Passes the definition's own value, not what the user has entered in the map.
  const openBody = () => router.navigate('BillderDetail', { body: field.value });
  return (
    <View style={styles.block} testID={`biller-field-${name}`}>
      {caption === null ? null : opensBody(field) ? (
        <TouchableOpacity onPress={openBody} accessibilityRole="link" testID={`biller-popup-${name}`}>
          <Text style={[styles.caption, styles.link]}>{caption}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.caption}>{caption}</Text>
      )}
      <DynamicField
        billerData={field}
        dataRequest={values.dataRequest}
        selectedValue={values.selectedIndexFields[name]}
        dataFetch={answer}
        onValueChange={(value, index) => onChange(field, value, index)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, backgroundColor: '#fff' },
  block: { marginVertical: 10 },
  caption: { color: '#000', marginBottom: 12, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
  end: { height: 70 },
});
