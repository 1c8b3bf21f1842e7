/** The task's facts, drawn again whenever a member of the task record changes. */
import { el } from '#platform/dom';
import { View } from '#platform/mvc';
import type { DorpItemModel } from './DorpItemModel.ts';
import { getEpochDate, getEpochDays } from './dorpDates.ts';
import { DorpClasses } from './dorpClasses.ts';
import { DorpTexts } from './dorpTexts.ts';

const T = DorpTexts.header;
/**
 * A value of 0 is shown as "0"; only undefined and null give an empty line.
 */
const show = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
// without an epoch value the date lines stay empty
const dateOf = (ms: unknown): string =>
  ms === '' || ms === undefined || ms === null || !Number.isFinite(Number(ms)) ? '' : show(getEpochDate(ms));

export class ViewDorpHeader extends View {
  constructor(
    readonly model: DorpItemModel,
    private readonly onParent: (dorpid: string) => void,
  ) {
    super(el('div', { class: DorpClasses.header }));
    // The constructor only subscribes; the first drawing is the caller's `render()`. After that, a
    // change of any member redraws all the lines.
    this.listenTo(model, 'change', () => this.render());
  }

  protected override events() {
    return {
      // The handler is keyed by class and not bound to an anchor, because each `render` makes a
      // new parent link. The link's text is the id given to `onParent`.
      [`click .${DorpClasses.parentLink}`]: (ev: Event, link: Element) => {
        ev.preventDefault();
        this.onParent(link.textContent ?? '');
      },
    };
  }

  /**
   * Replaces all lines at once, so repeated calls never double them. A duration of 129600000 ms is
   * shown as 1.5, and a missing one as an empty value, since `getEpochDays` then gives undefined.
   */
  render(): this {
    const m = this.model;
    const line = (label: string, value: Node | string) =>
      el('div', { class: DorpClasses.line }, [
        el('span', { class: DorpClasses.label }, [label]),
        ' ',
        el('span', { class: DorpClasses.value }, [value]),
      ]);
    // Without a parent the value stays plain empty text, so there is no empty link to tap.
    const parent = show(m.get('parentId'));
    this.el.replaceChildren(
      line(T.name, show(m.get('name'))),
      line(T.owner, show(m.get('ownerName'))),
      line(T.group, show(m.get('wemtGroup'))),
      line(T.status, show(m.get('statusId'))),
      line(T.duration, show(getEpochDays(m.get('durationEpoch')))),
      line(T.start, dateOf(m.get('startTimeEpoch'))),
      line(T.end, dateOf(m.get('endTimeEpoch'))),
      line(T.parent, parent === '' ? '' : el('a', { class: DorpClasses.parentLink, href: '#' }, [parent])),
    );
    return this;
  }
}
