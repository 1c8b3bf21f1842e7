/** The guide's lists as its pages hold them: sorted types, steps with their functions, sorted functions. */
import type { GuideFunction, PlayerType, PlayerTypeData } from './guideService.ts';
import { GuideTexts as T } from './guideTexts.ts';

/** Code-unit order of two texts. */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The types by `name`, ascending. */
export const sortPlayerTypes = (types: readonly PlayerType[]): PlayerType[] =>
  [...types].sort((a, b) => byText(String(a.name ?? ''), String(b.name ?? '')));

/** The types whose name holds `filter`, in any case; all for an empty filter. */
export function filterPlayerTypes(types: readonly PlayerType[], filter: string): PlayerType[] {
  const wanted = filter.toLowerCase();
  return types.filter((t) =>
    String(t.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A step as the guide holds it. */
export interface WorkflowStep {
  ID: string | number;
  Name: string;
  StepNumber: number;
  functionList: unknown[];
  /** The added "What's New" step, which opens the What's New page. */
  isWhatsNew?: boolean;
}

/** The type's steps with their functions, "What's New" and "All Functions" added, by `StepNumber`. */
export function buildSteps(data: PlayerTypeData): WorkflowStep[] {
  const functions = Array.isArray(data.Functions) ? data.Functions : [];
  const own = (Array.isArray(data.WorkflowSteps) ? data.WorkflowSteps : []).map((s) => ({
    ...s,
    functionList: functions.filter((f) => f.WorkflowID === s.ID),
  }));
  const newCount = Math.max(0, Math.floor(Number(data.WhatsNewRecordLength) || 0));
  const steps: WorkflowStep[] = [
    ...own,
    {
      ID: '0',
      Name: T.whatsNewStep,
      StepNumber: -2,
      functionList: Array.from({ length: newCount }, () => ({})),
      isWhatsNew: true,
    },
    { ID: '0', Name: T.allFunctionsStep, StepNumber: -1, functionList: [...functions] },
  ];
  return steps.sort((a, b) => Number(a.StepNumber) - Number(b.StepNumber));
}

/** A step's row text: the name and its function count. */
export const stepRowText = (step: WorkflowStep): string =>
  `${step.Name}${T.functionsCount(step.functionList.length)}`;

const RANKS: Record<string, number> = { NEW_FUNC: 2, ENHANCEMENT: 1 };
const rankOf = (f: GuideFunction): number =>
  typeof f.PromoType === 'string' ? (RANKS[f.PromoType] ?? 0) : 0;
const hasTail = (f: GuideFunction): boolean => typeof f.Tail === 'string' && f.Tail !== '';

/** New functions first, then enhanced, then the rest; each by mnemonic, a bare one before one with a tail. */
export function sortFunctions(functions: readonly GuideFunction[]): GuideFunction[] {
  return [...functions].sort(
    (a, b) =>
      rankOf(b) - rankOf(a) ||
      byText(String(a.Mnemonic ?? ''), String(b.Mnemonic ?? '')) ||
      (hasTail(a) && hasTail(b) ? byText(a.Tail!, b.Tail!) : Number(hasTail(a)) - Number(hasTail(b))),
  );
}

/** A function's two lines; `promo` is the marked word before the description, if any. */
export function functionLines(f: GuideFunction): { title: string; promo?: string; description: string } {
  const mnemonic = f.Mnemonic ?? '';
  const title = hasTail(f) ? `${mnemonic} ${f.Tail}` : `${mnemonic} - ${f.FunctionName ?? ''}`;
  const description = f.Description ?? '';
  if (f.PromoType === 'NEW_FUNC') return { title, promo: T.isNew, description: ` - ${description}` };
  if (f.PromoType === 'ENHANCEMENT') return { title, promo: T.isEnhanced, description: ` - ${description}` };
  return { title, description };
}
