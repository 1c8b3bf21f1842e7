import {
  useContext,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { childrenWithInterface } from '../conventions/childrenWithInterface.ts';
import { classNames } from '../conventions/classNames.ts';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';
import { eachChild } from './flattenChildren.ts';
import { LIST_CLASSES } from './listClasses.ts';
import { ListElementActions } from './ListElementActions.tsx';
import { ListElementLabel } from './ListElementLabel.tsx';
import type { ClickDescription, ListGroupProps, ListLabel } from './listTypes.ts';
import { GROUP_INTERFACE, GROUP_NAME, ITEM_INTERFACE } from './rowInterfaces.ts';
import { sameTree } from './sameTree.ts';
import { RowFocusContext, VirtualListContext } from './VirtualListContext.ts';

/** What the list and every group take as children. */
export const ROW_CHILDREN = childrenWithInterface([GROUP_INTERFACE, ITEM_INTERFACE]);

/** Indent of one level of depth, in px. */
export const INDENT_STEP = 32;
/** The custom property that carries a row's depth to the indent rule. */
const INDENT_LEVEL = '--vtui-indent-level';

type Kind = 'item' | 'group';

const C = LIST_CLASSES;

/**
 * The rules of the rows' blocks and labels, set once by the list rather than by every row it
 * draws; `:where` keeps each as weak as the one class it names.
 */
export const rowRules = css`
  & :where(.${C.indent}) {
    box-sizing: border-box;
    display: flex;
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    padding: 8px 16px;
    margin-left: calc(var(${INDENT_LEVEL}, 0) * ${INDENT_STEP}px);
    min-height: 40px;
    border-bottom: 1px solid ${fromTheme((t) => t.tables.colors.border)};

    &:hover {
      background-color: ${fromTheme((t) => t.tables.colors.highlight)};
    }
  }
  & :where(.${C.group} > .${C.indent}) {
    min-height: 44px;

    & .${C.expandIcon} {
      cursor: pointer;
    }
  }
  & :where(.${C.item}, .${C.group}) {
    background-color: ${fromTheme((t) => t.colors.background)};
    cursor: pointer;
    font-weight: ${fromTheme((t) => t.font.weight.normal)};
  }
  & :where(.${C.group}) {
    font-weight: ${fromTheme((t) => t.font.weight.demi)};
  }
  & :where(.${C.label}) {
    display: flex;
    flex-direction: row;
    align-items: center;
    flex-grow: 1;
    cursor: pointer;
    background: inherit;

    & .${C.expandIcon} {
      margin-right: 6px;
    }
    & .${C.labelIcon} {
      margin-right: 8px;
    }
    & .${C.titleContainer} {
      display: flex;
      flex-direction: column;
      flex-wrap: wrap;
      justify-content: center;
    }
    & .${C.title} {
      font-size: ${fromTheme((t) => t.font.size.base)};
    }
    & .${C.subtitle} {
      font-size: ${fromTheme((t) => t.font.size.small)};
      font-weight: ${fromTheme((t) => t.font.weight.normal)};
    }
    & .${C.count} {
      margin-left: 12px;
    }
  }
`;

/** A group's label with the number of its direct children, unless it brings its own. */
function countedLabel(label: ListLabel, children: ListGroupProps['children']): ListLabel {
  if (typeof label === 'function') return label;
  let count = 0;
  eachChild(children, () => count++);
  if (label !== null && typeof label === 'object')
    return label.count === undefined ? { ...label, count } : label;
  return { title: String(label), count };
}

/** The title of a text or record label, which names the group's chevron. */
function titleOf(label: ListLabel): string | undefined {
  if (typeof label === 'string') return label;
  return label !== null && typeof label === 'object' ? label.title : undefined;
}

/** Calls `measure` once the row has mounted and after every update whose properties differ deeply. */
function useMeasureOnChange(props: object, measure: () => void) {
  const drawn = useRef<object | null>(null);
  useLayoutEffect(() => {
    if (drawn.current === null || !sameTree(drawn.current, props)) measure();
    drawn.current = props;
  });
}

type RowProps = Omit<ListGroupProps, 'id'> & { id?: ListGroupProps['id']; measure: () => void };

/** Draws one row of the list, an item or a group; `props` carry their defaults. */
export function ListElement({ kind, props }: { kind: Kind; props: RowProps }) {
  if (kind === 'group') checkProps(GROUP_NAME, props, { propValidators: { children: ROW_CHILDREN } });
  const {
    id,
    label = '',
    actions,
    onClick,
    value,
    className,
    isDefaultExpanded: _default,
    isExpanded = false,
    children,
    indentLevel = 0,
    path = [],
    measure,
    ...rest
  } = props;
  const { onClickMultiplexer, onToggleExpand } = useContext(VirtualListContext);
  const isTabStop = useContext(RowFocusContext);
  useMeasureOnChange(props, measure);

  const route = (click: ClickDescription) => onClickMultiplexer({ id, path, value }, click);
  const toggle = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    onToggleExpand(id, !isExpanded);
  };
  const toggleByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle(event);
  };
  const isGroupRow = kind === 'group';
  const chevron = isGroupRow ? (
    <Icon
      name={isExpanded ? 'chevron-down' : 'chevron-right'}
      className={LIST_CLASSES.expandIcon}
      role="button"
      tabIndex={isTabStop ? 0 : -1}
      aria-expanded={isExpanded}
      aria-label={titleOf(label)}
      onClick={toggle}
      onKeyDown={toggleByKey}
    />
  ) : undefined;
  const elementProps = isGroupRow ? { ...props, onToggleExpand: toggle } : props;

  return (
    <div
      {...rest}
      className={classNames(isGroupRow ? LIST_CLASSES.group : LIST_CLASSES.item, className)}
      onClick={(event: MouseEvent) => route({ event, target: 'body', handler: onClick })}
    >
      <div
        className={LIST_CLASSES.indent}
        style={indentLevel ? ({ [INDENT_LEVEL]: indentLevel } as CSSProperties) : undefined}
      >
        {/* drawn in the row rather than as a component of its own, as it holds no state */}
        {ListElementLabel({
          label: isGroupRow ? countedLabel(label, children) : label,
          chevron,
          onClick: route,
          elementProps,
        })}
        {actions != null && (
          <ListElementActions actions={actions} onClick={route} elementProps={elementProps} />
        )}
      </div>
    </div>
  );
}
