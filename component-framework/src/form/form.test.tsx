/*
 * Tests the form components by rendering them inside the dark theme and reading back the DOM, the
 * computed styles and the console warnings. Expected colours are therefore that theme's values,
 * passed through rgb to match the computed form. Tables of cases cover the label positions, the
 * validation combinations and the description lines, while small local helpers render a zone or
 * capture warnings. The spies and warning state are shared across tests, so they are reset after
 * each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../button/Button.tsx';
import { Checkbox } from '../checkbox/Checkbox.tsx';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { Icon } from '../icon/Icon.tsx';
import { Input } from '../input/Input.tsx';
import { RadioButton } from '../radio/RadioButton.tsx';
import { Switch } from '../radio/Switch.tsx';
import { rgb } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { FileDropzone, type FileDropzoneProps } from './FileDropzone.tsx';
import { descriptionLines } from './FileDropzoneDescription.tsx';
import { FormField, type FormFieldProps } from './FormField.tsx';
import { InputGroup } from './InputGroup.tsx';
import { InputGroupAddon } from './InputGroupAddon.tsx';

// Restoring the mocks gives console.warn back its real implementation, which the warning tests
// replace with a silent one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

const inTheme = (node: ReactNode) => render(<ThemeProvider mode="dark">{node}</ThemeProvider>).container;

/** A control that shows the `validation` it was handed. */
function Probe({ validation }: { validation?: string }) {
  // The word "none" makes a prop that was never handed down visible as text, so it can be compared
  // like the other states.
  return <span className="probe">{validation ?? 'none'}</span>;
}

describe('FormField', () => {
  // Position is carried by DOM order and display together: top and left put the label before the
  // control, and only left and right turn the content into a flex row.
  it.each([
    ['top', ['labelText labelTop', 'probe'], 'block'],
    ['left', ['labelText labelLeft', 'probe'], 'flex'],
    ['bottom', ['probe', 'labelText labelBottom'], 'block'],
    ['right', ['probe', 'labelText labelRight'], 'flex'],
  ] as const)('label %s: content %j laid out as %s', (labelPosition, order, display) => {
    const root = inTheme(
      <FormField label="From:" labelPosition={labelPosition} htmlFor="from">
        <Probe />
      </FormField>,
    );
    const content = root.querySelector('.vtui-formfield > .vtui-formfield-content')!;
    expect(Array.from(content.children, (c) => c.className)).toEqual(order);
    expect(getComputedStyle(content).display).toBe(display);
    expect(content.querySelector('label')!.htmlFor).toBe('from');
  });

  it('draws no label without one, and passes no other property on', () => {
    // The cast gets past the compiler, since FormFieldProps declares neither attribute. The
    // component picks its props by name and spreads no rest, so both are dropped; an absent id
    // reads as an empty string, an absent attribute as null.
    const props = { 'data-testid': 'field', id: 'x' } as unknown as FormFieldProps;
    const root = inTheme(
      <FormField {...props}>
        <Probe />
      </FormField>,
    );
    expect(root.querySelector('label')).toBeNull();
    const field = root.querySelector('.vtui-formfield')!;
    expect([field.getAttribute('data-testid'), field.id]).toEqual([null, '']);
  });

  // The second and third rows separate two rules. A type without text colours the label but hands
  // nothing down, because handing down depends on the text. Text without a type uses the default
  // "error" for the controls and the message, yet the label keeps the normal text colour because
  // it follows only a type set by the caller.
  it.each([
    [undefined, undefined, 'none', null, '#FFFFFF'],
    [undefined, 'warning', 'none', null, '#FFE100'],
    ['Too big', undefined, 'error', '#FF2C4A', '#FFFFFF'],
    ['Fine', 'success', 'success', '#1BBC3C', '#1BBC3C'],
  ] as const)(
    'validation text %s of type %s hands %s down, shows it in %s, label in %s',
    (validationContent, validationType, handed, textColour, labelColour) => {
      const root = inTheme(
        <FormField label="Size" validationContent={validationContent} validationType={validationType}>
          <Probe />
          <Probe />
          text
        </FormField>,
      );
      // Two probes show that every element child gets the state, and the bare text beside them
      // shows that a child which is no element passes through without being cloned.
      expect(Array.from(root.querySelectorAll('.probe'), (p) => p.textContent)).toEqual([handed, handed]);
      const message = root.querySelector('.vtui-formfield > .vtui-formfield-content + div');
      expect(message?.textContent ?? null).toBe(validationContent ?? null);
      if (textColour) expect(getComputedStyle(message!).color).toBe(rgb(textColour));
      expect(getComputedStyle(root.querySelector('.labelText')!).color).toBe(rgb(labelColour));
    },
  );

  // The highlight must come first in the field: it is absolutely positioned, and the content after
  // it is positioned too, so the content paints on top.
  it('lays the highlight first, in the highlight colour or the set state background', () => {
    const highlight = (validationType?: FormFieldProps['validationType']) => {
      cleanup();
      const el = inTheme(
        <FormField isHighlighted validationType={validationType}>
          <Probe />
        </FormField>,
      ).querySelector('.vtui-formfield')!.firstElementChild!;
      expect(el.className).toBe('highlight');
      return getComputedStyle(el).backgroundColor;
    };
    // The default type "error" does not count here. Without a type from the caller the theme's
    // highlight colour is used, and only an explicit "error" switches to that state's background.
    expect(highlight()).toBe(rgb('#505050'));
    expect(highlight('error')).toBe(rgb('#FFA7AF'));
  });
});

