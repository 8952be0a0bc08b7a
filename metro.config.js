/**
 * Hands Metro the shared set-up, with this folder as project root.
 */
const { korvalenMetroConfig } = require('./metro/config');

module.exports = korvalenMetroConfig(__dirname);
