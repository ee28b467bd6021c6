import { loadFailureReason } from './loadFailure';

const url = 'NSURLErrorDomain';

describe("the reason iOS's failed load is shown with", () => {
  it.each([
    ['not connected to the internet', url, -1009, 'offline'],
    ['the connection lost', url, -1005, 'offline'],
    ['mobile data not allowed', url, -1020, 'offline'],
    ['a host that cannot be found', url, -1003, 'unreachable'],
    ['a host that does not answer', url, -1004, 'unreachable'],
    ['a time-out', url, -1001, 'unreachable'],
    ['a failed secure connection', url, -1200, 'insecure'],
    ['an untrusted certificate', url, -1202, 'insecure'],
    ['a client certificate required', url, -1206, 'insecure'],
    ['the code after the certificate codes', url, -1207, 'other'],
    ['the code before the secure-connection codes', url, -1199, 'other'],
    ['a bad address', url, -1000, 'other'],
    ['a load a newer one cancelled', url, -999, undefined],
    ['a load a navigation decision stopped', 'WebKitErrorDomain', 102, undefined],
    ['a content type the engine cannot show', 'WebKitErrorDomain', 100, 'other'],
    ['a cancel code of another domain', 'NSPOSIXErrorDomain', -999, 'other'],
    ['no code', url, undefined, 'other'],
  ])('%s', (_name, domain, code, reason) => {
    expect(loadFailureReason(domain, code)).toBe(reason);
  });
});
