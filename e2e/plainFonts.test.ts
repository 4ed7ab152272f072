import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect } from 'vitest';
import { useBrowser } from './browser';
import { layoutFaults } from './layoutCheck';
import { walkEveryScreen } from './screenWalk';
import { smallThings } from './sizeCheck';

// The size and layout walks again in a browser that has only the DejaVu fonts, without Chinese or
// emoji fonts, as on a bare machine or a phone whose fonts draw shorter lines: sizes that come
// from the styles hold whatever the font.
const FONTS = join(dirname(fileURLToPath(import.meta.url)), 'plainFonts.conf');

describe.each(['visitor', 'member'] as const)('sizes and layout with DejaVu fonts only', (who) => {
  beforeAll(() => {
    expect(existsSync('/usr/share/fonts/truetype/dejavu'), 'the DejaVu fonts (fonts-dejavu-core)').toBe(true);
  });
  walkEveryScreen(useBrowser(undefined, { FONTCONFIG_FILE: FONTS }), who, {
    'texts under 12 px, tap targets under 32 × 32 px': smallThings,
    layout: layoutFaults,
  });
});
