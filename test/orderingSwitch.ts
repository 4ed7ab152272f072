// The ordering switch for screen tests, which stand it on or off:
//   vi.mock('../../shop/orderingSwitch', () => import('../../test/orderingSwitch'));
//   setInAppOrdering(false);
import { vi } from 'vitest';
import type * as OrderingSwitch from '../shop/orderingSwitch';

const actual = await vi.importActual<typeof OrderingSwitch>('../shop/orderingSwitch');

export const miniProgramOrderNotice = actual.miniProgramOrderNotice;

export let inAppOrderingEnabled = true;

export function setInAppOrdering(on: boolean): void {
  inAppOrderingEnabled = on;
}
