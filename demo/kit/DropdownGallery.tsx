/*
 * Draws the kit's drop-downs, tags and page rows as titled sections, one for each name in
 * `DROPDOWN_SECTIONS`. `DropdownGallery` hands `mode` to each part, which uses it only to build
 * ids; the colours come from the theme around the gallery. Small wrappers hold each sample's
 * choice or page in their own state, so using one sample leaves the others as they were. The
 * browser test finds sections and boxes by their test ids, so ids, section names and
 * `OPEN_IN_SHOT` have to change together.
 */
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import {
  Dropdown,
  FormField,
  MultiDropdown,
  Pagination,
  Tag,
  Typography,
  type AllowCreate,
  type DropdownOption,
  type DropdownProps,
  type TagKind,
  type ThemeName,
  type ValidationState,
} from 'vt-ui-framework';
import { Row } from './galleryParts.tsx';

/** The gallery's drop-down sections, in order; each is one screenshot. */
export const DROPDOWN_SECTIONS = ['dropdown', 'dropdown-states', 'multi', 'tags', 'pagination'] as const;
/**
 * `as const` above keeps the literal names, so this is their union and not plain `string`: a
 * misspelt name in a section or in `OPEN_IN_SHOT` fails to compile.
 */
export type DropdownSection = (typeof DROPDOWN_SECTIONS)[number];

/** The drop-down that each section's screenshot shows open, by its test id. */
export const OPEN_IN_SHOT: Partial<Record<DropdownSection, string>> = {
  dropdown: 'searchable',
  'dropdown-states': 'chosen',
  multi: 'queue-filter',
};

/**
 * Options of every `Single`. Its `initial` is one of these values, not a label: 'net' starts on
 * Network.
 */
const QUEUES: DropdownOption[] = [
  { label: 'Hardware', value: 'hw' },
  { label: 'Network', value: 'net' },
  { label: 'Printers (all floors)', value: 'print' },
  { label: 'Software licences', value: 'sw' },
  { label: 'Telephony', value: 'tel' },
  { label: 'Workplace moves', value: 'moves' },
  { label: 'Access badges', value: 'badges' },
];

/**
 * `MultiPart` takes the first three by position, so a new order here changes who is shown as
 * chosen.
 */
const PEOPLE: DropdownOption[] = [
  { label: 'Dana Reyes', value: 'u1' },
  { label: 'Jan Anders', value: 'u2' },
  { label: 'Mariana Holt', value: 'u3' },
  { label: 'Tomas Lind', value: 'u4' },
  { label: 'Priya Natarajan', value: 'u5' },
];

const STATES: ValidationState[] = ['success', 'warning', 'error'];
const RULES: AllowCreate[] = ['no-options', 'no-exact-match', 'always'];
const KINDS: (TagKind | undefined)[] = [undefined, 'info', 'success', 'warning', 'error', 'data'];

const Field = styled.div`
  width: 200px;
`;

/** One section; `room` keeps space under its drop-downs for the menu its screenshot shows open. */
function Section(props: {
  mode: ThemeName;
  name: DropdownSection;
  title: string;
  /**
   * Bottom padding in pixels. The screenshot is taken of the section's element, so the space for
   * an open menu has to belong to it; when left out, no padding is set.
   */
  room?: number;
  children: ReactNode;
}) {
  return (
    <div data-testid={`gallery-${props.mode}-${props.name}`} style={{ paddingBottom: props.room }}>
      <Typography.H2>{props.title}</Typography.H2>
      {props.children}
    </div>
  );
}

/** A drop-down that keeps its own choice. */
function Single({
  initial,
  label,
  ...props
}: Partial<DropdownProps> & { initial?: DropdownOption['value']; label: string }) {
  // `initial` counts on the first render only; a missing one becomes null, the same value
  // `onChange` stores when it gets no option.
  const [value, setValue] = useState(initial ?? null);
  // Options the user creates stay here and are joined to `QUEUES` on render, so the shared list is
  // never changed and other drop-downs don't see them.
  const [created, setCreated] = useState<DropdownOption[]>([]);
  // One id serves twice: as test id on the outer box, where the test looks for the part to click,
  // and as the control's id for the label. `props` is spread last, so whatever a caller passes
  // wins over the options, value and handlers set here.
  return (
    <Field data-testid={props.id}>
      <FormField label={label} htmlFor={props.id}>
        <Dropdown
          options={[...QUEUES, ...created]}
          value={value}
          onChange={(option) => setValue(option?.value ?? null)}
          onCreate={(option) => {
            // The option is added along with the choice below; without it the new value would
            // match no entry in `options`.
            setCreated((was) => [...was, { label: option.label, value: option.value }]);
            setValue(option.value);
          }}
          {...props}
        />
      </FormField>
    </Field>
  );
}

/**
 * The `searchable` sample is the one opened for the screenshot; it starts on a value, so the open
 * menu is drawn with a choice made.
 */
function DropdownPart({ mode }: { mode: ThemeName }) {
  // The mode is part of the id, so galleries of two themes on one page share no ids. The test
  // builds the same text from mode and name.
  const id = (name: string) => `gallery-${mode}-${name}`;
  return (
    <Section mode={mode} name="dropdown" title="Dropdown" room={150}>
      <Row>
        <Single id={id('read-only')} label="Read-only" />
        <Single id={id('searchable')} label="Searchable" searchable initial="net" />
        <Single id={id('clearable')} label="Clearable" clearable initial="print" />
      </Row>
      <Row>
        {RULES.map((rule) => (
          <Single
            key={rule}
            id={id(`create-${rule}`)}
            label={`Create: ${rule}`}
            searchable
            allowCreate={rule}
          />
        ))}
      </Row>
    </Section>
  );
}

