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

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
