/** The club's public web root in production; the build and the app read it from here. */
export const PRODUCTION_WEB_BASE = 'https://club.orvalen.example/kelvora-web';
