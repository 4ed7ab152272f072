import type { MemberProfile } from '../api/profile';
import { publicWebBase } from '../api/settings';
import { readText } from '../lib/readers';

/** The member's own invite code from the profile, as text (a numeric code too); "" without one. */
export function profileInviteCode(profile: MemberProfile | null | undefined): string {
  return readText(profile?.inviteCode);
}

/**
 * The link a friend opens on the club's site to be bound to the member, with the code as the
 * server wrote it; none without a code.
 */
export function inviteLink(code: string, base: string = publicWebBase): string | null {
  return code === '' ? null : `${base}/?inv=${code}`;
}
