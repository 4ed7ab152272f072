import { useEffect, useState } from 'react';
import { fetchProfile } from '../../api/profile';
import { isMember } from '../../member/memberProfile';
import { onBecameVisible } from '../../native';

/**
 * Whether the user is a member, checked at start and whenever the app regains focus or becomes
 * visible (a login elsewhere changes it). The answer that arrives last sets the flag.
 */
export function useMembership(): boolean {
  const [member, setMember] = useState(false);
  useEffect(() => {
    let alive = true;
    const refresh = () => {
      fetchProfile().then(
        (profile) => alive && setMember(isMember(profile)),
        () => alive && setMember(false),
      );
    };
    refresh();
    window.addEventListener('focus', refresh);
    const stopVisible = onBecameVisible(refresh);
    return () => {
      alive = false;
      window.removeEventListener('focus', refresh);
      stopVisible();
    };
  }, []);
  return member;
}
