/*
 * Shows one text from its caller as a scrolling HTML page with no state of its own; DynamicBiller
 * opens it with a field's value when a popup caption is pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { HtmlLabel } from '../../components/dynamicForm';
import { Header } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { billerStyles } from './styles';

export interface BillderDetailParams {
  /**
   * Unknown because it is the field's raw value: anything but a non-empty string leaves a blank
   * page under the header.
   */
  body?: unknown;
}

/** The HTML body of a form's popup field. */
export default function BillderDetail({ body }: SceneProps<BillderDetailParams>) {
  return (
    <View style={billerStyles.whitePage}>
      <Header title={t('Detail')} />
      <ScrollView contentContainerStyle={styles.content} testID="biller-detail">
        {typeof body === 'string' && body !== '' ? <HtmlLabel label={body} inset={24} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });
