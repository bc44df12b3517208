/* global jest, __dirname */
// Jest cannot load the package's ES-module build (.mjs); use its CommonJS build, same icons.
const path = require('path');

module.exports = jest.requireActual(
  path.join(__dirname, '../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
