import type { ErrorReporter } from './types';

// console.error reaches LogBox in development and the device log in a release build, and never
// ends the app the way an exception thrown from a native callback or a press handler can.
export const reportError: ErrorReporter = (error) => {
  console.error(error);
};
