/*
 * Lists the app's pages in a sheet over the home and opens the one tapped. A tap on the layer
 * around the sheet closes it, while taps inside are stopped from bubbling, so they do not close it
 * by accident.
 */
import { navigate } from '../../app/navigation';
import { ChevronIcon } from '../../widgets/icons';
import { directoryTarget, pageDirectory } from '../homeDefaults';

export function PageDirectorySheet({ onClose }: { onClose: () => void }) {
  return (
    <div className="directory-layer" onClick={onClose}>
      <div
        className="directory-sheet"
        role="dialog"
        aria-label="页面目录"
        onClick={(event) => event.stopPropagation()}
      >
        <div className="directory-head">
          <span>页面目录</span>
          <button className="directory-close" aria-label="关闭" onClick={onClose}>
            ✕
          </button>
        </div>
        {pageDirectory.map((entry) => (
          <button
            key={entry.pageKey}
            className="directory-row"
            onClick={() => {
              // The owner is told to close before the screen changes.
              onClose();
              navigate(directoryTarget(entry));
            }}
          >
            <span>{entry.pageName}</span>
            <ChevronIcon />
          </button>
        ))}
      </div>
    </div>
  );
}
