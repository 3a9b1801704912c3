// The lint rules a screen meets, run through the project's own configuration on small screens: what
// they flag and what they let pass.
const path = require('node:path');

const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
// the configuration is handed over as it stands: jest runs without the dynamic import ESLint loads it by
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints the code as text, so the file need not exist; its path only decides which configuration
 * blocks apply, by default those for a screen. The result lists rule ids, one for each message. A
 * syntax error has no rule id and is dropped, so an empty list means something only for a sample
 * that parses.
 */
async function problems(code, file = 'src/screens/Sample/Sample.tsx') {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // the samples' own style and unused imports are beside the point
  return result.messages
    .map((message) => message.ruleId)
    .filter((rule) => /^(i18next|mivex|react-native-a11y)\/|^no-restricted-imports$/.test(rule ?? ''));
}

/**
 * Puts the body into a component that breaks none of the kept rules itself, so whatever is
 * reported comes from the body. `count` and `onPress` are there for the samples to use.
 */
const screen = (body, imports = '') => `import { Switch, Text, TouchableOpacity, View } from 'react-native';
${imports}
import Glyph from '../../components/kit/Glyph';
import { t } from '../../lang/translator';

export default function Sample({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <View style={{ padding: 4 }} testID="sample">
      ${body}
    </View>
  );
}
`;

// Jest's default of 5 seconds is short for the first lint, which also loads the parser and
// plugins.
jest.setTimeout(30000);

describe('the rules for screens', () => {
  // The figures sample passes because each character of ` (*) : 12` is a blank, a sign or a digit,
  // which the configuration excludes. The worded button needs no label, since `Text` is not among
  // the wordless elements.
  it.each([
    ['a table text', "<Text>{t('Next')}</Text>"],
    ['a table text with its count', "<Text>{t('Request_new_OTP_in_seconds', { seconds: count })}</Text>"],
    ['signs and figures alone', '<Text>{` (*) : 12`}</Text>'],
    [
      'a button with words and a role',
      '<TouchableOpacity accessibilityRole="button" onPress={onPress}><Text>{t(\'Save\')}</Text></TouchableOpacity>',
    ],
    [
      'an icon button with a name and a role',
      '<TouchableOpacity accessibilityRole="button" accessibilityLabel={t(\'Back\')} onPress={onPress}><Glyph name="ios-arrow-back" size={24} color="#fff" /></TouchableOpacity>',
    ],
    ['a named switch', "<Switch value accessibilityLabel={t('Fingerprint_Face_ID')} />"],
  ])('let %s pass', async (_case, body) => {
    // An empty list is stricter than the absence of one rule: a sample must satisfy all the rule
    // families that `problems` keeps.
    expect(await problems(screen(body))).toEqual([]);
  });

  // In the joined count, the template leaves a literal `s` after the number; a letter is not among
  // the excluded signs, so it is flagged.
  it.each([
    ['English in JSX', '<Text>Please Wait</Text>', 'i18next/no-literal-string'],
    [
      'a literal title',
      '<Text accessibilityLabel="Close">{t(\'Close\')}</Text>',
      'i18next/no-literal-string',
    ],
    [
      'a count joined in code',
      "<Text>{`${t('Request_new_OTP_in')} ${count}s`}</Text>",
      'i18next/no-literal-string',
    ],
    [
      'an icon button without a name',
      '<TouchableOpacity accessibilityRole="button" onPress={onPress}><Glyph name="close" size={24} color="#000" /></TouchableOpacity>',
      'mivex/named-controls',
    ],
    ['a switch without a name', '<Switch value />', 'mivex/named-controls'],
    ['a busy indicator without a name', '<ActivityIndicator size="large" />', 'mivex/named-controls'],
    [
      'a button without a role',
      "<TouchableOpacity onPress={onPress}><Text>{t('Save')}</Text></TouchableOpacity>",
      'react-native-a11y/has-valid-accessibility-descriptors',
    ],
  ])('flag %s', async (_case, body, rule) => {
    // Only the named rule has to be present; a sample may break others as well.
    expect(await problems(screen(body))).toContain(rule);
  });

  // A `.ts` path keeps the rules for drawn text and controls out, while the import restriction
  // covers both extensions.
  it.each([
    ["import { Modal } from 'react-native';"],
    ["import { BackHandler } from 'react-native';"],
    ["import { useWindowDimensions } from 'react-native';"],
  ])('refuse %s outside the platform layer', async (line) => {
    expect(await problems(`${line}\nexport const x = 1;\n`, 'src/screens/Sample/sample.ts')).toContain(
      'no-restricted-imports',
    );
  });

  // The path does the work: under `__tests__` the screen block is ignored, whereas the same word
  // at the default path would be a literal text.
  it('leave tests free to draw any text', async () => {
    expect(
      await problems(screen('<Text>pick</Text>'), 'src/screens/Sample/__tests__/Sample.test.tsx'),
    ).toEqual([]);
  });
});
