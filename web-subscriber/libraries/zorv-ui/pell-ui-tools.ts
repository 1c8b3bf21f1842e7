import { hasTouch, isAndroidUA, isIPadUA, isIPhoneUA, isWebKitUA } from '#platform/dom';

/** Class a page gives elements that should light up while touched. */
const pellTouchEventStyle = 'pell-ui-touch-event-enabled';
/** Class a marked element carries while it is touched; the pages style it. */
const pellTouchActiveStyle = 'pell-ui-touch-event-active';

const TABLET_MIN_WIDTH = 600;
const PHONE_MAX_WIDTH = 320;

// One handler object for all elements: adding it again to a handled element is a no-op.
function handleTouchStart(this: Element): void {
  this.classList.add(pellTouchActiveStyle);
}
function handleTouchEnd(this: Element): void {
  this.classList.remove(pellTouchActiveStyle);
}

/** Platform and window-size tests and two touch and layout aids of the widget kit. */
export const PellUiTools = Object.freeze({
  pellTouchEventStyle,
  pellTouchActiveStyle,
  /** True when the browser's version text names WebKit. */
  isWebKit: (): boolean => isWebKitUA(),
  /** True when the device reports touch events. */
  isTouch: (): boolean => hasTouch(window),
  /** True on an iPad. */
  isiIPad: (): boolean => isIPadUA(),
  /** True on an iPhone. */
  isIPhone: (): boolean => isIPhoneUA(),
  /** True when the user agent names Android. */
  isAndroid: (): boolean => isAndroidUA(),
  /** True when the window is wider than 600 pixels (read at each call). */
  isTablet: (): boolean => window.innerWidth > TABLET_MIN_WIDTH,
  /** True for 321 to 600 pixels: the application runs in a widget view. */
  isTabletWidget: (): boolean => window.innerWidth > PHONE_MAX_WIDTH && window.innerWidth <= TABLET_MIN_WIDTH,
  /** True for 320 pixels or less. */
  isPhone: (): boolean => window.innerWidth <= PHONE_MAX_WIDTH,
  /**
   * Gives every element now marked "pell-ui-touch-event-enabled" the touch highlight: on while the
   * finger is down, off as soon as it moves, lifts or the touch is cancelled. Call after each redraw.
   */
  enablePellTouchEvents(root: ParentNode = document): void {
    for (const node of root.querySelectorAll(`.${pellTouchEventStyle}`)) {
      node.addEventListener('touchstart', handleTouchStart);
      for (const type of ['touchmove', 'touchcancel', 'touchend'])
        node.addEventListener(type, handleTouchEnd);
    }
  },
  /**
   * Answers a new wrapper holding a copy of `element` (marked "verticallyCentered") and an empty
   * full-height helper; the caller puts the wrapper in the element's place. Make it the last change
   * to the element: the copy does not follow later ones.
   */
  verticallyCenterElement(element: Element): HTMLElement {
    element.classList.add('verticallyCentered');
    const doc = element.ownerDocument;
    const wrapper = doc.createElement('div');
    wrapper.className = 'verticallyCentered-parent';
    const helper = doc.createElement('div');
    helper.className = 'verticallyCentered-helper';
    wrapper.append(element.cloneNode(true), helper);
    return wrapper;
  },
});
