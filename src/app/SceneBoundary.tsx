import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../components/kit/Button';
import { configs } from '../config/configs';
import { t } from '../lang/translator';
import { FeatureLoadFailure } from './lazyFeature';
import { lazyFeatureOf } from './screens';

interface Props {
  sceneKey: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  failure: unknown;
  /** each retry draws the scene afresh */
  attempt: number;
}

/**
 * Shows a readable failure in place of a scene whose code could not be fetched, with a retry that
 * fetches it again. Any other error goes on to the app's own handling.
 */
export default class SceneBoundary extends Component<Props, State> {
  state: State = { failed: false, failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, failure: error };
  }

  retry = () => {
    lazyFeatureOf(this.props.sceneKey)?.forgetFailure();
    this.setState(({ attempt }) => ({ failed: false, failure: undefined, attempt: attempt + 1 }));
  };

  render() {
    const { failed, failure, attempt } = this.state;
    if (!failed) {
      return (
        <View key={attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    // not ours to answer: the error travels on as if this boundary were not here
    if (!(failure instanceof FeatureLoadFailure)) throw failure;
    return (
      <View style={styles.page} testID="scene-load-failure">
        <Text style={styles.text} accessibilityRole="alert">
          {t('Scene_could_not_be_loaded')}
        </Text>
        <Button title={t('Try_again')} onPress={this.retry} testID="scene-load-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: {
    textAlign: 'center',
    color: '#333',
    fontSize: configs.fontSize.normal,
    marginBottom: 24,
  },
});
