/**
 * Types the prerequisite check for TypeScript callers: machine facts go in, and a plan told apart
 * by its action comes out.
 */
export interface PrereqFacts {
  chromium: boolean;
  cjkFont: boolean;
  fontconfig: boolean;
  aptGet: boolean;
  root: boolean;
  sudo: boolean;
}

export type PrereqPlan =
  | { action: 'ok' }
  | { action: 'install'; packages: string[]; sudo: boolean }
  | { action: 'stop'; message: string };

export function prereqPlan(facts: PrereqFacts): PrereqPlan;
export function ensureBrowserPrereqs(): { ok: true } | { ok: false; message: string };
