import { parseFixtureCases } from '#jsvtl/testing/fixtureCases.testkit.ts';

/** One fixture: a body in the sent form and the shown form that load makes of it. */
export interface FormCase {
  title: string;
  sent: string;
  shown: string;
}

/** Parses the sent-form / shown-form fixture file; every case needs its shown form. */
export function parseFormCases(text: string): FormCase[] {
  return parseFixtureCases(text, { requireExpected: true }).map(({ title, input, expected }) => ({
    title,
    sent: input,
    shown: expected ?? '',
  }));
}
