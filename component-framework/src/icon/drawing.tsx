import { useId, type ReactNode, type SVGProps } from 'react';

/** Default properties of a drawing: its view box and, for a few, a width and height. */
export interface DrawingDefaults {
  viewBox: string;
  width?: number | string;
  height?: number | string;
}

/** A drawing of the icon set: one SVG element that takes every property it is given. */
export type Drawing = ((props: SVGProps<SVGSVGElement>) => ReactNode) & {
  displayName: string;
  defaults: Readonly<DrawingDefaults>;
};

/** Round-capped stroke in the current colour, for line drawings. */
export const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Makes a drawing from its view box and content; `render` may take a unique id for masks. */
export function drawing(
  displayName: string,
  defaults: DrawingDefaults,
  render: (id: string) => ReactNode,
): Drawing {
  function DrawingComponent(props: SVGProps<SVGSVGElement>) {
    // mask ids must be unique in the document and plain enough for url(#…)
    const id = `vtui-${displayName}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    return (
      <svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false" {...defaults} {...props}>
        {render(id)}
      </svg>
    );
  }
  return Object.assign(DrawingComponent, { displayName, defaults: Object.freeze({ ...defaults }) });
}

/** A 24-unit line drawing of one path. */
export function strokePath(displayName: string, d: string, viewBox = '0 0 24 24'): Drawing {
  return drawing(displayName, { viewBox }, () => <path {...line} d={d} />);
}

/**
 * A filled shape with a mark cut out of it (a check in a disc, a cross in a square): the mark is
 * drawn as a stroke in a mask, so the page shows through it whatever lies behind the icon.
 */
export function knockout(displayName: string, shape: ReactNode, mark: string, markWidth = 2.2): Drawing {
  return drawing(displayName, { viewBox: '0 0 24 24' }, (id) => (
    <>
      <mask id={id} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
        <rect width="24" height="24" fill="#fff" />
        <path
          d={mark}
          fill="none"
          stroke="#000"
          strokeWidth={markWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </mask>
      <g mask={`url(#${id})`}>{shape}</g>
    </>
  ));
}
