// A field inside a press target takes the press itself (a read-only one reports it through onTap):
// the outer handler never runs. Give the field its onTap instead.
const PRESS_TARGETS = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
const FIELDS = new Set(['AppField', 'AppPhoneField']);

const nameOf = (node) => (node.name && node.name.type === 'JSXIdentifier' ? node.name.name : null);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no text field inside a Pressable' },
    messages: { nested: '{{field}} inside {{target}}: the field takes the press. Pass onTap to the field.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const field = nameOf(node);
        if (!FIELDS.has(field)) return;
        for (let up = node.parent && node.parent.parent; up; up = up.parent) {
          if (up.type !== 'JSXElement') continue;
          const target = nameOf(up.openingElement);
          if (PRESS_TARGETS.has(target)) {
            context.report({ node, messageId: 'nested', data: { field, target } });
            return;
          }
        }
      },
    };
  },
};
