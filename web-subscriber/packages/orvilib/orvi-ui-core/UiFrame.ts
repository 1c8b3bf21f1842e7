/**
 * `orvi.UiFrame`: a form declared element by element and published in one pass as widgets of
 * the widget kit. Declarations write descriptors into the registry under fresh ids; `publish`
 * builds every element declared since the last publish inside a new, detached frame widget and
 * puts that into the page in one insertion.
 */
import { DEFAULT_BUTTON_PIXELS } from '#orvi/core/ImplHelper.ts';
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import { Color, UiType } from '#orvi/core/tables.ts';
import { PellUiFrame } from '#zorv-ui/pell-ui-frame.ts';
import type { InsertTarget } from '#zorv-ui/pell-ui-widget.ts';
import type { DecodeContext } from './decoders/context.ts';
import { publisherOf } from './decoders/index.ts';
import { declareElement, toEpochSeconds, type FormEnv } from './formEnv.ts';
import type { ComboItem, ElementDescriptor } from './formTypes.ts';
import { createLabelValueBase, type LabelValueOwner } from './labelValueLines.ts';
import { framePhoneTap, frameEmailTap } from './tapActions.ts';
import type { UiLineApi, UiLineClass } from './UiLine.ts';
import { declareLine, type UiListItemApi, type UiListItemClass } from './UiListItem.ts';

/** A frame object. */
export interface UiFrameApi extends LabelValueOwner {
  /** The frame widget of the latest publish, or null before the first. */
  frame: PellUiFrame | null;
  getFrameId(): number;
  enableAutoLabelSizing(): void;
  disableAutoLabelSizing(): void;
  appendLabel(labelText?: unknown, wrap?: unknown): number;
  appendData(data?: unknown, wrap?: unknown): number;
  appendTextEntry(): number;
  appendNumericEntry(): number;
  appendMultilineEntry(): number;
  appendButton(buttonText?: unknown, handler?: unknown): number;
  appendCombo(comboItems?: ComboItem[], handler?: unknown): number;
  appendComboAlt(title?: unknown, comboItems?: ComboItem[], handler?: unknown, data?: unknown): number;
  appendComboAltNew(title?: unknown, comboItems?: ComboItem[], handler?: unknown, data?: unknown): number;
  appendSwitch(handler?: unknown): number;
  appendDatePicker(): number;
  appendZorvDatePicker(title?: unknown, date?: unknown): number;
  appendTimePicker(): number;
  appendEmailLabel(email?: unknown, handler?: unknown): number;
  appendPhoneLabel(phone?: unknown, handler?: unknown): number;
  appendHorizontalLine(color?: string): number;
  appendLineBreak(): number;
  appendUiListItem(item: UiListItemApi): number;
  /** Publishes into the container (a widget, an element or a selector), else into the page body. */
  publish(container?: InsertTarget | null): void;
}

/** The frame class of a namespace. */
export type UiFrameClass = new () => UiFrameApi;

