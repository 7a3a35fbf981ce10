import { useRef } from 'preact/hooks';
import { assetUrl } from '../platform/services/assets';
import type { TimerHandle } from '../platform/services/timers';
import { focusOnOpen } from '../platform/shell/navigator_host';
import { useScreenState } from '../platform/shell/screen_state';
import { EdgeAbove, MoreBelow, ScrollMark, useScrollEdges } from '../platform/widgets/widgets';
import { AD_PLACEMENTS, AdScreenState, bannerRoom } from './ad_placements';
import { type ExamYear, keepBestScore, readScore, saveBestScore } from './score_keys';

export interface ResultsProps {
  readonly yourScore: number;
  readonly totalQuestions: number;
  readonly year: ExamYear;
}

export const SAVE_DELAY_MS = 2000;

interface Band {
  readonly upTo: number;
  readonly comment: string;
  readonly imagePath: string;
  readonly alt: string;
}

/** The bands of the percentage, each up to and including its `upTo`. */
export const BANDS: readonly Band[] = [
  {
    upTo: 10,
    comment: 'Hey!!! This is not good at all. Review your notes and take the Test again.',
    imagePath: 'images/sad10.png',
    alt: 'A crying face with tears streaming down its cheeks.',
  },
  {
    upTo: 20,
    comment: 'This is still not good. Review your notes and take the Test again.',
    imagePath: 'images/sad20.png',
    alt: 'A very unhappy face with worried eyebrows, one tear and a deep frown.',
  },
  {
    upTo: 30,
    comment: 'This is below average. Review your notes and take the Test again.',
    imagePath: 'images/sad30.png',
    alt: 'A disappointed face with drooping eyelids and a small frown.',
  },
  {
    upTo: 40,
    comment: 'Average performance. Review your notes and take the Test again.',
    imagePath: 'images/happy40.png',
    alt: 'An unsure face with one eyebrow raised and a wobbly mouth.',
  },
  {
    upTo: 50,
    comment: 'Good performance. You can do better. Try again',
    imagePath: 'images/happy50.png',
    alt: 'A calm face with the faintest hint of a smile.',
  },
  {
    upTo: 60,
    comment: 'That was good! You can do better. Try again',
    imagePath: 'images/happy60.png',
    alt: 'A face with a gentle smile.',
  },
  {
    upTo: 70,
    comment: 'Very Good. You can do better. Try again',
    imagePath: 'images/happy70.png',
    alt: 'A happy smiling face with rosy cheeks.',
  },
  {
    upTo: 80,
    comment: 'Great performance!!!',
    imagePath: 'images/happy80.png',
    alt: 'A cheerful face with a big open smile.',
  },
  {
    upTo: 99,
    comment: 'Excellent!!! You have it in you.',
    imagePath: 'images/happy90.png',
    alt: 'A grinning face with its eyes closed in joy, beside two sparkles.',
  },
  {
    upTo: 100,
    comment: 'Extraordinary Performance!!!. You are an (A+) student. Keep learning new things',
    imagePath: 'images/happy100.png',
    alt: 'A beaming face wearing a gold crown, surrounded by stars.',
  },
];

/** score / total × 100 in double precision (divided first), rounded half away from zero. */
export function percentageOf(yourScore: number, totalQuestions: number): number {
  if (!(totalQuestions >= 1)) return 0;
  const product = (yourScore / totalQuestions) * 100;
  return Math.sign(product) * Math.round(Math.abs(product));
}

export function bandOf(percentage: number): Band {
  const last = BANDS[BANDS.length - 1] as Band;
  return BANDS.find((band) => percentage <= band.upTo) ?? last;
}

/** The end of an objective test: the percentage, its band, and the year's best kept when beaten. */
export class _ResultsState extends AdScreenState<ResultsProps> {
  readonly placement = AD_PLACEMENTS.results;
  readonly yourScore = this.widget.yourScore;
  readonly totalQuestions = this.widget.totalQuestions;
  readonly year = this.widget.year;
  readonly percentage = percentageOf(this.yourScore, this.totalQuestions);
  /** The band the percentage falls in: its picture and its comment. */
  readonly band = bandOf(this.percentage);
  readonly imagePath = this.band.imagePath;
  readonly comment = this.band.comment;
  savedBest = 0;
  private saveTimer: TimerHandle | undefined;
  private stopWatchingHidden: (() => void) | undefined;
  private saveStarted = false;

  override initState(): void {
    super.initState();
    const { timers } = this.platform;
    // These steps still run when the pupil has already left: a better score is saved all the same.
    timers.after(0, () => this.setState(() => void this.getSharedPrefs(this.year)));
    this.saveTimer = timers.after(SAVE_DELAY_MS, () => this.setState(() => void this.saveBest()));
    // Closing the app, switching away or the phone locking within those 2 s must not lose a new best;
    // a page torn down before the save is through writes it at once, as nothing asynchronous finishes.
    this.stopWatchingHidden = this.platform.lifecycle.onHidden((tornDown) => {
      void this.saveBest();
      if (tornDown && this.percentage > this.savedBest) {
        keepBestScore(this.platform.store, this.year, this.percentage);
      }
    });
  }

  /** The save, once: at 2 s, or at once when the page is hidden before then. */
  private saveBest(): Promise<void> {
    if (this.saveStarted) return Promise.resolve();
    this.saveStarted = true;
    this.saveTimer?.cancel();
    return this.setSharedPrefs(this.year).finally(() => this.stopWatchingHidden?.());
  }

  /** Reads the year's saved best into savedBest; a failed read leaves it at 0. */
  getSharedPrefs(year: ExamYear): Promise<void> {
    return (async () => {
      const store = await this.platform.store.open();
      const saved = readScore(store, year);
      if (saved !== undefined) this.savedBest = saved;
    })().catch(() => {});
  }

  /**
   * Saves the percentage when it beats the saved best. The store compares again at the moment of
   * writing, so a better score (from another tab, or one the read has not brought in yet) is never
   * replaced by a worse one.
   */
  setSharedPrefs(year: ExamYear): Promise<void> {
    return (async () => {
      if (!(this.percentage > this.savedBest)) return;
      const store = await this.platform.store.open();
      await saveBestScore(store, year, this.percentage);
    })().catch(() => {});
  }
}

/** The results of a finished test; left with the back button. */
export function Results(props: ResultsProps) {
  const state = useScreenState(_ResultsState, props);
  // The column scrolls where its shares do not fit (large text); its edges say so, beside it.
  const frame = useRef<HTMLDivElement>(null);
  useScrollEdges(frame);
  return (
    <div class="results-frame" ref={frame}>
      <EdgeAbove />
      <main class="screen results-screen" style={bannerRoom(state.placement.banner)}>
        <ScrollMark end="start" />
        <section
          class="results-column"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: where the column scrolls (a small phone, landscape, large text), keyboards reach it to scroll it
          tabIndex={0}
          {...focusOnOpen}
          aria-label={`Your Results: ${state.percentage}%, ${state.yourScore}/${state.totalQuestions}. ${state.comment}`}
        >
          <h1 class="results-heading">Your Results</h1>
          <div class="results-picture">
            <img src={assetUrl(state.imagePath)} alt={state.band.alt} />
          </div>
          <p class="results-percentage">{`${state.percentage}%`}</p>
          <p class="results-score">{`${state.yourScore}/${state.totalQuestions}`}</p>
          <p class="results-comment">{state.comment}</p>
        </section>
        <ScrollMark end="end" />
      </main>
      <MoreBelow />
    </div>
  );
}
