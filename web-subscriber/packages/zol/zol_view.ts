/** The headline sender's screen (`ZolView`): privilege, destinations, entries and the send. */
import { el, listen } from '#platform/dom';
import type { ActionItemHandle, LoadingHandle } from '#zorv/types.ts';
import { PellUiButtonFlat } from '#zorv-ui/pell-ui-button-flat.ts';
import { PellUiNoPriv } from '#zorv-ui/pell-ui-no-priv.ts';
import type { PellUiBasicText } from '#zorv-ui/pell-ui-basic-text.ts';
import { setupAutocomplete } from './zol_autocomplete.ts';
import { NSE_TICKERS, NSE_TOPICS, ZolTexts, headlineCap, isDeveloperOrigin } from './zol_constants.ts';
import { MAX_LANG_LENGTH, remaining, shortLanguageName, splitCodes } from './zol_helpers.ts';
import { failureJson, isUserValid } from './zol_kud_check.ts';
import { AutocompleteEntry, Header, HeadlineEntry, SettingsLabel } from './zol_widgets.ts';
import { member, readJson, type ZolContainer } from './zolContainer.ts';

/** Where a headline goes: its kind of sending and its languages. */
export interface Destination {
  type: string;
  languages: string[];
}

/** The built-in destinations of the developer origin. */
export const SAMPLE_DESTINATIONS = {
  ZolrGetDestinationsResponse: { destinations: [{ type: 'editor', languages: ['English'] }] },
};

const readDestinations = (value: unknown): Destination[] =>
  (Array.isArray(value) ? value : []).map((d) => ({
    type: String(member(d, 'type') ?? ''),
    languages: (Array.isArray(member(d, 'languages')) ? (member(d, 'languages') as unknown[]) : []).map(
      String,
    ),
  }));

export class ZolView {
  destinations: Destination[] = [];
  typeList: string[] = [];
  selectedDestinationIdx = 0;
  selectedLanguageIdx = 0;
  canRun = false;
  sendEnabled = true;
  sendActionHandle: ActionItemHandle | null = null;
  spinner: LoadingHandle | null = null;
  counterText: HTMLElement | null = null;
  headlineEntry: PellUiBasicText | null = null;
  tickersEntry: PellUiBasicText | null = null;
  niCodesEntry: PellUiBasicText | null = null;
  entries: PellUiBasicText[] = [];
  private container: HTMLElement | null = null;
  private drawn = false;

  constructor(
    private readonly zorv: ZolContainer,
    private readonly origin: string = location.origin,
    private readonly doc: Document = document,
  ) {}

  /** True on the developer origin, where the page answers built-in samples. */
  isMock(): boolean {
    return isDeveloperOrigin(this.origin);
  }

  setupStaticElements(_container: HTMLElement): void {}

  /** The indicator, then the privilege and destinations requests at once. */
  init(container: HTMLElement): void {
    this.container = container;
    this.zorv.dialogs.showLoadingIndicator(
      (handle) => this.startRequests(handle),
      () => this.startRequests(null),
      { text: ZolTexts.loading },
    );
  }

  private startRequests(indicator: LoadingHandle | null): void {
    const container = this.container!;
    isUserValid(
      this.zorv,
      () => {
        this.canRun = true;
        this.draw(container);
      },
      () => container.append(PellUiNoPriv()),
      (text) => this.toast(text),
      this.isMock(),
    );
    this.getDestinations(
      (destinations) => {
        indicator?.dismiss();
        if (!destinations.length) {
          this.zorv.dialogs.showDialog(null, null, {
            title: ZolTexts.notAuthorisedTitle,
            message: ZolTexts.notAuthorised,
            positiveButton: ZolTexts.ok,
          });
          return;
        }
        this.destinations = destinations;
        this.typeList = destinations.map((d) => d.type);
        this.draw(container);
      },
      (text) => {
        indicator?.dismiss();
        this.toast(text);
      },
    );
  }

  /** The destinations request; `failed` gets the toast text. */
  getDestinations(done: (destinations: Destination[]) => void, failed: (text: string) => void): void {
    if (this.isMock())
      return done(readDestinations(SAMPLE_DESTINATIONS.ZolrGetDestinationsResponse.destinations));
    this.zorv.transport.makeRequest(
      (result) => {
        const response = member(readJson(result?.response), 'ZolrGetDestinationsResponse');
        if (response === undefined) return failed(ZolTexts.invalid);
        done(readDestinations(member(response, 'destinations')));
      },
      (failure) => {
        console.error('ZOL: destinations request failed', failure);
        failed(`E2:${failureJson(failure)}`);
      },
      { appId: this.zorv.transport.AppIds.Yelksvc, requestData: { ZolrGetDestinationsRequest: {} } },
    );
  }

