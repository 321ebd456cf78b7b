// SVG files import as components; in tests they draw a plain view that keeps its props.
const React = require('react');
const { View } = require('react-native');

const SvgMock = (props) => React.createElement(View, props);
module.exports = SvgMock;
module.exports.default = SvgMock;
module.exports.ReactComponent = SvgMock;
