import { Card } from '../platform/widgets/widgets';
import type { ExamYear } from './score_keys';

/** The paper's title; it takes the focus when the paper opens, for screen readers to start there. */
export function PaperTitle({ year }: { year: ExamYear }) {
  return (
    <h1 class="screen-title" tabIndex={-1} data-autofocus>
      {`${year} VESK ENGLISH`}
    </h1>
  );
}

/** The wide navy button along the bottom of the test and of the theory paper, with one centred label. */
export function ActionButton({ label, disabled, onTap }: { label: string; disabled?: boolean; onTap: () => void }) {
  return (
    <div class="button-area">
      <Card color="var(--button-navy)" class="action-card" disabled={disabled} onTap={onTap}>
        <span class="action-label">{label}</span>
      </Card>
    </div>
  );
}
