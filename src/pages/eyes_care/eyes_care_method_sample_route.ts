// The sample plan is pushed as a page of its own, outside the route table; its code loads on first use.
import { lazy } from 'react';
import type { RouteDef } from '../../kit';

const EyesCareMethodSamplePage = lazy(() =>
  import('./eyes_care_method_sample_page').then((m) => ({ default: m.EyesCareMethodSamplePage })),
);

export const eyesCareMethodSampleRoute: RouteDef = {
  name: 'EyesCareMethodSamplePage',
  page: EyesCareMethodSamplePage,
};
