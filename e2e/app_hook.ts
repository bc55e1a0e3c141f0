// The browser build's `window.__app`: opening any route by name, and the database holder, for the pages that no
// page of the app opens and for tables that nothing of the app fills; and the layers open on the screen.
import type { Page } from 'playwright-core';

type Row = Record<string, unknown>;
interface Statement {
  sql: string;
  params: unknown[];
}
interface AppHook {
  toNamed: (name: string, args?: Row) => Promise<unknown>;
  /** What is open, from the first route up: route names, "dialog", "sheet". */
  layers: () => string[];
  dbUtils: {
    _db: { executor: { read(s: Statement): Promise<Row[]>; write(s: Statement[]): Promise<number> } };
  };
}
/** The page's window once the app has started (before that, and outside the app, `__app` is absent). */
export type AppWindow = { __app: AppHook };

/** Pushes a route with its arguments (without waiting for it to close). */
export const openRoute = (page: Page, name: string, args: Row = {}): Promise<void> =>
  page.evaluate(([n, a]) => void (window as unknown as AppWindow).__app.toNamed(n as string, a as Row), [
    name,
    args,
  ] as const);

/** The rows of a query, run by the app's own database layer. */
export const dbRead = (page: Page, sql: string, params: unknown[] = []): Promise<Row[]> =>
  page.evaluate(
    ([s, p]) =>
      (window as unknown as AppWindow).__app.dbUtils._db.executor.read({
        sql: s as string,
        params: p as unknown[],
      }),
    [sql, params] as const,
  );

/** Runs statements as one unit through the app's own database layer. */
export const dbWrite = (page: Page, statements: Statement[]): Promise<number> =>
  page.evaluate((s) => (window as unknown as AppWindow).__app.dbUtils._db.executor.write(s), statements);

/** The layers open on the screen, from the first route up; none where the app has not started (or was left). */
export const layers = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as Partial<AppWindow>).__app?.layers() ?? []);
