import { useEffect } from 'react';
import { exitApp, isNativeAndroid, onHardwareBack } from '../native';

/** Gives the Android hardware back button its meaning: back in the history, else leave the app. */
export function BackButtonHandler() {
  useEffect(() => {
    if (!isNativeAndroid()) return;
    let stop: (() => void) | null = null;
    let unmounted = false;
    onHardwareBack((canGoBack) => {
      if (canGoBack) window.history.back();
      else exitApp().catch(() => {});
    })
      .then((remove) => {
        if (unmounted) remove();
        else stop = remove;
      })
      .catch(() => {});
    return () => {
      unmounted = true;
      try {
        stop?.();
      } catch {
        // Removing a listener that is already gone is harmless.
      }
    };
  }, []);
  return null;
}