describe('FileDropzone.Description', () => {
  // Absent and empty are told apart: a size of 0 still gives a line because the check is against
  // null, while an empty format list gives none. The last case fixes the order of the lines as
  // size, number, formats.
  it.each([
    [{ fileFormats: ['PDF', 'DOC', 'TXT'] }, ['Suggested file formats: PDF, DOC or TXT']],
    [{ fileFormats: ['PDF', 'DOC'] }, ['Suggested file formats: PDF or DOC']],
    [{ fileFormats: ['PDF'] }, ['Suggested file formats: PDF']],
    [{ fileFormats: [] }, []],
    [{ maxFileSize: 0 }, ['Maximum file size: 0MB']],
    [
      { maxFileSize: 5, maxNumberOfFiles: 3, fileFormats: ['XLS'] },
      ['Maximum file size: 5MB', 'Maximum number of files: 3 files', 'Suggested file formats: XLS'],
    ],
  ])('%j gives %j', (props, lines) => {
    expect(descriptionLines(props)).toEqual(lines);
    // The same lines are expected from the pure function and from the rendered element, whose
    // className serves only to find it.
    const root = inTheme(<FileDropzone.Description {...props} className="limits" />).querySelector(
      '.limits',
    )!;
    expect(Array.from(root.children, (c) => c.textContent)).toEqual(lines);
  });
});

describe('InputGroup and InputGroupAddon', () => {
  // Call this before rendering, since it installs the spy at once; the function it returns reads
  // the messages collected up to that moment, without their common prefix.
  const warnings = () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    return () => warn.mock.calls.map((c) => String(c[0]).replace('[vt-ui-framework] ', ''));
  };

  // One child of each kind an add-on takes, plus text, and a span in the group itself, which
  // passes because it has no display name.
  it('takes inputs, add-ons and unnamed elements without a word', () => {
    const messages = warnings();
    inTheme(
      <InputGroup>
        <Input aria-label="amount" />
        <InputGroupAddon>USD</InputGroupAddon>
        <InputGroup.Addon>
          <Button>Go</Button>
          <Checkbox onClick={() => {}} aria-label="all" />
          <RadioButton aria-label="one" />
          <Icon name="magnify" />
          <Switch onChange={() => {}} />
          text
        </InputGroup.Addon>
        <span>free</span>
      </InputGroup>,
    );
    expect(messages()).toEqual([]);
  });

  it('reports a named child of another kind', () => {
    const messages = warnings();
    inTheme(
      <InputGroup>
        <Button>Go</Button>
      </InputGroup>,
    );
    expect(messages()).toEqual([
      'InputGroup: InputGroup only accepts children of types: Input, InputGroupAddon',
    ]);
  });

  // An add-on is stricter than a group: an element without a display name is reported here,
  // whereas the group lets it through.
  it.each([
    ['a <b> element', <b key="b">bold</b>, 'No displayName for child. Found: <b>'],
    [
      'an Input',
      <Input key="i" />,
      'InputGroupAddon only accepts children of types: Button, Checkbox, RadioButton, Icon, string, Switch. Input is invalid.',
    ],
  ])('an add-on reports %s', (_name, child, message) => {
    const messages = warnings();
    inTheme(<InputGroupAddon>{child}</InputGroupAddon>);
    expect(messages()).toEqual([`InputGroupAddon: ${message}`]);
  });

  // The span exists so that the add-on's margin rule has an element to match. It is added only
  // when the text is the sole child; "per " next to an icon makes two children, so the text stays
  // a bare node.
  it('wraps a lone text in a span, and leaves text among other children as it is', () => {
    const root = inTheme(
      <>
        <InputGroupAddon data-testid="lone">USD</InputGroupAddon>
        <InputGroupAddon data-testid="mixed">
          per <Icon name="user" />
        </InputGroupAddon>
      </>,
    );
    expect(screen.getByTestId('lone').innerHTML).toBe('<span class="text">USD</span>');
    expect(screen.getByTestId('mixed').firstChild!.nodeType).toBe(Node.TEXT_NODE);
    expect(root.querySelectorAll('.vtui-input-group-addon')).toHaveLength(2);
  });

  // The checkbox is reached in two steps: the group hands disabled to the add-on, which hands it
  // on to its own children.
  it('disables every input and add-on of a disabled group, and greys the row', () => {
    const root = inTheme(
      <InputGroup disabled>
        <Input aria-label="amount" />
        <InputGroupAddon>
          <Checkbox onClick={() => {}} aria-label="all" />
        </InputGroupAddon>
      </InputGroup>,
    );
    expect(screen.getByLabelText<HTMLInputElement>('amount').disabled).toBe(true);
    expect(screen.getByLabelText<HTMLInputElement>('all').disabled).toBe(true);
    const row = getComputedStyle(root.querySelector('.vtui-input-group')!);
    expect([row.borderStyle, row.backgroundColor]).toEqual(['none', rgb('#282828')]);
  });

  // The group's own disabled defaults to false, and handing that down must not overwrite a child's
  // true.
  it('keeps a child disabled of its own in a group that is not', () => {
    inTheme(
      <InputGroup>
        <Input aria-label="amount" disabled />
        <Input aria-label="note" />
      </InputGroup>,
    );
    expect(screen.getByLabelText<HTMLInputElement>('amount').disabled).toBe(true);
    expect(screen.getByLabelText<HTMLInputElement>('note').disabled).toBe(false);
  });

  // The 12px left padding applies because this input is the row's first child; an input further
  // along gets 0.
  it('colours its border for a validation, and strips the inputs of theirs', () => {
    const root = inTheme(
      <InputGroup validation="warning">
        <Input aria-label="amount" />
      </InputGroup>,
    );
    expect(getComputedStyle(root.querySelector('.vtui-input-group')!).borderColor).toBe(rgb('#FFE100'));
    const input = getComputedStyle(screen.getByLabelText('amount'));
    expect([input.borderStyle, input.height, input.paddingLeft]).toEqual(['none', '38px', '12px']);
  });
});

