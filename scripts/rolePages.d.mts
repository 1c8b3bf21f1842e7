/**
 * Types the exports of rolePages.mjs for TypeScript callers; complete and workflowHeading act as
 * true when left out.
 */
export interface RolePage {
  path: string;
  role: string;
  steps: number;
  complete?: boolean;
  workflowHeading?: boolean;
}
export const PROS_DIR: string;
export const ROLE_PAGES: readonly RolePage[];
export const MAX_STEPS: number;
export function rolePageHtml(page: RolePage): string;
export function stepIconSvg(n: number, orange: boolean): string;
export function rolePageFiles(): Map<string, string>;
