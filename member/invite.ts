import type { MemberProfile } from '../api/profile';
import { publicWebBase } from '../api/settings';
import { dataOrSelf, readText } from '../lib/readers';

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

/** The invite screen's figures of the sharing overview, each as the server sent it; "0" when missing. */
export interface InviteFigures {
  directCount: string;
  totalCommission: string;
  availableCommission: string;
}

/** The figures of GET /user/distribution: its `data` member when it has one, else itself. */
export function readInviteFigures(answer: unknown): InviteFigures {
  const source = dataOrSelf(answer);
  const figure = (value: unknown) => readText(value) || '0';
  return {
    directCount: figure(source.directCount),
    totalCommission: figure(source.totalCommission),
    availableCommission: figure(source.availableCommission),
  };
}
