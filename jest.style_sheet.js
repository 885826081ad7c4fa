// What a style sheet imported by a web face is in Jest: nothing.
module.exports = {};