  get destination(): Destination | undefined {
    return this.destinations[this.selectedDestinationIdx];
  }

  get cap(): number {
    return headlineCap(this.selectedLanguageIdx);
  }

  /** Draws the sender once both the privilege and the destinations have come. */
  draw(container: HTMLElement): void {
    if (this.drawn || !this.destinations.length || !this.canRun) return;
    this.drawn = true;
    const destination = this.destination!;
    const several = this.destinations.length > 1;
    const label = SettingsLabel(
      destination.type,
      destination.languages[this.selectedLanguageIdx] ?? '',
      several,
    );
    container.append(label);
    this.setDefaultLanguageIndex(destination.languages);

    const languageButton = label.querySelector<HTMLElement>('#language')!;
    listen(languageButton, 'click', () => {
      this.zorv.dialogs.showSingleChoice(
        (answer) => {
          if (typeof answer?.selected_index !== 'number' || answer.selected_index < 0) return;
          this.selectedLanguageIdx = answer.selected_index;
          this.refreshLabels();
          this.resetCounter();
          this.disableSend();
        },
        null,
        {
          title: ZolTexts.selectLanguage,
          default_item: this.selectedLanguageIdx,
          items: this.destination?.languages ?? [],
        },
      );
    });
    if (several) {
      const typeButton = label.querySelector<HTMLElement>('#headlineType')!;
      listen(typeButton, 'click', () => {
        this.zorv.dialogs.showSingleChoice(
          (answer) => {
            const index = answer?.selected_index;
            if (typeof index !== 'number' || index < 0 || index >= this.destinations.length) return;
            if (index === this.selectedDestinationIdx) return;
            this.selectedDestinationIdx = index;
            this.setDefaultLanguageIndex(this.destinations[index].languages);
            this.refreshLabels();
            this.resetCounter();
            this.disableSend();
          },
          null,
          { title: ZolTexts.selectType, default_item: this.selectedDestinationIdx, items: this.typeList },
        );
      });
    }

    const headlineHeader = Header(ZolTexts.headline);
    this.counterText = el('span', { class: 'zol-header-counter', 'aria-live': 'polite' });
    headlineHeader.append(this.counterText);
    this.resetCounter();
    container.append(headlineHeader);

    this.headlineEntry = HeadlineEntry(
      (text) => this.onHeadlineChange(text),
      () => this.cap,
    );
    container.append(this.headlineEntry.element);

    container.append(Header(ZolTexts.tickers));
    this.tickersEntry = AutocompleteEntry();
    container.append(this.tickersEntry.element);
    container.append(Header(ZolTexts.niCodes));
    this.niCodesEntry = AutocompleteEntry();
    container.append(this.niCodesEntry.element);
    this.entries = [this.headlineEntry, this.tickersEntry, this.niCodesEntry];
    // each entry is named by the header above it
    this.tickersEntry.inputElement.setAttribute('aria-label', ZolTexts.tickers);
    this.niCodesEntry.inputElement.setAttribute('aria-label', ZolTexts.niCodes);

    const clearHolder = el('div', { class: 'zol-clear-button' });
    const clear = new PellUiButtonFlat(clearHolder, {
      label: ZolTexts.clearAll,
      width: '100px',
      height: '40px',
    });
    clear.bind('click', () => {
      this.headlineEntry?.text('');
      this.tickersEntry?.text('');
      this.niCodesEntry?.text('');
      this.resetCounter();
      this.disableSend();
      this.focusHeadline();
    });
    container.append(clearHolder);

    this.zorv.actions.addActionItem(
      (handle) => {
        this.sendActionHandle = handle;
        // the item comes enabled; bring it to the page's state
        if (!this.sendEnabled) handle.disable();
      },
      () => this.send(),
      { actionType: this.zorv.actions.types.SEND },
    );

    setupAutocomplete(
      this.zorv,
      this.tickersEntry.inputElement as HTMLInputElement,
      NSE_TICKERS,
      this.isMock(),
    );
    setupAutocomplete(
      this.zorv,
      this.niCodesEntry.inputElement as HTMLInputElement,
      NSE_TOPICS,
      this.isMock(),
    );

    // the headline takes the focus again when the page is shown again
    this.zorv.lifecycle.registerOnViewDidAppear(() => {
      const input = this.headlineEntry?.inputElement;
      input?.blur();
      input?.focus();
    });

    this.disableSend();
    this.focusHeadline();
  }

