// Style sheets mean nothing under jest.
module.exports = {};
