/*
 * Draws an icon over a text as one focusable button, followed by an optional drop-down list.
 * Showing the list needs no React state: the stylesheet reacts to `:hover` and `:focus-within` on
 * the outer element, which holds both button and list. A click on the button goes straight to
 * `onClick`, while a key press is first turned into a click, so both ways end in the same handler.
 * Clicks inside the list do not reach that handler, because the list is a sibling of the button
 * and not its child.
 */
import { Children, type HTMLAttributes, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** Properties of `TitleBarIconLink`; other attributes reach the outer element. */
export interface TitleBarIconLinkProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** as a rule an `Icon` */
  icon: ReactNode;
  /** the short text under the icon */
  text: string;
  /** a click on the icon or the text */
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /**
   * Joined after the fixed `titlebar-icon-link` class on the outer element, so it adds to that
   * class and does not replace it.
   */
  className?: string;
  /** the drop-down's items, each an `li` */
  children?: ReactNode;
}

/**
 * Shared by `withDefaults` in the component and by `kitComponent` below, so a default changed here
 * changes for both.
 */
const defaults = { onClick: () => {} } as const;

/**
 * Shortens the theme path for the list's colours: `dropdown((d) => d.border)` reads
 * `t.header.colors.iconLink.dropdown.border`.
 */
const dropdown = (read: (d: { background: string; border: string; hover: string }) => string) =>
  fromTheme((t) => read(t.header.colors.iconLink.dropdown));

/**
 * The outer `position: relative` anchors the absolute drop-down, and `right: 0` lets a wide list
 * grow to the left. The list is hidden by `visibility` as well as `opacity`, because a merely
 * transparent list would still take clicks and Tab stops.
 */
const StyledIconLink = styled.div.withConfig({ displayName: 'TitleBarIconLink__StyledIconLink' })`
  position: relative;
  min-width: 55px;
  color: ${fromTheme((t) => t.header.colors.text)};
  font-weight: ${fromTheme((t) => t.font.weight.light)};
  text-align: center;

  & .titlebar-icon-link-container {
    cursor: pointer;
  }
  & .titlebar-icon-link-container:focus-visible {
    outline: 1px solid ${fromTheme((t) => t.formElements.colors.focus)};
    outline-offset: -1px;
  }
  & .titlebar-icon-link-svg {
    margin: 4px 0;
  }
  & .titlebar-icon-link-text {
    font-size: ${fromTheme((t) => t.font.size.small)};
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }

  & .titlebar-icon-link-drop-down {
    position: absolute;
    top: 48px;
    right: 0;
    z-index: ${fromTheme((t) => t.depth.navDropdown)};
    white-space: nowrap;
    padding-top: 10px;
    opacity: 0;
    visibility: hidden;
    /* shows and hides a little after the pointer arrives or leaves */
    transition: all ${fromTheme((t) => t.animations.duration)} 0.1s;
  }
  &:hover {
    background-color: ${fromTheme((t) => t.header.colors.iconLink.hover)};
  }
  &:hover .titlebar-icon-link-drop-down,
  &:focus-within .titlebar-icon-link-drop-down {
    opacity: 1;
    visibility: visible;
  }

  & .titlebar-icon-link-drop-down-list {
    list-style: none;
    margin: 0;
    padding: 0;
    background-color: ${dropdown((d) => d.background)};
  }
  & .titlebar-icon-link-drop-down-list > li {
    position: relative;
    /* the separators' 16px inset is the items' own room */
    padding: 8px 16px;
    cursor: pointer;
    font-size: ${fromTheme((t) => t.font.size.base)};
    text-align: left;
  }
  & .titlebar-icon-link-drop-down-list > li:not(:first-child)::before {
    content: '';
    position: absolute;
    top: 0;
    left: 16px;
    right: 16px;
    border-top: 1px solid ${dropdown((d) => d.border)};
  }
  & .titlebar-icon-link-drop-down-list > li:hover {
    background-color: ${dropdown((d) => d.hover)};
  }
  & .titlebar-icon-link-drop-down-list a,
  & .titlebar-icon-link-drop-down-list a:hover {
    color: ${fromTheme((t) => t.header.colors.text)};
    text-decoration: none;
  }
`;

/** Enter and Space press the icon as a tap does. */
function pressOnKey(event: KeyboardEvent<HTMLDivElement>) {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Without this, Space would also scroll the page.
  event.preventDefault();
  // `currentTarget` is the button that carries the handler, even when the key event came from an
  // element within the icon. The click is a real DOM event, so it also bubbles to a listener on
  // the outer element.
  event.currentTarget.click();
}

function TitleBarIconLinkComponent(props: TitleBarIconLinkProps) {
  checkProps('TitleBarIconLink', props, { required: ['icon', 'text'] });
  // `rest` is spread on the outer element, so a `data-testid` or `id` names the whole link and not
  // the inner button.
  const { icon, text, onClick, className, children, ...rest } = withDefaults(props, defaults);
  // Without children the count is 0 and the drop-down element is left out altogether, not just
  // hidden.
  return (
    <StyledIconLink {...rest} className={classNames('titlebar-icon-link', className)}>
      <div
        className="titlebar-icon-link-container"
        role="button"
        tabIndex={0}
        onClick={onClick}
        onKeyDown={pressOnKey}
      >
        <div className="titlebar-icon-link-svg">{icon}</div>
        <div className="titlebar-icon-link-text">{text}</div>
      </div>
      {Children.count(children) > 0 && (
        <div className="titlebar-icon-link-drop-down">
          <ul className="titlebar-icon-link-drop-down-list">{children}</ul>
        </div>
      )}
    </StyledIconLink>
  );
}

/**
 * An icon over a short text in the title bar, with a drop-down list that shows on hover and while
 * the focus is inside it.
 */
export const TitleBarIconLink = kitComponent(TitleBarIconLinkComponent, 'TitleBarIconLink', defaults, [
  'icon',
  'text',
]);
