// Product settings: values that may differ per distribution and are kept out of the code that uses them.
export const productSettings = {
  /** Customer-service QQ number shown (and copied) by the service dialog. */
  servicePhone: '800012345',
  /** Public lookup site for the app's filing record. */
  filingLookupUrl: 'https://beian.miit.gov.cn/',
  /** The key text the configuration plug-in's browser stand-in answers. */
  standinAccessKey: 'browser-standin-key',
};
