const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

// jest-expo swaps `fetch` for a stand-in that answers nothing; keep Node's own so the HTTP
// client really talks to the local club server (jest/setup.ts puts it back).
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = { fetch, Request, Response, Headers, FormData, Blob };
  }
};
