// Whether an address answers at all. A framed page lives in an origin of its own, so the app cannot look into the
// frame to tell the page from the browser's error page; it asks the address itself instead.

/** True when the address sends an answer (of any status), false when it cannot be reached. */
export async function addressAnswers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { credentials: 'same-origin' });
    void response.body?.cancel().catch(() => {});
    return true;
  } catch {
    return false;
  }
}

/** The probe the web-view page uses (replaceable in tests). */
export const frameProbe: { answers: (url: string) => Promise<boolean> } = { answers: addressAnswers };
