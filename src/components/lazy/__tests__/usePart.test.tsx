/*
 * Checks how lazyPart and usePart share one fetch among the places that draw a part, through its
 * loading, arrival, failure and retry. A small component turns the hook's state into text, a
 * spinner or the failure notice, while a scripted importer lets each test decide when a fetch
 * settles. Settling happens inside an awaited act, so the promise callbacks and the renders they
 * cause finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../../../lang/translator';
import PartFailure from '../PartFailure';
import PartLoading from '../PartLoading';
import { lazyPart, type LazyPart } from '../lazyPart';
import { usePart } from '../usePart';

// As in the browser: parts are fetched when first drawn, not taken in as they are declared.
jest.mock('../../../platform/os', () => ({ platform: { os: 'android', isWeb: true } }));

interface Kit {
  word: string;
}

/** An importer whose fetches the test settles one by one. */
function scriptedImporter() {
  const fetches: { resolve(m: Kit): void; reject(e: Error): void }[] = [];
  // The promise executor runs at once, so the first call fills fetches[0] and the second fills
  // fetches[1].
  const importer = jest.fn(() => new Promise<Kit>((resolve, reject) => fetches.push({ resolve, reject })));
  return { importer, fetches };
}

function Piece({ part, id }: { part: LazyPart<Kit>; id: string }) {
  const { module, failed, retry } = usePart(part);
  // The module is looked at first, so the spinner is drawn only when there is neither a module nor
  // a failure.
  if (module) return <Text testID={id}>{module.word}</Text>;
  return failed ? <PartFailure onRetry={retry} /> : <PartLoading />;
}

describe('a part of a screen fetched on first use', () => {
  it('is not fetched before it is drawn, then shows a spinner until it arrives', async () => {
    const { importer, fetches } = scriptedImporter();
    const part = lazyPart(importer);
    expect(importer).not.toHaveBeenCalled();
    render(<Piece part={part} id="piece" />);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    await act(async () => fetches[0].resolve({ word: 'here' }));
    expect(screen.getByTestId('piece').props.children).toBe('here');
  });

  it('draws at once, with no spinner, when it arrived before', async () => {
    const part = lazyPart(() => Promise.resolve({ word: 'ready' }));
    // Loading ends before the render, so the module must be there on the first draw, with no act
    // to wait for it.
    await part.load();
    render(<Piece part={part} id="piece" />);
    expect(screen.getByTestId('piece')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });

  it('is fetched once for every place that draws it, and a retry in one is a retry in all', async () => {
    const { importer, fetches } = scriptedImporter();
    const part = lazyPart(importer);
    render(
      <>
        <Piece part={part} id="first" />
        <Piece part={part} id="second" />
      </>,
    );
    expect(importer).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0].reject(new Error('Loading module failed')));
    expect(screen.getAllByText(t('Part_could_not_be_loaded'))).toHaveLength(2);
    // a failure stays on screen: nothing fetches again until the retry
    await act(async () => undefined);
    expect(importer).toHaveBeenCalledTimes(1);

    // The second piece's button is pressed, yet both pieces must return to the spinner with one
    // new fetch, which takes the calls from 1 to 2 and not to 3.
    fireEvent.press(screen.getAllByTestId('part-load-retry')[1]);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('part-loading')).toHaveLength(2);
    await act(async () => fetches[1].resolve({ word: 'again' }));
    expect(screen.getByTestId('first').props.children).toBe('again');
    expect(screen.getByTestId('second').props.children).toBe('again');
  });
});
