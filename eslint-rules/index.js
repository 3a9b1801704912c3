// The project's own lint rules.
module.exports = {
  meta: { name: 'mivex' },
  rules: {
    'named-controls': require('./named-controls'),
  },
};
