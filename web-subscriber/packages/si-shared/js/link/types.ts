/**
 * Public shapes of the binding engine: tags, event options, effects, templates and the
 * configuration record. Pages, the loader and the effect modules share these.
 */
import type { SafeHtml } from '#platform/dom';

/** Link kinds: the attribute `data-` + kind + `link` of an element holds its tags. */
export type LinkKind =
  | 'tap'
  | 'press'
  | 'value'
  | 'focus'
  | 'blur'
  | 'submit'
  | 'pan'
  | 'panleft'
  | 'panright'
  | 'swipe'
  | 'swipeleft'
  | 'swiperight'
  | 'scrollstart'
  | 'scrollstop'
  | 'scrolltop'
  | 'scrollbottom'
  | 'scrollup'
  | 'scrolldown'
  | (string & {});

/** One element, or a set of them (a list, a NodeList). */
export type ElementSet = Element | ArrayLike<Element>;

/** A plain record of named values. */
export type LinkRecord = Record<string, unknown>;

/** A path into a record: one key, or a list of keys. */
export type LinkPath = string | number | ReadonlyArray<string | number>;

/** Data-copy record (`tagFunc`, `optFunc`, `copyData`). */
export interface CopySpec {
  /** Selector (target selector forms) of the element the record is read from. */
  local_hash?: string;
  /** Element data name the record is read from; else the element's value. */
  local_data?: string;
  /** The record's `disabled` takes the target's disabled state. */
  check_disable?: unknown;
  /** Members copied over the record first. */
  base?: LinkRecord;
  /** Path into the record of the value that moves. */
  local_key?: LinkPath;
  /** No other side: only `base` applies. */
  to_self?: unknown;
  /** Configuration key whose value is the other side. */
  remote_link?: string;
  /** Selector of the other element (else the target). */
  remote_hash?: string;
  /** The other element is disabled or enabled per the record's `disabled`. */
  copy_disable?: unknown;
  /** Element data name of the other side; else the other element's value. */
  remote_data?: string;
  /** Path on the other side. */
  remote_key?: LinkPath;
  /** Direction: set writes from the record to the other side. */
  to?: unknown;
}

/** Sequence record of numbered panels (`hashfunc`). */
export interface SequenceRecord {
  /** Id prefix of the panels: "tab" for "tab1", "tab2". */
  pattern: string;
  auto_direction?: unknown;
  backward?: unknown;
  validate?: unknown;
  stopper?: unknown;
  copy?: { pattern?: string; offset?: number; to?: unknown };
}

/** Six values: margin-top, -right, -bottom, -left, opacity, border-radius; null keeps the rest. */
export type SlideValues = ReadonlyArray<number | null | undefined>;

/** A function reference of the function library: a function, a name, or a name with data. */
export type FuncRef = LinkFunction | string | { name: string | LinkFunction; data?: unknown };

/** A function of the library, called as (target, data, letter, data, run record, options). */
export type LinkFunction = (
  target: HTMLElement | undefined,
  data?: unknown,
  letter?: unknown,
  data2?: unknown,
  run?: RunRecord,
  options?: EventOptions,
) => unknown;

/** One tag: what an event does. Members no table names are ignored. */
export interface Tag {
  /** Targets (target selector forms); absent means the source. */
  hash?: string;
  /** The show group the tag works in. */
  tag?: string | 0;
  /** Present: show the target exclusively within the group. */
  show?: unknown;
  /** Groups ("#"-separated) whose holders are hidden first. */
  del?: string;
  hashfunc?: SequenceRecord;
  disabled?: unknown;
  focus?: unknown;
  no_focus?: unknown;
  tagFunc?: CopySpec;
  optFunc?: CopySpec;
  delay?: number;
  time?: number;
  ease?: string;
  frame?: string;
  $src?: string | ElementSet;
  expand?: unknown;
  backward?: unknown;
  round?: unknown;
  slide?: SlideValues;
  act_class?: string;
  act_class_in?: string;
  act_class_out?: string;
  tag_class?: string;
  /** Effects of the table (`html`, `input`, `class`, `func`, …). */
  [effect: string]: unknown;
}

/** What a link attribute or the accessor holds: a tag, a list of tags and text tags, or a text tag. */
export type TagEntry = Tag | string;
export type TagInput = Tag | TagEntry[];
export type TagSource = TagInput | string;

