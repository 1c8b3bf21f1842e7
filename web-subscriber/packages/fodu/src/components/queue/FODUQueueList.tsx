/**
 * The view picker: one row per view, the selected one bolder, on the strong shade, with a check
 * mark. Showing it sets the title and clears the page's action items; a tap on any row picks.
 */
import { useEffect } from 'react';
import styled from 'styled-components';
import { Icon } from 'vt-ui-framework';
import { ListStyled } from '../ListStyled.tsx';
import { useZorv } from '../ZorvContext.ts';
import { QueueClasses, QueueTexts } from './queueTexts.ts';
import type { View } from './views.ts';

/** Properties of `FODUQueueList`. */
export interface FODUQueueListProps {
  selectedViewId: number | undefined;
  views: readonly View[];
  onSelect: (viewId: number) => void;
}

/** The height of a view's row. */
export const PICKER_ROW_HEIGHT_PIXELS = 40;

const Column = styled.div.withConfig({ displayName: 'FODUQueueList__Column' })`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 100%;
  overflow-y: auto;
`;

const Row = styled.li.withConfig({ displayName: 'FODUQueueList__Row' })<{ $selected: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  padding-left: 10px;
  padding-right: 10px;
  cursor: pointer;
  font-weight: ${(p) => (p.$selected ? 'bold' : 'normal')};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors?.backgroundShades?.strong : 'transparent'};
`;

const Texts = styled.div.withConfig({ displayName: 'FODUQueueList__Texts' })`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Name = styled.div.withConfig({ displayName: 'FODUQueueList__Name' })`
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Description = styled.div.withConfig({ displayName: 'FODUQueueList__Description' })`
  overflow: hidden;
  text-overflow: ellipsis;
  font-size: 8pt;
  color: ${({ theme }) => theme.colors?.brand?.amber};
`;

const Check = styled(Icon).withConfig({ displayName: 'FODUQueueList__Check' })`
  flex: none;
  margin-left: 8px;
`;

/** The view picker. */
export function FODUQueueList({ selectedViewId, views, onSelect }: FODUQueueListProps) {
  const zorv = useZorv();
  useEffect(() => {
    zorv.init.setTitle(QueueTexts.pickerTitle);
    zorv.actions.clearActionItems();
  }, [zorv]);
  return (
    <Column className={QueueClasses.picker}>
      <ListStyled rowheight={PICKER_ROW_HEIGHT_PIXELS}>
        {views.map((view) => {
          const selected = view.id === selectedViewId;
          return (
            <Row
              key={view.id}
              className={QueueClasses.pickerRow}
              aria-current={selected ? true : undefined}
              $selected={selected}
              onClick={() => onSelect(view.id)}
            >
              <Texts>
                <Name className={QueueClasses.pickerName}>{view.name}</Name>
                <Description className={QueueClasses.pickerDescription}>{view.description}</Description>
              </Texts>
              {selected && <Check name="checkmark" />}
            </Row>
          );
        })}
      </ListStyled>
    </Column>
  );
}
