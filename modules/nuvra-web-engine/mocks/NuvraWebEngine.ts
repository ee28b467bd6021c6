// Stand-in for the native module under jest; jest-expo wraps each export in jest.fn.
export async function setWebContentsDebuggingEnabled(_enabled: boolean): Promise<void> {}

export async function isFeatureSupported(_feature: string): Promise<boolean> {
  return false;
}

export async function setPassThroughServiceWorkerClient(): Promise<void> {}
