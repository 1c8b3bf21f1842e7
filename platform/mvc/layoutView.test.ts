/*
 * Exercises region handling on detached elements: a page with two regions is given paragraph
 * views, and the region's text, the parent of each view's element and viewIn() show which view is
 * in place. A view whose element has no parent has been closed, since close() removes the element.
 * The last case covers closing the whole layout and a selector that matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { LayoutView } from './layoutView.ts';
import { View } from './view.ts';

class Page extends LayoutView<'top' | 'body'> {
  constructor() {
    const el = document.createElement('div');
    el.append(Object.assign(document.createElement('header'), { className: 'top' }));
    el.append(Object.assign(document.createElement('main'), { className: 'body' }));
    super(el);
  }
  protected regions() {
    return { top: '.top', body: '.body' };
  }
}

const viewOf = (text: string) => new View(Object.assign(document.createElement('p'), { textContent: text }));

describe('LayoutView', () => {
  it('shows one view per region and closes the one it replaces', () => {
    const page = new Page();
    const first = page.show('body', viewOf('one'));
    page.show('top', viewOf('head'));
    const second = page.show('body', viewOf('two'));
    expect(page.regionEl('body').textContent).toBe('two');
    expect(page.regionEl('top').textContent).toBe('head');
    expect(first.el.parentNode).toBeNull();
    expect(page.viewIn('body')).toBe(second);
  });

  // The second show() finds the same view recorded and its element already in the region, so it
  // neither closes nor moves it.
  it('showing the same view again keeps it open', () => {
    const page = new Page();
    const view = page.show('body', viewOf('same'));
    page.show('body', view);
    expect(page.regionEl('body').textContent).toBe('same');
    expect(view.el.parentNode).toBe(page.regionEl('body'));
  });

  it('closing the layout closes the shown views; a missing region throws', () => {
    const page = new Page();
    const view = page.show('top', viewOf('x'));
    page.close();
    expect(view.el.parentNode).toBeNull();
    expect(page.viewIn('top')).toBeUndefined();
    // Construction succeeds without the region's element; the selector is first looked up in
    // regionEl().
    const bare = new (class extends LayoutView<'gone'> {
      protected regions() {
        return { gone: '.gone' };
      }
    })(document.createElement('div'));
    expect(() => bare.regionEl('gone')).toThrow('LayoutView: no region "gone"');
  });
});
