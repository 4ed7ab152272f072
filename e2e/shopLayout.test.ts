import { describe } from 'vitest';
import { screenAddresses } from '../scripts/screenRoutes';
import { useBrowser } from './browser';
import { layoutFaults } from './layoutCheck';
import { walkEveryScreen } from './screenWalk';
import { smallThings } from './sizeCheck';

// The shop's screens draw their own buttons while in-app ordering is on: they are walked in that
// build too.
const shopScreens = ['/product', '/cart', '/order-confirm', '/order-detail', '/orders', '/mall'];

describe('shop screens with in-app ordering on', () => {
  walkEveryScreen(
    useBrowser({ VITE_IN_APP_ORDERING_ENABLED: 'true' }),
    'member',
    { 'texts under 12 px, tap targets under 32 × 32 px': smallThings, layout: layoutFaults },
    screenAddresses.filter((address) => shopScreens.includes(address.split('?')[0])),
  );
});
