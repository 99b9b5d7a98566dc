/*
 * Draws the drawer from two separate pieces of state: the shared animation decides whether it is
 * open and reachable, and a local dot index follows the swiped page. Both pages stay mounted while
 * the drawer is dismissed, so the markup has to be taken out of reach instead of being removed.
 */
import { useState, type ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { AudioPlaylistWidget } from '../../audio-widgets/audio-playlist-widget';
import type { PlaylistAnimation } from '../../audio-widgets/playlist-animation';
import { usePlaylistAnimationStatus } from '../../audio-widgets/use-playlist-animation';
import type { Podcast } from '../../podcast-feed/podcast';
import { PodcastNotes } from './notes/podcast-notes';

export interface PodcastTopDrawerProps {
  readonly podcast: Podcast;
  readonly animation: PlaylistAnimation;
}

/**
 * Slides down over the cover with the queue animation: the episode notes and the queue on
 * two swiped pages, two page dots and a divider.
 */
export function PodcastTopDrawer({ podcast, animation }: PodcastTopDrawerProps): ReactElement {
  const status = usePlaylistAnimationStatus(animation);
  // Each slide change flips this between 0 and 1 (`1 - shown`) without asking Swiper for its
  // index. That fits exactly two pages; a third would need the real index.
  const [dot, setDot] = useState(0);
  // Only `dismissed` counts as hidden, so the drawer can be reached during its other statuses.
  // When false, `hidden || undefined` leaves `aria-hidden` and `inert` off the element.
  const hidden = status === 'dismissed';
  return (
    <div
      className={`lv-podcast-drawer${animation.isShowing ? ' lv-podcast-drawer-open' : ''}`}
      data-status={status}
      data-testid="podcast-top-drawer"
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      <Swiper className="lv-podcast-drawer-pager" onSlideChange={() => setDot((shown) => 1 - shown)}>
        <SwiperSlide className="lv-podcast-drawer-page">
          <PodcastNotes podcast={podcast} />
        </SwiperSlide>
        <SwiperSlide className="lv-podcast-drawer-page">
          <AudioPlaylistWidget animation={animation} />
        </SwiperSlide>
      </Swiper>
      <div className="lv-podcast-drawer-dots" aria-hidden="true">
        {[0, 1].map((page) => (
          <span key={page} className={`lv-podcast-drawer-dot${page === dot ? ' lv-podcast-drawer-dot-on' : ''}`} />
        ))}
      </div>
      <hr className="lv-podcast-divider" />
    </div>
  );
}
