import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ownEntry } from '../conventions/ownEntry.ts';
import { plainButton } from '../conventions/plainButton.ts';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';
import type { MessageColors, ModeColors } from '../theme/types.ts';
import { DropdownClasses } from './classes.ts';

/** The colour kinds of `Tag`. */
export type TagKind = 'info' | 'success' | 'warning' | 'error' | 'data';

/** The five kinds, for the development check. */
export const TAG_KINDS: readonly TagKind[] = ['info', 'success', 'warning', 'error', 'data'];

// the theme's colour set of each kind; no kind (or an unknown one) takes `default`
const COLOUR_SETS: Readonly<Record<TagKind, keyof ModeColors>> = Object.freeze({
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'error',
  data: 'progress',
});

/** Properties of `Tag`; any other property reaches the pill's element. */
export interface TagProps extends HTMLAttributes<HTMLDivElement> {
  /** the colour set; none gives the neutral set */
  kind?: TagKind;
  /** coloured border and text on a transparent ground. @default false */
  isOutlined?: boolean;
  /** when given, a close icon follows the content and calls it */
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** @default "" */
  className?: string;
  children?: ReactNode;
}

type StyleProps = { $kind: string | undefined; $isOutlined: boolean; $isClosable: boolean };

const colour = (key: keyof MessageColors) =>
  fromTheme<StyleProps>((t, p) => {
    const set = ownEntry(COLOUR_SETS, p.$kind) ?? 'default';
    return (t.colors[set] as MessageColors)[key];
  });

const StyledTag = styled.div.withConfig({ displayName: 'Tag__StyledTag' })<StyleProps>`
  display: inline-block;
  min-width: 48px;
  box-sizing: border-box;
  padding: 4px 8px;
  border: 1px solid ${colour('graphic')};
  border-radius: 20px;
  font-size: ${fromTheme((t) => t.font.size.small)};
  font-weight: ${fromTheme((t) => t.font.weight.demi)};
  text-align: ${(p) => (p.$isClosable ? 'left' : 'center')};
  cursor: inherit;
  ${(p) =>
    p.$isOutlined
      ? css<StyleProps>`
          background-color: transparent;
          color: ${colour('graphic')};
        `
      : css<StyleProps>`
          background-color: ${p.$kind && ownEntry(COLOUR_SETS, p.$kind) ? colour('graphic') : colour('background')};
          color: ${colour('textContrast')};
        `}

  & > .vtui-tag-close {
    ${plainButton}
    margin-left: 8px;
  }
`;

const defaults = { isOutlined: false, className: '' };

function TagComponent(props: TagProps) {
  checkProps('Tag', props, { oneOf: { kind: TAG_KINDS } });
  const { kind, isOutlined, onClose, className, children, ...rest } = withDefaults(props, defaults);
  return (
    <StyledTag
      {...rest}
      className={classNames(DropdownClasses.tag, kind, className)}
      $kind={kind}
      $isOutlined={isOutlined}
      $isClosable={onClose != null}
    >
      {children}
      {onClose && (
        <button
          type="button"
          className="vtui-tag-close"
          aria-label={typeof children === 'string' ? `Remove ${children}` : 'Remove'}
          onClick={onClose}
        >
          <Icon name="x" />
        </button>
      )}
    </StyledTag>
  );
}

/** The kit's small rounded label in a colour kind, with an optional close icon. */
export const Tag = kitComponent(TagComponent, 'Tag', defaults);
