/**
 * The two text parts of a row's second line that screens use to build their own left sub-title:
 * the left sub-title as the list shows it, and a ticket class word coloured by its letter.
 */
import type { HTMLAttributes } from 'react';
import styled, { type DefaultTheme } from 'styled-components';
import { classNames } from 'vt-ui-framework';
import { QueueClasses } from './queueTexts.ts';

const oneLine = `
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

/** The left sub-title: 8 pt, brand amber, one line taking the free width. */
export const TicketRowLeftSubTitle = styled.div.attrs({ className: QueueClasses.rowLeft }).withConfig({
  displayName: 'TicketRowLeftSubTitle',
})`
  flex: 1 1 auto;
  min-width: 0;
  font-size: 8pt;
  color: ${({ theme }) => theme.colors?.brand?.amber};
  ${oneLine}
`;

/** The colour of a ticket class letter; letters outside the table take brand amber. */
export function ticketClassColour(theme: DefaultTheme, letter: string | undefined): string | undefined {
  const palette = theme.palette;
  switch (letter) {
    case 'S':
      return palette?.RED?.[500];
    case 'I':
      return palette?.YELLOW?.[500];
    case 'P':
      return palette?.BLUE?.[200];
    default:
      return theme.colors?.brand?.amber;
  }
}

const ClassWord = styled.span.withConfig({ displayName: 'TicketRowClass__ClassWord' })<{
  $ticketclass: string | undefined;
}>`
  display: inline-block;
  max-width: 100%;
  vertical-align: bottom;
  font-size: 8pt;
  color: ${({ theme, $ticketclass }) => ticketClassColour(theme, $ticketclass)};
  ${oneLine}
`;

/** Properties of `TicketRowClass`. */
export interface TicketRowClassProps extends HTMLAttributes<HTMLSpanElement> {
  /** the class letter, which sets the colour */
  ticketclass?: string;
}

/** A ticket class word, coloured by `ticketclass`. */
export function TicketRowClass({ ticketclass, className, ...rest }: TicketRowClassProps) {
  return (
    <ClassWord
      {...rest}
      className={classNames(QueueClasses.rowClass, className)}
      $ticketclass={ticketclass}
    />
  );
}
