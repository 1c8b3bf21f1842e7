/**
 * Title-bar action items, per frame. Items with a type show on the toolbar; items with a text
 * only (or `showOnToolbar` false) go into the overflow menu. A later item with the text of an
 * earlier one takes its place. Only the top frame's items are drawn. On a push the host saves
 * and clears the covered frame's items (`storeActions`, `clearActionItems`); on the pop it clears
 * and restores them (`clearActionItems`, `restoreSavedActions`).
 */
import { el, listen } from '#platform/dom';
import type { ActionItemEvent } from '../types.ts';
import type { Answer, HostServices, ModuleImpl } from './hostTypes.ts';
import { ACTION_ICONS, ACTION_NAMES, hostIcon } from './icons.ts';

interface Item {
  itemId: number;
  actionType?: string;
  text?: string;
  isEnabled: boolean;
  onToolbar: boolean;
  answer: Answer<ActionItemEvent, unknown>;
}

interface FrameItems {
  items: Item[];
  saved: Item[] | undefined;
}

/** Class names of drawn items. */
export const ActionClasses = {
  item: 'zorv-host-action',
  overflow: 'zorv-host-action-overflow',
  menu: 'zorv-host-action-menu',
  menuItem: 'zorv-host-action-menu-item',
} as const;

/** The actions module. */
export function createActionsModule(services: HostServices): ModuleImpl<'actions'> & { redraw(): void } {
  const byWindow = new Map<Window, FrameItems>();
  let nextId = 1;
  const disposers: Array<() => void> = [];

  const itemsOf = (win: Window): FrameItems => {
    let f = byWindow.get(win);
    if (!f) {
      f = { items: [], saved: undefined };
      byWindow.set(win, f);
    }
    return f;
  };

  function find(win: Window, itemId: number): Item | undefined {
    return byWindow.get(win)?.items.find((i) => i.itemId === itemId);
  }

  function redraw(): void {
    for (const d of disposers.splice(0)) d();
    const root = services.app.actionsRoot;
    root.replaceChildren();
    const top = services.app.topView;
    const win = top?.frame.contentWindow;
    const items = win ? (byWindow.get(win)?.items ?? []) : [];
    const doc = root.ownerDocument;
    const tap = (item: Item) => {
      if (item.isEnabled && item.answer.isAlive)
        item.answer.success({ event: 'tap', itemId: item.itemId }, true);
    };
    const overflow: Item[] = [];
    for (const item of items) {
      if (!item.onToolbar) {
        overflow.push(item);
        continue;
      }
      // a typed item draws its icon; an unknown type or a text item shows its words
      const icon = item.actionType ? ACTION_ICONS[item.actionType] : undefined;
      const name = item.text ?? (item.actionType ? (ACTION_NAMES[item.actionType] ?? item.actionType) : '');
      const btn = el(
        'button',
        {
          type: 'button',
          class: ActionClasses.item,
          'data-action-type': item.actionType ?? null,
          'data-item-id': item.itemId,
          title: name || null,
          'aria-label': icon ? name : null,
          disabled: !item.isEnabled,
        },
        [icon ? hostIcon(icon, doc) : name],
        doc,
      );
      disposers.push(listen(btn, 'click', () => tap(item)));
      root.append(btn);
    }
    if (overflow.length === 0) return;
    const menu = el(
      'div',
      {
        class: ActionClasses.menu,
        hidden: true,
        role: 'menu',
      },
      [],
      doc,
    );
    const toggle = el(
      'button',
      {
        type: 'button',
        class: ActionClasses.overflow,
        title: 'More',
        'aria-label': 'More',
        'aria-haspopup': 'menu',
        'aria-expanded': 'false',
      },
      [hostIcon('moreVertical', doc)],
      doc,
    );
    disposers.push(
      listen(toggle, 'click', () => {
        menu.hidden = !menu.hidden;
        toggle.setAttribute('aria-expanded', String(!menu.hidden));
      }),
    );
    for (const item of overflow) {
      const entry = el(
        'button',
        {
          type: 'button',
          role: 'menuitem',
          class: ActionClasses.menuItem,
          'data-item-id': item.itemId,
          disabled: !item.isEnabled,
        },
        [item.text ?? item.actionType ?? ''],
        doc,
      );
      disposers.push(
        listen(entry, 'click', () => {
          menu.hidden = true;
          toggle.setAttribute('aria-expanded', 'false');
          tap(item);
        }),
      );
      menu.append(entry);
    }
    root.append(toggle, menu);
  }

  const setEnabled =
    (isEnabled: boolean) =>
    (p: { itemId: number }, ctx: { win: Window; answer: Answer<Record<string, never>, unknown> }) => {
      const item = find(ctx.win, p.itemId);
      // a handle whose item was replaced or removed is accepted and changes nothing
      if (item) item.isEnabled = isEnabled;
      redraw();
      ctx.answer.success({});
    };

  return {
    redraw,
    actions: {
      addActionItem(params, { win, answer }) {
        const actionType =
          typeof params.actionType === 'string' && params.actionType !== '' ? params.actionType : undefined;
        const text = typeof params.text === 'string' && params.text !== '' ? params.text : undefined;
        const item: Item = {
          itemId: nextId++,
          actionType,
          text,
          isEnabled: true,
          onToolbar: params.showOnToolbar === false ? false : actionType !== undefined,
          answer,
        };
        const f = itemsOf(win);
        const same = text === undefined ? -1 : f.items.findIndex((i) => i.text === text);
        if (same >= 0) f.items[same] = item;
        else f.items.push(item);
        answer.success({ event: 'added', itemId: item.itemId }, true);
        redraw();
      },
      enableActionItem: setEnabled(true),
      disableActionItem: setEnabled(false),
      removeActionItem({ itemId }, { win, answer }) {
        const f = byWindow.get(win);
        if (f) f.items = f.items.filter((i) => i.itemId !== itemId);
        redraw();
        answer.success({});
      },
      clearActionItems(_p, { win, answer }) {
        itemsOf(win).items = [];
        redraw();
        answer.success({});
      },
      storeActions(_p, { win, answer }) {
        const f = itemsOf(win);
        f.saved = [...f.items];
        answer.success({});
      },
      restoreSavedActions(_p, { win, answer }) {
        const f = itemsOf(win);
        if (f.saved) f.items = f.saved;
        f.saved = undefined;
        redraw();
        answer.success({});
      },
    },
    reset() {
      byWindow.clear();
      redraw();
    },
    forgetWindow(win) {
      byWindow.delete(win);
      redraw();
    },
  };
}
