/** Why the page could not load, in the words the error screen has for it. */
export type LoadFailureReason = 'offline' | 'unreachable' | 'insecure' | 'other';

// NSURLError codes (Foundation's NSURLError.h) of iOS's failed-load event.
const offline = [-1009, -1005, -1020]; // not connected, connection lost, data not allowed
const unreachable = [-1003, -1004, -1001]; // cannot find host, cannot connect, timed out

/**
 * What a failed load of the page shows on iOS: nothing for a load that was only cancelled (a newer
 * load replaced it, -999, or a navigation decision stopped it, WebKit's 102), else the reason.
 */
export function loadFailureReason(domain: unknown, code: unknown): LoadFailureReason | undefined {
  if (typeof code !== 'number') return 'other';
  if (domain === 'WebKitErrorDomain') return code === 102 ? undefined : 'other';
  if (domain !== 'NSURLErrorDomain') return 'other';
  if (code === -999) return undefined;
  if (offline.includes(code)) return 'offline';
  if (unreachable.includes(code)) return 'unreachable';
  // -1200 a secure connection failed; -1201 to -1206 the server's or the client's certificate.
  return code <= -1200 && code >= -1206 ? 'insecure' : 'other';
}
