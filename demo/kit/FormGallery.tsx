/*
 * Draws the kit's form controls and feedback as titled parts, one for each name in
 * `FORM_SECTIONS`. `FormGallery` hands `mode` to each part, which uses it only for test ids,
 * element ids and radio names; the colours come from the theme around the gallery. Samples that
 * answer to the user keep their state inside their part, while the others have fixed props or
 * handlers that do nothing. The browser test finds a section by its test id, and for two sections
 * first brings a sample inside into the state to be drawn.
 */
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import {
  Button,
  Checkbox,
  Count,
  DatePicker,
  DateTimeInput,
  DateTimePicker,
  Feedback,
  FileDropzone,
  FormField,
  Icon,
  Input,
  InputGroup,
  List,
  palette,
  ProgressIndicator,
  ProgressMeter,
  ProgressOverlay,
  ProgressSpinner,
  RadioButton,
  RadioButtonGroup,
  Switch,
  TextArea,
  TimePicker,
  Typography,
  type FeedbackKind,
  type ProgressMeterKind,
  type ProgressSize,
  type ThemeName,
  type ValidationState,
} from 'vt-ui-framework';
import { Row } from './galleryParts.tsx';

/** The gallery's form sections, in order; each is one screenshot. */
export const FORM_SECTIONS = [
  'checkbox',
  'feedback',
  'progress',
  'overlay',
  'input',
  'form',
  'dropzone',
  'radio',
] as const;
/**
 * `as const` above keeps the literal names, so this is their union and not plain `string`: a
 * misspelt name in a `Part` or in the test's `PREPARE` fails to compile.
 */
export type FormSection = (typeof FORM_SECTIONS)[number];

/** One fixed moment, so the pickers draw the same on every day. */

/** Text areas are 400 px wide; on a phone the gallery holds them to its column. */
const FIT = { maxWidth: '100%' } as const;
/**
 * 3 March 2020, 09:47: months count from 0, so 2 is March. It is built from local fields, so
 * local-time pickers read the same in whatever zone the browser runs. The browser test waits for
 * the caption "Mar 2020", so another month has to be changed there too.
 */
const SHOWN_AT = new Date(2020, 2, 3, 9, 47);

const SIZES: ProgressSize[] = ['small', 'medium', 'large'];
/**
 * Each kind serves as key, as `kind` and as the start of the message text.
 */
const KINDS: FeedbackKind[] = ['info', 'success', 'warning', 'error', 'progress'];
/**
 * Kind and value are kept in pairs, so each meter differs from the others in both and a new order
 * can't mix them up.
 */
const METERS: [ProgressMeterKind, number][] = [
  ['info', 25],
  ['success', 50],
  ['warning', 75],
  ['error', 100],
];
/**
 * Each state is at once the key, the accessible name, the text and the validation of its input.
 */
const STATES: ValidationState[] = ['error', 'warning', 'success'];

/**
 * Stacks samples that should take the whole width, since a flex column stretches its children;
 * `Row` is used for those that stand side by side.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin: 8px 0 16px;
`;

/**
 * The fixed width keeps the controls in a row equally wide whatever their text.
 */
const Field = styled.div`
  width: 200px;
`;

/**
 * The dashed border shows the area an overlay has to fill. Without a theme, or with one that has
 * no colours, the optional chaining yields nothing and the border takes the text colour instead of
 * the render throwing.
 */
const OverlayBox = styled.div`
  width: 300px;
  height: 200px;
  border: 1px dashed ${({ theme }) => theme.colors?.backgroundShades?.strong};
`;

/** Room under the pickers for the calendar that the screenshot shows open. */
const PickerRoom = styled.div`
  min-height: 360px;
`;

/**
 * The frame shared by all sections: the test looks up the element by this test id and takes the
 * screenshot of it, so whatever belongs in the picture must lie inside.
 */
function Part({
  mode,
  name,
  title,
  children,
}: {
  mode: ThemeName;
  name: FormSection;
  title: string;
  children: ReactNode;
}) {
  // Samples inside use the same prefix for their own test ids, as with `date-picker`, so none of
  // them may be called like a section.
  return (
    <div data-testid={`gallery-${mode}-${name}`}>
      <Typography.H2>{title}</Typography.H2>
      {children}
    </div>
  );
}

/**
 * Most boxes here are made by `box`, which ties them to one shared record; those written out in
 * full keep no state in it and ignore clicks.
 */
