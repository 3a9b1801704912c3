// A control that a screen reader cannot name from its own text: a touchable whose content is only
// icons or pictures (a back arrow, a close mark, an icon button), a switch, or a busy indicator (the
// browser's progress bar). It needs `accessibilityLabel` (or `aria-label`) from the translation tables.
const TOUCHABLES = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
]);
const SWITCHES = new Set(['Switch', 'ToggleSwitch']);
const INDICATORS = new Set(['ActivityIndicator']);
// Elements that draw no text a reader could take as the control's name.
const WORDLESS = new Set([
  'Glyph',
  'Ionicons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'Image',
  'ImageWithSpinner',
  'ScaledImage',
  'CachedImage',
  'ActivityIndicator',
  'View',
]);

const nameOf = (node) => {
  const name = node.openingElement?.name ?? node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
};

const hasProp = (opening, names) =>
  opening.attributes.some(
    (attr) =>
      attr.type === 'JSXSpreadAttribute' || (attr.type === 'JSXAttribute' && names.includes(attr.name.name)),
  );

// True when the content may put words on screen: text, an expression, or an element of ours that
// is not known to be wordless.
function mayHaveWords(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXFragment') return mayHaveWords(child.children);
    if (child.type !== 'JSXElement') return false;
    if (!WORDLESS.has(nameOf(child))) return true;
    return mayHaveWords(child.children);
  });
}

const LABELS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'icon-only touchables, switches and busy indicators carry an accessible name' },
    schema: [],
    messages: {
      unnamed:
        '{{element}} shows no words of its own: give it accessibilityLabel={t(...)} (and accessibilityRole)',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const element = nameOf(node);
        const opening = node.openingElement;
        if (!TOUCHABLES.has(element) && !SWITCHES.has(element) && !INDICATORS.has(element)) return;
        if (hasProp(opening, LABELS)) return;
        // a touchable that readers skip (a backdrop that closes a sheet) needs no name
        const skipped = opening.attributes.some(
          (attr) =>
            attr.type === 'JSXAttribute' &&
            attr.name.name === 'accessible' &&
            attr.value?.expression?.value === false,
        );
        if (skipped) return;
        if (TOUCHABLES.has(element) && mayHaveWords(node.children)) return;
        context.report({ node: opening, messageId: 'unnamed', data: { element } });
      },
    };
  },
};
