/** Types of the desktop client's window members that the library reads when they are present. */

/** The client's clipboard object. */
export interface VtClipboard {
  getCustomString(format: string, flag: boolean): string | null | undefined;
}

/** The client's native window hooks; every member is optional. */
export interface VtWindowHooks {
  isBlock?(node: Node): unknown;
  getPlainText?(node: Node, excluder?: string, mask?: string): unknown;
  fakePaint?(doc: Document): unknown;
  setTextMatchMarkerVisibility?(doc: Document, highlight: boolean): unknown;
  checkSpellingForRange?(range: Range): unknown;
  removeMarker?(range: Range, mask: unknown, removeMarkerFlag: unknown): unknown;
  addMarker?(range: Range, markerType: unknown): unknown;
  findPlainText?(range: Range, target: string, options: unknown): unknown;
  checkSpellingForNode?(node: Node): unknown;
  getAbsoluteCaretRectAtOffset?(node: Node, offset: number): unknown;
}

/** Fallback globals used when the window has no hooks object. */
export interface FallbackHooks {
  IsBlock?(node: Node): unknown;
  GetPlainText?(node: Node, excluder?: string, mask?: string): unknown;
  FakePaint?(doc: Document): unknown;
  SetTextMatchMarkerVisibility?(doc: Document, highlight: boolean): unknown;
  CheckSpellingForRange?(range: Range): unknown;
  RemoveMarker?(range: Range, mask: unknown, removeMarkerFlag: unknown): unknown;
  AddMarker?(range: Range, markerType: unknown): unknown;
  FindPlainText?(range: Range, target: string, options: unknown): unknown;
  CheckSpellingForNode?(node: Node): unknown;
  GetAbsoluteCaretRectAtOffset?(node: Node, offset: number): unknown;
}

/** The client's environment record; only the language number is read. */
export interface VtlEnvironmentRecord {
  wintrv?: { lang?: unknown };
}

/** Every host member the library may find on its window. */
export interface HostWindow extends FallbackHooks {
  vtClipboard?: VtClipboard;
  vtWindowHooks?: VtWindowHooks;
  VtlEnvironment?: VtlEnvironmentRecord;
  VtlFormatNumber?(format: unknown, value: number): unknown;
  VtlSetKeyboardLock?(lock: boolean): unknown;
  $VTL?: Record<string, unknown>;
}

/** The given window (the page's own by default) seen as a host window. */
export function hostWindow(wnd: object = globalThis): HostWindow {
  return wnd as HostWindow;
}