/**
 * The first row sets a plain choice beside disabled boxes with and without one; the second draws
 * one box for each validation state. The `chosen` sample is the one opened for the screenshot.
 */
function DropdownStatesPart({ mode }: { mode: ThemeName }) {
  const id = (name: string) => `gallery-${mode}-${name}`;
  return (
    <Section mode={mode} name="dropdown-states" title="Dropdown states" room={150}>
      <Row>
        <Single id={id('chosen')} label="Chosen" initial="tel" />
        <Single id={id('disabled')} label="Disabled" disabled />
        <Single id={id('disabled-chosen')} label="Disabled, chosen" disabled clearable initial="hw" />
      </Row>
      <Row>
        {STATES.map((state) => (
          <Single
            key={state}
            id={id(`validation-${state}`)}
            label={`Validation: ${state}`}
            validation={state}
          />
        ))}
      </Row>
    </Section>
  );
}

/**
 * Keeps whole options rather than values, as `MultiDropdown` takes and reports them that way; each
 * change replaces the list.
 */
function Multi(props: {
  id: string;
  label: string;
  initial?: DropdownOption[];
  searchable?: boolean;
  disabled?: boolean;
  showTags?: boolean;
  validation?: ValidationState;
}) {
  // `initial` is taken out so that it isn't passed on. Props the caller left out are absent from
  // `rest` too, which leaves them to the component's own defaults.
  const { id, label, initial = [], ...rest } = props;
  const [selected, setSelected] = useState(initial);
  return (
    <Field data-testid={id}>
      <FormField label={label} htmlFor={id}>
        <MultiDropdown id={id} options={PEOPLE} selectedOptions={selected} onChange={setSelected} {...rest} />
      </FormField>
    </Field>
  );
}

function MultiPart({ mode }: { mode: ThemeName }) {
  const id = (name: string) => `gallery-${mode}-${name}`;
  // The cast only tells the compiler that three entries exist and checks nothing at run time, so
  // `PEOPLE` must keep at least three. The assignee box starts with `a` and `c`, that is u1 and
  // u3.
  const [a, b, c] = PEOPLE as [DropdownOption, DropdownOption, DropdownOption];
  return (
    <Section mode={mode} name="multi" title="MultiDropdown" room={90}>
      <Row style={{ alignItems: 'flex-start' }}>
        <Multi id={id('queue-filter')} label="Assignees" searchable initial={[a, c]} />
        <Multi id={id('multi-read-only')} label="Read-only" initial={[b]} />
        <Multi id={id('multi-disabled')} label="Disabled" disabled initial={[a, b]} />
      </Row>
      <Row style={{ alignItems: 'flex-start' }}>
        <Multi id={id('multi-no-tags')} label="No tags" showTags={false} initial={[a]} />
        <Multi id={id('multi-error')} label="Validation: error" validation="error" />
      </Row>
    </Section>
  );
}

/**
 * Draws each kind filled, then outlined, then with a close handler. That handler does nothing, so
 * the tags stay after a click.
 */
function TagsPart({ mode }: { mode: ThemeName }) {
  return (
    <Section mode={mode} name="tags" title="Tag">
      {[false, true].map((isOutlined) => (
        <Row key={String(isOutlined)}>
          {KINDS.map((kind) => (
            <Tag key={kind ?? 'none'} kind={kind} isOutlined={isOutlined}>
              {kind ?? 'neutral'}
            </Tag>
          ))}
        </Row>
      ))}
      <Row>
        {KINDS.map((kind) => (
          <Tag key={kind ?? 'none'} kind={kind} onClose={() => {}}>
            Closable
          </Tag>
        ))}
      </Row>
    </Section>
  );
}

/** A page row that keeps its own page. */
function Pages(props: {
  totalItems: number;
  /**
   * Pages count from 1, which is also the start when this is left out.
   */
  initial?: number;
  disabled?: boolean;
  showPreviousNext?: boolean;
}) {
  const [page, setPage] = useState(props.initial ?? 1);
  return (
    <Row>
      <Pagination
        totalItems={props.totalItems}
        pageSize={10}
        currentPage={page}
        onPageChange={setPage}
        disabled={props.disabled}
        showPreviousNext={props.showPreviousNext}
      />
    </Row>
  );
}

/**
 * With 10 items a page, 100 items make 10 pages, shown at the first, a middle and the last one. 70
 * items at page 4 is the exact middle of 7, 8 items fit on one page, and 0 items cover the empty
 * list.
 */
function PaginationPart({ mode }: { mode: ThemeName }) {
  return (
    <Section mode={mode} name="pagination" title="Pagination">
      <Pages totalItems={100} />
      <Pages totalItems={100} initial={5} />
      <Pages totalItems={100} initial={10} />
      <Pages totalItems={70} initial={4} />
      <Pages totalItems={8} />
      <Pages totalItems={100} initial={6} disabled />
      <Pages totalItems={80} initial={5} showPreviousNext={false} />
      <Pages totalItems={0} />
    </Section>
  );
}

/** The drop-downs, tags and page rows of the kit in the theme around them. */
export function DropdownGallery({ mode }: { mode: ThemeName }) {
  // Follows the order of `DROPDOWN_SECTIONS`. The test makes its cases from that list, so a name
  // added there needs a part here, or its test finds no element.
  return (
    <>
      <DropdownPart mode={mode} />
      <DropdownStatesPart mode={mode} />
      <MultiPart mode={mode} />
      <TagsPart mode={mode} />
      <PaginationPart mode={mode} />
    </>
  );
}
