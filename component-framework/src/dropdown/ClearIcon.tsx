import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';
import { DropdownClasses } from './classes.ts';

const text = fromTheme((t) => t.colors.text);

const StyledClearIcon = styled(Icon).withConfig({ displayName: 'ClearIcon__StyledClearIcon' })`
  display: flex;
  color: ${text};
  stroke: ${text};
  stroke-width: 30px;
  cursor: pointer;
`;

/** The drop-down's clear mark, the icon "x"; its click goes on to the box, which opens the menu. */
export function ClearIcon({ onClick }: { onClick: (event: MouseEvent<HTMLSpanElement>) => void }) {
  return <StyledClearIcon name="x" className={DropdownClasses.clearIcon} onClick={onClick} />;
}
ClearIcon.displayName = 'ClearIcon';
