/*
 * Returns the signed-in member's profile, or shallow-merges the request body into that same
 * object, so fields not sent keep their values.
 */
import { needLogin, ok, route } from './core';
import { userById } from './users';

// The member's own profile.

route('GET', '/user/profile', ({ userId }) => {
  const user = userById(userId);
  return user ? ok(user.profile) : needLogin();
});

route('PUT', '/user/profile', ({ userId, body }) => {
  const user = userById(userId);
  if (!user) return needLogin();
  Object.assign(user.profile, body);
  return ok(user.profile);
});
