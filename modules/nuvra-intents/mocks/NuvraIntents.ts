// Stand-in for the native module under jest; jest-expo wraps each export in jest.fn. Its answers
// have the native shape: fields Android did not find are null, and nothing resolves.
export async function parseIntentUrl(_url: string): Promise<Record<string, string | null>> {
  return { packageName: null, fallbackUrl: null, scheme: null };
}

export async function startIntentUrl(_url: string): Promise<boolean> {
  return false;
}

export async function startViewUrl(_url: string): Promise<boolean> {
  return false;
}
