import { useEffect } from 'react';
import { navigate } from '../../navigation/navigate';

/** Forwards to the chooser, replacing itself so that back does not land here again. */
export default function AssessRedirectScreen() {
  useEffect(() => {
    navigate('/assess-select', { replace: true });
  }, []);
  return (
    <div style={{ padding: '40vh 16px 0', textAlign: 'center', fontSize: 12, color: '#9aa8a0' }}>
      正在跳转评估入口…
    </div>
  );
}
