/**
 * What a unit-maintenance page object runs on, and the base it stands on: its builder, the
 * package's data and action requests, and the confirmation.
 */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { ZorvApi } from '#zorv';
import { clientInfo } from './gurfHelpers.ts';
import { gurfRequest, readGurfReply, type RecordParts } from './gurfRequests.ts';
import { GurfTexts } from './gurfTexts.ts';

/** A page's environment; a page passes its own, tests the test page's. */
export interface GurfEnv {
  orvi: OrviSuperset;
  /** The container (its people picker). */
  zorv: Pick<ZorvApi, 'nativeScreens'>;
  doc: Document;
  /** Makes a page builder over the page's content. */
  newFrame(): HTMLFrame;
}

/** The service message of a `Failure`, or the generic text when it holds none. */
const messageText = (message: unknown) =>
  typeof message === 'string' && message !== '' ? message : GurfTexts.serviceCallError;

export abstract class GurfPageObject {
  private builder: HTMLFrame | undefined;
  /** The user the page shows, sent as `Uuid`. */
  uuid: unknown;

  constructor(readonly env: GurfEnv) {}

  /** The page's builder. @throws Error before the page has made one. */
  get frame(): HTMLFrame {
    if (!this.builder) throw new Error(`${this.constructor.name}: the page has not started`);
    return this.builder;
  }

  protected startFrame(): HTMLFrame {
    this.builder = this.env.newFrame();
    return this.builder;
  }

  /** The request data of `name` for the page's user. */
  protected request(name: string, parts?: RecordParts) {
    return gurfRequest(name, this.uuid, clientInfo(this.env.orvi.Utils.generateUserAgentString), parts);
  }

  /**
   * Sends a data request; `Failure` shows its message, a reply with neither branch "Error in
   * service call"; closing either leaves the page when `leavesOnError`.
   */
  protected dataRequest(
    name: string,
    parts: RecordParts | undefined,
    onSuccess: (value: Record<string, unknown>) => void,
    leavesOnError = true,
  ): void {
    const { orvi } = this.env;
    orvi.Service.qirRequest(orvi.ServiceId.kolmasvc, this.request(name, parts), (reply) => {
      const read = readGurfReply(reply, name);
      if (read.kind === 'success') onSuccess(read.value);
      else
        orvi.Utils.zorvAlert(
          read.kind === 'failure' ? messageText(read.message) : GurfTexts.serviceCallError,
          leavesOnError,
        );
    });
  }

  /** Sends an action: its success text or the service's message, whose closing leaves the page. */
  protected actionRequest(name: string, parts: RecordParts | undefined, successText: string): void {
    const { orvi } = this.env;
    orvi.Service.successFailureQirRequest(orvi.ServiceId.kolmasvc, this.request(name, parts), successText);
  }

  /** Runs `then` after "OK" in the confirmation; "Close" does nothing. */
  protected confirmThen(message: string, then: () => void): void {
    const { Utils } = this.env.orvi;
    Utils.confirm(message, (result) => {
      if (result.button === Utils.CONFIRM_RESPONSE.SUCCESS) then();
    });
  }

  /** A full-width button in a row of its own. */
  protected fullWidthButton(text: string, handler: () => void): string {
    return this.frame.insertButton(text, handler, { width: '100%' });
  }
}
