/**
 * The filter bar of a country or region list: the event-type dropdown and, right-justified, the
 * subtype dropdown. A choice the busy source cannot take yet is applied when its request ends;
 * offline, the labels go back to the filter in force.
 */
import type { EcoCalendar } from './eco-calendar.ts';
import { EcoDropdownFilter, FilterClasses } from './eco-filter.ts';
import { defaultEventType, defaultEventTypeLabel, eventTypeLabelToMnemonicMap } from './eventTypes.ts';
import { ListClasses } from './releaseRow.ts';

/** The page's spinner as the list and its filter bar use it. */
export interface PageSpinner {
  show(): void;
  hide(): void;
}

/** What the filter bar needs of its list. */
export interface FilteredList {
  /** The inner list, held still while a dropdown is open. */
  readonly list: HTMLElement;
  /** The list's source: the end of its load applies a pending choice. */
  readonly calendar: Pick<EcoCalendar, 'onRefreshingStop'>;
  filterByEventType(
    mnemonic: string,
    onAnswer?: (answer: 'taken' | 'busy' | 'offline' | 'ignored') => void,
  ): void;
}

/** What the dropdowns show: the labels, the subtype choices and whether the subtype shows. */
interface FilterChoice {
  typeLabel: string;
  subtypeLabel: string;
  subtypes: Readonly<Record<string, string>>;
  isSubtypeShown: boolean;
  mnemonic: string;
}

const LOCKED_EVENTS = ['scroll', 'wheel', 'touchmove'];

/** The filter bar and its listeners. */
export class FilterBar {
  readonly element: HTMLElement;
  readonly typeDropdown: EcoDropdownFilter;
  readonly subtypeDropdown: EcoDropdownFilter;
  private isTypeShowing = false;
  private isSubtypeShowing = false;
  private isScrollLocked = false;
  private inForce: FilterChoice;
  private pending: FilterChoice | null = null;

  constructor(
    private readonly list: FilteredList,
    private readonly spinner: PageSpinner,
  ) {
    const subtypes = eventTypeLabelToMnemonicMap[defaultEventTypeLabel]!.subtypes!;
    const first = Object.keys(subtypes)[0]!;
    this.inForce = {
      typeLabel: defaultEventTypeLabel,
      subtypeLabel: first,
      subtypes,
      isSubtypeShown: true,
      mnemonic: defaultEventType,
    };
    this.typeDropdown = new EcoDropdownFilter(defaultEventTypeLabel, eventTypeLabelToMnemonicMap, (l) =>
      this.chooseType(l),
    );
    this.subtypeDropdown = new EcoDropdownFilter(first, subtypes, (l) => this.chooseSubtype(l), true);
    this.element = document.createElement('div');
    this.element.className = ListClasses.filterBar;
    this.element.append(this.typeDropdown.element, this.subtypeDropdown.element);
    this.bind();
    const source = list.calendar;
    const stopLoading = source.onRefreshingStop;
    source.onRefreshingStop = () => {
      stopLoading();
      this.applyPending();
    };
  }

  /** Called by the list when a load request ends. */
  applyPending(): void {
    const choice = this.pending;
    if (!choice) return;
    this.pending = null;
    this.ask(choice);
  }

  private chooseType(label: string): void {
    this.spinner.show();
    const type = eventTypeLabelToMnemonicMap[label];
    const subtypes = type?.subtypes;
    if (subtypes) {
      const first = Object.keys(subtypes)[0]!;
      this.subtypeDropdown.labelValueMap = subtypes;
      this.subtypeDropdown.refreshDropdown(first);
      this.ask({
        typeLabel: label,
        subtypeLabel: first,
        subtypes,
        isSubtypeShown: true,
        mnemonic: subtypes[first]!,
      });
    } else {
      this.ask({
        typeLabel: label,
        subtypeLabel: this.subtypeDropdown.filterLabel,
        subtypes: this.subtypeDropdown.labelValueMap as Record<string, string>,
        isSubtypeShown: false,
        mnemonic: type?.value ?? defaultEventType,
      });
    }
    this.subtypeDropdown.element.classList.toggle(FilterClasses.hidden, !subtypes);
    this.spinner.hide();
  }

  private chooseSubtype(label: string): void {
    this.spinner.show();
    const subtypes = this.subtypeDropdown.labelValueMap as Record<string, string>;
    this.ask({
      typeLabel: this.typeDropdown.filterLabel,
      subtypeLabel: label,
      subtypes,
      isSubtypeShown: true,
      mnemonic: subtypes[label] ?? defaultEventType,
    });
    this.spinner.hide();
  }

  private ask(choice: FilterChoice): void {
    this.list.filterByEventType(choice.mnemonic, (answer) => {
      if (answer === 'taken') this.inForce = choice;
      else if (answer === 'busy') this.pending = choice;
      else this.show(this.inForce);
    });
  }

  private show(choice: FilterChoice): void {
    this.typeDropdown.refreshDropdown(choice.typeLabel);
    this.subtypeDropdown.labelValueMap = choice.subtypes;
    this.subtypeDropdown.refreshDropdown(choice.subtypeLabel);
    this.subtypeDropdown.element.classList.toggle(FilterClasses.hidden, !choice.isSubtypeShown);
  }

  private bind(): void {
    const doc = this.element.ownerDocument;
    doc.getElementById('navigation')?.addEventListener('click', () => {
      this.typeDropdown.hideDropdown();
      this.subtypeDropdown.hideDropdown();
      this.isTypeShowing = this.isSubtypeShowing = false;
      this.isScrollLocked = false;
    });
    const onLabel = (isType: boolean) => (ev: Event) => {
      ev.stopPropagation();
      const wasShowing = isType ? this.isTypeShowing : this.isSubtypeShowing;
      this.isTypeShowing = isType && !wasShowing;
      this.isSubtypeShowing = !isType && !wasShowing;
      this.isScrollLocked = !wasShowing;
      (isType ? this.subtypeDropdown : this.typeDropdown).hideDropdown();
    };
    this.typeDropdown.labelElement.addEventListener('click', onLabel(true));
    this.subtypeDropdown.labelElement.addEventListener('click', onLabel(false));
    const cancel = (ev: Event) => {
      if (!this.isScrollLocked) return;
      ev.preventDefault();
      ev.stopPropagation();
    };
    for (const target of [this.list.list, this.typeDropdown.labelElement, this.subtypeDropdown.labelElement])
      for (const type of LOCKED_EVENTS) target.addEventListener(type, cancel, { passive: false });
  }
}