describe('FileDropzone', () => {
  // The zone carries the drag and drop handlers, the area inside it shows the state classes, and
  // the chooser is the hidden input, so events go to one element and the marks are read from
  // another.
  function renderZone(props: FileDropzoneProps = {}) {
    const root = inTheme(<FileDropzone {...props} />);
    return {
      zone: root.querySelector<HTMLElement>('.vtui-file-dropzone')!,
      area: root.querySelector<HTMLElement>('.dropzone')!,
      chooser: root.querySelector<HTMLInputElement>('input.hidden')!,
    };
  }
  const file = new File(['a'], 'a.txt', { type: 'text/plain' });

  it('reads "Drag and drop to upload or choose file." over its guidelines', () => {
    const { area, chooser } = renderZone({ allowMultiple: false });
    // The trailing space is part of the heading, which ends with an explicit space after the link.
    expect(area.querySelector('h2')!.textContent).toBe('Drag and drop to upload or choose file. ');
    expect(chooser.multiple).toBe(false);
  });

  it('marks a drag over it until the drag leaves, and reports both', () => {
    const onDragOver = vi.fn();
    const onDragEnd = vi.fn();
    const { zone, area } = renderZone({ onDragOver, onDragEnd });
    // fireEvent returns false when the event's default was prevented, here by the guard that each
    // handler runs first.
    expect(fireEvent.dragOver(zone)).toBe(false);
    expect(area.classList).toContain('file-drag');
    fireEvent.dragLeave(zone);
    expect(area.classList).not.toContain('file-drag');
    expect([onDragOver.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('hands dropped files to onDrop and clears the mark; a drop without files calls nothing', () => {
    const onDrop = vi.fn();
    const { zone, area } = renderZone({ onDrop });
    fireEvent.dragOver(zone);
    // The mark is cleared before the files are counted, so an empty drop still removes it. With no
    // dropped files the handler falls back to the chooser's selection, which is empty too, and
    // returns before onDrop.
    fireEvent.drop(zone, { dataTransfer: { files: [] } });
    expect(onDrop).not.toHaveBeenCalled();
    expect(area.classList).not.toContain('file-drag');
    fireEvent.drop(zone, { dataTransfer: { files: [file] } });
    expect(onDrop).toHaveBeenCalledWith([file], expect.objectContaining({ type: 'drop' }));
  });

  it('opens the chooser from its link and reports the chosen files', async () => {
    const onDrop = vi.fn();
    const { chooser } = renderZone({ onDrop });
    // The spy sits on this very input because the link's handler calls click on it through the
    // ref.
    const open = vi.spyOn(chooser, 'click');
    await userEvent.click(screen.getByText('choose file.'));
    expect(open).toHaveBeenCalledTimes(1);
    await userEvent.upload(chooser, file);
    // The event type tells the two routes apart: both end in the same handler, but a chosen file
    // arrives with "change" and a dropped one with "drop".
    expect(onDrop).toHaveBeenCalledWith([file], expect.objectContaining({ type: 'change' }));
    expect(chooser.value).toBe('');
  });

  // Each handler stops at the guard, so neither the state nor a callback is touched. The link is
  // an anchor and still receives the click when disabled, which is why the chooser's click is
  // watched as well.
  it('while disabled neither marks itself, nor reports, nor opens the chooser', async () => {
    const onDrop = vi.fn();
    const onDragOver = vi.fn();
    const { zone, area, chooser } = renderZone({ onDrop, onDragOver, disabled: true });
    const open = vi.spyOn(chooser, 'click');
    fireEvent.dragOver(zone);
    fireEvent.drop(zone, { dataTransfer: { files: [file] } });
    await userEvent.click(screen.getByText('choose file.'));
    expect(area.classList).toContain('disabled');
    expect(area.classList).not.toContain('file-drag');
    expect([onDrop, onDragOver, open].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
