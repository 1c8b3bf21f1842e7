import type { ReactNode } from 'react';
import { Count } from '../checkbox/Count.tsx';
import { kitComponent } from '../conventions/kitComponent.ts';
import { LIST_CLASSES } from './listClasses.ts';
import { ListElementIcon } from './ListElementIcon.tsx';
import type { ClickDescription, LabelRecord, ListLabel, RowRenderProps } from './listTypes.ts';

/** Properties of `ListElementLabel`. */
export interface ListElementLabelProps {
  label?: ListLabel;
  /** a group's chevron */
  chevron?: ReactNode;
  /** hears clicks on the label's icon */
  onClick?: (click: ClickDescription) => void;
  /** the properties of the row */
  elementProps?: RowRenderProps;
}

const C = LIST_CLASSES;

/** A label as a record: a text (or any other value that is not a record) is the title. */
function asRecord(label: ListLabel | undefined): LabelRecord {
  if (label !== null && typeof label === 'object') return label;
  return { title: label == null ? '' : String(label) };
}

function ListElementLabelComponent({ label, chevron, onClick, elementProps = {} }: ListElementLabelProps) {
  if (typeof label === 'function') {
    return <div className={C.label}>{label({ ...elementProps, chevron })}</div>;
  }
  const { title, subtitle, icon, count } = asRecord(label);
  return (
    <div className={C.label}>
      {chevron}
      {icon != null && <ListElementIcon icon={icon} className={C.labelIcon} onClick={onClick} />}
      <div className={C.titleContainer}>
        <div className={C.title}>{title}</div>
        {subtitle ? <div className={C.subtitle}>{subtitle}</div> : null}
      </div>
      {count != null && <Count count={count} className={C.count} />}
    </div>
  );
}

/** A row's label: chevron, icon, title and subtitle, count; or what a function label draws. */
export const ListElementLabel = kitComponent(ListElementLabelComponent, 'ListElementLabel', {});
