/*
 * Draws a grid of transfer kinds taken from the home icons in the store and opens the scene that
 * belongs to the tapped one. The entries are read once, while the language is read live, so
 * captions can change on an open menu but the set of entries cannot. A tap hands the entry, the
 * language and the form-to-scene table to tapMenuEntry.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { SceneProps } from '../../app/sceneTypes';
import IconTile from '../../components/display/IconTile';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { inLanguage, subMenuOf, tapMenuEntry } from '../../utils/homeIcons';

// The kinds of transfer the menu can open, by the server's form of the entry.
const SCENE_OF_FORM: Record<string, string> = {
  TransferToWallet: 'Transfer',
  TransferToNRIC: 'TransferByNRIC',
  TransferToMobile: 'TransferByOTP',
  TransferToRAVOBANK: 'TransferToBank',
};

/** The transfer menu: the sub-menu of the home's "Transfer" icon, fixed as the menu opens. */
export default function TransferChooType(_props: SceneProps) {
  const icons = useSelector((state: RootState) => state.homeState.icons);
  const language = useSelector((state: RootState) => state.languageState.currentLanguage);
  // The initializer function runs on the first render only, so a later change of the icons in the
  // store does not reorder or remove cells under the user's finger. Reopening the menu reads them
  // again.
  const [entries] = useState(() => subMenuOf(icons, 'Transfer'));
  return (
    <View style={styles.page}>
      <Header title={t('Transfer')} />
      <View style={styles.panel} testID="transfer-menu">
        {entries.map((entry, index) => {
          const caption = inLanguage(entry.shortName, language);
          // The index is part of the key because two entries may share a form or have none. The
          // testID uses the index only when the form is missing.
          return (
            <TouchableOpacity
              key={`${entry.form ?? 'entry'}-${index}`}
              style={styles.cell}
              onPress={() => tapMenuEntry(entry, language, SCENE_OF_FORM)}
              accessibilityRole="button"
              accessibilityLabel={caption}
              testID={`transfer-menu-${entry.form ?? index}`}
            >
              <IconTile
                image={{ uri: typeof entry.logo === 'string' ? entry.logo : undefined }}
                title={caption}
                titleColor="#333"
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.ground} />
    </View>
  );
}

/**
 * Cells of 33.33% with wrapping give three tiles to a row. The ground is positioned absolutely
 * with a zIndex of -1, so it takes no room in the layout and stays behind the panel.
 */
const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  panel: {
    margin: 16,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: '33.33%', paddingVertical: 16, alignItems: 'center' },
  // The decorative ground under the menu: a soft band of the brand colour.
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    backgroundColor: configs.colors.primaryColor,
    opacity: 0.08,
    zIndex: -1,
  },
});
