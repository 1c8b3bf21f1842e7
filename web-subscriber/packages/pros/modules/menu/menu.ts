/**
 * The prospects menu: a plain list of rows, each running a command or pushing a page (through
 * the pilot configuration when the row names a feature).
 */
import { fragmentFrom, html, setHtml, type SafeHtml } from '#platform/dom';
import { Collection, Model, View, type ViewEvents } from '#platform/mvc';
import type { ZorvApi } from '#zorv';
import type { SiSysconfig } from '#packages/si-shared/js/si_sysconfig.ts';
import { GOAL_COMMAND, SEARCH_CONTACTS_COMMAND, type MenuItemRecord } from './menuTexts.ts';

/** What the menu asks of the container and the sales library. */
export interface MenuEnv {
  zorv: {
    init: Pick<ZorvApi['init'], 'setTitle'>;
    navigation: Pick<ZorvApi['navigation'], 'runCommand'>;
  };
  sysconfig: Pick<SiSysconfig, 'pushPage'>;
}

/** One menu row. */
export class MenuItem extends Model<MenuItemRecord> {}

/** The rows, in order. */
export class MenuItems extends Collection<MenuItemRecord, MenuItem> {
  constructor(records: readonly MenuItemRecord[] = []) {
    super((attrs) => new MenuItem(attrs), records);
  }
}

/** The row template "pros-menu-template": a list row with the name and a right chevron. */
export const prosMenuTemplate = (row: { name: string }): SafeHtml =>
  html`<div class="pell-ui-list-item pros-menu-item"><span class="pell-ui-list-item-title">${row.name}</span><span class="pell-ui-chevron-right"><span class="pell-ui-chevronall pell-ui-chevron0"></span><span class="pell-ui-chevronall pell-ui-chevron1"></span></span></div>`;

/** Runs a row: a command word goes to the host, anything else is pushed. */
export function openFunction(env: MenuEnv, row: MenuItemRecord, ev?: Event): void {
  ev?.preventDefault();
  if (row.screen === SEARCH_CONTACTS_COMMAND || row.screen === GOAL_COMMAND) {
    env.zorv.navigation.runCommand(row.screen);
    return;
  }
  env.sysconfig.pushPage(row.screen, row.data ?? {}, row.onPopCallback ?? (() => undefined), row.feature);
}

/** One row's view. */
export class MenuItemView extends View<HTMLElement> {
  constructor(
    private readonly env: MenuEnv,
    readonly model: MenuItem,
  ) {
    const holder = fragmentFrom(prosMenuTemplate({ name: model.get('name') }));
    super(holder.firstElementChild as HTMLElement);
  }

  protected override events(): ViewEvents {
    return { click: (ev) => openFunction(this.env, this.record(), ev) };
  }

  private record(): MenuItemRecord {
    const m = this.model;
    return {
      name: m.get('name'),
      screen: m.get('screen'),
      data: m.get('data'),
      feature: m.get('feature'),
      onPopCallback: m.get('onPopCallback'),
    };
  }
}

/** The menu, bound to the element "pros-body-content". */
export class MenuView extends View<HTMLElement> {
  private readonly screens: MenuItemRecord[];
  private rows: MenuItemView[] = [];

  constructor(
    private readonly env: MenuEnv,
    menu: { screens: MenuItemRecord[] },
    title: string,
    el: HTMLElement,
  ) {
    super(el);
    env.zorv.init.setTitle(title);
    this.screens = menu.screens;
  }

  render(): this {
    for (const row of this.rows) row.close();
    this.rows = [];
    setHtml(this.el, html``);
    const items = new MenuItems(this.screens);
    for (const item of items.models) {
      const view = new MenuItemView(this.env, item);
      this.rows.push(view);
      this.el.append(view.el);
    }
    return this;
  }
}
