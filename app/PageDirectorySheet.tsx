/*
 * Lists the app's pages in a sheet at the bottom and opens the one tapped. The rows come from the
 * fixed `pageDirectory`, and `directoryTarget` turns a row into its route. The owner decides
 * whether the sheet is mounted.
 */
import { directoryTarget, pageDirectory } from '../content/homeDefaults';
import { navigate } from '../navigation/navigate';
import { ChevronIcon } from '../widgets/icons';
import { ModalLayer } from '../widgets/ModalLayer';

export function PageDirectorySheet({ onClose }: { onClose: () => void }) {
  return (
    <ModalLayer
      layerClassName="directory-layer"
      placement="bottom"
      className="directory-sheet"
      label="页面目录"
      onClose={onClose}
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
            // The sheet is asked to close before the route changes; `navigate` alone would leave
            // the owner's open state as it was.
            onClose();
            navigate(directoryTarget(entry));
          }}
        >
          <span>{entry.pageName}</span>
          <ChevronIcon />
        </button>
      ))}
    </ModalLayer>
  );
}
