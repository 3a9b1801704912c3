/*
 * Drives the gate through the states of a feature (present, on its way, failed, fetched again)
 * with importers whose promises are settled by hand. Each case builds its own feature, renders it
 * and moves it on inside act, so React has redrawn before the checks. The last suite renders
 * nothing and checks when postponed work runs relative to the fetches in flight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../../lang/translator';
import FeatureGate from '../FeatureGate';
import { afterFetches, lazyFeature, type ScenesModule } from '../lazyFeature';

// As in the browser: features are fetched when first needed, not taken in at start.
jest.mock('../../platform/os', () => ({ platform: { os: 'android', isWeb: true } }));

const Shown = () => <Text testID="feature-screen">shown</Text>;
const module: ScenesModule = { scenes: { Shown } };

/** An importer whose fetches the test settles one by one. */
function scriptedImporter() {
  // Filled in call order: fetches[0] belongs to the importer's first call and fetches[1] to its
  // second, which lets the retry test settle the two attempts apart.
  const fetches: { resolve(m: ScenesModule): void; reject(e: Error): void }[] = [];
  const importer = jest.fn(
    () => new Promise<ScenesModule>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { importer, fetches };
}

const gate = (feature: ReturnType<typeof lazyFeature>) => (
  <FeatureGate feature={feature}>{() => <Shown />}</FeatureGate>
);

describe('a scene of a feature loaded on demand', () => {
  it('draws at once, with no spinner, when the feature is already here', async () => {
    const feature = lazyFeature('Here', ['Shown'], () => Promise.resolve(module));
    // Awaited before the render, so the gate finds the feature loaded on its very first draw.
    await feature.load();
    render(gate(feature));
    expect(screen.getByTestId('feature-screen')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows the spinner while the feature is fetched, then the scene', async () => {
    const { importer, fetches } = scriptedImporter();
    const feature = lazyFeature('Later', ['Shown'], importer);
    render(gate(feature));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('feature-screen')).toBeNull();
    // The async act also flushes the promise callbacks and the redraw they cause; a check straight
    // after a bare resolve would still see the spinner.
    await act(async () => fetches[0].resolve(module));
    expect(screen.getByTestId('feature-screen')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches afresh on retry', async () => {
    const { importer, fetches } = scriptedImporter();
    const feature = lazyFeature('Offline', ['Shown'], importer);
    render(gate(feature));
    await act(async () => fetches[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(t('Scene_could_not_be_loaded'))).toBeTruthy();
    // a failure stays on screen: nothing fetches again until the retry
    await act(async () => undefined);
    expect(importer).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('scene-load-retry'));
    // The second fetch starts within the press itself, with no await between, and the spinner
    // takes the place of the failure text until fetches[1] settles.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByTestId('feature-screen')).toBeTruthy();
  });

  it('shares one fetch between the scenes that wait for it', async () => {
    const { importer, fetches } = scriptedImporter();
    const feature = lazyFeature('Shared', ['Shown'], importer);
    render(
      <>
        {gate(feature)}
        {gate(feature)}
      </>,
    );
    // Settling this one promise must serve both gates. Had each gate called the importer, the
    // second promise would still be pending and one scene would be missing.
    await act(async () => fetches[0].resolve(module));
    expect(screen.getAllByTestId('feature-screen')).toHaveLength(2);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('work that waits for the fetches', () => {
  it('runs at once when nothing is fetched, else once the last fetch settles', async () => {
    const now = jest.fn();
    // afterFetches is given no feature, so it looks at the fetches of the whole module: one left
    // pending by an earlier test would hold this callback back.
    afterFetches(now);
    expect(now).toHaveBeenCalledTimes(1);

    const one = scriptedImporter();
    const two = scriptedImporter();
    void lazyFeature('One', [], one.importer).load();
    // This load is going to be rejected, so its promise needs a handler; without one the test
    // would leave an unhandled rejection behind.
    void lazyFeature('Two', [], two.importer)
      .load()
      .catch(() => undefined);
    const later = jest.fn();
    afterFetches(later);
    await act(async () => one.fetches[0].resolve(module));
    expect(later).not.toHaveBeenCalled();
    // A failure settles a fetch as much as an arrival does: two were in flight, One's arrival left
    // one, and this rejection leaves none, so the work runs.
    await act(async () => two.fetches[0].reject(new Error('offline')));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
