import { type FunctionComponent, h } from 'preact';
import { useRef } from 'preact/hooks';
import type { ModuleSource } from '../platform/loading/lazy';
import { ENTRY_CLASS, PRIVACY_URL } from '../platform/loading/page_names';
import { nativeShell } from '../platform/shell/native_shell';
import { useScreenState } from '../platform/shell/screen_state';
import { ICONS } from '../platform/widgets/icons';
import { Card, EdgeAbove, Icon, ListTile, MoreBelow, ScrollMark, useScrollEdges } from '../platform/widgets/widgets';
import { AD_PLACEMENTS, AdScreenState, bannerRoom } from './ad_placements';
import { EXAM_YEARS, type ExamYear, readScore } from './score_keys';

/** The saved scores are read two seconds after the home page is shown. */
export const READ_DELAY_MS = 2000;
/** The other screens' code is fetched a second after the home page is up. */
export const PRELOAD_DELAY_MS = 1000;

export type PaperKind = 'objective' | 'theory';

/** A paper's screen, opened for one year. */
export type PaperScreen = FunctionComponent<{ year: ExamYear }>;

/**
 * The screens of the two kinds of paper. They carry the question content, so each is a chunk of its
 * own, fetched after the home page is up.
 */
export const PAPER_SCREENS: Readonly<Record<PaperKind, ModuleSource<PaperScreen>>> = {
  objective: { name: 'quiz_screen', load: () => import('./quiz_screen').then((m) => m.QuizScreen) },
  theory: {
    name: 'theory_question_screen',
    load: () => import('./theory_question_screen').then((m) => m.TheoryQuestionScreen),
  },
};

export interface HomeEntry {
  readonly title: string;
  readonly kind: PaperKind;
  readonly year: ExamYear;
}

export const HOME_ENTRIES: readonly HomeEntry[] = EXAM_YEARS.flatMap((year) => [
  { title: `${year} VESK OBJECTIVES`, kind: 'objective' as const, year },
  { title: `${year} VESK THEORY`, kind: 'theory' as const, year },
]);

export type SavedScores = Record<ExamYear, number | undefined>;

/** What an objective entry shows for a year with no saved score. */
const NO_SCORE = '...';

/** The list of the eight papers, with each objective test's saved best. */
export class _EnglishHomePageState extends AdScreenState<Record<string, never>> {
  readonly placement = AD_PLACEMENTS.home;
  savedScores: SavedScores = { 2010: 0, 2011: 0, 2014: 0, 2017: 0 };
  /** The entry whose screen is on its way (its code still loading); no other entry opens meanwhile. */
  openingEntry: HomeEntry | undefined = undefined;

  override initState(): void {
    super.initState();
    const { timers } = this.platform;
    timers.after(READ_DELAY_MS, () => this.getSharedPrefs());
    // Soon after the home page is up, but not competing with its first paint for the network.
    timers.after(PRELOAD_DELAY_MS, () => {
      for (const source of Object.values(PAPER_SCREENS)) this.platform.modules.module(source).preload();
    });
  }

  /** Reads the four saved scores; they arrive later, and a failed read leaves the values as they were. */
  getSharedPrefs(): void {
    this.platform.store.open().then(
      (store) =>
        this.setState(() => {
          for (const year of EXAM_YEARS) this.savedScores[year] = readScore(store, year);
        }),
      () => {},
    );
  }

  /** The screen of an entry's paper, loaded or on its way. */
  private screenModule(kind: PaperKind) {
    return this.platform.modules.module(PAPER_SCREENS[kind]);
  }

  /** A tap on an entry: the banner goes, then the paper opens above the home page. One tap, one paper. */
  openPaper(entry: HomeEntry): void {
    // While one paper is on its way, or once one covers the home page, other taps are too late.
    if (this.openingEntry || this.platform.navigator.pages.length > 1) return;
    this.setState(() => {
      this.disposeBanner();
      const ready = this.screenModule(entry.kind).loaded;
      if (ready) this.push(entry, ready);
      else this.waitForPaper(entry);
    });
  }

  private push(entry: HomeEntry, screen: PaperScreen): void {
    this.platform.navigator.push(h(screen, { year: entry.year }));
  }

  /** The entry stays pressed until its screen's code is in; then the paper opens. */
  private waitForPaper(entry: HomeEntry): void {
    this.openingEntry = entry;
    this.screenModule(entry.kind)
      .load()
      .then(
        (screen) =>
          this.setState(() => {
            this.openingEntry = undefined;
            this.push(entry, screen);
          }),
        () =>
          this.setState(() => {
            this.openingEntry = undefined;
          }),
      );
  }

  savedScoreText(year: ExamYear): string {
    const value = this.savedScores[year];
    return value === undefined ? NO_SCORE : `${value}%`;
  }
}

/** An objective entry's saved score; the dots of a missing one are spoken as words. */
function SavedScore({ text }: { text: string }) {
  return text === NO_SCORE ? (
    <span class="entry-score" role="img" aria-label="no score yet">
      {text}
    </span>
  ) : (
    <span class="entry-score">{text}</span>
  );
}

/** The first screen: the eight papers. */
export function EnglishHomePage() {
  const state = useScreenState(_EnglishHomePageState, {});
  const screen = useRef<HTMLElement>(null);
  useScrollEdges(screen);
  // Inside the Android app its shell adds the advertising network's privacy choices after the closing line.
  const ClosingLine = nativeShell?.ClosingLine ?? 'p';
  return (
    <main class="screen home-screen" style={bannerRoom(state.placement.banner)} ref={screen}>
      <header class="home-header">
        <div class="home-title-row">
          <span class="home-badge">
            <Icon path={ICONS.list} size={30} />
          </span>
          <h1 class="home-title">VESK ENGLISH</h1>
        </div>
        <p class="home-subtitle">Past Questions</p>
      </header>
      <div class="panel home-panel">
        <EdgeAbove />
        <nav class="scroll-list" aria-label="Papers">
          <ScrollMark end="start" />
          {HOME_ENTRIES.map((entry) => (
            <Card
              key={entry.title}
              color="var(--card-cyan)"
              class={ENTRY_CLASS}
              held={state.openingEntry === entry}
              onTap={() => state.openPaper(entry)}
            >
              <ListTile
                leading={<Icon path={entry.kind === 'objective' ? ICONS.book : ICONS.assignment} />}
                title={entry.title}
                trailing={
                  entry.kind === 'objective' ? (
                    <SavedScore text={state.savedScoreText(entry.year)} />
                  ) : (
                    <Icon path={ICONS.arrow_forward} />
                  )
                }
              />
            </Card>
          ))}
          <ClosingLine class="home-closing">
            Always visit the PlayStore to upgrade your App for new Questions.
          </ClosingLine>
          {/* A plain link, also before the app is up; back returns to the app. */}
          <a
            class="privacy-policy"
            href={PRIVACY_URL}
            onClick={
              nativeShell &&
              ((event: MouseEvent) => {
                event.preventDefault();
                nativeShell?.openPage(PRIVACY_URL);
              })
            }
          >
            Privacy policy
          </a>
          <ScrollMark end="end" />
        </nav>
        <MoreBelow />
      </div>
      {/* Where the screen scrolls as one column (large text), its own end. */}
      <ScrollMark end="end" />
    </main>
  );
}
