import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { childrenWithInterface } from '../conventions/childrenWithInterface.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';
import { TabsPane, type TabsPaneProps } from './TabsPane.tsx';

/** Properties of `Tabs`; other attributes reach the strip. */
export interface TabsProps extends HTMLAttributes<HTMLUListElement> {
  /** `Tabs.Pane` elements, in order; empty entries are dropped before counting */
  children?: ReactNode;
  /** when given, the caller owns the active tab's position */
  active?: number;
  /** the first active tab when the caller does not own it */
  defaultActiveIndex?: number;
  /** a tab was chosen */
  onTabChange?: (position: number) => void;
  className?: string;
}

const PANE_CHILDREN = childrenWithInterface([{ type: TabsPane, displayName: 'Tabs.Pane' }]);

const StyledStrip = styled.ul.withConfig({ displayName: 'Tabs__StyledStrip' })`
  display: flex;
  flex-direction: row;
  padding: 0;
  margin: 0 0 16px;
`;

function TabsComponent(props: TabsProps) {
  checkProps('Tabs', props, { propValidators: { children: PANE_CHILDREN } });
  const { children, active, defaultActiveIndex, onTabChange, className, ...rest } = props;
  const [kept, setKept] = useState(active ?? defaultActiveIndex ?? 0);
  // a caller who owns the position hands it in before every drawing
  let shown = kept;
  if (active != null && active !== kept) {
    setKept(active);
    shown = active;
  }
  const choose = (position: number) => {
    onTabChange?.(position);
    if (active == null) setKept(position);
  };
  const panes = Children.toArray(children).filter(isValidElement) as ReactElement<TabsPaneProps>[];
  return (
    <>
      <StyledStrip role="tablist" {...rest} className={classNames('vtui-tabs', className)}>
        {panes.map((pane, position) =>
          cloneElement(pane, { key: position, tabSetIndex: position, onTabChange: choose, active: shown }),
        )}
      </StyledStrip>
      {panes[shown]?.props.children}
    </>
  );
}

/** A strip of tab titles with the active tab's content below it. */
export const Tabs = Object.assign(kitComponent(TabsComponent, 'Tabs', {}), { Pane: TabsPane });
