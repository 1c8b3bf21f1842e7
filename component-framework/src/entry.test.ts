/*
 * Pins the public surface of the kit's entry against a table of export names and their static
 * parts. One case compares the names and parts, the other checks that components carry their
 * export name as display name. Only names in the table are looked up, so a new export is covered
 * once it has a row here.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index.ts';

// the entry's names with their static members, as the service desk reaches them
const EXPORTS: Record<string, readonly string[]> = {
  ThemeProvider: [],
  themes: [],
  darkMode: [],
  lightMode: [],
  buildTheme: [],
  coreTheme: [],
  BaseGlobalStyle: [],
  Typography: ['H1', 'H2', 'Label1', 'Label2', 'Label3', 'Label4', 'P', 'Hint', 'Display'],
  Button: [],
  Breadcrumbs: ['Link'],
  Icon: [],
  Checkbox: [],
  Count: [],
  Feedback: [],
  Pagination: [],
  NavigationBar: ['Link', 'Links', 'Menu'],
  SubNav: ['Header', 'LinkWrapper'],
  TitleBar: ['IconLink', 'Link', 'Links'],
  Footer: ['Link', 'Links', 'Additional'],
  Overlay: [],
  Dialog: ['Title', 'Body', 'Footer'],
  List: [],
  ProgressSpinner: [],
  ProgressIndicator: [],
  ProgressMeter: [],
  ProgressOverlay: [],
  Input: [],
  DateTimeInput: [],
  DateTimePicker: [],
  DatePicker: [],
  TimePicker: [],
  VirtualList: ['Group', 'Item'],
  VirtualTable: ['Column', 'SortIndicator', 'WindowScroller', 'BaseRowRenderer', 'BaseHeaderRowRenderer'],
  Table: [],
  Tooltip: [],
  LayoutWrapper: [],
  AppLayoutWrapper: [],
  MainLayoutWrapper: [],
  ContentLayoutWrapper: [],
  VerticalPane: [],
  HorizontalPane: [],
  Dropdown: [],
  MultiDropdown: [],
  Tag: [],
  FormField: [],
  InputGroup: ['Addon'],
  InputGroupAddon: [],
  FileDropzone: ['Description'],
  RadioButton: [],
  RadioButtonGroup: [],
  Switch: [],
  TextArea: [],
  Stepper: ['Step'],
  StepperStep: [],
  Tabs: ['Pane'],
  TabsPane: [],
};

// parts exported under their own names as well
const SAME_PART: [unknown, unknown][] = [
  [kit.InputGroup.Addon, kit.InputGroupAddon],
  [kit.Stepper.Step, kit.StepperStep],
  [kit.Tabs.Pane, kit.TabsPane],
];

/**
 * These need only be present: their own keys are not compared, and they are left out of the
 * display name check.
 */
const THEME_RECORDS = ['themes', 'darkMode', 'lightMode', 'buildTheme', 'coreTheme'];

/** Members named like components; constants in capitals (such as `INPUTS`) are no parts. */
const staticsOf = (value: unknown) =>
  Object.keys(value as object)
    .filter((key) => /^[A-Z](?![A-Z_]+$)/.test(key))
    .sort();

describe('the kit entry', () => {
  it('exports every name of the table with exactly its static parts', () => {
    const exported = kit as unknown as Record<string, unknown>;
    // A missing export becomes null instead of an empty list, so it differs from a component
    // without parts, and one failed comparison shows all the gaps together.
    const found = Object.fromEntries(
      Object.keys(EXPORTS).map((name) => [
        name,
        exported[name] === undefined ? null : staticsOf(exported[name]),
      ]),
    );
    const expected = Object.fromEntries(
      Object.entries(EXPORTS).map(([name, statics]) => [
        name,
        THEME_RECORDS.includes(name) ? expect.any(Array) : [...statics].sort(),
      ]),
    );
    expect(found).toEqual(expected);
    // Equal part lists would not reveal two separate copies of a component, so identity is
    // compared here.
    for (const [part, own] of SAME_PART) expect(part).toBe(own);
  });

  // Since `Tabs.Pane` and `TabsPane` are one object, that part must be named "TabsPane", not
  // "Pane"; the same goes for the other shared parts.
  it('names every component after its export', () => {
    const exported = kit as unknown as Record<string, { displayName?: string }>;
    const components = Object.keys(EXPORTS).filter(
      (name) => !THEME_RECORDS.includes(name) && name !== 'Typography',
    );
    // Comparing the filtered names with an empty list makes a failure print each wrongly named
    // component, not just the first.
    expect(components.filter((name) => exported[name]!.displayName !== name)).toEqual([]);
  });
});
