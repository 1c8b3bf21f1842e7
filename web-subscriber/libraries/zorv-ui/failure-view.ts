/**
 * The view a page keeps after a failure it has reported in a dialog: the same text and a way back,
 * so the page never stands empty. Light on dark, whatever the page paints around it.
 */
import { el, listen } from '#platform/dom';
import './failure-view.css';

/** Class names of the failure view. */
export const FailureViewClasses = Object.freeze({
  view: 'zorv-failure-view',
  text: 'zorv-failure-view-text',
  back: 'zorv-failure-view-back',
});

/** The label of the view's way back. */
export const FAILURE_BACK_LABEL = 'Back';

/** Shows `text` and a Back button in `parent`, in place of an earlier failure view there; answers the view. */
export function showFailureView(parent: Element, text: string, onBack: () => void): HTMLElement {
  const doc = parent.ownerDocument;
  parent.querySelector(`:scope > .${FailureViewClasses.view}`)?.remove();
  const back = el('button', { type: 'button', class: FailureViewClasses.back }, [FAILURE_BACK_LABEL], doc);
  listen(back, 'click', onBack);
  const view = el(
    'div',
    { class: FailureViewClasses.view },
    [el('p', { class: FailureViewClasses.text }, [text], doc), back],
    doc,
  );
  parent.append(view);
  return view;
}
