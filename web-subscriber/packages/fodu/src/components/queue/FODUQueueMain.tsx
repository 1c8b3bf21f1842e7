/**
 * The queue screen of one view: it sets the title and the title bar's menu item, loads the first
 * page, and draws the ticket list and the overflow menu ("Show Filters", "Switch Views"). Its
 * state and loads live in `QueueScreen`.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react';
import styled from 'styled-components';
import { classNames } from 'vt-ui-framework';
import { ActionTypes } from '#zorv/types.ts';
import { useQueueApi } from '../../api/useQueueApi.ts';
import { MenuDialog, type MenuOption } from '../MenuDialog.tsx';
import { useZorv } from '../ZorvContext.ts';
import { QueueClasses, QueuePages, QueueTexts, ROOT_ID } from './queueTexts.ts';
import { QueueScreen } from './QueueScreen.ts';
import { TicketList } from './TicketList.tsx';
import type { Ticket } from './tickets.ts';

/** Properties of `FODUQueueMain`, given by the queue page's root. */
export interface FODUQueueMainProps {
  viewId: number;
  viewName: string;
  /** always 20 */
  pageSize: number;
  /** shows the view picker */
  switchView: () => void;
  className?: string;
  /** the clock of the rows' times and the filters' open ends (tests set it) */
  now?: () => Date;
}

const Block = styled.div.withConfig({ displayName: 'FODUQueueMain__Block' })`
  box-sizing: border-box;
  height: 100%;
`;

const nothing = () => undefined;

/** The queue screen. */
export function FODUQueueMain({
  viewId,
  viewName,
  pageSize,
  switchView,
  className,
  now,
}: FODUQueueMainProps) {
  const zorv = useZorv();
  const { service, store } = useQueueApi();
  const [screen] = useState(
    () => new QueueScreen({ viewId, pageSize, service, store, dialogs: zorv.dialogs, now }),
  );
  const state = useSyncExternalStore(screen.subscribe, screen.getState);
  const [showMenu, setShowMenu] = useState(false);
  const block = useRef<HTMLDivElement>(null);

  useEffect(() => {
    zorv.init.setTitle(viewName);
    zorv.actions.clearActionItems();
    zorv.actions.addActionItem(nothing, () => setShowMenu(true), { actionType: ActionTypes.LIST });
    void screen._loadTickets(true);
    return () => screen.dispose();
    // once per screen: the root draws a new screen for each view it shows
  }, [screen]);

  const open = (ticket: Ticket) =>
    zorv.navigation.pushPage(QueuePages.ticket, { ticketNum: ticket.id }, nothing);
  const options: MenuOption[] = [
    {
      text: QueueTexts.showFilters,
      onClick: () => {
        setShowMenu(false);
        zorv.navigation.pushPage(QueuePages.filter, { viewId }, () => void screen._loadTickets(true));
      },
    },
    {
      text: QueueTexts.switchViews,
      onClick: () => {
        setShowMenu(false);
        switchView();
      },
    },
  ];
  // the menu's shaded backdrop lies outside this block on the page, but its taps travel up to it
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (showMenu && !block.current?.contains(event.target as Node)) setShowMenu(false);
  };

  const drawnAt = (now ?? (() => new Date()))();
  return (
    <Block ref={block} className={classNames(QueueClasses.screen, className)} onClick={onClick}>
      <TicketList
        tickets={state.tickets.map((ticket) => ticket.ToTicketDisplay({ now: drawnAt, open }))}
        gesture={state.gesture}
        hasMoreResults={state.hasMoreResults}
        loadMore={screen.loadMore}
        gestureHandler={screen}
      />
      <MenuDialog isOpen={showMenu} portalContainerId={ROOT_ID} options={options} />
    </Block>
  );
}
