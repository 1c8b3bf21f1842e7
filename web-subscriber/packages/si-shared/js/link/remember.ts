/**
 * The remembering rule (motion parameters and tracked effects) and the override rule (plain
 * effects). A target's override attribute is `data-` + link name + "_" + member.
 */
import { getData, removeData, setData } from './elementData.ts';
import { assignSafe, isPresent, isPlainRecord } from './values.ts';
import type { EventOptions } from './types.ts';

/** Element data name under which a target remembers a member. */
export const rememberedKey = (member: string): string => `_remembered_${member}`;

/** The members a target remembers from the tag that last activated it, in this order. */
export const REMEMBERED = [
  'show',
  'ease',
  'time',
  'act_class',
  'frame',
  '$src',
  'expand',
  'backward',
  'round',
  'slide',
  'delay',
  'tag_class',
] as const;

export type RememberedMember = (typeof REMEMBERED)[number] | 'del';

/** On activation: the tag's member, else the override attribute; remembered, or forgotten when none. */
export function rememberOnActivation(
  target: Element,
  member: string,
  tagValue: unknown,
  options: EventOptions,
): unknown {
  const value = isPresent(tagValue) ? tagValue : getData(target, options.att(member));
  if (isPresent(value)) setData(target, rememberedKey(member), value);
  else removeData(target, rememberedKey(member));
  return value;
}

/** On deactivation: the remembered value, else the tag's member. */
export function rememberedOr(holder: Element, member: string, tagValue: unknown): unknown {
  const value = getData(holder, rememberedKey(member));
  return isPresent(value) ? value : tagValue;
}

/** The override rule: the tag's member, else the target's override data; two records merge. */
export function overrideValue(
  target: Element,
  member: string,
  tagValue: unknown,
  options: EventOptions,
): unknown {
  const data = getData(target, options.att(member));
  if (!isPresent(tagValue)) return data;
  if (isPlainRecord(tagValue) && isPlainRecord(data)) {
    const merged: Record<string, unknown> = { ...tagValue };
    assignSafe(merged, data);
    return merged;
  }
  return tagValue;
}

/** Motion and class parameters of a run, by member. */
export type RunParams = Partial<Record<(typeof REMEMBERED)[number], unknown>>;

/** A delay in ms (0 when absent). */
export const delayOf = (value: unknown): number => Math.max(0, Number(value) || 0);
