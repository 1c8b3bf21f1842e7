import type { LiHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { classNames } from '../conventions/classNames.ts';
import { pressesLikeButton } from '../conventions/keys.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `TabsPane`; other attributes reach the tab's item. */
export interface TabsPaneProps extends Omit<LiHTMLAttributes<HTMLLIElement>, 'title'> {
  /** what the tab shows in the strip */
  title?: ReactNode;
  /** what `Tabs` shows below the strip while this tab is active */
  children?: ReactNode;
  /** the tab cannot be chosen */
  disabled?: boolean;
  /** the tab's position. Set by `Tabs`. @default 0 */
  tabSetIndex?: number;
  /** the active position. Set by `Tabs`. @default null */
  active?: number | null;
  /** Set by `Tabs`. */
  onTabChange?: (position: number) => void;
  className?: string;
}

/** Defaults of a tab; with them they make the "Tabs.Pane" interface. */
export const PANE_DEFAULTS = { tabSetIndex: 0, active: null, onTabChange: () => {} } as const;

type PaneStyle = { $isActive: boolean; $isDisabled: boolean };

const StyledPane = styled.li.withConfig({ displayName: 'TabsPane__StyledPane' })<PaneStyle>`
  list-style: none;
  padding: 15px;
  cursor: ${(p) => (p.$isDisabled ? 'default' : 'pointer')};
  color: ${fromTheme<PaneStyle>((t, p) => (p.$isDisabled ? t.colors.primary.disabledText : t.colors.text))};
  border-bottom: 2px solid
    ${fromTheme<PaneStyle>((t, p) => (p.$isActive ? t.colors.primary.action : 'transparent'))};

  &:hover {
    background-color: ${fromTheme<PaneStyle>((t, p) => (p.$isDisabled ? undefined : t.colors.backgroundShades.soft))};
  }
`;

function TabsPaneComponent(props: TabsPaneProps) {
  const {
    title,
    children: _content,
    disabled,
    tabSetIndex,
    active,
    onTabChange,
    className,
    ...rest
  } = withDefaults(props, PANE_DEFAULTS);
  const isActive = tabSetIndex === active;
  const choose = () => {
    if (!disabled) onTabChange(tabSetIndex);
  };
  return (
    <StyledPane
      role="tab"
      aria-selected={isActive}
      aria-disabled={disabled || undefined}
      {...rest}
      tabIndex={disabled ? undefined : (rest.tabIndex ?? 0)}
      $isActive={isActive}
      $isDisabled={Boolean(disabled)}
      className={classNames('vtui-tabs-pane', className)}
      onClick={choose}
      onKeyDown={pressesLikeButton(choose)}
    >
      {title}
    </StyledPane>
  );
}

/** One tab of `Tabs`: its title in the strip; its children show below while it is active. */
export const TabsPane = kitComponent(TabsPaneComponent, 'TabsPane', PANE_DEFAULTS);
