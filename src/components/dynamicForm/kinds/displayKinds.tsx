/*
 * Draws the fields that only show something: an inline label, HTML text, a picture, a title, a
 * line, or nothing. Each takes its content from the field's definition, the inline label also from
 * the pre-fetch answer, and none reports a value to the host.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import HtmlLabel from '../controls/HtmlLabel';
import { dynamicFormStyles as styles } from '../controls/dynamicFormStyles';
import { inlineText } from '../options';
import type { DynamicFieldProps } from '../types';
import FieldLabelInline from '../widgets/FieldLabelInline';
import { fieldId } from './fieldIds';

const DEFAULT_MERCHANT = require('../../../assets/wallet-icon.png');

/**
 * Copying is offered only for a real `true`; a text "true" from the server does not turn it on.
 */
export function LabelInlineKind(props: DynamicFieldProps) {
  const { billerData: field, dataFetch } = props;
  return (
    <FieldLabelInline
      label={field.label}
      value={inlineText(field, dataFetch)}
      additionalStyle={field.additionalStyle}
      isCopy={field.isCopy === true}
      testID={fieldId(props)}
    />
  );
}

export function HtmlLabelKind(props: DynamicFieldProps) {
  const html = props.billerData.value;
  // Leaves before `HtmlLabel` is mounted, so an empty label takes no room in the form.
  if (typeof html !== 'string' || html === '') return null;
  return (
    <View testID={fieldId(props)}>
      <HtmlLabel label={html} />
    </View>
  );
}

/** The server's picture, over the default merchant picture until it has loaded. */
export function ImageKind(props: DynamicFieldProps) {
  // Without a text address no server picture is mounted, so `loaded` stays false and the default
  // picture remains. A failed load keeps or brings back the default too.
  const uri = typeof props.billerData.value === 'string' ? props.billerData.value : '';
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.image} testID={fieldId(props)}>
      {loaded ? null : <Image source={DEFAULT_MERCHANT} style={local.fill} resizeMode="contain" />}
      {uri ? (
        <Image
          source={{ uri }}
          style={local.fill}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
    </View>
  );
}

export function TitleKind(props: DynamicFieldProps) {
  const value = props.billerData.value;
  // Tested by type and not by truth, so a title of 0 is shown as "0".
  return (
    <Text style={styles.title} testID={fieldId(props)}>
      {typeof value === 'string' || typeof value === 'number' ? String(value) : ''}
    </Text>
  );
}

export function LineKind(props: DynamicFieldProps) {
  return <View style={styles.line} testID={fieldId(props)} />;
}

export function NothingKind() {
  return null;
}

/**
 * Both pictures lie on the same spot and add nothing to the layout, so the box's size must come
 * from `styles.image`.
 */
const local = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
