/**
 * The workflow chooser: given a contact, asks the profile service for its profile, takes the
 * asset class and primary role, and opens the one workflow page mapped to them or lists several.
 */
import { isRecord } from '#zorv-util/records.ts';
import { html, setHtml } from '#platform/dom';
import { Model, View, type ViewEvents } from '#platform/mvc';
import {
  getAssetCategoryMapping,
  getCheatsheetMapping,
  getMapKey,
  parseProfileMapping,
  type ProfileMapping,
} from '#packages/si-shared/js/si_cheatsheet.ts';
import { type Rec } from '#packages/si-shared/js/si_transport.ts';
import { startSpin } from '#packages/si-shared/js/si_spin.ts';
import { AppIds } from '#zorv/appIds.ts';
import { openRolePage, showMessage, type CheatsheetEnv } from './cheatsheetEnv.ts';
import { CheatsheetItemView, type CheatsheetItem } from './CheatsheetResultView.ts';
import { templateChooser } from './cheatsheetTemplates.ts';
import { CheatsheetTexts } from './cheatsheetTexts.ts';

/** A contact's identity. */
export interface ChooserContact {
  /**
   * Both fields go into the profile request as they come; lookup checks only that the contact is a
   * record.
   */
  prospectId: unknown;
  contactNum: unknown;
}

interface ChooserMaps {
  /** A contact waiting for the maps. */
  prevSearch: ChooserContact | null;
  /**
   * Null means the map has not arrived yet, which is what isLoaded tests; an empty map counts as
   * arrived.
   */
  profileMapping: ProfileMapping | null;
  assetCategoryMapping: Record<string, unknown> | null;
}

/** The two maps, loaded once per page and shared by every chooser on it. */
export class CheatsheetChooserModel extends Model<ChooserMaps> {
  /**
   * One slot for all choosers sharing the model: a later wait replaces both the view and the
   * contact of an earlier one.
   */
  private waiting: CheatsheetChooserView | null = null;

  /**
   * The maps may arrive in either order. The state is set to nulls before the requests start, so
   * arrived can rely on it.
   */
  constructor(env: CheatsheetEnv) {
    super({ prevSearch: null, profileMapping: null, assetCategoryMapping: null });
    env.sysconfig.get(
      'cheatsheetMapping',
      (mapping) => this.arrived({ profileMapping: parseProfileMapping(mapping) }),
      getCheatsheetMapping,
    );
    // An answer that is no record becomes an empty map. Lookups then go ahead and end in the "not
    // enough" message instead of waiting forever.
    env.sysconfig.get(
      'assetCategoryMapping',
      (codes) => this.arrived({ assetCategoryMapping: isRecord(codes) ? codes : {} }),
      getAssetCategoryMapping,
    );
  }

  isLoaded(): boolean {
    return this.get('profileMapping') !== null && this.get('assetCategoryMapping') !== null;
  }

  /** Keeps a lookup until both maps are there. */
  wait(view: CheatsheetChooserView, contact: ChooserContact): void {
    this.waiting = view;
    this.set({ prevSearch: contact });
  }

  /**
   * Runs once per map. The first arrival finds the other map still null and only stores its own;
   * the second starts the waiting lookup, if there is one.
   */
  private arrived(maps: Partial<ChooserMaps>): void {
    this.set(maps);
    const contact = this.get('prevSearch');
    if (this.isLoaded() && contact && this.waiting) this.waiting.lookup(contact);
  }
}

/**
 * Made by the first call with that call's env; later calls get the same model and their env is not
 * used.
 */
let pageModel: CheatsheetChooserModel | null = null;
/** The page's one chooser model. */
export const cheatsheetChooserModel = (env: CheatsheetEnv): CheatsheetChooserModel =>
  (pageModel ??= new CheatsheetChooserModel(env));

/** For tests: forget the page's chooser model. */
export const resetChooserModel = (): void => {
  // Views already built keep the model they were given; only choosers made afterwards get a new
  // one.
  pageModel = null;
};

const ROW_LIMIT = 5;

export class CheatsheetChooserView extends View<HTMLElement> {
  readonly maxCount = ROW_LIMIT;
  private list: HTMLTableSectionElement | null = null;
  /**
   * Held here because showWorkflows takes the row out of the table and close has to put it back.
   */
  private loadingRow: HTMLTableRowElement | null = null;
  private rows: CheatsheetItemView[] = [];

  constructor(
    private readonly env: CheatsheetEnv,
    panel: HTMLElement,
    readonly model: CheatsheetChooserModel = cheatsheetChooserModel(env),
  ) {
    super(panel);
  }

  protected override events(): ViewEvents {
    return { 'click table:last-of-type td': () => this.close() };
  }

  /**
   * An arrow field, so it keeps its `this` when handed to the transport helpers as a bare
   * callback.
   */
  private readonly stopSpin = (): void => this.env.transport.stopSpin();

  /**
   * Has to run before a lookup can list anything: until then `list` is null and showWorkflows has
   * nowhere to append its rows.
   */
  render(): this {
    setHtml(this.el, templateChooser());
    this.list = this.el.querySelector('table tbody');
    this.loadingRow = this.list?.rows[0] ?? null;
    const spinner = this.el.querySelector<HTMLElement>('span[class*="-spinner_m"]');
    if (spinner) startSpin(spinner);
    this.el.hidden = false;
    return this;
  }

  /** Closes the rows, puts the loading row back and hides the emptied panel. */
  override close(): void {
    // The list and loading row are still referenced after the panel is emptied, but are no longer
    // in it, so render must run again before new rows can be seen.
    for (const row of this.rows) row.close();
    this.rows = [];
    if (this.list && this.loadingRow) this.list.replaceChildren(this.loadingRow);
    setHtml(this.el, html``);
    this.el.hidden = true;
  }

