// The base of the consent dialogs: what callers pass, the tick state, and the rule that the dialog closes once
// and runs one outcome once.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { openDialog, type OverlayHandle } from '../../kit/overlay';

export interface PrivacyCommonDialogProps {
  /** Shown in the greeting. */
  appName: string;
  /** Asset folder of the dialog's images, such as "channel_pkg/assets/images". */
  imageFolder: string;
  /** Shown after the app name when not empty. */
  businessId: string;
  /** True: tick box, and "同意" needs the tick; false: one button "已阅读并同意". */
  isStrictConsent: boolean;
  /** Colour of the link texts. */
  themeColor: string;
  /** The two ends of the agree button's gradient. */
  leftColor: string;
  rightColor: string;
  /**
   * Run at the tap that gives consent, before the dialog closes (the one-tap layout waits a moment first), so
   * that consent is kept even when the app is left during that wait.
   */
  onConsentGiven?: () => void;
  /** Run after the dialog has closed on agreeing. */
  onAgree: () => void;
  /** Run after the dialog has closed on refusing. */
  onDisagree: () => void;
  /** Shown under the card. */
  feedWidget?: ReactNode;
  onPrivacyLink: () => void;
  onAgreementLink: () => void;
}

/** What the dialog host hands the dialog: closes the dialog's own layer. */
export interface PrivacyDialogHost {
  dismiss: () => void;
}

export interface PrivacyCommonDialogState {
  isTicked: boolean;
  /** Flips the tick. */
  doClickAgree: () => void;
  /** Whether an outcome has been chosen (later taps are ignored). */
  isDecided: () => boolean;
  /** Marks the outcome as chosen; false when one was chosen already. */
  decide: () => boolean;
  /** Closes the dialog, then runs `outcome`; only the first call after `decide` does anything. */
  leave: (outcome: () => void) => void;
}

export function usePrivacyCommonDialogState(host: PrivacyDialogHost): PrivacyCommonDialogState {
  const [isTicked, setTicked] = useState(false);
  const decided = useRef(false);
  const left = useRef(false);
  const doClickAgree = useCallback(() => setTicked((t) => !t), []);
  const decide = useCallback(() => {
    if (decided.current) return false;
    decided.current = true;
    return true;
  }, []);
  const leave = useCallback(
    (outcome: () => void) => {
      if (left.current) return;
      left.current = true;
      decided.current = true;
      host.dismiss();
      outcome();
    },
    [host],
  );
  return { isTicked, doClickAgree, isDecided: () => decided.current, decide, leave };
}

/** A one-shot timer that is cleared when the view goes away. */
export function useDelayedAction(): (ms: number, action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((ms: number, action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, ms);
  }, []);
}

let openConsent: OverlayHandle<void> | null = null;

/**
 * Shows a consent dialog as a modal layer that neither the back key nor a tap beside the card closes. While one
 * is open a second is not shown: the call answers false.
 */
export function showPrivacyDialog(build: (host: PrivacyDialogHost) => ReactNode): boolean {
  if (openConsent?.isOpen()) return false;
  const handle = openDialog<void>((close) => build({ dismiss: () => close() }), {
    barrierDismissible: false,
    onWillPop: () => false,
  });
  openConsent = handle;
  void handle.done.then(() => {
    if (openConsent === handle) openConsent = null;
  });
  return true;
}

/** Whether a consent dialog is open. */
export function isPrivacyDialogOpen(): boolean {
  return openConsent?.isOpen() ?? false;
}
