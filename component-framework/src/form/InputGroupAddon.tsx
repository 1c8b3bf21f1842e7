import { Children, isValidElement, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { describeChild, isText, kindName } from '../conventions/childRules.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { handDisabled } from './handDown.ts';

/** Properties of `InputGroupAddon`; other attributes reach its element. */
export interface InputGroupAddonProps extends HTMLAttributes<HTMLDivElement> {
  /** text, or `Button`, `Checkbox`, `RadioButton`, `Icon` and `Switch` elements */
  children?: ReactNode;
  /** handed to every child element. @default false */
  disabled?: boolean;
  className?: string;
}

const defaults = { disabled: false } as const;

/** The kinds an add-on takes: text and these components, by display name. */
const ADDON_CHILD_KINDS: readonly string[] = ['Button', 'Checkbox', 'RadioButton', 'Icon', 'Switch'];
/** How the message lists them. */
const ADDON_CHILD_TYPES = ['Button', 'Checkbox', 'RadioButton', 'Icon', 'string', 'Switch'];

/** The first child that an add-on does not take, as its message; null when all are taken. */
export function addonChildError(children: ReactNode): string | null {
  for (const child of Children.toArray(children)) {
    if (isText(child) || !isValidElement(child)) continue;
    const name = kindName(child);
    if (name === null) return `No displayName for child. Found: ${describeChild(child)}`;
    if (!ADDON_CHILD_KINDS.includes(name))
      return `InputGroupAddon only accepts children of types: ${ADDON_CHILD_TYPES.join(', ')}. ${name} is invalid.`;
  }
  return null;
}

const StyledAddon = styled.div.withConfig({ displayName: 'InputGroupAddon__StyledAddon' })`
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: default;

  & > span.text,
  & > div,
  & > label,
  & > .vtui-icon {
    margin: 0 12px;
  }
  & > .vtui-switch > span {
    margin-left: 0;
    margin-right: 5px;
  }
`;

function InputGroupAddonComponent(props: InputGroupAddonProps) {
  checkProps('InputGroupAddon', props, { validators: [(p) => addonChildError(p.children)] });
  const { children, disabled, className, ...rest } = withDefaults(props, defaults);
  const only = Children.toArray(children);
  const content =
    only.length === 1 && isText(only[0]) ? (
      <span className="text">{only[0]}</span>
    ) : (
      handDisabled(children, disabled)
    );
  return (
    <StyledAddon {...rest} className={classNames('vtui-input-group-addon', className)}>
      {content}
    </StyledAddon>
  );
}

/** A part of an `InputGroup` row beside its inputs: text, an icon, a button or a control. */
export const InputGroupAddon = kitComponent(InputGroupAddonComponent, 'InputGroupAddon', defaults);
