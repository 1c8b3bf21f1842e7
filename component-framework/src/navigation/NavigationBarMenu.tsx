import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { Icon } from '../icon/Icon.tsx';
import { NavigationBarLink, type NavigationBarLinkProps } from './NavigationBarLink.tsx';
import { PanelContainer } from './PanelContainer.tsx';

/** What opens and closes a menu's panel. */
export type MenuOpenOn = 'click' | 'hover';
export const MENU_OPEN_ON: readonly MenuOpenOn[] = Object.freeze(['click', 'hover']);

/** A menu's own state, as a function title receives it. */
export interface MenuState {
  /** the panel is wanted */
  isOpen: boolean;
  /** the panel is fading out and has not been removed yet */
  isClosing: boolean;
}

/** Properties of `NavigationBarMenu`; other attributes (such as `active`) reach the title's link. */
export interface NavigationBarMenuProps extends Omit<NavigationBarLinkProps, 'onClick' | 'children'> {
  /** the title; a function gets the menu's own state and returns the whole title. @default "" */
  label?: ReactNode | ((state: MenuState) => ReactNode);
  /** @default "hover" */
  openOn?: MenuOpenOn;
  /** when given, decides alone whether the panel shows */
  isOpen?: boolean;
  /** called with every click on the title */
  onClick?: (event: MouseEvent<HTMLLIElement>) => void;
  /** further classes of the menu's outer element. @default "" */
  className?: string;
  /** the panel's content, as a rule `SubNav` columns */
  children?: ReactNode;
}

const defaults: {
  label: NavigationBarMenuProps['label'];
  openOn: MenuOpenOn;
  onClick: () => void;
  className: string;
} = {
  label: '',
  openOn: 'hover',
  onClick: () => {},
  className: '',
};

const CLOSED: MenuState = Object.freeze({ isOpen: false, isClosing: false });
const OPENED: MenuState = Object.freeze({ isOpen: true, isClosing: false });

const StyledMenu = styled.div.withConfig({ displayName: 'NavigationBarMenu__StyledMenu' })`
  position: relative;

  & .vtui-icon {
    margin-left: 8px;
  }
`;

function NavigationBarMenuComponent(props: NavigationBarMenuProps) {
  checkProps('NavigationBarMenu', props, { oneOf: { openOn: MENU_OPEN_ON } });
  const { label, openOn, isOpen, onClick, className, children, ...linkProps } = withDefaults(props, defaults);
  const [state, setState] = useState<MenuState>(CLOSED);
  const isOwned = isOpen !== undefined;
  const isShown = isOwned ? isOpen : state.isOpen;
  const outer = useRef<HTMLDivElement | null>(null);

  // a panel the caller drives has no closing phase of the menu's own to wait for
  const open = (s: MenuState) => (s.isOpen || s.isClosing ? s : OPENED);
  const close = useCallback(
    (s: MenuState) => (s.isOpen && !s.isClosing ? { isOpen: false, isClosing: !isOwned } : s),
    [isOwned],
  );

  // one document listener from mount to unmount; it reads the latest mode through a reference
  const latest = useRef({ openOn, close });
  useLayoutEffect(() => {
    latest.current = { openOn, close };
  });
  useEffect(() => {
    const onPress = (event: globalThis.MouseEvent) => {
      if (latest.current.openOn !== 'click') return;
      if (event.target instanceof Node && outer.current?.contains(event.target)) return;
      setState(latest.current.close);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, []);

  const handleClick = (event: MouseEvent<HTMLLIElement>) => {
    if (openOn === 'click') setState((s) => (s.isOpen ? close(s) : open(s)));
    onClick(event);
  };
  const handleOver = () => {
    if (openOn === 'hover') setState(open);
  };
  const handleLeave = () => {
    if (openOn === 'hover') setState(close);
  };
  const handleRemoved = useCallback(
    () => setState((s) => (s.isClosing ? { ...s, isClosing: false } : s)),
    [],
  );

  return (
    <StyledMenu
      ref={outer}
      // the menu is the list item; its title link is drawn as a plain part of it
      role="listitem"
      className={className || undefined}
      onMouseOver={handleOver}
      onMouseLeave={handleLeave}
    >
      <NavigationBarLink role="none" {...linkProps} onClick={handleClick}>
        {typeof label === 'function' ? (
          label(state)
        ) : (
          <>
            {label}
            <Icon name={isShown ? 'chevron-up' : 'chevron-down'} aria-hidden />
          </>
        )}
      </NavigationBarLink>
      <PanelContainer isMounted={isShown} onRemoved={handleRemoved}>
        {children}
      </PanelContainer>
    </StyledMenu>
  );
}

/** A link of the navigation bar that opens a fading drop-down panel on hover or on click. */
export const NavigationBarMenu = kitComponent(NavigationBarMenuComponent, 'NavigationBarMenu', defaults);
