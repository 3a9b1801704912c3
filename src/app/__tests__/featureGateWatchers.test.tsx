import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../../lang/translator';
import { featureStart, type FeatureWatchersModule } from '../../watchers/featureStart';
import FeatureGate from '../FeatureGate';
import { lazyFeature, type ScenesModule } from '../lazyFeature';

// As in the browser: the feature watchers come as a chunk of their own, fetched when first needed.
jest.mock('../../platform/os', () => ({ platform: { os: 'android', isWeb: true } }));

const Shown = () => <Text testID="feature-screen">shown</Text>;
const scenes: ScenesModule = { scenes: { Shown } };
const watchers: FeatureWatchersModule = {
  *featureWatcher() {
    // the test counts the starts through `run`
  },
};

const fetches: { arrive(): void; fail(): void }[] = [];
const importer = jest.fn(
  () =>
    new Promise<FeatureWatchersModule>((resolve, reject) =>
      fetches.push({ arrive: () => resolve(watchers), fail: () => reject(new Error('offline')) }),
    ),
);
const run = jest.fn();
featureStart.defer(run, importer);

describe('a feature scene while the feature watchers are not here', () => {
  it('waits for them too; a failed fetch is the chunk failure, whose retry fetches them again', async () => {
    const feature = lazyFeature('Here', ['Shown'], () => Promise.resolve(scenes));
    render(<FeatureGate feature={feature}>{() => <Shown />}</FeatureGate>);
    // the feature's own chunk is here, its watchers are not
    await act(async () => undefined);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('feature-screen')).toBeNull();

    await act(async () => fetches[0].fail());
    expect(screen.getByText(t('Scene_could_not_be_loaded'))).toBeTruthy();
    expect(run).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('scene-load-retry'));
    await act(async () => undefined);
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].arrive());
    expect(screen.getByTestId('feature-screen')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(watchers.featureWatcher);

    // another feature then draws with no fetch of the watchers
    const other = lazyFeature('Other', ['Shown'], () => Promise.resolve(scenes));
    await other.load();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