function CheckboxPart({ mode }: { mode: ThemeName }) {
  // Maps a label to its checked state. The keys must be spelt just as the labels given to `box`; a
  // label that isn't here counts as unchecked.
  const [checked, setChecked] = useState<Record<string, boolean>>({
    Checked: true,
    'Checked and mixed': true,
  });
  // The label is also the key of the state, so two boxes with one label would switch together. A
  // first click on 'Unchecked' turns the missing entry into true. `more` is spread last and can
  // override any prop set here.
  const box = (label: string, more: Partial<Parameters<typeof Checkbox>[0]> = {}) => (
    <Checkbox
      label={label}
      checked={checked[label] ?? false}
      onClick={() => setChecked((was) => ({ ...was, [label]: !was[label] }))}
      {...more}
    />
  );
  // 'Mixed' is indeterminate until it is clicked: its entry is missing at first, so the negation
  // gives true, and each click then turns it over. 'Checked and mixed' stays indeterminate
  // whatever its checked state. The counts cover no number, one digit and seven digits.
  return (
    <Part mode={mode} name="checkbox" title="Checkbox and Count">
      <Row>
        {box('Unchecked')}
        {box('Checked')}
        {box('Mixed', { indeterminate: !checked.Mixed })}
        {box('Checked and mixed', { indeterminate: true })}
      </Row>
      <Row>
        {box('Disabled', { disabled: true })}
        <Checkbox label="Disabled, checked" checked disabled onClick={() => {}} />
        {box('Amber marks', { style: { color: palette.AMBER[500] } })}
        <Checkbox
          label={
            <>
              <b>Bold</b> label
            </>
          }
          onClick={() => {}}
        />
        <Checkbox aria-label="No label" onClick={() => {}} />
      </Row>
      <Row>
        <Count />
        <Count count={7} />
        <Count count={1234567} />
      </Row>
    </Part>
  );
}

/**
 * The `info` message has no close handler and the other kinds have one, so both forms are drawn.
 * The handlers do nothing, which keeps the messages in place after a click.
 */
function FeedbackPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="feedback" title="Feedback">
      <Column>
        {KINDS.map((kind) => (
          <Feedback
            key={kind}
            kind={kind}
            onClose={kind === 'info' ? undefined : () => {}}
            onClick={() => {}}
          >
            {kind}: three tickets were reassigned to the night shift
          </Feedback>
        ))}
      </Column>
    </Part>
  );
}

/**
 * The inner list sits within an `li`, as HTML allows only list items directly in a list. Each size
 * is drawn as a bare spinner and again with a label: 'Refreshing' for small, 'Loading, medium' and
 * 'Loading, large' for the rest.
 */
function ProgressPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="progress" title="List and progress indicators">
      <Row>
        <Field>
          <List>
            <li>Open tickets</li>
            <li>
              Waiting
              <List>
                <li>On the customer</li>
                <li>On a supplier</li>
              </List>
            </li>
            <li>Resolved</li>
          </List>
        </Field>
        <Field>
          <List ordered>
            <li>First</li>
            <li>Second</li>
          </List>
        </Field>
      </Row>
      <Row>
        {SIZES.map((size) => (
          <ProgressSpinner key={size} size={size} />
        ))}
      </Row>
      <Row>
        {SIZES.map((size) => (
          <ProgressIndicator
            key={size}
            size={size}
            label={size === 'small' ? 'Refreshing' : `Loading, ${size}`}
          />
        ))}
      </Row>
      <Column>
        {METERS.map(([kind, value]) => (
          <ProgressMeter key={kind} kind={kind} value={value} />
        ))}
      </Column>
    </Part>
  );
}

/**
 * Two boxes of one size hold the same kind of content, one with `active` and one without, so the
 * picture shows what the active state adds.
 */
function OverlayPart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="overlay" title="ProgressOverlay">
      <Row>
        <OverlayBox>
          <ProgressOverlay active label="Loading tickets">
            <Typography.P>The queue stays drawn under the dimmer.</Typography.P>
          </ProgressOverlay>
        </OverlayBox>
        <OverlayBox>
          <ProgressOverlay label="Not active">
            <Typography.P>Not active: only the content.</Typography.P>
          </ProgressOverlay>
        </OverlayBox>
      </Row>
    </Part>
  );
}

