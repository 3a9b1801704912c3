import { Pressable, StyleSheet, Text, View } from 'react-native';

import Glyph from '../components/kit/Glyph';
import { configs } from '../config/configs';
import { t } from '../lang/translator';
import { router } from './router';
import type { SceneProps } from './sceneTypes';

// Stands in for a scene whose screen is not part of this build yet, so that every key opens
// and can be left again.
export default function PlaceholderScreen({ sceneKey }: SceneProps) {
  return (
    <View style={[configs.globalStyles.container, styles.page]}>
      <Text style={styles.title}>{sceneKey}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        testID="placeholder-back"
        onPress={() => router.pop()}
        style={styles.back}
      >
        <Glyph name="ios-arrow-back" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: configs.fontSize.extraLarge, color: '#333' },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: configs.colors.primaryColor,
  },
});
