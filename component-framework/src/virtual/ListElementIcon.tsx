import { cloneElement, isValidElement, type MouseEvent } from 'react';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';
import { Icon } from '../icon/Icon.tsx';
import type { IconName } from '../icon/iconNames.ts';
import type { ClickDescription, ListIcon } from './listTypes.ts';

/** Properties of `ListElementIcon`. */
export interface ListElementIconProps {
  /** a name of the icon set, or an element (usually an `Icon`) */
  icon?: ListIcon | null;
  className?: string;
  /** hears the click with the icon's name and the element icon's own handler */
  onClick?: (click: ClickDescription) => void;
}

function ListElementIconComponent({ icon, className, onClick }: ListElementIconProps) {
  // the row's block must not hear a tap on one of its icons
  const route = (target: string | undefined, handler: unknown) => (event: MouseEvent) => {
    event.stopPropagation();
    onClick?.({ event, target, handler });
  };
  if (typeof icon === 'string') {
    return <Icon name={icon as IconName} className={className} onClick={route(icon, undefined)} />;
  }
  if (isValidElement<{ name?: string; className?: string; onClick?: unknown }>(icon)) {
    const { name, className: own, onClick: handler } = icon.props;
    return cloneElement(icon, { className: classNames(own, className), onClick: route(name, handler) });
  }
  return null;
}

/** One icon of a label or of a row's actions; its clicks go to the list's click routing. */
export const ListElementIcon = kitComponent(ListElementIconComponent, 'ListElementIcon', {});