function InputPart({ mode }: { mode: ThemeName }) {
  // The day and the time are two separate dates, each shared by the combined picker and the single
  // picker below it: a day chosen in one shows in the other, and the time stays as it was.
  const [date, setDate] = useState<Date | null>(SHOWN_AT);
  const [time, setTime] = useState<Date | null>(SHOWN_AT);
  // The disabled picker reads `SHOWN_AT` itself and so doesn't follow the others. The fields have
  // no visible label, so `aria-label` gives them the name that the accessibility check looks for.
  // The test id on the day picker singles it out from the section's other text boxes, and
  // `PickerRoom` keeps its open calendar inside the section.
  return (
    <Part mode={mode} name="input" title="Input and date-time pickers">
      <Row>
        <Field>
          <Input aria-label="Ticket number" placeholder="Ticket number" />
        </Field>
        <Field>
          <Input aria-label="Amount" type="number" defaultValue={250} />
        </Field>
        <Field>
          <Input aria-label="Read only" defaultValue="Disabled" disabled />
        </Field>
      </Row>
      <Row>
        {STATES.map((state) => (
          <Field key={state}>
            <Input aria-label={state} defaultValue={state} validation={state} />
          </Field>
        ))}
      </Row>
      <Row>
        <Field>
          <DateTimeInput aria-label="With an icon" value="With an icon" readOnly>
            <Icon name="magnify" />
          </DateTimeInput>
        </Field>
        <DateTimePicker
          dateSelected={date}
          timeSelected={time}
          onDateChange={setDate}
          onTimeChange={setTime}
          dateInputProps={{ 'aria-label': 'Day and time: day' }}
          timeInputProps={{ 'aria-label': 'Day and time: time' }}
          timeIntervals={15}
        />
        <DateTimePicker
          dateDisabled
          timeDisabled
          dateSelected={SHOWN_AT}
          timeSelected={SHOWN_AT}
          dateInputProps={{ 'aria-label': 'Disabled day' }}
          timeInputProps={{ 'aria-label': 'Disabled time' }}
        />
      </Row>
      <PickerRoom>
        <Row>
          <DatePicker
            dateSelected={date}
            onDateChange={setDate}
            dateInputProps={{ 'aria-label': 'Day' }}
            data-testid={`gallery-${mode}-date-picker`}
          />
          <TimePicker timeSelected={time} onTimeChange={setTime} timeInputProps={{ 'aria-label': 'Time' }} />
          <DatePicker
            dateSelected={null}
            datePlaceholderText="No day yet"
            dateInputProps={{ 'aria-label': 'Empty day' }}
          />
        </Row>
      </PickerRoom>
    </Part>
  );
}

function FormPart({ mode }: { mode: ThemeName }) {
  // Shared by the checkbox and the switch of the error group, so a click on either moves both.
  const [isOn, setOn] = useState(true);
  // Joins each label to its input through `htmlFor` and `id`. With the mode in it, a label can't
  // point at an input in a gallery of another theme on the same page.
  const id = (name: string) => `gallery-${mode}-${name}`;
  // The 'Amount' field gives a validation text without a type, 'Highlighted' gives both. In the
  // last group only the group is `disabled`; its input and radio button don't set it themselves.
  return (
    <Part mode={mode} name="form" title="FormField and InputGroup">
      <Row>
        <Field>
          <FormField label="From:" htmlFor={id('from')}>
            <Input id={id('from')} defaultValue="10" />
          </FormField>
        </Field>
        <Field>
          <FormField label="To:" labelPosition="left" htmlFor={id('to')}>
            <Input id={id('to')} defaultValue="20" />
          </FormField>
        </Field>
        <Field>
          <FormField label="Below" labelPosition="bottom" htmlFor={id('below')}>
            <Input id={id('below')} />
          </FormField>
        </Field>
      </Row>
      <Row>
        <Field>
          <FormField label="Right" labelPosition="right" htmlFor={id('right')}>
            <Input id={id('right')} />
          </FormField>
        </Field>
        <Field>
          <FormField label="Amount" htmlFor={id('amount')} validationContent="Must be below 1,000">
            <Input id={id('amount')} defaultValue="1200" />
          </FormField>
        </Field>
        <Field>
          <FormField
            label="Highlighted"
            htmlFor={id('lit')}
            isHighlighted
            validationType="success"
            validationContent="Looks right"
          >
            <Input id={id('lit')} defaultValue="42" />
          </FormField>
        </Field>
      </Row>
      <Column>
        <InputGroup>
          <Input aria-label="Price" defaultValue="120.50" />
          <InputGroup.Addon>USD</InputGroup.Addon>
        </InputGroup>
        <InputGroup>
          <InputGroup.Addon>
            <Icon name="magnify" />
          </InputGroup.Addon>
          <Input aria-label="Search" placeholder="Search tickets" />
          <InputGroup.Addon>
            <Button kind="primary">Go</Button>
          </InputGroup.Addon>
        </InputGroup>
        <InputGroup validation="error">
          <InputGroup.Addon>
            <Checkbox aria-label="All queues" checked={isOn} onClick={() => setOn(!isOn)} />
          </InputGroup.Addon>
          <Input aria-label="Queue" defaultValue="Validation: error" />
          <InputGroup.Addon>
            <Switch aria-label="Live" checked={isOn} onChange={(_, on) => setOn(on)} />
          </InputGroup.Addon>
        </InputGroup>
        <InputGroup disabled>
          <Input aria-label="Disabled group" defaultValue="Disabled" />
          <InputGroup.Addon>
            <RadioButton aria-label="Disabled choice" value="x" />
          </InputGroup.Addon>
        </InputGroup>
      </Column>
    </Part>
  );
}

