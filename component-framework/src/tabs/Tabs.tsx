import {
  Children,
  cloneElement,
  isValidElement,
  useId,
  useState,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { childrenWithInterface } from '../conventions/childrenWithInterface.ts';
import { classNames } from '../conventions/classNames.ts';
import { moveFocusAmong } from '../conventions/keys.ts';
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
  const id = useId();
  const tabId = (position: number) => `${id}tab-${position}`;
  const panelId = `${id}panel`;
  // one tab stop for the strip: the shown tab, or the first that can be chosen
  const enabled = panes.flatMap((pane, position) => (pane.props.disabled ? [] : [position]));
  const stop = enabled.includes(shown) ? shown : enabled[0];
  const shownPane = panes[shown];
  return (
    <>
      <StyledStrip
        role="tablist"
        {...rest}
        className={classNames('vtui-tabs', className)}
        onKeyDown={(event) => {
          moveFocus(event);
          rest.onKeyDown?.(event);
        }}
      >
        {panes.map((pane, position) =>
          // a child that is no pane (warned of above) is drawn as it is, given nothing of a tab's
          pane.type !== TabsPane
            ? cloneElement(pane, { key: position })
            : cloneElement(pane, {
                key: position,
                id: pane.props.id ?? tabId(position),
                tabIndex: position === stop ? 0 : -1,
                'aria-controls': position === shown ? panelId : undefined,
                tabSetIndex: position,
                onTabChange: choose,
                active: shown,
              }),
        )}
      </StyledStrip>
      {shownPane && (
        <div
          role="tabpanel"
          id={panelId}
          aria-labelledby={shownPane.props.id ?? tabId(shown)}
          className="vtui-tabs-panel"
        >
          {shownPane.props.children}
        </div>
      )}
    </>
  );
}

/** Arrows move the focus along the tabs that can be chosen (wrapping), Home and End to either end. */
function moveFocus(event: KeyboardEvent<HTMLUListElement>) {
  const tabs = event.currentTarget.querySelectorAll<HTMLElement>(
    ':scope > [role="tab"]:not([aria-disabled="true"])',
  );
  moveFocusAmong(event, Array.from(tabs), ['ArrowLeft', 'ArrowRight']);
}

/** A strip of tab titles with the active tab's content below it. */
export const Tabs = Object.assign(kitComponent(TabsComponent, 'Tabs', {}), { Pane: TabsPane });
