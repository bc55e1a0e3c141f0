// Test set-up shared by the brand, matching and control page tests: the app's navigator and toasts rendered in
// jsdom over a fresh in-memory database, the asset files served from public/, and `MainLogic` registered as
// the host of the ad gates (only its ad part is started; the main screen's own start is not under test here).
import { StrictMode } from 'react';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { GroMoreUtils } from '../ad_bridge/gromore_utils';
import { eventBus, type EventSubscription } from '../eventbus/event_bus';
import { nav, type RouteDef } from '../kit';
import { NavigatorView } from '../kit/navigator_view';
import { getToast } from '../kit/toast';
import { ToastView } from '../kit/toast_view';
import { openInMemoryDBUtils } from './in_memory_db';
import type { DBUtils } from '../utils/db_utils';
import type { Database } from '../db_manager/db/sqlite_types';
import { AdBaseController } from '../widgets/ad_base_controller';
import { AppPages } from '../routes/app_pages';
import { MainLogic, putMainLogic } from '../pages/main/main_logic';
import { resetToFreshApp } from './fresh_app';
import { routeNames } from './app_state';

export { adRequests, routeNames } from './app_state';

/** Serves the asset package from public/, as the built app does. */
export function serveAssets(fail: (path: string) => boolean = () => false): void {
  vi.stubGlobal('fetch', async (url: string) => {
    const path = String(url).replace(/^\//, '');
    if (fail(path)) return new Response('', { status: 404 });
    try {
      return new Response(await readFile(join(process.cwd(), 'public', path)));
    } catch {
      return new Response('', { status: 404 });
    }
  });
}

export interface PageEnv {
  utils: DBUtils;
  /** The connection beneath the data-access objects. */
  db: Database;
  main: MainLogic;
}

/** Every row of a table, column by column. */
export const selectAll = (db: Database, table: string): Record<string, unknown>[] =>
  db.selectObjects(`SELECT * FROM ${table} ORDER BY id`);

/** A fresh app: database, ad stand-in (ads close only by their events), the route table and a main screen. */
export async function startPageEnv(standin = ''): Promise<PageEnv> {
  resetToFreshApp(standin);
  vi.spyOn(MainLogic.prototype, 'onInit').mockImplementation(function (this: MainLogic) {
    AdBaseController.prototype.onInit.call(this);
  });
  vi.spyOn(MainLogic.prototype, 'onReady').mockImplementation(() => {});
  // The stand-in is loaded on its first call; load it now, so that later calls take no longer than a tick.
  await GroMoreUtils.instance.isOnlySplashAd();
  window.__standins = undefined;
  await AppPages.preload();
  const { utils, db } = await openInMemoryDBUtils();
  const first: RouteDef = { name: '/main', page: () => null };
  nav.setRoutes([first, ...AppPages.pages.filter((d) => d.name !== '/main')]);
  const main = putMainLogic();
  // As in development: StrictMode renders twice and runs effects twice, which must start nothing twice.
  render(
    <StrictMode>
      <NavigatorView />
      <ToastView />
    </StrictMode>,
  );
  await act(async () => void nav.toNamed('/main'));
  return { utils, db, main };
}

/**
 * Gives each test of the calling file (or block) a fresh app over the served assets (`startPageEnv(standin)`) and
 * undoes its stubs and spies afterwards; the object returned holds the running test's environment. Set-up that
 * needs the environment goes in a `beforeEach` registered after this call.
 */
export function pageEnvForEachTest(standin = ''): PageEnv {
  const env = {} as PageEnv;
  beforeEach(async () => {
    serveAssets();
    Object.assign(env, await startPageEnv(standin));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return env;
}

/** The payloads of the event-bus messages named `name` sent during the running test, in order. */
export function eventsForEachTest(name: string): unknown[] {
  const heard: unknown[] = [];
  let sub: EventSubscription | undefined;
  beforeEach(() => {
    heard.length = 0;
    sub = eventBus.on((m) => {
      if (m.name === name) heard.push(m.payload);
    });
  });
  afterEach(() => sub?.cancel());
  return heard;
}

/** Waits for the element showing exactly `text` and taps it. */
export async function tapText(text: string): Promise<void> {
  const el = await screen.findByText(text, { exact: true });
  await act(async () => void fireEvent.click(el));
}

/** The page element of the top route when it is named `name`. */
export const topPage = (name: string): HTMLElement | null =>
  routeNames().at(-1) === name
    ? document.querySelector<HTMLElement>(`[data-route="${name}"]:not([data-leaving])`)
    : null;

/** Waits for the element matching `selector` in the page of the top route `name`. */
export const findInPage = (name: string, selector: string): Promise<HTMLElement> =>
  waitFor(() => {
    const el = topPage(name)?.querySelector<HTMLElement>(selector);
    expect(el).toBeTruthy();
    return el!;
  });

/** Pushes a route and waits until its page is on the screen, on top. */
export async function open(name: string, args: Record<string, unknown> = {}): Promise<void> {
  await act(async () => void nav.toNamed(name, args));
  await waitFor(() => expect(topPage(name)).not.toBeNull());
}

/** The ad SDK reports that a rewarded video closed. */
export async function rewardClosed(id: string): Promise<void> {
  await act(async () => GroMoreUtils.instance.rewardCloseSubject.add(id));
}

export const topArgs = (): Record<string, unknown> => nav.arguments;

/** Runs `step` and waits for the toast it shows; returns its text. */
export async function toastOf(step: () => unknown): Promise<string> {
  const shown = toastsFrom();
  await act(async () => void (await step()));
  return waitFor(() => {
    const text = shown();
    expect(text).not.toBeNull();
    return text as string;
  });
}

/**
 * From now on: the text of the latest toast shown since this call, null while none has been shown. For a step
 * that must show none: wait for the state the step ends in, then look.
 */
export function toastsFrom(): () => string | null {
  const before = getToast()?.id;
  return () => {
    const now = getToast();
    return now && now.id !== before ? now.text : null;
  };
}
