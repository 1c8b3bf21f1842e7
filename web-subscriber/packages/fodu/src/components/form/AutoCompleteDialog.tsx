/**
 * The look-up editor: a searchable multi-select whose options come from the autocomplete service
 * as the user types. Every reported search text sends one request at once; only the answer to
 * the latest request applies, and none after the dialog saved or cancelled.
 */
import { useRef, useState } from 'react';
import styled from 'styled-components';
import { MultiDropdown } from 'vt-ui-framework';
import { useQueueApi } from '../../api/useQueueApi.ts';
import type { OptionRecord } from '../generic-field-filter/queueFilterState.ts';
import { autocompleteRequest, readAutocompleteReply } from './autocompleteReply.ts';
import { FormEditDialog } from './FormEditDialog.tsx';

/** Properties of `AutoCompleteDialog`. */
export interface AutoCompleteDialogProps {
  context: string;
  title: string;
  isOpen: boolean;
  portalContainerId: string;
  initialSelectedOptions: readonly OptionRecord[];
  onSave: (selected: OptionRecord[]) => void;
  onCancel: () => void;
}

// no open-close arrow; option labels at the theme's medium size
const Picker = styled.div.withConfig({ displayName: 'AutoCompleteDialog__Picker' })`
  & .toggleArrow {
    display: none;
  }
  & .menu .labelText {
    font-size: ${({ theme }) => theme.font?.size?.medium};
  }
`;

/** The look-up editor of one field. */
export function AutoCompleteDialog(props: AutoCompleteDialogProps) {
  const { context, title, isOpen, portalContainerId, onSave } = props;
  const { service } = useQueueApi();
  const [options, setOptions] = useState<OptionRecord[]>([]);
  const [selectedOptions, setSelectedOptions] = useState<readonly OptionRecord[]>(
    props.initialSelectedOptions,
  );
  // the number of the latest request; an answer carrying another number is dropped
  const latest = useRef(0);

  const search = (text: string) => {
    const asked = ++latest.current;
    const apply = (next: OptionRecord[]) => {
      if (asked === latest.current) setOptions(next);
    };
    service
      .request(autocompleteRequest(text, context))
      .then(readAutocompleteReply)
      .then(apply, () => apply([]));
  };

  const save = () => {
    latest.current++;
    onSave([...selectedOptions]);
  };
  const cancel = () => {
    latest.current++;
    setOptions([]);
    setSelectedOptions(props.initialSelectedOptions);
    props.onCancel();
  };

  return (
    <FormEditDialog
      title={title}
      isOpen={isOpen}
      portalContainerId={portalContainerId}
      onSave={save}
      onCancel={cancel}
    >
      <Picker>
        <MultiDropdown
          searchable
          clearable
          options={options}
          selectedOptions={selectedOptions}
          onChange={(next) => setSelectedOptions(next.map(({ label, value }) => ({ label, value })))}
          onInputValueChange={search}
        />
      </Picker>
    </FormEditDialog>
  );
}
