/**
 * One row of the ticket list: the title, then the left and right sub-titles. A row is drawn
 * again only when what it shows changes; its tap reaches the list by position, so a row that
 * was not drawn again still opens the ticket that stands there now.
 */
import { memo } from 'react';
import styled from 'styled-components';
import { QueueClasses } from './queueTexts.ts';
import { sameNode } from './sameNode.ts';
import type { TicketDisplay } from './ticketDisplay.ts';
import { TicketRowLeftSubTitle } from './TicketRowParts.tsx';

/** Properties of `TicketRow`: what it shows, its position, and the list's tap by position. */
export interface TicketRowProps extends Omit<TicketDisplay, 'onClick'> {
  index: number;
  onTap: (index: number) => void;
}

const Row = styled.li.withConfig({ displayName: 'TicketRow__Row' })`
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding-left: 10px;
  padding-right: 10px;
  cursor: pointer;

  /* the shade asked for is one the themes do not define: the declaration drops out */
  &:hover,
  &:active {
    background-color: ${({ theme }) => (theme.colors?.backgroundShades as Record<string, string | undefined>)?.softer};
  }
`;

const Title = styled.div.withConfig({ displayName: 'TicketRow__Title' })<{ $restricted: boolean }>`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: 11pt;
  line-height: 1.2;
  color: ${({ theme, $restricted }) => ($restricted ? theme.colors?.error?.text : theme.colors?.text)};
`;

const SubTitles = styled.div.withConfig({ displayName: 'TicketRow__SubTitles' })`
  display: flex;
  flex-direction: row;
  align-items: baseline;
  min-width: 0;
  line-height: 1.2;
`;

const Right = styled.div.withConfig({ displayName: 'TicketRow__Right' })`
  flex: none;
  margin-left: 8px;
  text-align: right;
  font-size: 8pt;
  white-space: nowrap;
  color: ${({ theme }) => theme.colors?.backgroundShades?.strong};
`;

function TicketRowComponent({
  index,
  title,
  leftSubTitle,
  leftSubTitleNode,
  rightSubTitle,
  restricted,
  onTap,
}: TicketRowProps) {
  return (
    <Row className={QueueClasses.row} onClick={() => onTap(index)}>
      <Title className={QueueClasses.rowTitle} $restricted={restricted}>
        {title}
      </Title>
      <SubTitles>
        {leftSubTitleNode ?? <TicketRowLeftSubTitle>{leftSubTitle}</TicketRowLeftSubTitle>}
        <Right className={QueueClasses.rowRight}>{rightSubTitle}</Right>
      </SubTitles>
    </Row>
  );
}

/** True when two rows show the same: their display fields, the left sub-title element compared by what it draws. */
export function sameRow(a: TicketRowProps, b: TicketRowProps): boolean {
  return (
    a.index === b.index &&
    a.onTap === b.onTap &&
    a.title === b.title &&
    a.leftSubTitle === b.leftSubTitle &&
    a.rightSubTitle === b.rightSubTitle &&
    a.restricted === b.restricted &&
    sameNode(a.leftSubTitleNode, b.leftSubTitleNode)
  );
}

/** A row of the ticket list. */
export const TicketRow = memo(TicketRowComponent, sameRow);
