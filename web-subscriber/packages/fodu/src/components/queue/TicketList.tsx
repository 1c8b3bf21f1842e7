/**
 * The queue screen's scrolling list: the pull indicator, one row per ticket (every row drawn, no
 * windowing), and the load-more area. The list owns neither the rows nor the gesture state: it
 * calls the screen's gesture callbacks and draws what it is given.
 */
import { useCallback, useLayoutEffect, useRef, type TouchEvent } from 'react';
import styled from 'styled-components';
import { classNames } from 'vt-ui-framework';
import { ListStyled } from '../ListStyled.tsx';
import { ProgressIndicatorStyled } from '../ProgressIndicatorStyled.tsx';
import { ProgressSpinnerStyled } from '../ProgressSpinnerStyled.tsx';
import { QueueClasses, QueueTexts } from './queueTexts.ts';
import { Gesture, type GestureHandler, type TicketDisplay } from './ticketDisplay.ts';
import {
  isAtTop,
  isNearBottom,
  ROW_HEIGHT,
  touchEndCall,
  touchMoveCall,
  type GestureCall,
} from './ticketListGestures.ts';
import { TicketRow } from './TicketRow.tsx';

/** Properties of `TicketList`. */
export interface TicketListProps {
  tickets: readonly TicketDisplay[];
  gesture: Gesture;
  /** the back end has more tickets after the last one shown */
  hasMoreResults: boolean;
  loadMore: () => void;
  gestureHandler: GestureHandler;
  className?: string;
}

const Column = styled.div.withConfig({ displayName: 'TicketList__Column' })`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 100%;
  overflow-y: auto;
  overscroll-behavior-y: contain;
  -webkit-overflow-scrolling: touch;
`;

// the ring stands still while the finger holds the pull, and turns once it is released
const PullIndicator = styled(ProgressIndicatorStyled).withConfig({
  displayName: 'TicketList__PullIndicator',
})<{ $turning: boolean }>`
  flex: none;
  && .vtui-progress-spinner::before {
    animation-play-state: ${(p) => (p.$turning ? 'running' : 'paused')};
  }
`;

const LoadMore = styled.div.withConfig({ displayName: 'TicketList__LoadMore' })`
  flex: none;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 10px 0;
  color: ${({ theme }) => theme.colors?.primary?.disabledText};
  font-size: ${({ theme }) => theme.font?.size?.medium};
`;

/** The pull indicator's label by gesture; hidden in every other state. */
const PULL_LABELS: Partial<Record<Gesture, string>> = {
  [Gesture.SWIPE_DOWN_IN_PROGRESS]: QueueTexts.releaseToRefresh,
  [Gesture.SWIPE_DOWN]: QueueTexts.refreshing,
};

/** The ticket list. */
export function TicketList({
  tickets,
  gesture,
  hasMoreResults,
  loadMore,
  gestureHandler,
  className,
}: TicketListProps) {
  const column = useRef<HTMLDivElement>(null);
  const lastY = useRef<number | undefined>(undefined);
  // rows are drawn again only when they change; a tap opens what stands at its position now
  const rows = useRef(tickets);
  useLayoutEffect(() => {
    rows.current = tickets;
  });
  const onTap = useCallback((index: number) => rows.current[index]?.onClick(), []);

  const call = (what: GestureCall | undefined) => {
    if (what === 'loadMore') loadMore();
    else if (what) gestureHandler[what]();
  };
  const nearBottom = () => column.current !== null && isNearBottom(column.current);

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.changedTouches[0];
    if (!touch || !column.current) return;
    const y = touch.clientY;
    call(touchMoveCall(gesture, lastY.current, y, isAtTop(column.current)));
    lastY.current = y;
  };
  const onTouchEnd = () => call(touchEndCall(gesture, nearBottom(), hasMoreResults));
  const onScroll = () => {
    if (hasMoreResults && nearBottom()) loadMore();
  };

  const pullLabel = PULL_LABELS[gesture];
  return (
    <Column
      ref={column}
      className={classNames(QueueClasses.list, className)}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onScroll={onScroll}
    >
      {pullLabel !== undefined && (
        <PullIndicator
          className={QueueClasses.pull}
          label={pullLabel}
          $turning={gesture === Gesture.SWIPE_DOWN}
        />
      )}
      <ListStyled rowheight={ROW_HEIGHT}>
        {tickets.map((ticket, index) => (
          <TicketRow
            // rows are keyed by position
            key={index}
            index={index}
            title={ticket.title}
            leftSubTitle={ticket.leftSubTitle}
            leftSubTitleNode={ticket.leftSubTitleNode}
            rightSubTitle={ticket.rightSubTitle}
            restricted={ticket.restricted}
            onTap={onTap}
          />
        ))}
      </ListStyled>
      {(gesture === Gesture.LOAD_MORE_IN_PROGRESS || !hasMoreResults) && (
        <LoadMore className={QueueClasses.loadMore}>
          {gesture === Gesture.LOAD_MORE_IN_PROGRESS && <ProgressSpinnerStyled />}
          {!hasMoreResults && QueueTexts.noMoreTickets}
        </LoadMore>
      )}
    </Column>
  );
}
