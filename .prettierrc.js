// Prettier's formatting rules, among them 120-column lines and single quotes.
module.exports = {
  arrowParens: 'avoid',
  printWidth: 120,
  bracketSameLine: true,
  bracketSpacing: false,
  singleQuote: true,
  trailingComma: 'all',
};
