import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent } from '../conventions/kitComponent.ts';
import { drawings } from './drawings.tsx';
import { ICON_NAMES, isIconName, type IconName } from './iconNames.ts';

/** Properties of `Icon`; any other property reaches the outer `span`. */
export interface IconProps extends HTMLAttributes<HTMLSpanElement> {
  /** one of the icon set's names */
  name: IconName;
  className?: string;
}

const StyledIcon = styled.span.withConfig({ displayName: 'Icon__StyledIcon' })`
  display: inline-block;
  position: relative;
  vertical-align: -0.125em;

  & > svg {
    display: block;
    fill: currentColor;
    height: 1em;
    width: 1em;
  }
`;

function IconComponent(props: IconProps) {
  checkProps('Icon', props, { required: ['name'], oneOf: { name: ICON_NAMES } });
  const { name, className, ...rest } = props;
  // an unknown name draws an empty glyph box, so the layout around it holds
  const Drawing = isIconName(name) ? drawings[name] : null;
  return (
    <StyledIcon {...rest} className={classNames('vtui-icon', className)}>
      {Drawing && <Drawing />}
    </StyledIcon>
  );
}

/**
 * A named icon of the icon set as an inline glyph, one em square, in the current text colour:
 * size it by its font size and colour it by its text colour.
 */
export const Icon = kitComponent(IconComponent, 'Icon', {}, ['name']);
