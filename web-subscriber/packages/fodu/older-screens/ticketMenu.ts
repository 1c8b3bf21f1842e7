/**
 * The ticket page's slide-out menu and its actions: pages of the ticket, the composer, send to
 * distribution, and the assign, withdraw and resolve entries the user's privileges allow.
 */
import type { ConfirmResult } from '#orvi/core/dialogs.ts';
import { checkSuccess } from './checkSuccess.ts';
import type { FoduEnv } from './foduEnv.ts';
import type { FoduMenuApi } from './FoduMenu.ts';
import type { FoduNamespace } from './Fodu.ts';
import { FODUMOBI, foduRequest, readBranches, readReply } from './foduRequest.ts';
import { personWord } from './people.ts';
import { TicketKeys, TicketPages, TicketTexts } from './ticketTexts.ts';

/** What the menu needs of its ticket page. */
export interface MenuOwner {
  ticketNum: unknown;
  versionStamp: unknown;
  /** Counts the menus made; a privilege answer for an earlier menu is dropped. */
  menuGeneration: number;
  getTicket(): void;
  /** Pushes a page of the package with the data; its pop reloads the ticket. */
  pushAndReload(page: string, data: Record<string, unknown>): void;
}

/** The closed and open widths of the panel. */
export const MENU_WIDTHS = Object.freeze({ closed: '0px', open: '180px' });

/** The fields of a request that carries the ticket's version when the page holds one. */
export function withVersionStamp(owner: MenuOwner, fields: Record<string, unknown>): Record<string, unknown> {
  const stamp = owner.versionStamp;
  return stamp === undefined || stamp === null || stamp === '' ? fields : { ...fields, versionStamp: stamp };
}

/** Makes the menu of one draw, publishes it into the page body and asks for the privileged entries. */
export function createMenuObject(env: FoduEnv, Fodu: FoduNamespace, owner: MenuOwner): FoduMenuApi {
  const actions = menuActions(env, owner);
  const menu = new Fodu.FoduMenu(MENU_WIDTHS.closed, MENU_WIDTHS.open);
  const ticket = () => ({ ticketNum: owner.ticketNum });
  menu.appendHeader(TicketTexts.ticketOptions);
  menu.appendButton(TicketTexts.viewAppr, () => owner.pushAndReload(TicketPages.appr, ticket()));
  menu.appendButton(TicketTexts.sendAsAttachment, actions.sendAsAttachment);
  menu.appendButton(TicketTexts.viewSubscribers, () =>
    owner.pushAndReload(TicketPages.subscribers, ticket()),
  );
  menu.appendButton(TicketTexts.viewReps, () => owner.pushAndReload(TicketPages.reps, ticket()));
  menu.appendHeader(TicketTexts.repOptions);
  menu.appendButton(TicketTexts.sendToDistribution, actions.sendToDistribution);
  menu.publish(env.doc.body);

  const generation = ++owner.menuGeneration;
  const privileged: Array<[string, string, () => void]> = [
    [TicketKeys.assign, TicketTexts.assignTicket, actions.assign],
    [TicketKeys.withdraw, TicketTexts.withdrawTicket, () => actions.check('WithdrawTicketCheck')],
    [TicketKeys.resolve, TicketTexts.resolveTicket, () => actions.check('ResolveTicketCheck')],
  ];
  for (const [key, text, action] of privileged) {
    env.zorv.privileges.hasPellPrefPrivilege((answer) => {
      // the answer of a menu that a redraw has replaced would add to the new one
      if (generation !== owner.menuGeneration || answer?.hasPrivilege !== true) return;
      menu.appendButton(text, action);
      menu.publish(env.doc.body);
    }, key);
  }
  return menu;
}

/** The entries' actions. */
function menuActions(env: FoduEnv, owner: MenuOwner) {
  const orvi = () => env.orvi();
  const alert = (message: string) => orvi().Utils.zorvAlert(message);
  const send = (operation: string, fields: Record<string, unknown>, onReply: (reply: unknown) => void) =>
    orvi().Service.qirRequest(FODUMOBI, foduRequest(operation, fields), onReply);
  const confirmed = (message: string, then: () => void) =>
    orvi().Utils.confirm(message, (result: ConfirmResult) => {
      if (result?.button === orvi().Utils.CONFIRM_RESPONSE.SUCCESS) then();
    });

  return {
    sendAsAttachment() {
      env.zorv.nativeScreens.composeMessage({ attachmentFunction: `FODU ${String(owner.ticketNum)}` });
    },

    sendToDistribution() {
      confirmed(TicketTexts.confirmDistribution, () =>
        send('DisputeTicket', { ticketnum: owner.ticketNum }, (reply) => {
          const read = readReply(reply, 'DisputeTicket');
          if (read.kind !== 'response') return alert(TicketTexts.distributionFailed);
          const check = checkSuccess(read.response);
          if (!check.isSuccess) return alert(check.errorMessage);
          const code = (read.response.success as { return_code?: unknown }).return_code;
          // a missing or null code is no 0 either
          if (code !== 0 && code !== '0') alert(TicketTexts.returnCode + String(code));
          owner.getTicket();
        }),
      );
    },

    assign() {
      const utils = orvi().Utils;
      utils.phonebook(TicketTexts.assignTicket, (person) => {
        if (person?.status !== utils.PHONEBOOK_RESPONSE.SUCCESS) return;
        confirmed(TicketTexts.assignQuestion(personWord(person.uuid, person.name)), () =>
          send(
            'AssignLockRep',
            withVersionStamp(owner, { repUuid: person.uuid, ticketnum: owner.ticketNum }),
            (reply) => {
              const outcome = readBranches(reply, 'AssignLockRep');
              if (outcome.kind === 'success') {
                alert(TicketTexts.assigned);
                owner.getTicket();
              } else alert(outcome.kind === 'error' ? outcome.errorMessage : TicketTexts.serviceCallFailed);
            },
          ),
        );
      });
    },

    /** The withdraw or resolve check; its success opens that page with the ticket's version. */
    check(operation: 'WithdrawTicketCheck' | 'ResolveTicketCheck') {
      send(operation, withVersionStamp(owner, { ticketnum: owner.ticketNum }), (reply) => {
        const outcome = readBranches(reply, operation);
        if (outcome.kind === 'success') {
          const page = operation === 'WithdrawTicketCheck' ? TicketPages.withdraw : TicketPages.resolve;
          owner.pushAndReload(page, { ticketNum: owner.ticketNum, versionStamp: owner.versionStamp });
        } else if (outcome.kind === 'error') alert(outcome.errorMessage);
        else {
          env.win.console.log(reply);
          alert(TicketTexts.serviceCallFailed);
        }
      });
    },
  };
}