/** The options record one run carries, shared by all tags of one list. */
export interface EventOptions {
  /** The source elements. */
  $src: HTMLElement[];
  /** Reads the source's element data. */
  data: (name: string) => unknown;
  /** The event that started the run, when it has a target. */
  isEvent: Event | false;
  /** The kind followed by "link". */
  linkAt: string;
  /** `linkAt` + "_" + key; the empty text for no key. */
  att: (key?: string) => string;
  /** Page coordinates of the event, or the source's position in the document. */
  offset: { x: number; y: number };
  /** Set by a tag's `optFunc` with `check_disable`. */
  disabled?: unknown;
  [member: string]: unknown;
}

/** A tag's members over the event options. */
export type RunRecord = EventOptions & Tag;

/** The rest of a run, called when a step has done its part. */
export type Chain = () => void;

/**
 * An effect operation: (target, value, tracking letter, deactivating, run record, options,
 * continuation). A wrapping effect answers the chain that replaces its place.
 */
export type EffectOp = (
  target: HTMLElement,
  value: unknown,
  letter: string | undefined,
  deactivating: boolean,
  run: RunRecord,
  options: EventOptions,
  next: Chain,
) => Chain | void;

/** An entry of the effect table. */
export interface EffectEntry {
  fn: EffectOp;
  /** Tracking letter: the effect is tracked in the tag's group. */
  pf?: string;
  /** The operation builds the chain itself. */
  wrap?: boolean;
}

/** Options of `render` and `execute`. */
export interface RenderOptions {
  /** Selector the template is registered under ("#canvas-template"). */
  template?: string;
  /** Target selector resolved from the target. */
  hash?: string;
  /** "append", "prepend", "before", "after", "replaceWith", "more"; else the content is replaced. */
  type?: string;
  /** Render store name the data is saved under. */
  save?: string;
  /** Render store name whose data is used when none is given. */
  load?: string;
  cache?: unknown;
  detached?: unknown;
  source?: unknown;
  [option: string]: unknown;
}

/** The accessor bound to one render's data, as a template sees it. */
export interface BoundLink extends LinkAccessor {
  /** The data the template was rendered with. */
  (): unknown;
}

/** A text template: answers markup made by the `html` tag. */
export type RenderTemplate = (link: BoundLink) => SafeHtml | null | undefined | false;
/** A code template: run for its effects. */
export type CodeTemplate = (link: BoundLink) => unknown;

/** A registered template, with the options of its `data-template` given once. */
export type TemplateDefinition =
  | { render: RenderTemplate; options?: RenderOptions }
  | { code: CodeTemplate; options?: RenderOptions };

/** A template ready to run. */
export interface CompiledTemplate {
  /** The template's own options, merged over the caller's. */
  options: RenderOptions;
  /** A code template (run for its effects) rather than a text template. */
  isCode: boolean;
  run: (link: BoundLink) => unknown;
}

/** Templates by selector. */
export interface TemplateRegistry {
  /** Registers (or replaces) the template of a selector. */
  define(selector: string, definition: TemplateDefinition): void;
  /** The registration of a selector. */
  get(selector: string): TemplateDefinition | undefined;
}

/** Render target: elements, a selector, or 0 for none. */
export type RenderTarget = ElementSet | string | 0 | null | undefined;

/** The engine's renderer entries, as the effect table and the loader get them. */
export type RenderEntry = (target: RenderTarget, options: RenderOptions | string, data?: unknown) => true | undefined;

/** State class names. */
export interface StateClasses {
  show: string;
  hide: string;
  off: string;
  loading: string;
  ready: string;
  scroll: string;
  [name: string]: string;
}

/** Utilities of the configuration. */
export interface LinkUtil {
  noop: () => void;
  val: (element: Element) => ValueAccessor;
  isValue: { (value: unknown): boolean; <T>(value: unknown, fallback: T): unknown };
  copyObj: (from: unknown, fromPath?: LinkPath, to?: unknown, toPath?: LinkPath) => unknown;
  [name: string]: unknown;
}

/** Reads (no argument) or writes (one argument) an element's value. */
export interface ValueAccessor {
  (): string;
  (value: unknown): void;
}

/** The function library: the engine's five, then the page's own. */
export interface FuncLibrary {
  load: LinkFunction;
  onTimeout: LinkFunction;
  finish: LinkFunction;
  copyData: LinkFunction;
  disable: LinkFunction;
  [name: string]: LinkFunction | unknown;
}

