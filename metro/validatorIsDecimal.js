// What the payment library reads of `validator`: its decimal check, and nothing else. The
// library imports the whole package for it (every check, 128 KB of the phones' bundle); the
// bundler hands it this module instead (metro.config.js).
const isDecimal = require('validator/lib/isDecimal').default;

module.exports = { isDecimal };
