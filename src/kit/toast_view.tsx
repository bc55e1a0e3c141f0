/*
 * Draws the store's current toast inside a status region that stays mounted while empty; keying by
 * id gives each toast a fresh element.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { getToast, subscribeToast } from './toast';

export function ToastView(): ReactNode {
  const toast = useSyncExternalStore(subscribeToast, getToast, getToast);
  return (
    <div className="kit-toast-host" aria-live="polite" role="status">
      {toast && (
        <div key={toast.id} className="kit-toast">
          {toast.text}
        </div>
      )}
    </div>
  );
}
