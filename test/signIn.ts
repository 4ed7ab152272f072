/** Stores a session of a demo user of the stand-in ("u1" is the level-2 member). */
export function signInDemo(userId = 'u1'): void {
  localStorage.setItem('app-token', `demo-${userId}-test0001`);
  localStorage.setItem('lastActiveTime', String(Date.now()));
}
