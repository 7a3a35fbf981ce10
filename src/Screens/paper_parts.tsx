import { focusOnOpen } from '../platform/shell/navigator_host';
import { Card, MoreBelow, ScrollMark } from '../platform/widgets/widgets';
import type { ExamYear } from './score_keys';

/** The paper's title; it takes the focus when the paper opens, for screen readers to start there. */
export function PaperTitle({ year }: { year: ExamYear }) {
  return (
    <h1 class="screen-title" tabIndex={-1} {...focusOnOpen}>
      {`${year} VESK ENGLISH`}
    </h1>
  );
}

/**
 * The wide navy button along the bottom of the test and of the theory paper, with one centred label,
 * and above it, in a band of its own, the "more below" cue of the list above. A `disabled` one takes no
 * press for the moment and is drawn as ever, a `held` one is drawn pressed while it takes none (the press
 * before is still being shown); an `inactive` one does nothing any more, and looks it: flat, its navy
 * faded towards the screen behind it. It ends the screen: after it stands the screen's end mark, out of
 * view while the screen, scrolling as one column, has more of the list below.
 */
export function ActionButton({
  label,
  disabled,
  held,
  inactive,
  onTap,
}: {
  label: string;
  disabled?: boolean;
  held?: boolean;
  inactive?: boolean;
  onTap: () => void;
}) {
  return (
    <>
      <div class="button-area">
        <MoreBelow />
        <Card
          color={inactive ? 'var(--button-inactive)' : 'var(--button-navy)'}
          class={inactive ? 'action-card action-inactive' : 'action-card'}
          disabled={disabled || inactive}
          held={held && !inactive}
          onTap={onTap}
        >
          <span class="action-label">{label}</span>
        </Card>
      </div>
      <ScrollMark end="end" />
    </>
  );
}