  /** Looks the contact's profile up and opens or lists its workflows. */
  lookup(contact: unknown): void {
    if (!isRecord(contact)) return showMessage(this.env, CheatsheetTexts.error, CheatsheetTexts.noContact);
    const who = contact as unknown as ChooserContact;
    // The model calls lookup again with the same contact once both maps are there, so nothing is
    // requested before that.
    if (!this.model.isLoaded()) return this.model.wait(this, who);
    // Cleared before the request, so that arrived cannot start the same lookup again.
    this.model.set({ prevSearch: null });
    const t = this.env.transport;
    this.env.zorv.transport.makeRequest(
      (result) => {
        const reply = t.parseResponse(result, '', this.stopSpin);
        // Each step works on the result of the one before, and an undefined result ends the chain;
        // handleProfile runs only with a payload.
        const clean =
          reply === undefined ? undefined : t.withoutFailure(reply, '', this.stopSpin, 'error', 'message');
        const payload = clean && t.parsePayload(clean, '', this.stopSpin, 'getProfile');
        if (payload) this.handleProfile(payload);
      },
      t.getFailedCb(CheatsheetTexts.profileService),
      {
        appId: AppIds.sizorvproxy1,
        requestData: {
          getProfile: {
            entity: { contact: { prospectNumber: who.prospectId, contactNumber: who.contactNum } },
            getTaxonomyList: false,
          },
        },
      },
    );
  }

  private fail(message: string): void {
    this.close();
    showMessage(this.env, CheatsheetTexts.noWorkflow, message, this.stopSpin);
  }

  private handleProfile(payload: Rec): void {
    const profile = payload.profile;
    // Only a literal true counts as found; a text "true" or a missing flag ends in the "no
    // profile" message.
    if (payload.isFound !== true || !isRecord(profile)) return this.fail(CheatsheetTexts.noProfile);
    const { taxonomyList, keyValueList } = profile;
    if (!Array.isArray(taxonomyList) || !Array.isArray(keyValueList))
      return this.fail(CheatsheetTexts.notEnough);
    const pair = keyValueList.find((p) => isRecord(p) && p.name === 'ASSET_CLASS_CATEGORY') as
      Rec | undefined;
    // The profile carries a code, and this map turns it into the asset class name that
    // showWorkflows looks up.
    const codes = this.model.get('assetCategoryMapping') ?? {};
    const assetClass = pair && typeof pair.value === 'string' ? codes[pair.value] : undefined;
    // The role is read only when the asset class is known; lacking either one gives the same
    // message.
    const position = typeof assetClass === 'string' ? primaryRole(taxonomyList) : undefined;
    if (typeof assetClass !== 'string' || typeof position !== 'string')
      return this.fail(CheatsheetTexts.notEnough);
    this.showWorkflows(assetClass, position);
  }

  private showWorkflows(assetClass: string, position: string): void {
    // Asset class and position both pass through getMapKey, so they are compared in the mapping's
    // key form and not as the profile spells them.
    const area = (this.model.get('profileMapping') ?? {})[getMapKey(assetClass)];
    const entry = area ? positionEntry(area, position) : undefined;
    if (!isRecord(entry)) return this.fail(CheatsheetTexts.noWorkflowMapped);
    const foci = Object.entries(entry);
    // With a single focus there is nothing to choose, so the panel closes and the page opens at
    // once.
    if (foci.length === 1) {
      this.close();
      return openRolePage(this.env, foci[0][1], this.stopSpin);
    }
    // Removes the rows of an earlier lookup, and the loading row with them, before the new ones
    // are added.
    for (const row of this.rows) row.close();
    this.rows = [];
    this.list?.replaceChildren();
    for (const [focus, url] of foci) {
      // The limit counts rows made, not entries seen, so unusable entries take no place. With
      // seven foci of which the second has an empty url, the first, third, fourth, fifth and sixth
      // are listed, with index 0 to 4.
      if (typeof url !== 'string' || url === '' || this.rows.length >= this.maxCount) continue;
      const model = new Model<CheatsheetItem>({
        name: `${focus} - ${position}  workflow`,
        url,
        index: this.rows.length,
      });
      const view = new CheatsheetItemView(this.env, model);
      this.rows.push(view);
      this.list?.append(view.el);
    }
  }
}

/** The primary role of the first "ROLE" taxonomy that has a selected list. */
function primaryRole(taxonomyList: unknown[]): string | undefined {
  // A "ROLE" entry without a list is passed over, but once one with a list is found, later ones
  // are not tried even if it has no primary role.
  const roles = taxonomyList.find(
    (t) => isRecord(t) && t.taxonomy === 'ROLE' && Array.isArray(t.selectedList),
  ) as Rec | undefined;
  const primary = (roles?.selectedList as unknown[] | undefined)?.find(
    (s) => isRecord(s) && s.isPrimary === true,
  );
  const id = isRecord(primary) ? primary.id : undefined;
  return isRecord(id) && typeof id.name === 'string' ? id.name : undefined;
}

/** The entry of the whole position key, else of the first of its "/" parts the area holds. */
function positionEntry(area: Record<string, unknown>, position: string): unknown {
  // The whole key goes first, so a position mapped under its full name is not split. For "A/B" the
  // order is "A/B", then "A", then "B", each as getMapKey gives it.
  const whole = area[getMapKey(position)];
  if (whole !== undefined) return whole;
  const part = position
    .split('/')
    .map(getMapKey)
    .find((p) => p !== '' && area[p] !== undefined);
  return part === undefined ? undefined : area[part];
}
