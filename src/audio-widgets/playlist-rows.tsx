import { forwardRef, type HTMLAttributes, type ReactElement } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { TrackItem } from '../content-source/track-item';
import { trackRowText } from './track-row-text';
import './playlist-rows.css';

/** The list and its rows keep their roles inside the virtual list's own boxes. */
const listComponents: Components<TrackItem> = {
  List: forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function PlaylistRows(props, ref) {
    return <div {...props} ref={ref} role="list" aria-label="Playlist" />;
  }),
  Item: ({ children, item: _item, context: _context, ...props }) => (
    <div {...props} role="listitem" className="lv-playlist-item">
      {children}
    </div>
  ),
};

export interface PlaylistRowsProps {
  readonly tracks: readonly TrackItem[];
  readonly selected: number;
  readonly initialScrollTop: number;
  readonly scrollerRef: (scroller: HTMLElement | Window | null) => void;
  readonly onChoose: (index: number) => void;
}

/** The playlist's rows in a virtual list: only the rows in view are drawn. */
export function PlaylistRows({ tracks, selected, initialScrollTop, scrollerRef, onChoose }: PlaylistRowsProps): ReactElement {
  return (
    <Virtuoso
      className="lv-playlist-scroll"
      data={tracks}
      initialScrollTop={initialScrollTop}
      scrollerRef={scrollerRef}
      components={listComponents}
      computeItemKey={(index, track) => `${index}:${track.id}`}
      itemContent={(index, track) => (
        <>
          {index > 0 && <div className="lv-playlist-divider" aria-hidden="true" />}
          <button
            type="button"
            className={`lv-playlist-row${index === selected ? ' lv-playlist-row-selected' : ''}`}
            aria-current={index === selected || undefined}
            onClick={() => onChoose(index)}
          >
            <span className="lv-playlist-row-text">{trackRowText(track)}</span>
          </button>
        </>
      )}
    />
  );
}
