import { useCallback } from 'react';
import { followLink } from '../navigation/linkGate';
import { useToast } from '../widgets/useToast';
import { resolveLinkTarget } from './linkResolution';

const TOAST_MS = 1600;
export const missingTargetMessage = '暂未配置导航页面';

export interface LinkNavigator {
  /** Follows a module's link: in-app routes are pushed, outside addresses open outside the app. */
  go: (linkType: unknown, link: unknown, articleId: unknown, productId: unknown) => void;
  /** The toast text to show in a `NavToast`; empty when there is none. */
  toast: string;
}

/** A widget's navigation from server links, with a toast when a link leads nowhere. */
export function useLinkNavigator(): LinkNavigator {
  // A second tap on a dead link keeps the line its full time after that tap.
  const toast = useToast({ ms: TOAST_MS, timers: 'restart' });
  const { show } = toast;

  const go = useCallback(
    (linkType: unknown, link: unknown, articleId: unknown, productId: unknown) => {
      // A target the link gate refuses (a script scheme, "//host") leads nowhere like an empty one.
      if (followLink(resolveLinkTarget(linkType, link, articleId, productId))) return;
      show(missingTargetMessage);
    },
    [show],
  );

  return { go, toast: toast.text };
}
