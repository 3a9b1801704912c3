/*
 * Lays out a result page described by data: resultEntries splits the unknown input into a title,
 * content entries and buttons. Content goes through the same DynamicField that draws the biller
 * form, but with no change handler, so nothing entered here is collected. Buttons do no more than
 * leave the page, by as many scenes as their action stands for.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { DynamicField, pageCaption } from '../../components/dynamicForm';
import { Button, Header } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { popsOf, resultEntries } from './resultEntries';
import { billerStyles } from './styles';

export interface DynamicResultParams {
  dynamicData?: unknown;
}

/**
 * Kept outside the component so that every field gets the same object on every render.
 */
const NO_VOUCHER = {};
/**
 * The count is fixed, as in BillerSuccess, so it holds only while this page sits three scenes
 * above the one to return to. A step added to the flow changes it.
 */
const leave = () => router.pop(3);

/** The server's own page of a paid bill: its entries as fields, and its buttons. */
export default function DynamicResult({ dynamicData }: SceneProps<DynamicResultParams>) {
  const { bottomInset } = useScreenInsets();
  const { title, content, buttons } = resultEntries(dynamicData);
  return (
    <View style={billerStyles.whitePage}>
      <Header title={title ?? t('Mivex')} onLeftPress={leave} />
      <ScrollView contentContainerStyle={styles.content} testID="dynamic-result">
        {content.map((entry, index) => {
          // Null means the entry has no caption, and then no empty text line is drawn above the
          // field.
          const caption = pageCaption(entry);
          return (
            <View key={index} style={styles.block} testID={`dynamic-result-entry-${index}`}>
              {caption === null ? null : <Text style={styles.caption}>{caption}</Text>}
              <DynamicField
                billerData={entry}
                additionalData={NO_VOUCHER}
                testID={`dynamic-result-field-${index}`}
              />
            </View>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={[styles.bar, { paddingBottom: bottomInset }]}>
          {buttons.map((entry, index) => (
            <View key={index} style={styles.cell}>
              <Button
                title={entry.label}
                textColor={entry.textColor}
                backgroundColor={entry.backgroundColor}
                buttonStyle={styles.button}
                onPress={() => {
                  const pops = popsOf(entry.action);
                  // An action that maps to 0 leaves the page open, while one that maps to 2 goes
                  // back two scenes. The test keeps the router from being asked to pop nothing.
                  if (pops > 0) router.pop(pops);
                }}
                testID={`dynamic-result-button-${index}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each cell has flex 1, so the buttons share the bar evenly: two get half each, three a third,
 * less the margins. The bar also carries the bottom inset, so a page without buttons has neither.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  block: { marginVertical: 10 },
  caption: { color: '#000', marginBottom: 12, fontSize: 14 },
  end: { height: 70 },
  bar: { flexDirection: 'row', backgroundColor: '#f2f2f2', paddingTop: 8, paddingHorizontal: 8 },
  cell: { flex: 1, marginHorizontal: 4 },
  button: { height: 45, width: '100%' },
});
