/**
 * The news headline page: asks the headline page service for the screen of its command, shows
 * it, or shows the failure view with a retry link.
 */
import { el, listen } from '#platform/dom';
import type { ZorvApi } from '#zorv';
import type { LoadingHandle, RequestEnvelope } from '#zorv/types.ts';
import { Logger } from './numaLogger.ts';
import { exceptionText, resourcesBody, type ResourcesBody } from './numaRequest.ts';
import { putServedScreen } from './servedScreen.ts';

/** What the page uses of the container; tests pass a fake. */
export interface NumaContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showLoadingIndicator' | 'showToast'>;
}

export const NumaTexts = {
  pageName: 'NUMA/PASK',
  loading: 'Loading...',
  unableToLoad: 'Unable to load these posts.',
  checkConnection: 'Check your connection.',
  retry: 'Tap to Retry',
  /** A tap on a link of the served screen, which opens nothing here. */
  linkUnavailable: 'This link is not available in this build',
  injectionFailed: 'Injection of received resources failed.',
  errorResponse: 'Error Response received for Get Resources request.',
  unexpected: 'Unexpected Response received for Get Resources request.',
} as const;

export const NumaClasses = {
  failure: 'quellword-failure',
  failureText: 'quellword-failure-text',
  retry: 'quellword-failure-retry',
} as const;

/** One news page: its start parameters, the indicator it holds and its failure view. */
export class NumaPage {
  readonly logger: Logger;
  private indicator: LoadingHandle | null = null;
  private failureView: HTMLElement | null = null;

  constructor(
    private readonly zorv: NumaContainer,
    private readonly params: { commandLine?: unknown } | null | undefined,
    private readonly doc: Document = document,
    logger?: Logger,
  ) {
    this.logger = logger ?? new Logger(`${NumaTexts.pageName} boostrap`);
  }

  /** The device-ready start. */
  start(): void {
    this.logger.log(`deviceReadyParams = ${JSON.stringify(this.params ?? null)}`);
    this.attempt();
  }

  /** The envelope of this page's request. */
  envelope(): RequestEnvelope {
    return {
      appId: this.zorv.transport.AppIds.Trevalon,
      requestData: { getResourcesRequest: resourcesBody(this.params?.commandLine) },
    };
  }

  /** Shows the indicator and asks for the screen once the indicator is up. */
  attempt(): void {
    this.dismissIndicator();
    this.zorv.dialogs.showLoadingIndicator(
      (handle) => {
        this.indicator = handle;
        this.send();
      },
      // another indicator stands: ask anyway, so the page still ends shown or failed
      () => this.send(),
      { text: NumaTexts.loading },
    );
  }

  private send(): void {
    const envelope = this.envelope();
    this.zorv.transport.makeRequest(
      (result) => this.onReply(envelope, result),
      (failure) => this.fail('', envelope, failure),
      envelope,
    );
  }

  private onReply(envelope: RequestEnvelope, result: { response: string }): void {
    let reply: unknown;
    try {
      reply = JSON.parse(result.response);
    } catch (err) {
      return this.fail(exceptionText(err), envelope, result);
    }
    const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    const resources = record.getResourcesResponse as { htmlContent?: unknown } | undefined;
    if (resources && typeof resources === 'object') {
      try {
        if (typeof resources.htmlContent !== 'string') throw new TypeError('htmlContent is not a text');
        this.dismissIndicator();
        const served = putServedScreen(this.doc, resources.htmlContent, this.logger);
        // the served links lost their addresses: a tap on one is answered all the same
        served.addEventListener('click', (ev) => {
          if (!(ev.target instanceof Element) || !ev.target.closest('a')) return;
          ev.preventDefault();
          this.zorv.dialogs.showToast(null, null, { text: NumaTexts.linkUnavailable });
        });
      } catch (err) {
        this.fail(NumaTexts.injectionFailed + exceptionText(err), envelope, result);
      }
      return;
    }
    if ('errorResponse' in record) return this.fail(NumaTexts.errorResponse, envelope, result);
    this.fail(NumaTexts.unexpected, envelope, result);
  }

  /** The failure path: the log line, the fallback title, the failure view. */
  private fail(description: string, envelope: RequestEnvelope, received: unknown): void {
    this.logger.error(
      `GetResourcesRequest failed: ${description}\nRequest params = "${JSON.stringify(envelope)}"\n` +
        `Response = "${JSON.stringify(received ?? null)}"`,
    );
    const body = (envelope.requestData.getResourcesRequest ?? {}) as ResourcesBody;
    this.zorv.init.setTitle(body.mnemonic ?? NumaTexts.pageName);
    this.logger.log(`that.params = ${JSON.stringify(envelope)}`);
    this.dismissIndicator();
    this.showFailureView();
  }

  private showFailureView(): void {
    this.failureView?.remove();
    const doc = this.doc;
    const link = el('a', { role: 'button', tabindex: '0' }, [NumaTexts.retry], doc);
    const view = el(
      'div',
      { class: NumaClasses.failure },
      [
        el('div', { class: NumaClasses.failureText }, [NumaTexts.unableToLoad], doc),
        el('div', { class: NumaClasses.failureText }, [NumaTexts.checkConnection], doc),
        el('br', {}, [], doc),
        el('div', { class: NumaClasses.retry }, [link], doc),
      ],
      doc,
    );
    const retry = () => {
      view.remove();
      if (this.failureView === view) this.failureView = null;
      this.attempt();
    };
    listen(link, 'click', retry);
    listen(link, 'keydown', (e) => {
      if ((e as KeyboardEvent).key === 'Enter') retry();
    });
    doc.body.prepend(view);
    this.failureView = view;
  }

  private dismissIndicator(): void {
    const held = this.indicator;
    this.indicator = null;
    held?.dismiss();
  }
}
