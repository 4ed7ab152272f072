import type { BrowserContext, Page } from 'playwright-core';

export interface ShellCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/**
 * Runs the page as if inside the Android shell: the shell's bridge is replaced by one that
 * records the plug-in calls (share sheet, cache files, app info) and answers them as the shell
 * does, so the app's own native layer runs unchanged.
 */
export async function fakeAndroidShell(context: BrowserContext) {
  await context.addInitScript(() => {
    const calls: unknown[] = [];
    const promise = (name: string) => ({ name, rtype: 'promise' });
    Object.assign(window, {
      __shellCalls: calls,
      androidBridge: {},
      Capacitor: {
        PluginHeaders: [
          { name: 'Share', methods: [promise('share')] },
          { name: 'Filesystem', methods: [promise('writeFile')] },
          {
            name: 'App',
            methods: [promise('getInfo'), promise('exitApp'), { name: 'addListener', rtype: 'callback' }],
          },
        ],
        nativePromise: (plugin: string, method: string, options: Record<string, unknown>) => {
          calls.push({ plugin, method, options });
          if (plugin === 'Filesystem') return Promise.resolve({ uri: `file:///cache/${options.path}` });
          if (plugin === 'App' && method === 'getInfo')
            return Promise.resolve({ version: '2.6.0', build: '40' });
          return Promise.resolve({});
        },
        nativeCallback: () => 'callback-1',
      },
    });
  });
}

export const shellCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shellCalls: ShellCall[] }).__shellCalls);
