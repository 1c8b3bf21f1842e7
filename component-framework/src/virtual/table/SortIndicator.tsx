/*
 * Draws a chevron and a matching class for a sort direction, as decoration that `aria-hidden`
 * keeps from assistive technology.
 */
import { checkProps } from '../../conventions/checkProps.ts';
import { classNames } from '../../conventions/classNames.ts';
import { kitComponent } from '../../conventions/kitComponent.ts';
import { Icon } from '../../icon/Icon.tsx';
import { TABLE_CLASSES } from './tableClasses.ts';
import { SORT_DIRECTIONS, type SortDirection } from './tableTypes.ts';

/** Properties of `SortIndicator`. */
export interface SortIndicatorProps {
  sortDirection?: SortDirection;
}

function SortIndicatorComponent(props: SortIndicatorProps) {
  checkProps('SortIndicator', props, { oneOf: { sortDirection: SORT_DIRECTIONS } });
  // Only `'DESC'` counts as descending; an omitted direction gets the same up chevron and `asc`
  // class as `'ASC'`, so a caller that wants no mark must not render this.
  const isDescending = props.sortDirection === 'DESC';
  return (
    <Icon
      name={isDescending ? 'chevron-down' : 'chevron-up'}
      aria-hidden
      className={classNames(TABLE_CLASSES.sortIndicator, isDescending ? 'desc' : 'asc')}
    />
  );
}

/** The mark of the sorted column: up for ascending, down for descending. */
export const SortIndicator = kitComponent(SortIndicatorComponent, 'SortIndicator', {});
