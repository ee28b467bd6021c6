import { useEffect, useRef } from 'react';

import type { ErrorReporter } from '../platform/types';
import type { IncomingLinks } from '../platform/incomingLinks';
import { incomingLinkTarget } from './incomingLink';

interface Handlers {
  /** The app was started by a link to this site page: the web view opens it first. */
  openFirst: (url: string) => void;
  /** A link to this site page brought the running app forward: the web view loads it. */
  load: (url: string) => void;
}

/**
 * Links that open the app. Each one brings the app's page forward (closing the in-app browser sheet
 * on iOS); one that names a page of the site also shows that page.
 */
export function useIncomingLinks(
  links: IncomingLinks,
  handlers: Handlers,
  reportError: ErrorReporter,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let started = false;
    const arrived = (link: string | null, first: boolean) => {
      try {
        if (link === null) return;
        links.showApp();
        const target = incomingLinkTarget(link);
        if (target === undefined) return;
        if (first) latest.current.openFirst(target);
        else latest.current.load(target);
      } catch (error) {
        reportError(error);
      }
    };
    links
      .initial()
      .then((link) => {
        if (!started) arrived(link, true);
      })
      .catch(reportError);
    const unsubscribe = links.subscribe((link) => {
      started = true;
      arrived(link, false);
    });
    return unsubscribe;
  }, [links, reportError]);
}
