/**
 * `DispSettings`, the settings page ("settings.html"): the technician pair, verified by
 * vutrasvc (314) and stored for every dispatch page, the technician's home-base customer, the
 * queue of any technician without storing anything, and the choice between the default and the
 * custom queue lines. The button of the active layout shows green, recoloured whenever the page
 * shows again. A request that fails in transport leaves the page as it is.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { readVutrasvc } from './replies.ts';

/** Ids of the page's elements. */
export const SettingsIds = Object.freeze({
  svcCo: 'settings_svcco',
  techCode: 'settings_techcode',
  homebase: 'settings_homebase',
});

export class DispSettings extends DispPageObject {
  private defaultButton = '';
  private customButton = '';
  /** The home-base customer of the last home-base reply on this page. */
  homebaseCustNum: unknown;
  /** The pair last taken from the fields or verified; a redraw shows it in place of the stored one. */
  private taken: { svcCo: string; techCode: string } | undefined;
  private isRedrawDue = false;

  /** The start handler. */
  start(): void {
    this.startFrame();
    pageReturns(this.env.orvi.navigation).every(() => {
      if (!this.isRedrawDue) return this.colourLayoutButtons();
      this.isRedrawDue = false;
      this.draw();
    });
    this.draw();
  }

  private draw(): void {
    const { store } = this.env.orvi;
    const { taken } = this;
    if (taken) return this.drawWith(taken.svcCo, taken.techCode);
    store.fetch(DispCache.pellStoreTechSvcCoString, (svcCo) =>
      store.fetch(DispCache.pellStoreTechCodeString, (code) => this.drawWith(svcCo, code)),
    );
  }

  private drawWith(svcCo: unknown, code: unknown): void {
    const { frame } = this;
    const { orvi } = this.env;
    frame.clearScreen();
    frame.setTitle(DispTexts.settingsTitle);
    frame.insertSectionToContent();
    frame.insertLabelTextEntry(DispTexts.techSvcCoLabel, { id: SettingsIds.svcCo });
    frame.insertLabelTextEntry(DispTexts.techCodeLabel, { id: SettingsIds.techCode });
    this.setEntry(SettingsIds.svcCo, svcCo);
    this.setEntry(SettingsIds.techCode, code);
    const home = frame.insertRow();
    frame.insertLabel(DispTexts.homebaseLabel, { elementId: home });
    const isHome = this.homebaseCustNum !== undefined && this.homebaseCustNum !== null;
    frame.insertText(isHome ? String(this.homebaseCustNum) : '', {
      elementId: home,
      id: SettingsIds.homebase,
    });
    const full = { width: '100%' };
    frame.insertButton(
      DispTexts.toggleHomebase,
      () => this.withFields((_s, c) => this.toggleHomebase(c)),
      full,
    );
    frame.insertButton(DispTexts.saveTech, () => this.withFields((s, c) => this.saveTech(s, c)), full);
    frame.insertButton(
      DispTexts.viewTechQueue,
      () =>
        this.withFields((techSvcCo, techCode) =>
          orvi.navigation.pushPage('index.html', { overrideTechQueue: true, techCode, techSvcCo }),
        ),
      full,
    );
    frame.insertBreakLine();
    this.defaultButton = frame.insertButton(
      DispTexts.useDefaultFields,
      () => {
        orvi.store.save(DispCache.CustomFields.defaultFields, true);
        this.colourLayoutButtons();
        this.isRedrawDue = true;
        orvi.Utils.zorvAlert(DispTexts.defaultFieldsSet);
      },
      full,
    );
    this.customButton = frame.insertButton(
      DispTexts.chooseCustomFields,
      () => orvi.navigation.pushPage('custom_line.html', {}),
      full,
    );
    this.colourLayoutButtons();
  }

  /** Green for the active layout's button, white for the other. */
  private colourLayoutButtons(): void {
    const { orvi } = this.env;
    const { frame } = this;
    orvi.store.fetch(DispCache.CustomFields.defaultFields, (isDefault) => {
      const [on, off] =
        isDefault === true
          ? [this.defaultButton, this.customButton]
          : [this.customButton, this.defaultButton];
      frame.changeColor(on, orvi.Color.Green);
      frame.changeColor(off, orvi.Color.White);
    });
  }

  /** Both fields filled, or the alert of the first empty one. */
  private withFields(then: (svcCo: string, techCode: string) => void): void {
    const svcCo = this.entry(SettingsIds.svcCo);
    const techCode = this.entry(SettingsIds.techCode);
    if (svcCo === '') this.env.orvi.Utils.zorvAlert(DispTexts.enterSvcCo);
    else if (techCode === '') this.env.orvi.Utils.zorvAlert(DispTexts.enterTechCode);
    else {
      this.taken = { svcCo, techCode };
      then(svcCo, techCode);
    }
  }

  /** Toggles the technician's home-base customer and draws the page again with it. */
  private toggleHomebase(techCode: string): void {
    const { orvi, Disp } = this.env;
    const name = 'UpdateHomebase';
    const fields = { techCode, clientInfo: Disp.clientInfo() };
    orvi.Service.formRequest(
      orvi.ServiceId.vutrasvc,
      { [name]: { [name]: fields } },
      (reply) => {
        const read = readVutrasvc(reply, name);
        if (read.kind === 'failure') return orvi.Utils.zorvAlert(read.message);
        if (read.kind !== 'success' || !isRecord(read.value))
          return orvi.Utils.zorvAlert(DispTexts.serviceCallError);
        this.homebaseCustNum = read.value.homebaseCustNum;
        this.draw();
      },
      { malformedText: DispTexts.serviceCallError },
    );
  }

  /** Verifies the pair and stores the pair the service answers (it may differ from the typed one). */
  private saveTech(svcCoNum: string, techCode: string): void {
    const { orvi, Disp } = this.env;
    const fields = { techCode, svcCoNum, clientInfo: Disp.clientInfo() };
    orvi.Service.formRequest(
      orvi.ServiceId.vutrasvc,
      { VerifyTech: { VerifyTech: fields } },
      (reply) => {
        const read = readVutrasvc(reply, 'VerifyTech');
        if (read.kind === 'failure') return orvi.Utils.zorvAlert(read.message);
        if (read.kind !== 'success' || !isRecord(read.value))
          return orvi.Utils.zorvAlert(DispTexts.serviceCallError);
        const { svcCoNum: verifiedSvcCo, techCode: verifiedCode } = read.value;
        this.taken = { svcCo: String(verifiedSvcCo ?? ''), techCode: String(verifiedCode ?? '') };
        orvi.store.save(DispCache.pellStoreTechSvcCoString, verifiedSvcCo);
        orvi.store.save(DispCache.pellStoreTechCodeString, verifiedCode);
        orvi.Utils.zorvAlert(DispTexts.savedTech);
      },
      { malformedText: DispTexts.serviceCallError },
    );
  }

  private entry(id: string): string {
    return this.byId<HTMLInputElement>(id)?.value ?? '';
  }

  private setEntry(id: string, value: unknown): void {
    const input = this.byId<HTMLInputElement>(id);
    if (input && value !== null && value !== undefined) input.value = String(value);
  }
}
