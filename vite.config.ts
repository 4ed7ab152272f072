import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

process.env.VITE_CLUB_SLOGAN ??= '科学管理身体年龄，活出品质中老年';

/**
 * Serves the stand-in of the club's API beside the app in the dev server. It is loaded through
 * the server's own module loader, so it never enters a build and reloads when it is edited.
 */
function standinApi(): Plugin {
  return {
    name: 'orvalen-standin-api',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const { API_BASE_PATH } = await server.ssrLoadModule('/standin/core.ts');
        if (!req.url?.startsWith(`${API_BASE_PATH}/`)) return next();
        const { standinMiddleware } = await server.ssrLoadModule('/standin/node.ts');
        standinMiddleware(API_BASE_PATH)(req, res, next);
      });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  // Local runs and the "standin" build talk to the stand-in on the app's own origin.
  if (command === 'serve' || mode === 'standin') process.env.VITE_PUBLIC_WEB_BASE ??= '/kelvora-web';
  return {
    plugins: [react(), standinApi()],
    build: { manifest: true, target: 'es2020' },
  };
});
