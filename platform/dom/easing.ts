/** Easing curves by name, shared by motions in code and on the Web Animations API. */

/** An easing curve: progress 0…1 in, eased progress out. */
export type EasingFunction = (p: number) => number;

/** Slow at both ends: 0.5 − cos(pπ)/2. */
export const swing: EasingFunction = (p) => 0.5 - Math.cos(p * Math.PI) / 2;

/** The named curves; an unknown name eases as "swing". */
export const EASINGS: Readonly<Record<string, EasingFunction>> = Object.freeze({
  swing,
  linear: (p: number) => p,
});

/** The curve of a name; an unknown or absent name gives "swing". */
export function easingFunction(name: string | undefined): EasingFunction {
  return (name !== undefined && Object.hasOwn(EASINGS, name) ? EASINGS[name] : undefined) ?? swing;
}

const SAMPLES = 24;
const cssCache = new Map<string, string>();

/** A CSS easing text for a name: the curve sampled into `linear(…)`. */
export function cssEasing(name: string | undefined): string {
  const key = name !== undefined && Object.hasOwn(EASINGS, name) ? name : 'swing';
  if (key === 'linear') return 'linear';
  let text = cssCache.get(key);
  if (!text) {
    const fn = EASINGS[key];
    const points: string[] = [];
    for (let i = 0; i <= SAMPLES; i++) points.push(String(Math.round(fn(i / SAMPLES) * 1e4) / 1e4));
    text = `linear(${points.join(', ')})`;
    cssCache.set(key, text);
  }
  return text;
}
