import { useEffect } from 'react';
import { fetchProfile } from '../../api/profile';
import { isMember } from '../../member/memberProfile';
import { onBecameVisible } from '../../native';
import { useLoad } from '../../widgets/useLoad';

const loadMembership = async () => isMember(await fetchProfile());

/**
 * Whether the user is a member, checked at start and whenever the app regains focus or becomes
 * visible (a login elsewhere changes it). The flag stays while a check runs; the answer to the
 * latest check sets it, and a failed check counts as no membership.
 */
export function useMembership(): boolean {
  const membership = useLoad('profile', loadMembership);
  const { reload } = membership;
  useEffect(() => {
    window.addEventListener('focus', reload);
    const stopVisible = onBecameVisible(reload);
    return () => {
      window.removeEventListener('focus', reload);
      stopVisible();
    };
  }, [reload]);
  return membership.status === 'ready' && membership.value;
}
