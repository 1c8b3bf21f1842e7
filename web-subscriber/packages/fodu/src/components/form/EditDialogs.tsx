/**
 * The four in-page editors of the filter lines: one choice, several choices, a text and a number
 * range. Each keeps a working copy made from its starting values once, at creation; "Cancel" (a
 * tap beside the dialog, Escape) puts back the starting values the owner passes now. A tapped
 * control stands for its own position, so two options with the same text stay apart.
 */
import { useState } from 'react';
import { Checkbox, FormField, Input, RadioButton, RadioButtonGroup } from 'vt-ui-framework';
import { FormEditDialog } from './FormEditDialog.tsx';

/** What every editor takes besides its own values. */
export interface EditorProps {
  title: string;
  isOpen: boolean;
  portalContainerId: string;
  onCancel: () => void;
}

/** Properties of `SingleChoiceDialog`. */
export interface SingleChoiceDialogProps extends EditorProps {
  options: readonly string[];
  /** a position in `options`; another number marks nothing */
  initSelection: number;
  onSave: (selection: number) => void;
}

/** One of `options`, as radio buttons. */
export function SingleChoiceDialog(props: SingleChoiceDialogProps) {
  const { title, isOpen, portalContainerId, options, onSave } = props;
  const [selection, setSelection] = useState(props.initSelection);
  const cancel = () => {
    setSelection(props.initSelection);
    props.onCancel();
  };
  return (
    <FormEditDialog
      title={title}
      isOpen={isOpen}
      portalContainerId={portalContainerId}
      onSave={() => onSave(selection)}
      onCancel={cancel}
    >
      <RadioButtonGroup value={selection} onChange={(_event, value) => setSelection(Number(value))}>
        {options.map((option, index) => (
          <RadioButton key={index} label={option} value={index} />
        ))}
      </RadioButtonGroup>
    </FormEditDialog>
  );
}

/** Properties of `MultiChoiceDialog`. */
export interface MultiChoiceDialogProps extends EditorProps {
  options: readonly string[];
  /** positions in `options`, in the order chosen */
  initSelections: readonly number[];
  onSave: (selections: number[]) => void;
}

/**
 * Any of `options`, as check boxes. A tick appends the position and an untick removes it, each
 * on a new list: the answer holds the kept starting positions, then the new ones in tick order.
 */
export function MultiChoiceDialog(props: MultiChoiceDialogProps) {
  const { title, isOpen, portalContainerId, options, onSave } = props;
  const [selectedOptions, setSelectedOptions] = useState<readonly number[]>(props.initSelections);
  const toggle = (index: number, ticked: boolean) =>
    setSelectedOptions((current) =>
      ticked ? [...current.filter((i) => i !== index), index] : current.filter((i) => i !== index),
    );
  const cancel = () => {
    setSelectedOptions(props.initSelections);
    props.onCancel();
  };
  return (
    <FormEditDialog
      title={title}
      isOpen={isOpen}
      portalContainerId={portalContainerId}
      onSave={() => onSave([...selectedOptions])}
      onCancel={cancel}
    >
      {options.map((option, index) => (
        <Checkbox
          key={index}
          label={option}
          checked={selectedOptions.includes(index)}
          onClick={(event) => toggle(index, event.currentTarget.checked)}
        />
      ))}
    </FormEditDialog>
  );
}

/** Properties of `TextDialog`. */
export interface TextDialogProps extends EditorProps {
  initValue: string;
  onSave: (value: string) => void;
}

/** A text, answered as typed: blanks kept, the empty text included. */
export function TextDialog(props: TextDialogProps) {
  const { title, isOpen, portalContainerId, onSave } = props;
  const [value, setValue] = useState(props.initValue);
  const cancel = () => {
    setValue(props.initValue);
    props.onCancel();
  };
  return (
    <FormEditDialog
      title={title}
      isOpen={isOpen}
      portalContainerId={portalContainerId}
      onSave={() => onSave(value)}
      onCancel={cancel}
    >
      <Input
        type="text"
        value={value}
        placeholder={title}
        onChange={(event) => setValue(event.target.value)}
      />
    </FormEditDialog>
  );
}

/** Properties of `NumberRangeDialog`. */
export interface NumberRangeDialogProps extends EditorProps {
  initFrom: string;
  initTo: string;
  onSave: (from: string, to: string) => void;
}

/** Two number texts, "From:" and "To:"; leaving "From:" fills an empty "To:" with it. */
export function NumberRangeDialog(props: NumberRangeDialogProps) {
  const { title, isOpen, portalContainerId, onSave } = props;
  const [from, setFrom] = useState(props.initFrom);
  const [to, setTo] = useState(props.initTo);
  const cancel = () => {
    setFrom(props.initFrom);
    setTo(props.initTo);
    props.onCancel();
  };
  return (
    <FormEditDialog
      title={title}
      isOpen={isOpen}
      portalContainerId={portalContainerId}
      onSave={() => onSave(from, to)}
      onCancel={cancel}
    >
      <FormField label="From:">
        <Input
          type="number"
          value={from}
          onChange={(event) => setFrom(event.target.value)}
          onBlur={(event) => {
            const text = event.target.value;
            setTo((current) => (current.length === 0 ? text : current));
          }}
        />
      </FormField>
      <FormField label="To:">
        <Input type="number" value={to} onChange={(event) => setTo(event.target.value)} />
      </FormField>
    </FormEditDialog>
  );
}
