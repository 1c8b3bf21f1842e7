import { html, setHtml, type SafeHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import type { ProductType, ProductTypes } from '#packages/pros/common/ProductType.ts';

/** What the drop-down's template is given. */
export interface DropdownTemplateData {
  collection: readonly ProductType[];
  view: ProductTypeDropdownView;
}

/** The drop-down's template: one option per product type. */
export const productTypeDropdownTemplate = ({ collection }: DropdownTemplateData): SafeHtml =>
  html`${collection.map((t) => html`<option value="${t.get('productTypeNumber')}">${t.get('description')}</option>`)}`;

/** The product-type drop-down on "item-productTypeDropdown"; drawn again on each reset of its list. */
export class ProductTypeDropdownView extends View {
  constructor(
    readonly collection: ProductTypes,
    doc: Document = document,
    private readonly template: (data: DropdownTemplateData) => SafeHtml = productTypeDropdownTemplate,
  ) {
    super(doc.getElementById('item-productTypeDropdown') as HTMLElement);
    this.own(collection.on('reset', () => this.render()));
  }

  render(): void {
    setHtml(this.el, this.template({ collection: this.collection.models, view: this }));
  }
}
