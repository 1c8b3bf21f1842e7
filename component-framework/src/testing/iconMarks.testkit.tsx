// Test helper: which icon of the set an element draws.
import { renderToStaticMarkup } from 'react-dom/server';
import { drawings } from '../icon/drawings.tsx';
import { ICON_NAMES, type IconName } from '../icon/iconNames.ts';

// mask ids differ from render to render
const withoutIds = (markup: string) =>
  markup.replace(/id="[^"]*"/g, 'id="ID"').replace(/url\(#[^)]*\)/g, 'url(#ID)');

let byMarkup: Map<string, IconName> | null = null;

/** The name of the icon drawn inside `icon` (a "vtui-icon" element); null when none or unknown. */
export function iconName(icon: Element | null | undefined): IconName | null {
  if (!icon) return null;
  byMarkup ??= new Map(
    ICON_NAMES.map((name) => {
      const Drawing = drawings[name];
      return [withoutIds(renderToStaticMarkup(<Drawing />)), name] as const;
    }),
  );
  return byMarkup.get(withoutIds(icon.innerHTML)) ?? null;
}

/** The names of the icons drawn inside `root`, in document order. */
export function iconNames(root: ParentNode): (IconName | null)[] {
  return Array.from(root.querySelectorAll('.vtui-icon'), iconName);
}
