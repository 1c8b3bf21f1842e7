/**
 * The task timeline back end (359): tasks with a parent and subtasks, their history (epoch
 * milliseconds and "d/m/y" texts, two entries at the same moment, comments with task, ticket and
 * "veltrane:" links and stray markup), their attributes (JSON, "{}", the empty text) and added
 * history kept for the session. Task 999 answers `faillureResponse`, as an unknown task does.
 */
import { defineService } from '../types.ts';

/**
 * A number the task does not have is the empty text, not null: task 100 has '' as its parent, and
 * task 125 has '' for its duration and both times. Durations and times are in milliseconds.
 */
interface DemoTask {
  id: number;
  name: string;
  ownerName: string;
  wemtGroup: string;
  statusId: number;
  durationEpoch: number | '';
  startTimeEpoch: number | '';
  endTimeEpoch: number | '';
  subTaskIds: number[];
  parentId: number | '';
  userFieldValue1: string;
  userFieldValue2: string;
  comment?: string;
}

/**
 * `enterDate` is either epoch milliseconds or a day-first text, with or without a time, so a
 * reader has to handle both before comparing entries.
 */
interface HistoryEntry {
  enterDate: number | string;
  userName: string;
  comment: string;
}

/**
 * Only the history changes during a session. Tasks and attributes are read-only constants outside
 * the state.
 */
interface State {
  history: Map<number, HistoryEntry[]>;
}

const DAY = 86_400_000;
/**
 * Fills in whatever a task does not name. `t` is spread last, so even an explicit `comment:
 * undefined` replaces the default '', which is how task 125 ends up without a comment. Months in
 * `Date.UTC` count from 0: (2026, 11, 1) is 1 December 2026.
 */
const task = (t: Partial<DemoTask> & Pick<DemoTask, 'id' | 'name'>): DemoTask => ({
  ownerName: 'Ada Fenwick',
  wemtGroup: 'DESKTOP SUPPORT',
  statusId: 0,
  durationEpoch: DAY,
  startTimeEpoch: Date.UTC(2026, 11, 1),
  endTimeEpoch: Date.UTC(2026, 11, 2),
  subTaskIds: [],
  parentId: '',
  userFieldValue1: '',
  userFieldValue2: '',
  comment: '',
  ...t,
});

/** The tasks by id. */
export const TASKS: ReadonlyMap<number, DemoTask> = new Map(
  [
    task({
      id: 100,
      name: 'Trading floor refresh 2027',
      statusId: 10,
      subTaskIds: [123],
      durationEpoch: 90 * DAY,
    }),
    task({
      id: 123,
      name: 'Replace <desk> monitors, floor 7',
      ownerName: 'Bruno Castell',
      wemtGroup: 'FLOOR SUPPORT',
      statusId: 15,
      // 36 hours: one and a half days
      durationEpoch: 129_600_000,
      startTimeEpoch: Date.UTC(2026, 11, 7, 23, 30),
      endTimeEpoch: Date.UTC(2026, 11, 9, 11, 30),
      subTaskIds: [124, 125],
      parentId: 100,
      userFieldValue1: 'F7',
      comment: 'Swap 40 monitors on floor 7.\n  Desks A1 to A40 <first>, then the spares.',
    }),
    task({ id: 124, name: 'Order monitors', statusId: 20, parentId: 123 }),
    task({
      id: 125,
      name: 'Install monitors',
      parentId: 123,
      durationEpoch: '',
      startTimeEpoch: '',
      endTimeEpoch: '',
      comment: undefined,
    }),
    task({ id: 456, name: 'Quarterly desk review', ownerName: 'Chiara Okafor', statusId: 30 }),
  ].map((t) => [t.id, t]),
);

/** Attribute texts by task id, as the service keeps them. */
const ATTRIBUTES: ReadonlyMap<number, string> = new Map([
  [100, '{"budget":"120000","site":"London"}'],
  [123, '{"region":"EMEA","contact":"Castell, Bruno","floor":7}'],
  [124, '{}'],
  [125, ''],
  [456, "{'cadence':'quarterly'}"],
]);

