import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { removeAllTestAds } from '../native/gromore_ads/standin_ad_views';

// A page's first visit in a file loads its code; on a busy machine that can outlast the one second that the
// `findBy…` and `waitFor` queries wait by default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // A test ad left showing would count its video down after the test's page is gone.
  removeAllTestAds();
});
