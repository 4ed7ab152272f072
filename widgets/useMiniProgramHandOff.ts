/**
 * Hands the member over to the mini-program from a button of a screen's own, one opening at a time.
 *
 *   const handOff = useMiniProgramHandOff();
 *   <button disabled={handOff.busy} onClick={() => handOff.open('archives')}>会员档案库</button>
 *
 * A tap while the open link is being asked for does nothing; what the opening gave is not read.
 */
import { type MiniProgramTarget, openMiniProgram } from './miniProgram';
import { useSubmit } from './useSubmit';

export function useMiniProgramHandOff() {
  const opening = useSubmit();
  return {
    busy: opening.busy,
    open: (target: MiniProgramTarget) => void opening.run(() => openMiniProgram(target)),
  };
}
