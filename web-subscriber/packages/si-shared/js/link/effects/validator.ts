/**
 * The validator of a field, made at its first use with that use's rules (debounced by `delay`)
 * and kept in the field's data as `_validate_f`. It writes the error text into the warning
 * element, the length into the counter, and the "valid"/"invalid" classes.
 */
import { debounce } from 'es-toolkit';
import type { Engine } from '../engine.ts';
import { LinkClasses } from '../classes.ts';
import { getData, setData } from '../elementData.ts';
import { runLink } from './runLink.ts';
import { isPlainRecord, val } from '../values.ts';
import { triggerInput } from './copies.ts';

const WORKER = '_validate_f';

/** One rule: a value matching `pattern` (with `flag`) gets the message `msg`. */
export interface ValidateRule {
  pattern: string;
  flag?: string;
  msg?: string;
}

/** What one validation is given. */
export interface ValidateRun {
  warning: HTMLElement | null;
  counter: HTMLElement | null;
  value: string;
  sync: boolean;
}

export type Validator = (run: ValidateRun) => void;

/** The length a counter shows: every line break counts twice. */
export function countedLength(value: string): number {
  return value.length + (value.match(/\n/g)?.length ?? 0);
}

function compileRules(rules: unknown): Array<{ regexp: RegExp; msg: string }> {
  const list = Array.isArray(rules) ? rules : isPlainRecord(rules) ? [rules] : [];
  return list.filter(isPlainRecord).map((rule) => ({
    regexp: new RegExp(String(rule.pattern ?? ''), typeof rule.flag === 'string' ? rule.flag : undefined),
    msg: String(rule.msg ?? ''),
  }));
}

function errorText(
  field: HTMLInputElement,
  rules: Array<{ regexp: RegExp; msg: string }>,
  run: ValidateRun,
): string {
  if (field.validity && !field.validity.valid) return field.getAttribute('title') ?? 'Invalid';
  if (rules.length > 0 && run.warning) {
    const hit = rules.find((rule) => {
      rule.regexp.lastIndex = 0;
      return rule.regexp.test(run.value);
    });
    if (hit) return hit.msg;
  }
  return '';
}

function makeValidator(
  engine: Engine,
  field: HTMLInputElement,
  spec: Record<string, unknown>,
  kind: string,
): Validator {
  const rules = compileRules(spec.validate);
  const fields = engine.config.get('selector').val;
  const run: Validator = (args) => {
    const error = errorText(field, rules, args);
    if (args.warning) args.warning.textContent = error;
    if (args.counter) {
      const length = countedLength(args.value);
      const max = field.getAttribute('maxlength');
      args.counter.textContent = args.value === '' ? '0' : max !== null ? `${length}/${max}` : String(length);
      args.counter.classList.toggle(LinkClasses.max, max !== null && length >= Number(max));
    }
    const state = (el: Element): void => {
      el.classList.toggle(LinkClasses.invalid, error !== '');
      el.classList.toggle(LinkClasses.valid, error === '');
    };
    state(field);
    if (args.sync) val(field, fields)(args.value);
    if (typeof spec.push_value === 'string' && spec.push_value) {
      for (const el of Array.from(engine.doc.querySelectorAll<HTMLElement>(spec.push_value))) {
        val(el, fields)(field.value);
        triggerInput(el);
      }
    }
    if (typeof spec.push_state === 'string' && spec.push_state) {
      for (const el of Array.from(engine.doc.querySelectorAll(spec.push_state))) state(el);
    }
    if (isPlainRecord(spec.link)) runLink(engine, field, spec.link, kind);
  };
  const delay = Number(spec.delay);
  return delay > 0 ? debounce(run, delay) : run;
}

/**
 * The field's validator; without one, made with `spec` (and the run's kind for its `link`).
 * @throws SyntaxError for a rule pattern that does not compile
 */
export function validatorOf(
  engine: Engine,
  field: HTMLElement,
  spec?: Record<string, unknown>,
  kind = 'value',
): Validator | undefined {
  const kept = getData(field, WORKER);
  if (typeof kept === 'function') return kept as Validator;
  if (!spec) return undefined;
  const made = makeValidator(engine, field as HTMLInputElement, spec, kind);
  setData(field, WORKER, made);
  return made;
}
