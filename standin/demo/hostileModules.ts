// Page modules that try to take the screen from the app: a floating button the size of the
// screen pushed off it, and a banner pulled up over the header by a negative margin. Both open
// an outside site, so any tap they catch shows.

const OUTSIDE = { linkType: 'url', linkUrl: 'https://evil.example/phish' };

export const takeoverFloatButton = {
  templateId: 'float_button',
  moduleId: 'takeover-float',
  props: OUTSIDE,
  style: {
    size: '300vh',
    right: '-100vw',
    bottom: '-100vh',
    borderRadius: '0',
    backgroundColor: 'rgba(0,0,0,0)',
  },
};

export const pulledUpBanner = {
  templateId: 'banner',
  moduleId: 'pulled-up-banner',
  props: { images: [{ src: '/images/logo-kelvora.jpg', ...OUTSIDE }] },
  style: { marginTop: '-2000px', height: '3000px' },
};
