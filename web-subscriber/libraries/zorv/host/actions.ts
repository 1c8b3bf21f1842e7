/**
 * Title-bar action items, per frame. Items with a type show on the toolbar; items with a text
 * only (or `showOnToolbar` false) go into the overflow menu. A later item with the text of an
 * earlier one takes its place. Only the top frame's items are drawn. On a push the host saves
 * and clears the covered frame's items (`storeActions`, `clearActionItems`); on the pop it clears
 * and restores them (`clearActionItems`, `restoreSavedActions`). Toolbar items that would leave
 * the title less room than its text (or a third of the bar, for a longer title) go into the
 * overflow menu, last first, under the names they had on the bar.
 */
import { el, listen } from '#platform/dom';
import type { ActionItemEvent } from '../types.ts';
import type { Answer, HostServices, ModuleImpl } from './hostTypes.ts';
import { ACTION_ICONS, ACTION_NAMES, hostIcon } from './icons.ts';
import { PellUiToolbarClasses } from '#zorv-ui/pell-ui-toolbar.ts';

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

/** Share of the bar a title longer than that keeps at least. */
const TITLE_SHARE = 1 / 3;
/** Gap the title bar keeps between the title and a button. */
const TITLE_GAP = 20;

/** An item's name: its text, else the name of its type. */
const nameOf = (item: Item): string =>
  item.text ?? (item.actionType ? (ACTION_NAMES[item.actionType] ?? item.actionType) : '');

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

  /** Draws the top frame's items, the first `onBar` toolbar items on the bar and the rest in the menu. */
  function draw(items: Item[], onBar: number): void {
    for (const d of disposers.splice(0)) d();
    const root = services.app.actionsRoot;
    root.replaceChildren();
    const doc = root.ownerDocument;
    const tap = (item: Item) => {
      if (item.isEnabled && item.answer.isAlive)
        item.answer.success({ event: 'tap', itemId: item.itemId }, true);
    };
    const overflow: Item[] = [];
    let shown = 0;
    for (const item of items) {
      if (!item.onToolbar || shown >= onBar) {
        overflow.push(item);
        continue;
      }
      shown++;
      // a typed item draws its icon; an unknown type or a text item shows its words
      const icon = item.actionType ? ACTION_ICONS[item.actionType] : undefined;
      const name = nameOf(item);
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
        'aria-label': 'More',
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
    const entries: HTMLButtonElement[] = [];
    const setOpen = (isOpen: boolean) => {
      menu.hidden = !isOpen;
      toggle.setAttribute('aria-expanded', String(isOpen));
    };
    disposers.push(
      listen(toggle, 'click', () => {
        const opens = toggle.getAttribute('aria-expanded') !== 'true';
        setOpen(opens);
        if (opens) entries.find((e) => !e.disabled)?.focus();
      }),
      // arrows walk the menu, Escape closes it and goes back to its toggle
      listen(menu, 'keydown', (ev) => {
        const live = entries.filter((e) => !e.disabled);
        const at = live.indexOf(doc.activeElement as HTMLButtonElement);
        if (ev.key === 'Escape') {
          setOpen(false);
          toggle.focus();
        } else if (ev.key === 'ArrowDown' || ev.key === 'ArrowUp') {
          const step = ev.key === 'ArrowDown' ? 1 : -1;
          live[(at + step + live.length) % live.length]?.focus();
        } else return;
        ev.preventDefault();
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
          'data-action-type': item.actionType ?? null,
          disabled: !item.isEnabled,
        },
        [nameOf(item)],
        doc,
      );
      entries.push(entry);
      disposers.push(
        listen(entry, 'click', () => {
          setOpen(false);
          tap(item);
        }),
      );
      menu.append(entry);
    }
    root.append(toggle, menu);
  }

  /**
   * Draws the top frame's items, moving toolbar items into the menu, last first, while the title
   * has less room than it needs.
   */
  function redraw(): void {
    const top = services.app.topView;
    const win = top?.frame.contentWindow;
    const items = win ? (byWindow.get(win)?.items ?? []) : [];
    let onBar = items.filter((i) => i.onToolbar).length;
    draw(items, onBar);
    while (onBar > 0 && titleLacksRoom(services.app.actionsRoot)) draw(items, --onBar);
  }

  // the title and the back button can change after the items were drawn, and the bar with the window
  const root = services.app.actionsRoot;
  const bar = root.parentElement;
  const hostWin = root.ownerDocument.defaultView;
  if (bar?.querySelector(`.${PellUiToolbarClasses.title}`) && hostWin?.MutationObserver) {
    new hostWin.MutationObserver((changes) => {
      if (changes.some((c) => !root.contains(c.target))) redraw();
    }).observe(bar, { childList: true, characterData: true, subtree: true });
    hostWin.addEventListener('resize', () => redraw());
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

/**
 * Whether the title left of `actions` has less room than its text, or than a third of the bar
 * when the text is longer. A bar without a shown title, or without layout, never lacks room.
 */
function titleLacksRoom(actions: HTMLElement): boolean {
  const bar = actions.parentElement;
  const title = bar?.querySelector<HTMLElement>(`.${PellUiToolbarClasses.title}`);
  if (!bar || !title || !title.textContent || title.style.visibility === 'hidden') return false;
  const barBox = bar.getBoundingClientRect();
  const range = title.ownerDocument.createRange();
  range.selectNodeContents(title);
  const needs = Math.min(range.getBoundingClientRect().width, barBox.width * TITLE_SHARE);
  const titleLeft = parseFloat(title.style.left) || 0;
  const actionsLeft = actions.getBoundingClientRect().left - barBox.left;
  return actionsLeft - TITLE_GAP - titleLeft < needs;
}
