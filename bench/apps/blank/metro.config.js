// Applies the bench's shared Metro settings with this folder as project root.
module.exports = require('../metro_shared')(__dirname);
