/** View 2's model and view, on `platform/mvc`; the page template gets its values as text. */
import { Model, View } from '#platform/mvc';
import { LIFECYCLE_PAGES } from '../lifecyclePages.ts';
import type { ViewContainer } from './viewLifecycle.ts';

/** What View 2 shows. */
export interface ViewAttributes {
  name: string;
  /** Carried along unchanged, never shown. */
  status: string;
  /** The number 0 at first, a one-decimal text after the first tick. */
  appearedSeconds: number | string;
}

/** View 2's model. */
export class DemoView2Model extends Model<{ viewAttributes: ViewAttributes }> {
  override defaults() {
    return { viewAttributes: { name: 'View 2', status: 'Uninitialised', appearedSeconds: 0 } };
  }
}

const TEMPLATE_ID = 'demo-view2-template';

/** View 2: adds its "View 3" item, renders from the template and again on every model change. */
export class DemoView2 extends View {
  constructor(
    el: HTMLElement,
    readonly model: DemoView2Model,
    zorv: ViewContainer,
  ) {
    super(el);
    zorv.actions.addActionItem(null, () => zorv.navigation.pushPage(LIFECYCLE_PAGES.view3, {}), {
      text: 'View 3',
    });
    this.render();
    this.listenTo(model, 'change', () => this.render());
  }

  render(): void {
    const doc = this.el.ownerDocument;
    const template = doc.getElementById(TEMPLATE_ID) as HTMLTemplateElement | null;
    if (!template) throw new Error(`DemoView2: no template "${TEMPLATE_ID}"`);
    const content = template.content.cloneNode(true) as DocumentFragment;
    const attrs = this.model.get('viewAttributes');
    for (const slot of content.querySelectorAll<HTMLElement>('[data-value]')) {
      const key = slot.dataset.value as keyof ViewAttributes;
      slot.textContent = String(attrs[key] ?? '');
    }
    this.el.replaceChildren(content);
  }
}