/**
 * The middle dropzone carries the test id at which the test fires its drag event; the first stays
 * idle and the last is disabled. The descriptions go from all limits given, through a file size of
 * 0, to formats alone.
 */
function DropzonePart({ mode }: { mode: ThemeName }) {
  return (
    <Part mode={mode} name="dropzone" title="FileDropzone">
      <Column>
        <FileDropzone>
          <FileDropzone.Description
            maxFileSize={5}
            maxNumberOfFiles={3}
            fileFormats={['PDF', 'DOC', 'TXT']}
          />
        </FileDropzone>
        <FileDropzone data-testid={`gallery-${mode}-dropzone-dragged`}>
          <FileDropzone.Description maxFileSize={0} fileFormats={['XLS']} />
        </FileDropzone>
        <FileDropzone disabled>
          <FileDropzone.Description fileFormats={['PDF', 'DOC']} />
        </FileDropzone>
      </Column>
    </Part>
  );
}

function RadioPart({ mode }: { mode: ThemeName }) {
  // Typed as wide as the value the group reports, so the handler can store it without a cast.
  const [priority, setPriority] = useState<string | number | undefined>('Medium');
  // A number, like the values of its options; only their labels are turned into text.
  const [count, setCount] = useState<string | number | undefined>(2);
  const [isLive, setLive] = useState(true);
  const [note, setNote] = useState('Customer asked for a call back.');
  // Radio inputs with one name form one group in the browser, so the mode in each name keeps
  // galleries of two themes from clearing each other's choice. The disabled group has a fixed
  // value and no handler. Of the text areas only 'Note' is controlled; the others start from a
  // default or a placeholder and keep what is typed themselves.
  return (
    <Part mode={mode} name="radio" title="RadioButton, Switch and TextArea">
      <Row>
        <RadioButtonGroup
          value={priority}
          onChange={(_, value) => setPriority(value)}
          name={`${mode}-priority`}
        >
          {['Low', 'Medium', 'High'].map((option) => (
            <RadioButton key={option} value={option} label={option} />
          ))}
        </RadioButtonGroup>
        <RadioButtonGroup
          label="Copies"
          value={count}
          onChange={(_, value) => setCount(value)}
          name={`${mode}-copies`}
        >
          {[1, 2, 3].map((option) => (
            <RadioButton key={option} value={option} label={String(option)} />
          ))}
        </RadioButtonGroup>
        <RadioButtonGroup label="Disabled" value="On" disabled name={`${mode}-off`}>
          {['On', 'Off'].map((option) => (
            <RadioButton key={option} value={option} label={option} />
          ))}
        </RadioButtonGroup>
      </Row>
      <Row>
        <Switch aria-label="Live updates" checked={isLive} onChange={(_, on) => setLive(on)} />
        <Switch aria-label="Off" checked={false} onChange={() => {}} />
        <Switch aria-label="Disabled" checked disabled onChange={() => {}} />
      </Row>
      <Column>
        <TextArea
          style={FIT}
          aria-label="Note"
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
        <TextArea style={FIT} aria-label="Empty note" placeholder="Add a note" resize="none" />
        <TextArea style={FIT} aria-label="Refused note" defaultValue="Too long" validation="error" />
        <TextArea style={FIT} aria-label="Disabled note" defaultValue="Disabled" disabled />
      </Column>
    </Part>
  );
}

/** The form controls and feedback of the kit in the theme around them. */
export function FormGallery({ mode }: { mode: ThemeName }) {
  // Follows the order of `FORM_SECTIONS`. The test makes its cases from that list, so a name added
  // there needs a part here, or its test finds no section.
  return (
    <>
      <CheckboxPart mode={mode} />
      <FeedbackPart mode={mode} />
      <ProgressPart mode={mode} />
      <OverlayPart mode={mode} />
      <InputPart mode={mode} />
      <FormPart mode={mode} />
      <DropzonePart mode={mode} />
      <RadioPart mode={mode} />
    </>
  );
}
