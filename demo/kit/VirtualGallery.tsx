/*
 * Draws two long scrolling samples for one theme name, a nested list above a sortable table. Each
 * part keeps its own state: a tap in the list changes only the text line over it, and a sort
 * request reorders only the table. The rows come from index arithmetic with no clock or random
 * value, so repeated renders show the same data and pictures stay comparable. The mode reaches
 * only test ids and aria labels here, so the colours must come from a theme provider around the
 * component.
 */
import { useMemo, useState, type MouseEventHandler } from 'react';
import styled from 'styled-components';
import {
  Icon,
  Typography,
  VirtualList,
  VirtualTable,
  type ClickRecord,
  type SortDirection,
  type ThemeName,
} from 'vt-ui-framework';

/** The gallery's virtual sections, in order; each is one screenshot. */
export const VIRTUAL_SECTIONS = ['list', 'table'] as const;
export type VirtualSection = (typeof VIRTUAL_SECTIONS)[number];

const QUEUES = 100;
const STATUSES = ['Open', 'Waiting', 'Resolved'] as const;

/** A block of fixed height for the list and the table, which fill their container. */
const Box = styled.div`
  height: 360px;
  width: 100%;
  margin: 8px 0 16px;
`;

/** 100 queues of 100 rows each: an escalation group, then tickets, every fourth with a subtitle. */
function queueTree(onTrash: (record: ClickRecord) => void) {
  // Queue 0 opens its escalation group and so shows 1 + 1 + 4 + 94 = 100 rows, headers included;
  // the other queues keep it closed and show 1 + 1 + 98 = 100. A change to one of these counts
  // needs a matching change to the ticket count.
  return Array.from({ length: QUEUES }, (_, q) => (
    <VirtualList.Group
      key={q}
      id={`queue-${q}`}
      label={`Queue ${q + 1}`}
      isDefaultExpanded
      actions="plus-circle"
    >
      <VirtualList.Group
        id={`escalated-${q}`}
        label={{ title: 'Escalated', icon: 'flag' }}
        isDefaultExpanded={q === 0}
      >
        {Array.from({ length: 4 }, (_, e) => (
          <VirtualList.Item key={e} id={`e-${q}-${e}`} label={`Escalation ${q + 1}.${e + 1}`} />
        ))}
      </VirtualList.Group>
      {Array.from({ length: q === 0 ? 94 : 98 }, (_, t) => (
        <VirtualList.Item
          key={t}
          id={`t-${q}-${t}`}
          value={{ queue: q, ticket: t }}
          label={
            t % 4 === 0
              ? { title: `Ticket ${q + 1}.${t + 1}`, subtitle: 'Printer on the third floor keeps jamming' }
              : `Ticket ${q + 1}.${t + 1}`
          }
          // inside a list, an element icon's own handler hears the row's click record
          actions={[
            'pencil',
            <Icon key="trash" name="trash" onClick={onTrash as unknown as MouseEventHandler} />,
          ]}
        />
      ))}
    </VirtualList.Group>
  ));
}

interface TicketRow {
  id: number;
  subject: string;
  owner: string;
  status: string;
}

/**
 * Index 0 gives id 100000, a headset request, Ann Lee and Open. Subject and status both follow i %
 * 3, so every headset request is Open.
 */
const TICKETS: readonly TicketRow[] = Array.from({ length: 10_000 }, (_, i) => ({
  id: 100_000 + i,
  subject: `Request ${i + 1}: ${i % 3 ? 'access to the shared drive' : 'new headset'}`,
  owner: ['Ann Lee', 'Bo Park', 'Cy Diaz', 'Di Moss'][i % 4]!,
  status: STATUSES[i % 3]!,
}));

function ListPart({ mode }: { mode: ThemeName }) {
  const [clicked, setClicked] = useState('Tap a row or an icon');
  // The empty dependency list keeps one tree for the life of the component, so showing a tap does
  // not rebuild thousands of elements. That holds because the callback uses only the state setter,
  // which React keeps stable.
  const tree = useMemo(() => queueTree((record) => setClicked(`Delete ${String(record.id)}`)), []);
  return (
    <div data-testid={`gallery-${mode}-list`}>
      <Typography.H2>Virtual list</Typography.H2>
      <Typography.P aria-live="polite">{clicked}</Typography.P>
      <Box>
        <VirtualList
          aria-label={`Queues, ${mode}`}
          onClickElement={({ id, target }) =>
            setClicked(`${target === 'body' ? 'Open' : target} ${String(id)}`)
          }
        >
          {tree}
        </VirtualList>
      </Box>
    </div>
  );
}

function TablePart({ mode }: { mode: ThemeName }) {
  const [sortBy, setSortBy] = useState<keyof TicketRow>('id');
  const [sortDirection, setSortDirection] = useState<SortDirection>('ASC');
  const items = useMemo(() => {
    const sign = sortDirection === 'ASC' ? 1 : -1;
    // Sorting works in place, so the shared rows are copied first. Numeric collation puts "Request
    // 2" before "Request 10", and equal values keep ascending id order in both directions because
    // the sort is stable.
    return [...TICKETS].sort(
      (a, b) => sign * String(a[sortBy]).localeCompare(String(b[sortBy]), 'en', { numeric: true }),
    );
  }, [sortBy, sortDirection]);
  return (
    <div data-testid={`gallery-${mode}-table`}>
      <Typography.H2>Virtual table</Typography.H2>
      <Box>
        <VirtualTable
          aria-label={`Tickets, ${mode}`}
          items={items}
          disableZebra={false}
          highlightOnRowHover
          sortBy={sortBy}
          sortDirection={sortDirection}
          sort={({ sortBy: by, sortDirection: direction }) => {
            // The cast holds as long as each column's dataKey names a field of TicketRow.
            setSortBy(by as keyof TicketRow);
            setSortDirection(direction);
          }}
        >
          <VirtualTable.Column dataKey="id" label="Ticket" width={90} />
          <VirtualTable.Column dataKey="subject" label="Subject" width={240} flexGrow={1} />
          <VirtualTable.Column dataKey="owner" label="Owner" width={100} />
          <VirtualTable.Column dataKey="status" label="Status" width={80} disableSort />
        </VirtualTable>
      </Box>
    </div>
  );
}

/** The virtual list and table of the kit in the theme around them. */
export function VirtualGallery({ mode }: { mode: ThemeName }) {
  return (
    <>
      <ListPart mode={mode} />
      <TablePart mode={mode} />
    </>
  );
}
