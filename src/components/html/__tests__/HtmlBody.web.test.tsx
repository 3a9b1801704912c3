/*
 * Renders the browser's form of the HTML body under jest, with a test parser standing in as the
 * global `DOMParser` and with link opening and picture measuring mocked. One test presses links
 * and counts what was opened; the other waits for the measured pictures and compares the sizes
 * drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TestDOMParser } from '../../../../test/html/parseHtml';
import HtmlBody from '../HtmlBody.web';

// Leaving the app and fetching a picture's size cannot happen under jest.
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../../platform/imageSize', () => ({
  remoteImageSize: jest.fn(async () => ({ width: 800, height: 400 })),
}));
const { openUrl } = jest.requireMock('../../../platform/openUrl') as { openUrl: jest.Mock };

const NOTICE =
  '<p>Your statement is ready. See <a href="https://mivex.example/statement">the statement page</a>.</p>' +
  '<p><a href="javascript:alert(1)">Do not follow this link</a> or <a href="tel:123">call</a></p>';

beforeAll(() => {
  // The component looks for the global when it renders, so setting it after the import is early
  // enough. Without it the body would come out empty.
  (globalThis as { DOMParser?: typeof DOMParser }).DOMParser = TestDOMParser;
});
afterAll(() => {
  delete (globalThis as { DOMParser?: typeof DOMParser }).DOMParser;
});
// The press test counts calls, so none may be left over from another test.
afterEach(() => openUrl.mockClear());

describe('server HTML drawn in the browser', () => {
  it('opens a link the caller lets open, and nothing else', () => {
    render(<HtmlBody html={NOTICE} contentWidth={300} opens={(href) => href.startsWith('https:')} />);
    const links = screen.getAllByRole('link');
    // A link's run has its text as its only child, so `children` is the plain string.
    expect(links.map((link) => link.props.children)).toEqual(['the statement page']);
    fireEvent.press(links[0]);
    expect(openUrl).toHaveBeenCalledWith('https://mivex.example/statement');
    // the refused links are plain text of one piece
    fireEvent.press(screen.getByText('Do not follow this link or call'));
    // The count is still the one from the first press: text without an `href` gets no `onPress`.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('fits pictures to the content width, keeping their shape', async () => {
    render(
      <HtmlBody
        html={
          '<img src="https://x.example/a.png" width="600" height="300">' +
          '<img src="https://x.example/b.png" style="width: 50%">' +
          '<img src="https://x.example/c.png" width="100">'
        }
        contentWidth={300}
      />,
    );
    // the last two wait for their measured size, 800 by 400
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3));
    // 600 by 300 is cut to 300 wide, so 150 high. Half of 300 is 150, and 800 by 400 at that width
    // is 75 high. The last picture gives a width but no height, so it too takes its shape from the
    // measured size: 100 by 50.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.style)).toEqual([
      { width: 300, height: 150 },
      { width: 150, height: 75 },
      { width: 100, height: 50 },
    ]);
  });
});
