/*
 * Draws the update prompt, back button handler, idle watcher and header bar as siblings ahead of
 * the current screen, so they sit outside the main element that holds it.
 */
import type { ReactNode } from 'react';
import { AppUpdatePrompt } from '../widgets/AppUpdatePrompt';
import { BackButtonHandler } from '../widgets/BackButtonHandler';
import { HeaderBar } from '../widgets/HeaderBar';
import { IdleWatcher } from '../widgets/IdleWatcher';

/** The root frame around every screen. */
export default function AppShell({ children }: { children: ReactNode }) {
  return (
    <>
      <AppUpdatePrompt />
      <BackButtonHandler />
      <IdleWatcher />
      <HeaderBar />
      <main className="app-screen">{children}</main>
    </>
  );
}
