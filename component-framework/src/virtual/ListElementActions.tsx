/*
 * Draws the block of actions of a list row, either from icons or from a function. Icons pass
 * through `ListElementIcon`, which reports their clicks to `onClick`; the output of a function is
 * drawn as it comes, so its clicks are not routed here.
 */
import styled from 'styled-components';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { LIST_CLASSES } from './listClasses.ts';
import { ListElementIcon } from './ListElementIcon.tsx';
import type { ClickDescription, ListActions, ListIcon, RowRenderProps } from './listTypes.ts';

/** Properties of `ListElementActions`. */
export interface ListElementActionsProps {
  actions?: ListActions;
  onClick?: (click: ClickDescription) => void;
  /** the properties of the row */
  elementProps?: RowRenderProps;
}

const StyledActions = styled.div.withConfig({ displayName: 'ListElementActions__StyledActions' })`
  display: inline-flex;
  flex-direction: row;
  align-items: center;
  background: inherit;

  & .${LIST_CLASSES.actionIcon} {
    color: ${fromTheme((t) => t.colors.primary.action)};
    margin-right: 8px;
  }
  & .${LIST_CLASSES.actionIcon}:hover {
    color: ${fromTheme((t) => t.colors.primary.hover)};
  }
  & .${LIST_CLASSES.actionIcon}:last-child {
    margin-right: 0;
  }
`;

function ListElementActionsComponent({ actions, onClick, elementProps = {} }: ListElementActionsProps) {
  // A single icon is wrapped in an array so that both forms share one mapping. Keys are positions,
  // so an icon inserted at the front shifts the others to new keys. Undefined `actions` become one
  // icon that draws nothing, inside an empty block.
  const content =
    typeof actions === 'function'
      ? actions(elementProps)
      : (Array.isArray(actions) ? (actions as readonly ListIcon[]) : [actions as ListIcon]).map((icon, i) => (
          <ListElementIcon key={i} icon={icon} className={LIST_CLASSES.actionIcon} onClick={onClick} />
        ));
  return <StyledActions className={LIST_CLASSES.actions}>{content}</StyledActions>;
}

/** The icons at a row's right end, or what a function `actions` draws. */
export const ListElementActions = kitComponent(ListElementActionsComponent, 'ListElementActions', {});