  /** The position of "English" in `languages`, or 0. */
  setDefaultLanguageIndex(languages: readonly string[]): void {
    const english = languages.indexOf(ZolTexts.defaultLanguage);
    this.selectedLanguageIdx = english < 0 ? 0 : english;
    this.refreshLabels();
  }

  /** The buttons' texts; the headline emptied and focused. */
  refreshLabels(): void {
    const destination = this.destination;
    const container = this.container;
    if (!destination || !container) return;
    const typeText = container.querySelector('#headlineType .button-text');
    const languageText = container.querySelector('#language .button-text');
    const platform = Array.from(this.doc.body.classList).find((c) => Object.hasOwn(MAX_LANG_LENGTH, c)) ?? '';
    if (typeText) typeText.textContent = destination.type || ZolTexts.empty;
    if (languageText) {
      const name = destination.languages[this.selectedLanguageIdx] ?? '';
      languageText.textContent = name ? shortLanguageName(name, platform) : ZolTexts.empty;
    }
    if (this.headlineEntry) {
      this.headlineEntry.text('');
      this.focusHeadline();
    }
  }

  resetCounter(): void {
    if (this.counterText) this.counterText.textContent = String(this.cap);
  }

  onHeadlineChange(text: string): void {
    if (this.counterText) this.counterText.textContent = String(remaining(this.cap, text));
    if (text.trim() === '') this.disableSend();
    else this.enableSend();
  }

  enableSend(): void {
    if (this.sendEnabled) return;
    this.sendEnabled = true;
    this.sendActionHandle?.enable();
  }

  disableSend(): void {
    if (!this.sendEnabled) return;
    this.sendEnabled = false;
    this.sendActionHandle?.disable();
  }

  send(): void {
    // a tap while a send is under way, or with nothing to send, does nothing
    if (!this.sendEnabled && this.destinations.length) return;
    const destination = this.destination;
    if (!destination) return this.toast(ZolTexts.noSettings);
    const body = {
      headline: {
        headline: this.headlineEntry?.text() ?? '',
        tickers: splitCodes(this.tickersEntry?.text() ?? ''),
        nicodes: splitCodes(this.niCodesEntry?.text() ?? ''),
        language: destination.languages[this.selectedLanguageIdx] ?? '',
        sendingType: destination.type,
        deviceTimestamp: new Date(),
      },
    };
    this.disableSend();
    this.zorv.dialogs.showLoadingIndicator(
      (handle) => {
        this.spinner = handle;
        this.postHeadline(body);
      },
      () => this.postHeadline(body),
      { text: ZolTexts.sending },
    );
  }

  private postHeadline(body: Record<string, unknown>): void {
    this.zorv.transport.makeRequest(
      (result) => {
        this.dismissSpinner();
        const general = member(readJson(result?.response), 'GeneralResponse');
        if (member(general, 'code') === 0) {
          this.toast(ZolTexts.sent);
          this.headlineEntry?.text('');
          this.resetCounter();
        } else {
          console.error('ZOL: headline refused', result?.response);
          this.enableSend();
          this.toast(ZolTexts.sendFailed);
        }
        this.focusHeadline();
      },
      (failure) => {
        this.dismissSpinner();
        this.enableSend();
        console.error('ZOL: send failed', failure);
        // the cause is the container's own word; the reporter gets the connection text
        this.toast(typeof failure === 'string' && failure ? failure : ZolTexts.connection);
        this.focusHeadline();
      },
      { appId: this.zorv.transport.AppIds.Yelksvc, requestData: { ZolrSendHeadlineRequest: body } },
    );
  }

  private dismissSpinner(): void {
    const spinner = this.spinner;
    this.spinner = null;
    spinner?.dismiss();
  }

  private focusHeadline(): void {
    this.headlineEntry?.inputElement.focus();
  }

  private toast(text: string): void {
    console.warn(`ZOL: ${text}`);
    this.zorv.dialogs.showToast(null, null, { text, duration: 'long' });
  }
}
