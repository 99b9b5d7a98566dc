import { useMemo, useState, type MouseEvent, type ReactElement } from 'react';
import { useActivePlayerCubit } from '../../../audio-widgets/active-player-cubit-context';
import { debugPrint } from '../../../builder-base/helpers/debug-print';
import { usePlatform } from '../../../builder-base/services/platform-context';
import { useCubit } from '../../../builder-base/state/use-cubit';
import type { Podcast } from '../../../podcast-feed/podcast';
import { episodeNotesHtml, notesLinkTarget } from './episode-notes-html';
import { notesParts } from './notes-parts';
import { playerEpisode, sameEpisodeShown } from '../player-episode';
import '../../../builder-base/widgets/touch-target.css';

export interface PodcastNotesProps {
  readonly podcast: Podcast;
}

const whole = <S,>(state: S) => state;

/**
 * The shown episode's notes, sanitised, with its times as links that seek. Long notes are
 * drawn a part at a time, the next on "Show more": all of a few megabytes at once would hold
 * the page for seconds.
 */
export function PodcastNotes({ podcast }: PodcastNotesProps): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, whole, sameEpisodeShown);
  const episode = playerEpisode(podcast, state);
  const text = episode?.notes ?? episode?.description ?? ' ';
  // Another episode's notes start again from their first part.
  return <EpisodeNotes key={text} text={text} />;
}

function EpisodeNotes({ text }: { readonly text: string }): ReactElement {
  const cubit = useActivePlayerCubit();
  const { urlLauncher } = usePlatform();
  const parts = useMemo(() => notesParts(text), [text]);
  const [shownParts, setShownParts] = useState(1);
  // Each part is sanitised once, when it is first shown.
  const [htmlOf] = useState(() => new Map<number, string>());
  const partHtml = (index: number) => {
    let html = htmlOf.get(index);
    if (html === undefined) {
      html = episodeNotesHtml(parts[index]);
      htmlOf.set(index, html);
    }
    return html;
  };

  const openLink = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    // The notes never navigate the app itself: a time seeks, an address goes to the system.
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    const target = notesLinkTarget(href);
    if (target.kind === 'seek') {
      void cubit.seekTo(target.seconds * 1000);
      return;
    }
    void openOutside(target.address);
  };
  const openOutside = async (address: string) => {
    const opened = (await urlLauncher.canOpen(address).catch(() => false)) && (await urlLauncher.open(address).catch(() => false));
    if (!opened) debugPrint(`It's not possible to use a ${address} in podcast episode notes.`);
  };

  return (
    <div className="lv-podcast-notes" data-testid="episode-notes">
      <h3 className="lv-podcast-notes-heading">Episode Notes</h3>
      <hr className="lv-podcast-divider" />
      <div className="lv-podcast-notes-text lv-touch-target-links" onClick={openLink}>
        {parts.slice(0, shownParts).map((_, index) => (
          // Sanitised above before it is rendered.
          <div key={index} dangerouslySetInnerHTML={{ __html: partHtml(index) }} />
        ))}
      </div>
      {shownParts < parts.length && (
        <button type="button" className="lv-podcast-notes-more lv-touch-target" onClick={() => setShownParts((shown) => shown + 1)}>
          Show more
        </button>
      )}
    </div>
  );
}
