/** The page layout: the header and the tab buttons stay in place, the detail area scrolls. */
import { el } from '#platform/dom';
import { LayoutView } from '#platform/mvc';
import { DorpClasses } from './dorpClasses.ts';

export type DorpRegion = 'header' | 'buttons' | 'detail';

export class LayoutViewDorp extends LayoutView<DorpRegion> {
  constructor() {
    super(
      el('div', { class: DorpClasses.layout }, [
        el('div', { 'data-region': 'header' }),
        el('div', { 'data-region': 'buttons' }),
        el('div', { 'data-region': 'detail' }),
      ]),
    );
  }

  protected regions(): Record<DorpRegion, string> {
    return {
      header: '[data-region="header"]',
      buttons: '[data-region="buttons"]',
      detail: '[data-region="detail"]',
    };
  }
}
