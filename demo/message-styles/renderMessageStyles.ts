/** Draws the sample messages, each in its shown form inside a read-only message body. */
import { fragmentFrom, raw } from '#platform/dom';
import { internalizeTree } from '#jsvtl/jsw/jswr/preUtil/index.ts';
import { MESSAGE_SAMPLES, type MessageSample } from './samples.ts';

function messageBody(sample: MessageSample): HTMLElement {
  const body = document.createElement('div');
  body.className = 'rte-edit-body';
  body.contentEditable = 'false';
  // the samples are this page's own markup; they still load as a received body would
  body.append(fragmentFrom(raw(sample.body)));
  internalizeTree(body);
  return body;
}

function section(sample: MessageSample): HTMLElement {
  const box = document.createElement('section');
  box.className = 'sample';
  box.dataset.testid = `sample-${sample.id}`;
  const title = document.createElement('h2');
  title.className = 'sample-title';
  title.textContent = sample.title;
  const frame = document.createElement('div');
  if (sample.editing) frame.className = 'editting';
  frame.append(messageBody(sample));
  box.append(title, frame);
  return box;
}

/** Fills `root` with one section per sample. */
export function renderMessageStyles(
  root: Element,
  samples: readonly MessageSample[] = MESSAGE_SAMPLES,
): void {
  root.replaceChildren(...samples.map(section));
}
