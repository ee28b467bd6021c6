import type { PullToRefreshController, WebViewController } from '../platform/types';
import { viewSettings } from './viewSettings';

/** Raised when a field that is set once after construction is read before it is set. */
export class UnsetFieldError extends Error {
  constructor(field: string) {
    super(`${field} is read before it has been set.`);
    this.name = 'UnsetFieldError';
  }
}

/** What the web view screen keeps for its lifetime, which is the app's lifetime. */
export class _nuvraWebviewState {
  /** Gives the web view one identity across re-renders, so a re-render never reloads the page. */
  readonly viewKey = 'nuvra-webview';
  /** The web view's initial settings; the web view reads them once, when it is created. */
  readonly viewSettings = viewSettings;
  /** Wall-clock microseconds of the last back press that showed the exit hint. */
  lastBackPressTime: number | undefined = undefined;

  #webViewController: WebViewController | undefined;
  #pullToRefreshController: PullToRefreshController | undefined;

  get webViewController(): WebViewController {
    if (!this.#webViewController) throw new UnsetFieldError('webViewController');
    return this.#webViewController;
  }

  set webViewController(controller: WebViewController) {
    this.#webViewController = controller;
  }

  get pullToRefreshController(): PullToRefreshController {
    if (!this.#pullToRefreshController) throw new UnsetFieldError('pullToRefreshController');
    return this.#pullToRefreshController;
  }

  set pullToRefreshController(controller: PullToRefreshController) {
    this.#pullToRefreshController = controller;
  }
}
