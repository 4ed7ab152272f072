import type { MemberProfile } from '../api/profile';
import { publicWebBase } from '../api/settings';

/** The member's own invite code from the profile; "" without a profile or a code. */
export function profileInviteCode(profile: MemberProfile | null | undefined): string {
  const code = profile?.inviteCode;
  return typeof code === 'string' ? code : '';
}

/**
 * The link a friend opens on the club's site to be bound to the member, with the code as the
 * server wrote it; none without a code.
 */
export function inviteLink(code: string, base: string = publicWebBase): string | null {
  return code === '' ? null : `${base}/?inv=${code}`;
}