/** The keys the configuration holds from the start. */
export interface LinkDefaults {
  time: number;
  event_time: number;
  press_threshold: number;
  touchX_threshold: number;
  touchY_threshold: number;
  touch_time: number;
  touch_press: number;
  scroll_throttle: number;
  scroll_time: number;
  ease: string;
  material: string[];
  blurs: string[];
  nails: Record<string, string>;
  selector: { val: string; [name: string]: string };
  class: StateClasses;
  func: FuncLibrary;
  store: LinkRecord;
  data: LinkRecord;
  service: LinkRecord;
  io: LinkRecord;
  env: LinkRecord;
  adapter: LinkRecord;
  temp: LinkRecord;
  util: LinkUtil;
  effx: Record<string, EffectEntry>;
}

/** A value that a set may give: a record merges one level into a stored record. */
export type LinkSetValue<K extends keyof LinkDefaults> =
  LinkDefaults[K] extends LinkRecord ? Partial<LinkDefaults[K]> | LinkRecord : LinkDefaults[K];

/** Handlers pages bind to document events. */
export interface LinkHandlers {
  /** Taps, submits and gesture events: throttled, through the run gate, with the flash. */
  hammer(event: Event): void;
  /** Field events: through the run gate, no flash, not throttled. */
  nail(event: Event): void;
  /** Runs `hammer` as if the event had happened on `source`, then blocks runs for `ms`. */
  onHammer(source: ElementSet | null | undefined, selector: string | null | undefined, ms: number, event: Event): void;
  /** Runs `nail` on the event's own target, then blocks runs for `ms`. */
  onNail(source: unknown, selector: string | null | undefined, ms: number, event: Event): void;
  /** A handler of touch events for the kinds (a list or a text separated by blanks). */
  onTouch(kinds: string | string[], holder?: Element | null, selector?: string | null, childSelector?: string | null, deep?: unknown): (event: Event) => void;
  /** A handler of scroll events for the kinds. */
  onScroll(kinds: string | string[], holder?: Element | null, selector?: string | null, childSelector?: string | null, deep?: unknown): (event: Event) => void;
  /** Fires one kind on an element: (element, kind, child selector, deep, event, cancel touch). */
  touch(element: Element, kind: string, childSelector?: string | null, deep?: unknown, event?: Event | null, cancelTouch?: unknown): void;
  /** The same operation as `touch`. */
  scroll(element: Element, kind: string, childSelector?: string | null, deep?: unknown, event?: Event | null, cancelTouch?: unknown): void;
}

/**
 * The accessor `link`: reads and writes the configuration, runs tags, and is the variable
 * through which templates reach their data.
 */
export interface LinkAccessor extends LinkHandlers {
  /** The global scope of the page (inside a template: its data). */
  (): unknown;
  /** The value of a key. @throws Error "load failed" for a key no layer holds. */
  <K extends keyof LinkDefaults>(key: K): LinkDefaults[K];
  (key: string): unknown;
  /** Sets a key (a record merges one level). @throws Error "config failed" */
  <K extends keyof LinkDefaults>(key: K, value: LinkSetValue<K>): LinkAccessor;
  (key: string, value: unknown): LinkAccessor;
  /** Runs tags with the page body as source, kind tap. */
  (tags: TagInput): LinkAccessor;
  /** Runs the element's own tags of the kind as if that event had happened on it. */
  (elements: ElementSet, kind: LinkKind): LinkAccessor;
  /** Runs tags with the body as source and the kind, or with a ready options record. */
  (tags: TagInput, kindOrOptions: LinkKind | EventOptions): LinkAccessor;
  /** Runs tags (or the source's own tags when empty); a truthy flash marks the source "act". */
  (tags: TagSource | null | undefined, options: EventOptions | null | undefined, flash: unknown): LinkAccessor;
  /** Puts a key into the base layer; answers its value when that is a record. @throws Error "ctor failed" */
  new (key: string, value?: unknown): LinkRecord;
  /** The page's templates by selector. */
  readonly templates: TemplateRegistry;
  /** Renders a template on a target (the loader's and the `render` effect's entry). */
  readonly render: RenderEntry;
  /** Executes a code template on a target. */
  readonly execute: RenderEntry;
}
