/** Makes a text area as tall as its text, so the page scrolls instead of the field. */
export function growWithText(area: HTMLTextAreaElement): void {
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}
