import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** Options of `PellUiTemplate`. */
export interface PellUiTemplateOptions extends PellUiWidgetOptions {
  /** @default "150px" */
  width?: string;
  /** @default "150px" */
  height?: string;
}

/** The skeleton new widgets start from: only the element, sized by the options. */
export class PellUiTemplate extends PellUiWidget<PellUiTemplateOptions> {
  static override defaultOptions: PellUiTemplateOptions = { width: '150px', height: '150px' };

  constructor(
    element?: ElementSource | PellUiTemplateOptions | null,
    options?: PellUiTemplateOptions | null,
  ) {
    super(element, options);
    this.element.style.width = String(this.options.width ?? '');
    this.element.style.height = String(this.options.height ?? '');
  }
}
