/** A line for screen readers to speak; a new one is spoken even when its words are those of the last. */
export interface Announcement {
  readonly text: string;
  /** Counts the lines said, so that each is told apart from the one before. */
  readonly count: number;
}

/** The announcement that follows `last`, with `text`. */
export function nextAnnouncement(last: Announcement | undefined, text: string): Announcement {
  return { text, count: (last?.count ?? 0) + 1 };
}

/**
 * A polite live region: screen readers speak what it is given once they are free, and nothing of it is
 * shown. Each announcement is a new element, so that the same words said twice are spoken twice.
 */
export function LiveRegion({ announcement }: { announcement: Announcement | undefined }) {
  return (
    <div class="visually-hidden" aria-live="polite">
      {announcement && <span key={announcement.count}>{announcement.text}</span>}
    </div>
  );
}
