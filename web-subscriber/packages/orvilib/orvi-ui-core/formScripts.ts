/**
 * Joins the form scripts to the page's builds whatever order the bundler runs them in: a build
 * that loads hands its namespace to every form script already loaded, and a form script that
 * loads attaches to the build loaded last, if any. So the row and frame classes are always on
 * the namespace of the build loaded last.
 */
import type { Orvi } from '#orvi/core/createOrvi.ts';
import type { PageServices } from '#orvi/core/pageServices.ts';

/** What a form script does to a namespace. */
export type FormScript = (orvi: Orvi, services: PageServices) => void;

const scripts: FormScript[] = [];
let latest: { orvi: Orvi; services: PageServices } | undefined;

/** Called by a build once its namespace is the page's. */
export function buildLoaded(orvi: Orvi, services: PageServices): void {
  latest = { orvi, services };
  for (const script of scripts) script(orvi, services);
}

/** Called by a form script when it loads. */
export function formScriptLoaded(script: FormScript): void {
  scripts.push(script);
  if (latest) script(latest.orvi, latest.services);
}
