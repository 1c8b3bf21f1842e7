/**
 * 328 Yelksvc: the news back end of the headline sender. The privilege and the destinations go by
 * demo user; a send is checked against both, so a user without the privilege cannot send by
 * skipping the page's check.
 */
import { defineService, type DemoUser } from '../types.ts';

interface Destination {
  type: string;
  languages: string[];
}

/** Six languages; the first, second, fifth and sixth take the short headline cap. */
const EDITOR: Destination = {
  type: 'editor',
  languages: ['Japanese', 'Chinese', 'English', 'Portuguese', 'Korean', 'Thai'],
};
const DESK: Destination = { type: 'desk', languages: ['English', 'Spanish'] };

export const ZOL_USERS = {
  /** May not send headlines. */
  noPrivilege: 22000102,
  /** One destination with one language. */
  oneDestination: 22000301,
  /** Privileged, but no destination. */
  noDestination: 22000302,
} as const;

const hasPrivilege = (user: DemoUser) => user.uuid !== ZOL_USERS.noPrivilege;

function destinationsOf(user: DemoUser): Destination[] {
  if (user.uuid === ZOL_USERS.noDestination) return [];
  if (user.uuid === ZOL_USERS.oneDestination) return [{ type: 'editor', languages: ['English'] }];
  return [EDITOR, DESK];
}

const SHORT_CAP_POSITIONS = [0, 1, 4, 5];

interface SentHeadline {
  headline: string;
  tickers: string[];
  nicodes: string[];
  language: string;
  sendingType: string;
  deviceTimestamp: string;
}

const general = (code: number, message?: string) => ({
  GeneralResponse: { code, ...(message ? { message } : {}) },
});

const texts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

export default defineService<{ sent: SentHeadline[] }>({
  appId: 328,
  name: 'Yelksvc',
  initialState: () => ({ sent: [] }),
  handlers: {
    ZolrIsValidUserRequest: (_body, { user }) => general(hasPrivilege(user) ? 0 : 1),
    ZolrGetDestinationsRequest: (_body, { user }) => ({
      ZolrGetDestinationsResponse: { destinations: destinationsOf(user) },
    }),
    ZolrSendHeadlineRequest: (body, { user, state }) => {
      if (!hasPrivilege(user)) return general(1, 'Not privileged');
      const h = (body as { headline?: Partial<SentHeadline> } | null)?.headline;
      if (!h || typeof h.headline !== 'string' || h.headline.trim() === '')
        return general(2, 'Empty headline');
      if (!texts(h.tickers) || !texts(h.nicodes)) return general(3, 'Codes must be lists of texts');
      const destination = destinationsOf(user).find((d) => d.type === h.sendingType);
      if (!destination) return general(4, 'Unknown destination');
      const position = destination.languages.indexOf(String(h.language));
      if (position < 0) return general(5, 'Language not offered by the destination');
      const cap = SHORT_CAP_POSITIONS.includes(position) ? 31 : 63;
      if (h.headline.length > cap) return general(6, `Headline longer than ${cap} characters`);
      if (typeof h.deviceTimestamp !== 'string' || Number.isNaN(Date.parse(h.deviceTimestamp)))
        return general(7, 'Bad device time');
      state.sent.push(h as SentHeadline);
      return general(0);
    },
  },
});
