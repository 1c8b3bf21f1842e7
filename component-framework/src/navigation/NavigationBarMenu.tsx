import {
  useCallback,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { moveFocusAmong } from '../conventions/keys.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { plainButton } from '../conventions/plainButton.ts';
import { Icon } from '../icon/Icon.tsx';
import { NavigationBarLink, type NavigationBarLinkProps } from './NavigationBarLink.tsx';
import { PanelContainer, type PanelDismissal } from './PanelContainer.tsx';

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

const StyledTitle = styled.button.withConfig({ displayName: 'NavigationBarMenu__StyledTitle' })`
  ${plainButton}
  display: inline-flex;
  align-items: center;
`;

/** What the keyboard reaches inside the panel, in document order. */
const PANEL_STOPS = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

type FocusTarget = 'first' | 'last';

const stopsOf = (panel: HTMLElement | null) =>
  Array.from(panel?.querySelectorAll<HTMLElement>(PANEL_STOPS) ?? []);

function NavigationBarMenuComponent(props: NavigationBarMenuProps) {
  checkProps('NavigationBarMenu', props, { oneOf: { openOn: MENU_OPEN_ON } });
  const { label, openOn, isOpen, onClick, className, children, ...linkProps } = withDefaults(props, defaults);
  const [state, setState] = useState<MenuState>(CLOSED);
  const isOwned = isOpen !== undefined;
  const isShown = isOwned ? isOpen : state.isOpen;

  // a panel the caller drives has no closing phase of the menu's own to wait for
  const open = (s: MenuState) => (s.isOpen || s.isClosing ? s : OPENED);
  const close = (s: MenuState) => (s.isOpen && !s.isClosing ? { isOpen: false, isClosing: !isOwned } : s);

  const [outer, setOuter] = useState<HTMLDivElement | null>(null);
  const title = useRef<HTMLButtonElement | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  const panelId = useId();

  // a panel opened from the keyboard takes the focus once it stands in its place: a link focused
  // where the panel first comes into the page would scroll the page to it
  const focusOnOpen = useRef<FocusTarget | null>(null);
  const handlePlaced = () => {
    const target = focusOnOpen.current;
    focusOnOpen.current = null;
    if (!target || !panel.current) return;
    const stops = stopsOf(panel.current);
    (target === 'first' ? stops[0] : stops.at(-1))?.focus();
  };

  const openFromKeys = (target: FocusTarget) => {
    focusOnOpen.current = target;
    setState(open);
  };

  const handleClick = (event: MouseEvent<HTMLLIElement>) => {
    // Enter and Space press the title button: they open and close the panel in either mode
    const isKey =
      event.detail === 0 && event.target instanceof Element && title.current?.contains(event.target);
    if (openOn === 'click' || isKey) {
      if (!state.isOpen && isKey) focusOnOpen.current = 'first';
      setState((s) => (s.isOpen ? close(s) : open(s)));
    }
    onClick(event);
  };
  const handleTitleKeys = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const target = event.key === 'ArrowDown' ? 'first' : 'last';
    const stops = stopsOf(panel.current);
    if (isShown && stops.length) (target === 'first' ? stops[0] : stops.at(-1))!.focus();
    else openFromKeys(target);
  };
  const handlePanelKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    if (panel.current?.contains(event.target as Node))
      moveFocusAmong(event, stopsOf(panel.current), ['ArrowUp', 'ArrowDown']);
  };
  const handleDismiss = (reason: PanelDismissal) => {
    const hadFocus = outer?.contains(document.activeElement) ?? false;
    setState(close);
    // Esc gives the focus back to the title
    if (reason === 'escape-key' && hadFocus) title.current?.focus();
  };
  // the focus leaving the menu for another element closes it
  const handleBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Node && !event.currentTarget.contains(next)) setState(close);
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
      ref={setOuter}
      // the menu is the list item; its title link is drawn as a plain part of it
      role="listitem"
      className={className || undefined}
      onMouseOver={handleOver}
      onMouseLeave={handleLeave}
      onKeyDown={handlePanelKeys}
      onBlur={handleBlur}
    >
      <NavigationBarLink role="none" {...linkProps} onClick={handleClick}>
        <StyledTitle
          ref={title}
          type="button"
          aria-expanded={isShown}
          aria-controls={isShown ? panelId : undefined}
          onKeyDown={handleTitleKeys}
        >
          {typeof label === 'function' ? (
            label(state)
          ) : (
            <>
              {label}
              <Icon name={isShown ? 'chevron-up' : 'chevron-down'} aria-hidden />
            </>
          )}
        </StyledTitle>
      </NavigationBarLink>
      <PanelContainer
        id={panelId}
        isMounted={isShown}
        anchor={outer}
        panelRef={panel}
        onDismiss={handleDismiss}
        onRemoved={handleRemoved}
        onPlaced={handlePlaced}
      >
        {children}
      </PanelContainer>
    </StyledMenu>
  );
}

/** A link of the navigation bar that opens a fading drop-down panel on hover or on click. */
export const NavigationBarMenu = kitComponent(NavigationBarMenuComponent, 'NavigationBarMenu', defaults);
