// Only the native side is faked; the libraries' own JavaScript runs as in the app.
import { NativeModules } from 'react-native';

NativeModules.RNCWebViewModule = {
  shouldStartLoadWithLockIdentifier: jest.fn(),
  isFileUploadSupported: jest.fn(async () => true),
};

// Every native command of the web view goes through this one function. The fake takes, per
// platform, only what that platform's native code implements (test/nativeWebView.ts).
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn((...args: unknown[]) =>
    jest.requireActual('./nativeWebView').nativeWebView.command(...args),
  ),
}));

// react-native-permissions' native module: every permission asked is granted.
NativeModules.RNPermissions = {
  request: jest.fn(async () => 'granted'),
  requestMultiple: jest.fn(async (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, 'granted'])),
  ),
};
