// Plain-Node stand-in for the bundler's environment module.
module.exports = { env: process.env };
