/** `EcoDropdownFilter`: a label that opens a list of choices with a check mark on the current one. */
import { appendHtml, html } from '#platform/dom';
import { PellUiChevronUtil } from '#zorv-ui/pell-ui-chevron-util.ts';

/** Class names of the filter. */
export const FilterClasses = Object.freeze({
  filter: 'filter',
  right: 'right',
  label: 'filter-label',
  dropdown: 'filter-dropdown',
  contents: 'filter-dropdown-contents',
  item: 'filter-dropdown-item',
  checkmark: 'filter-dropdown-item-checkmark',
  hidden: 'hidden',
});

/** One dropdown of the filter bar. */
export class EcoDropdownFilter {
  /** The choices: its keys are the items, in order. */
  labelValueMap: Readonly<Record<string, unknown>>;
  readonly element: HTMLElement;
  readonly labelElement: HTMLElement;
  readonly dropdown: HTMLElement;
  private readonly contents: HTMLElement;
  private label = '';

  constructor(
    defaultLabel: string,
    labelValueMap: Readonly<Record<string, unknown>>,
    private readonly onClickListItem: (label: string) => void,
    isRightJustified = false,
  ) {
    this.labelValueMap = labelValueMap;
    const doc = document;
    this.element = doc.createElement('div');
    this.element.className = FilterClasses.filter + (isRightJustified ? ` ${FilterClasses.right}` : '');
    this.labelElement = doc.createElement('div');
    this.labelElement.className = FilterClasses.label;
    this.dropdown = doc.createElement('div');
    this.dropdown.className = `${FilterClasses.dropdown} ${FilterClasses.hidden}`;
    this.contents = doc.createElement('div');
    this.contents.className = FilterClasses.contents;
    this.dropdown.append(this.contents);
    this.element.append(this.labelElement, this.dropdown);
    this.labelElement.addEventListener('click', () => this.toggleDropdown());
    this.refreshDropdown(defaultLabel);
  }

  /** The label shown. */
  get filterLabel(): string {
    return this.label;
  }

  set filterLabel(text: string) {
    this.label = text;
    this.labelElement.textContent = text;
    PellUiChevronUtil.appendChevronTo(this.labelElement, PellUiChevronUtil.direction.down);
  }

  /** Sets the label and rebuilds the items from `labelValueMap`, the check mark on `label`. */
  refreshDropdown(label: string, onChoice?: (label: string) => void): void {
    this.filterLabel = label;
    this.contents.replaceChildren();
    for (const item of Object.keys(this.labelValueMap)) {
      appendHtml(
        this.contents,
        html`<div class="${FilterClasses.item}"><span></span><span class="${FilterClasses.checkmark}${item === label ? '' : ` ${FilterClasses.hidden}`}">&#10003;</span></div>`,
      );
      const row = this.contents.lastElementChild as HTMLElement;
      row.firstElementChild!.textContent = item;
      row.addEventListener('click', (ev) => {
        ev.stopPropagation();
        this.choose(row, item, onChoice ?? this.onClickListItem);
      });
    }
  }

  /** Hides the dropdown. */
  hideDropdown(): void {
    this.dropdown.classList.add(FilterClasses.hidden);
  }

  /** Shows or hides the dropdown. */
  toggleDropdown(): void {
    this.dropdown.classList.toggle(FilterClasses.hidden);
  }

  /** True while the dropdown is shown. */
  get isShown(): boolean {
    return !this.dropdown.classList.contains(FilterClasses.hidden);
  }

  private choose(row: HTMLElement, item: string, callback: (label: string) => void): void {
    this.filterLabel = item;
    this.toggleDropdown();
    callback(item);
    for (const mark of this.contents.querySelectorAll(`.${FilterClasses.checkmark}`))
      mark.classList.toggle(FilterClasses.hidden, mark.parentElement !== row);
  }
}
