// Passes this folder to the shared config factory and exports the result.
module.exports = require('../yardstickMetroConfig')(__dirname);
