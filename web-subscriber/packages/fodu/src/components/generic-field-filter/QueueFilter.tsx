/**
 * The queue filter page's screen: one line per filter field, the view's whole filter state its
 * only state. The state is seeded once from the stored map; after every change it is drawn again
 * and then saved whole, once per change and never on the first drawing.
 */
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import type { QueueStore } from '../../api/queueStore.ts';
import { GenericFieldFilter } from './GenericFieldFilter.tsx';
import { defaultFilterRecord, type CustomProps, type QueueFilterData } from './queueFilterState.ts';
import type { GenericFieldMetaData } from './viewFilters.ts';

/** Properties of `QueueFilter`. */
export interface QueueFilterProps {
  viewId: number;
  filterFields: readonly GenericFieldMetaData[];
  queueFilterData: QueueFilterData;
  store: Pick<QueueStore, 'setQueueFilter'>;
}

/**
 * The state of the listed fields: a stored entry as it is (whatever its type now), else the
 * field's default; a field without a type and nothing stored gets no entry. Fields no longer
 * listed drop out.
 */
export function seedFilterState(
  fields: readonly GenericFieldMetaData[],
  stored: QueueFilterData,
): QueueFilterData {
  const state: QueueFilterData = {};
  for (const field of fields) {
    if (Object.hasOwn(stored, field.fieldName)) state[field.fieldName] = stored[field.fieldName]!;
    else {
      const record = defaultFilterRecord(field.UIDataType, field.autoCompleteContext, field.comboSet);
      if (record) state[field.fieldName] = record;
    }
  }
  return state;
}

/** `data` with the entry of `name` replaced by `record`, its members in the order of the fields. */
export function withEntry(
  fields: readonly GenericFieldMetaData[],
  data: QueueFilterData,
  name: string,
  record: CustomProps,
): QueueFilterData {
  const next: QueueFilterData = {};
  for (const { fieldName } of fields) {
    if (fieldName === name) next[fieldName] = record;
    else if (Object.hasOwn(data, fieldName)) next[fieldName] = data[fieldName]!;
  }
  return next;
}

const Column = styled.div`
  height: 100%;
  overflow-y: auto;
`;

/** The filter lines of one view. */
export function QueueFilter({ viewId, filterFields, queueFilterData, store }: QueueFilterProps) {
  const [state, setState] = useState(() => ({
    data: seedFilterState(filterFields, queueFilterData),
    changes: 0,
  }));
  const latestStore = useRef(store);
  latestStore.current = store;

  useEffect(() => {
    if (state.changes === 0) return;
    // a failed save is not reported: the next change writes the whole state again
    latestStore.current.setQueueFilter(viewId, state.data).catch(() => undefined);
  }, [state, viewId]);

  const onDataChange = (name: string) => (record: CustomProps) =>
    setState((current) => ({
      data: withEntry(filterFields, current.data, name, record),
      changes: current.changes + 1,
    }));

  return (
    <Column className="fodu-queue-filter">
      {filterFields.map((field) => (
        <GenericFieldFilter
          key={field.fieldName}
          {...state.data[field.fieldName]}
          label={field.fieldDisplayName}
          onDataChange={onDataChange(field.fieldName)}
        />
      ))}
    </Column>
  );
}