/** Makes the frame class over a namespace's form environment and its row and list item classes. */
export function createUiFrameClass(
  env: FormEnv,
  UiLine: UiLineClass,
  UiListItem: UiListItemClass,
): UiFrameClass {
  // One publisher serves every frame of this class. It is also put into the decode context, next
  // to the row and list item classes.
  const publishId = publisherOf(env.registry);

  return class UiFrame extends createLabelValueBase(env, UiLine) implements UiFrameApi {
    frame: PellUiFrame | null = null;
    /**
     * Drawn once in the constructor and kept for the frame's whole life, so repeated publishes
     * write to the same registry key.
     */
    private readonly frameId: number;
    /**
     * Ids in declaration order, which is the order in which they are published. Publishing does
     * not empty the list, so a second publish walks the old ids again together with the new ones.
     */
    private readonly elementList: number[] = [];
    /**
     * Only grows: label lengths 5, 12 and 8 leave 12. There is one value for the whole frame, and
     * removing an element does not shrink it.
     */
    private longestLabel = 0;
    /**
     * Read when publishing, not when declaring, so the last call before `publish` decides for all
     * rows built in that pass, including rows declared earlier.
     */
    private isAutoLabelSizing = true;

    constructor() {
      super();
      this.frameId = env.helper.generateUniqueId();
      // The record exists from construction on, with a null object, so the id is known to the
      // registry before anything is published.
      env.registry.set(this.frameId, { published: false, type: UiType.Frame, obj: null });
    }

    getFrameId(): number {
      return this.frameId;
    }
    enableAutoLabelSizing(): void {
      this.isAutoLabelSizing = true;
    }
    disableAutoLabelSizing(): void {
      this.isAutoLabelSizing = false;
    }

    /**
     * Takes the owner list along with the descriptor, so the id belongs to this frame. Rows and
     * list items bypass this helper because they must also pass their own list of sub-element ids.
     */
    private add(type: Parameters<typeof declareElement>[2], descriptor: ElementDescriptor): number {
      return declareElement(env, this.elementList, type, descriptor);
    }
    protected growLabelColumn(length: number): void {
      if (length > this.longestLabel) this.longestLabel = length;
    }

    /**
     * A label directly in a frame takes the full width, whereas the same call on a row uses "auto"
     * so that its neighbours fit beside it.
     */
    appendLabel(labelText?: unknown, wrap?: unknown): number {
      return this.add(UiType.Label, { labelText, width: '100%', wrapText: wrap });
    }
    appendData(data?: unknown, wrap?: unknown): number {
      return this.add(UiType.Label, { labelText: data, color: Color.White, width: '100%', wrapText: wrap });
    }
    appendTextEntry(): number {
      return this.add(UiType.TextEntry, {});
    }
    appendNumericEntry(): number {
      return this.add(UiType.NumericEntry, {});
    }
    appendMultilineEntry(): number {
      return this.add(UiType.MultilineEntry, {});
    }
    appendButton(buttonText?: unknown, handler?: unknown): number {
      return this.add(UiType.Button, { buttonText, handler });
    }
    appendCombo(comboItems?: ComboItem[], handler?: unknown): number {
      return this.add(UiType.Combo, { comboItems, handler });
    }
    appendComboAlt(title?: unknown, comboItems?: ComboItem[], handler?: unknown, data?: unknown): number {
      return this.add(UiType.ComboAlt, { title, comboItems, handler, data });
    }
    appendComboAltNew(title?: unknown, comboItems?: ComboItem[], handler?: unknown, data?: unknown): number {
      return this.add(UiType.ComboAltNew, { title, comboItems, handler, data });
    }
    appendSwitch(handler?: unknown): number {
      return this.add(UiType.Switch, { handler });
    }
    /**
     * Takes no starting value, unlike the row's method of the same name.
     */
    appendDatePicker(): number {
      return this.add(UiType.DatePicker, {});
    }
    appendZorvDatePicker(title?: unknown, date?: unknown): number {
      // Fixed at ten button units whatever the title's length, the width a row button gets for a
      // ten-character text.
      const width = `${10 * DEFAULT_BUTTON_PIXELS}px`;
      return this.add(UiType.ZorvDatePicker, { title, date: toEpochSeconds(date), width });
    }
    appendTimePicker(): number {
      return this.add(UiType.TimePicker, {});
    }
    appendEmailLabel(email?: unknown, handler?: unknown): number {
      // The descriptor's handler is this tap function, not the caller's handler, which is only
      // passed into it. Calling `setElementClickedHandler` on the label before publishing
      // overwrites the tap as a whole.
      const tap = frameEmailTap(env.services, email, handler);
      return this.add(UiType.Label, { labelText: email, color: Color.ClickableBlue, handler: tap });
    }
    appendPhoneLabel(phone?: unknown, handler?: unknown): number {
      const tap = framePhoneTap(env.services, phone, handler);
      return this.add(UiType.Label, { labelText: phone, color: Color.ClickableBlue, handler: tap });
    }
    appendHorizontalLine(color?: string): number {
      return this.add(UiType.HorizontalLine, { backgroundColor: color });
    }
    appendLineBreak(): number {
      return this.add(UiType.LineBreak, {});
    }
    /**
     * Hands over the row's own id list, so the row may still be filled until the frame is
     * published.
     */
    appendUiLine(line: UiLineApi): number {
      return declareLine(env, this.elementList, line);
    }
    appendUiListItem(item: UiListItemApi): number {
      const list = item.getElementList();
      // A snapshot, except for the line list. If the item's `maxLabelChars` is 6 here and a row
      // with a 9-character label follows, that row is still in the shared list but the descriptor
      // keeps 6.
      const d: ElementDescriptor = {
        listOfLines: list,
        disableChevron: item.disableChevron,
        handler: item.handler,
        data: item.data,
        maxLabelChars: item.maxLabelChars,
      };
      // An unset width or colour is left out of the descriptor instead of being stored as null.
      // The test is for null and undefined only, so an empty string is copied.
      if (item.width != null) d.width = item.width;
      if (item.backgroundColor != null) d.backgroundColor = item.backgroundColor;
      // The list goes in twice, inside the descriptor and as the record's sub-element ids; both
      // are the item's own array.
      return declareElement(env, this.elementList, UiType.ListItem, d, list);
    }

    /**
     * Each call makes a new widget and does not take the previous one out of the page. Elements
     * are built first, then the record is updated, and the insertion comes last, so an exception
     * while building leaves the page without a half-filled frame.
     */
    publish(container?: InsertTarget | null): void {
      const widget = new PellUiFrame({ top: '0px', width: '100%', height: 'auto' });
      // Set before the elements are built, so `frame` already points to the new widget while they
      // are being published.
      this.frame = widget;
      // The label width and sizing flag are fixed here for the pass. With rows of 4 and 11
      // characters both get 11, whichever was declared first, while rows published by an earlier
      // pass were built with the value of that time.
      const ctx: DecodeContext = {
        env,
        UiLine,
        UiListItem,
        labelChars: this.longestLabel,
        isAutoLabelSizing: this.isAutoLabelSizing,
        publishId,
      };
      for (const id of this.elementList) publishId(id, widget.element, ctx);
      // Replaces the record under the same id, so after a second publish the frame id leads to the
      // newer widget only.
      env.registry.set(this.frameId, { published: true, type: UiType.Frame, obj: widget });
      // classed while detached, so the page takes the finished frame in one insertion
      widget.element.classList.add(OrviClasses.frame);
      // Only null or undefined falls back to the body, which is taken from the widget's own
      // document.
      widget.appendTo(container ?? widget.element.ownerDocument.body);
    }
  };
}
