import { BackButton } from './BackButton';
import './ScreenBand.css';

/** The green header of a screen that draws its own instead of the header bar. */
export function ScreenBand({ title, line }: { title: string; line: string }) {
  return (
    <header className="screen-band">
      <BackButton />
      <div>
        <h1 className="screen-band-title">{title}</h1>
        <p className="screen-band-line">{line}</p>
      </div>
    </header>
  );
}
