/**
 * The four in-page editors of the filter lines: one choice, several choices, a text and a number
 * range. Each keeps a working copy made from its starting values once, at creation; "Cancel" (a
 * tap beside the dialog, Escape) puts back the starting values the owner passes now. A tapped
 * control stands for its own position, so two options with the same text stay apart.
 */
import { useState, type ReactNode } from 'react';
import { Checkbox, FormField, Input, RadioButton, RadioButtonGroup } from 'vt-ui-framework';
import { FormEditDialog } from './FormEditDialog.tsx';

/** What every editor takes besides its own values. */
export interface EditorProps {
  title: string;
  isOpen: boolean;
  portalContainerId: string;
  onCancel: () => void;
}

/** The edit frame of an editor: "OK" answers `save`; cancelling first puts back the starting values (`reset`). */
function Editor({
  editor,
  save,
  reset,
  children,
}: {
  editor: EditorProps;
  save: () => void;
  reset: () => void;
  children: ReactNode;
}) {
  return (
    <FormEditDialog
      title={editor.title}
      isOpen={editor.isOpen}
      portalContainerId={editor.portalContainerId}
      onSave={save}
      onCancel={() => {
        reset();
        editor.onCancel();
      }}
    >
      {children}
    </FormEditDialog>
  );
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
  const { options, onSave } = props;
  const [selection, setSelection] = useState(props.initSelection);
  return (
    <Editor editor={props} save={() => onSave(selection)} reset={() => setSelection(props.initSelection)}>
      <RadioButtonGroup value={selection} onChange={(_event, value) => setSelection(Number(value))}>
        {options.map((option, index) => (
          <RadioButton key={index} label={option} value={index} />
        ))}
      </RadioButtonGroup>
    </Editor>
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
  const { options, onSave } = props;
  const [selectedOptions, setSelectedOptions] = useState<readonly number[]>(props.initSelections);
  const toggle = (index: number, ticked: boolean) =>
    setSelectedOptions((current) =>
      ticked ? [...current.filter((i) => i !== index), index] : current.filter((i) => i !== index),
    );
  return (
    <Editor
      editor={props}
      save={() => onSave([...selectedOptions])}
      reset={() => setSelectedOptions(props.initSelections)}
    >
      {options.map((option, index) => (
        <Checkbox
          key={index}
          label={option}
          checked={selectedOptions.includes(index)}
          onClick={(event) => toggle(index, event.currentTarget.checked)}
        />
      ))}
    </Editor>
  );
}

/** Properties of `TextDialog`. */
export interface TextDialogProps extends EditorProps {
  initValue: string;
  onSave: (value: string) => void;
}

/** A text, answered as typed: blanks kept, the empty text included. */
export function TextDialog(props: TextDialogProps) {
  const { title, onSave } = props;
  const [value, setValue] = useState(props.initValue);
  return (
    <Editor editor={props} save={() => onSave(value)} reset={() => setValue(props.initValue)}>
      <Input
        type="text"
        value={value}
        placeholder={title}
        onChange={(event) => setValue(event.target.value)}
      />
    </Editor>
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
  const { onSave } = props;
  const [from, setFrom] = useState(props.initFrom);
  const [to, setTo] = useState(props.initTo);
  const reset = () => {
    setFrom(props.initFrom);
    setTo(props.initTo);
  };
  return (
    <Editor editor={props} save={() => onSave(from, to)} reset={reset}>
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
    </Editor>
  );
}
