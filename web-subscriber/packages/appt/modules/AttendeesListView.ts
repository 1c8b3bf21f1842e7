/**
 * `AttendeesListView`: one attendee group of an appointment, with presence and badge lines from
 * the people directory. Directory people come in the directory's order, then the outside
 * addresses in the group's order; a tap hands the people directory the person's command.
 */
import { fragmentFrom, html, type SafeHtml } from '#platform/dom';
import { ZorvUIList, ZorvUIListStatus } from '#zorv-ui/zorv-ui-list.ts';
import type { ApptContainer } from './apptContainer.ts';
import type { Attendee } from './detailsForms.ts';
import { readLookupReply, type DirectoryPerson } from './detailsReplies.ts';
import { AttendeesTexts as T, DetailsClasses as C } from './detailsTexts.ts';
import { capitalize } from './textOps.ts';

/** The pushed record. */
export interface AttendeesListScreen {
  response?: string;
  attendees?: Attendee[];
}

const STEMS: Record<string, string> = {
  ONLINE: 'in',
  IDLE: 'idle',
  MOBILE: 'mobile',
  AWAY: 'away',
  OFFLINE: 'out',
  INVALID: 'secret',
  PRIVATE: 'secret',
};

/** The presence icon's class of a person; none for a presence the table does not know. */
export function presenceClass(presence: string | undefined): string | undefined {
  const stem = STEMS[presence ?? 'INVALID'];
  return stem ? `${stem}-indicator` : undefined;
}

/** The person record of an attendee outside the directory. */
export const outsidePerson = (a: Attendee): DirectoryPerson => ({
  badgeStatus: '',
  firstName: (a.emailAddress ?? '').toLowerCase(),
  lastName: '',
  presence: 'INVALID',
  uuid: 0,
});

/** One person's cell. */
export function attendeeCell(p: DirectoryPerson, isLast: boolean): SafeHtml {
  const badge = p.badgeStatus ?? '';
  const icon = presenceClass(p.presence);
  return html`<div class="${[C.attendee, isLast ? C.last : ''].filter(Boolean).join(' ')}">
    <span class="${[C.presence, icon].filter(Boolean).join(' ')}"></span>
    <div class="${C.attendeeName}">${capitalize(p.firstName)} ${capitalize(p.lastName)}</div>
    <div class="${C.badge} ${badge.includes('OUT') ? C.badgeOut : C.badgeIn}">${badge}</div>
  </div>`;
}

/** The attendees list screen; built whole at construction. */
export class AttendeesListView {
  people: DirectoryPerson[] = [];

  constructor(
    private readonly zorv: ApptContainer,
    screen: AttendeesListScreen,
    private readonly body: HTMLElement = document.body,
  ) {
    zorv.init.setTitle(screen.response ?? '');
    const attendees = Array.isArray(screen.attendees) ? screen.attendees : [];
    const outside = attendees.filter((a) => Number(a.uuid) === 0).map(outsidePerson);
    const uuids = attendees.filter((a) => Number(a.uuid) !== 0).map((a) => a.uuid);
    const request = { appId: zorv.transport.AppIds.PellDir, requestData: { lookupUser: { uuid: uuids } } };
    const ask = (dismiss: () => void) =>
      zorv.transport.makeRequest(
        (result) => {
          dismiss();
          let found: DirectoryPerson[];
          try {
            found = readLookupReply(result?.response);
          } catch (err) {
            console.error('AttendeesListView: the directory reply cannot be read', err);
            return this.failed();
          }
          this.people = [...found, ...outside];
          this.build();
        },
        () => {
          dismiss();
          this.failed();
        },
        request,
      );
    zorv.dialogs.showLoadingIndicator(
      (handle) => ask(() => handle.dismiss()),
      () => ask(() => {}),
      { text: T.loading },
    );
  }

  private failed(): void {
    this.zorv.dialogs.showDialog(null, null, {
      title: T.error,
      message: `${T.notLoaded}\n${T.tryAgain}`,
      neutralButton: T.dismiss,
    });
  }

  private build(): void {
    const list = ZorvUIList(
      this.body,
      (index) => {
        const person = this.people[index];
        if (!person) return { statusCode: ZorvUIListStatus.STATUS_DONE };
        const content = fragmentFrom(
          attendeeCell(person, index === this.people.length - 1),
        ).firstElementChild!;
        return { statusCode: ZorvUIListStatus.STATUS_OK, content };
      },
      null,
      null,
      (index) => {
        const person = this.people[Number(index)];
        if (person) this.zorv.navigation.runCommand(`${T.peopleCommand}${person.uuid}`);
      },
    );
    list.init();
  }
}
