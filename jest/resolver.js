const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

// The AWS SDK's packages must all come from one build: with React Native's export conditions
// jest would mix their React Native and Node builds, which do not fit together. Under jest they
// run as their Node build (which talks to the club server over Node's HTTP).
const AWS_PACKAGE = /^@(aws-sdk|smithy|aws-crypto)\//;
const NODE_CONDITIONS = ['require', 'node', 'default'];

module.exports = (path, options) =>
  reactNativeResolver(path, AWS_PACKAGE.test(path) ? { ...options, conditions: NODE_CONDITIONS } : options);
