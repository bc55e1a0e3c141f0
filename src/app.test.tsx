/*
 * Checks that rendering the root view has no start-up side effects, since routes are started
 * separately by startRoutes.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav, registry } from './kit';
import { SplashLogic } from './pages/splash/splash_logic';
import { resetToFreshApp } from './test_support/fresh_app';
import { AppView } from './app';

describe('the root view', () => {
  beforeEach(() => resetToFreshApp());

  it('starts nothing while it renders, however often: no route is pushed and no controller made', () => {
    const { rerender } = render(
      <StrictMode>
        <AppView />
      </StrictMode>,
    );
    // StrictMode already doubles renders and effects in development; rendering again also catches
    // work that a repeated pass would start.
    rerender(
      <StrictMode>
        <AppView />
      </StrictMode>,
    );
    expect(nav.getLayers()).toEqual([]);
    expect(registry.isRegistered(SplashLogic)).toBe(false);
  });
});
