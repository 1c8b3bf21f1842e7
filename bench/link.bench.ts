/**
 * The binding engine on a long sales list: preparing a tap's run (a show tag of the group
 * "main" on a page of 2,000 rows, 200 of which hold groups) and rendering 200 rows.
 */
import { bench, describe } from 'vitest';
import { html, raw, setHtml } from '#platform/dom';
import { createLink } from '#packages/si-shared/js/link/createLink.ts';

const ROWS = 2000;
const link = createLink(window);
const row = (i: number) =>
  `<li id="r${i}" data-taplink='{"hash":"#detail","tag":"main","show":{},"time":0}'${
    i % 10 === 0 ? ` data-hashtag="#g${i}#" data-tag="a" data-hashtaga="#g${i}#"` : ''
  }>Row ${i}</li>`;
setHtml(
  document.body,
  raw(`<ul id="list">${Array.from({ length: ROWS }, (_, i) => row(i)).join('')}</ul><div id="detail" class="over"></div><ul id="out"></ul>`),
);
link.templates.define('#rows', {
  render: (bound) => html`${(bound() as Array<{ name: string; id: number }>).map((r) => html`<li data-taplink="${JSON.stringify({ func: 'open', data: { id: r.id } })}">${r.name}</li>`)}`,
});
const data = Array.from({ length: 200 }, (_, i) => ({ name: `Contact ${i} <b>`, id: i }));
const rows = Array.from(document.querySelectorAll<HTMLElement>('#list li'));
let n = 0;

describe('binding engine', () => {
  bench('prepare a tap run: show tag of "main" on a 2,000-row page', () => {
    link([rows[n++ % ROWS]], 'tap');
  });

  bench('render 200 rows with tags into a list', () => {
    link.render('#out', '#rows', data);
  });
});