/**
 * A function and not a constant, because added entries are pushed into these arrays. A fresh call
 * gives a state its own lists.
 */
const initialHistory = (): Map<number, HistoryEntry[]> =>
  new Map([
    [
      123,
      [
        {
          enterDate: Date.UTC(2026, 10, 20, 14, 5, 9),
          userName: 'Bruno Castell',
          comment:
            'Monitors ordered, see <a href="DORP 124">DORP 124</a> and <a href="DORP 456">DORP 456</a>.',
        },
        {
          enterDate: '15/11/2026 08:30:00',
          userName: 'Ada Fenwick',
          comment: 'Escalated in <a href="WEMT 42">WEMT 42</a>, <b>urgent</b> &amp; approved.',
        },
        {
          enterDate: '15/11/2026 08:30:00',
          userName: 'Chiara Okafor',
          comment:
            'Linked <a href="veltrane:WEMT 123">veltrane:WEMT 123&lt;YU&gt;</a>' +
            '<img src="x" onerror="alert(1)"><script>alert(2)</script> <a href="#" onclick="alert(3)">not a link</a>',
        },
        {
          enterDate: Date.UTC(2026, 10, 2, 0, 15),
          userName: 'Dmitri Lune',
          comment: 'Task opened.\nFloor plan attached.',
        },
      ],
    ],
    [100, [{ enterDate: '01/10/2026', userName: 'Ada Fenwick', comment: 'Programme approved.' }]],
    [456, [{ enterDate: Date.UTC(2026, 9, 1, 12), userName: 'Chiara Okafor', comment: 'Review suspended.' }]],
  ]);

/**
 * The body is the bare id, as a number or a text. Anything that is not a number becomes NaN, which
 * matches no key in the maps.
 */
const idOf = (body: unknown): number => Number(body);
const failure = (id: unknown) => ({ faillureResponse: { message: `No task ${String(id)} was found` } });

export default defineService<State>({
  appId: 359,
  name: 'DORPSVC',
  initialState: () => ({ history: initialHistory() }),
  handlers: {
    getProjectInfoByProjectId: (body) => {
      const found = body === 999 || body === '999' ? undefined : TASKS.get(idOf(body));
      if (!found) return failure(body);
      const { comment, ...rest } = found;
      // An undefined comment is left out as a key, while an empty one is sent as ''. Clients can
      // meet both.
      return { getProjectInfoByProjectIdResponse: comment === undefined ? rest : { ...rest, comment } };
    },
    // A task without history, or an unknown id, answers an empty list and not a failure. Entries
    // are copied, so changing a reply does not change the state.
    getTaskHistory: (body, { state }) => ({
      getTaskHistoryResponse: { history: (state.history.get(idOf(body)) ?? []).map((h) => ({ ...h })) },
    }),
    // `??` and not `||`: the empty text of task 125 must come through as it is, and only an id
    // without an entry falls back to '{}'.
    getAttribute: (body) => ({ getAttributeResponse: { attributes: ATTRIBUTES.get(idOf(body)) ?? '{}' } }),
    addToProjectHistory: (body, { state, user, clock }) => {
      const { taskId, comment } = (body ?? {}) as { taskId?: unknown; comment?: unknown };
      const id = Number(taskId);
      // A missing body or `taskId` becomes NaN and ends here too, so history is never kept for a
      // task that does not exist.
      if (!TASKS.has(id)) return failure(taskId);
      // Tasks 124 and 125 start without a list, so a new one may be made here and has to be stored
      // with `set` below.
      const list = state.history.get(id) ?? [];
      // New entries go to the end, while the initial lists run from newest to oldest. The order of
      // the list is therefore not the order of time.
      list.push({ enterDate: clock.now, userName: user.name, comment: String(comment ?? '') });
      state.history.set(id, list);
      return { addToProjectHistoryResponse: { success: true } };
    },
  },
});
