import { h } from 'preact';
import { useRef } from 'preact/hooks';
import type { BannerAd } from '../platform/ads/ad_plugin';
import { buildBanner, disposeAd, placeBanner } from '../platform/ads/placement';
import { ICONS } from '../platform/icons';
import type { LazyModule } from '../platform/lazy';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { nativeShell } from '../platform/shell';
import { argb, Card, FadingEdges, Icon, ListTile, useScrollEdges } from '../platform/widgets';
import { EXAM_YEARS, type ExamYear, readScore } from './score_keys';

const ENTRY_CYAN = 0xff006064;
const READ_DELAY_MS = 2000;
const PRELOAD_DELAY_MS = 1000;

type QuizModule = typeof import('./quiz_screen');
type TheoryModule = typeof import('./theory_question_screen');

export type PaperKind = 'objective' | 'theory';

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

/** The list of the eight papers, with each objective test's saved best. */
export class _EnglishHomePageState extends ScreenState<Record<string, never>> {
  savedScores: SavedScores = { 2010: 0, 2011: 0, 2014: 0, 2017: 0 };
  banner: BannerAd | undefined = undefined;
  /** The entry whose screen is on its way (its code still loading); no other entry opens meanwhile. */
  openingEntry: HomeEntry | undefined = undefined;
  // initState places the banner and starts the timers; the scores arrive later, through setState.
  protected override readonly drawsInitState = false;

  override initState(): void {
    const { ads, adSettings, timers } = this.platform;
    this.banner = placeBanner(ads, adSettings.adAppId, () => this.createBannerAd(), 'top', 40);
    timers.after(READ_DELAY_MS, () => this.getSharedPrefs());
    // Soon after the home page is up, but not competing with its first paint for the network.
    timers.after(PRELOAD_DELAY_MS, () => {
      this.screenModule('objective')
        .load()
        .catch(() => {});
      this.screenModule('theory')
        .load()
        .catch(() => {});
    });
  }

  override dispose(): void {
    disposeAd(this.platform.ads, this.banner);
  }

  createBannerAd(): BannerAd {
    return buildBanner(this.platform.ads, this.platform.adSettings.homeBannerUnitId, ['Quiz', 'VESK ENG']);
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

  /** The test and theory screens carry the question content; they load after the home page is up. */
  private screenModule(kind: PaperKind): LazyModule<QuizModule | TheoryModule> {
    const { modules } = this.platform;
    return kind === 'objective'
      ? modules.module<QuizModule>('quiz_screen', () => import('./quiz_screen'))
      : modules.module<TheoryModule>('theory_question_screen', () => import('./theory_question_screen'));
  }

  /** A tap on an entry: the banner goes, then the paper opens above the home page. One tap, one paper. */
  openPaper(entry: HomeEntry): void {
    // While one paper is on its way, or once one covers the home page, other taps are too late.
    if (this.openingEntry || this.platform.navigator.pages.length > 1) return;
    disposeAd(this.platform.ads, this.banner);
    const lazy = this.screenModule(entry.kind);
    const push = (module: QuizModule | TheoryModule): void => {
      const screen = 'QuizScreen' in module ? module.QuizScreen : module.TheoryQuestionScreen;
      this.platform.navigator.push(h(screen, { year: entry.year }));
    };
    const ready = lazy.loaded;
    if (ready) {
      push(ready);
      return;
    }
    this.openingEntry = entry;
    lazy.load().then(
      (module) =>
        this.setState(() => {
          this.openingEntry = undefined;
          push(module);
        }),
      () =>
        this.setState(() => {
          this.openingEntry = undefined;
        }),
    );
  }

  savedScoreText(year: ExamYear): string {
    const value = this.savedScores[year];
    return value === undefined ? '...' : `${value}%`;
  }
}

/** The first screen: the eight papers. */
export function EnglishHomePage() {
  const state = useScreenState(_EnglishHomePageState, {});
  const list = useRef<HTMLElement>(null);
  useScrollEdges(list);
  // Inside the Android app its shell adds the advertising network's privacy choices after the closing line.
  const ClosingLine = nativeShell?.ClosingLine ?? 'p';
  return (
    <main class="screen home-screen">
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
        <nav class="scroll-list" aria-label="Papers" ref={list}>
          {HOME_ENTRIES.map((entry) => (
            <Card
              key={entry.title}
              color={argb(ENTRY_CYAN)}
              class="entry-card"
              held={state.openingEntry === entry}
              onTap={() => state.setState(() => state.openPaper(entry))}
            >
              <ListTile
                leading={<Icon path={entry.kind === 'objective' ? ICONS.book : ICONS.assignment} />}
                title={entry.title}
                trailing={
                  entry.kind === 'objective' ? (
                    <span class="entry-score">{state.savedScoreText(entry.year)}</span>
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
        </nav>
        <FadingEdges />
      </div>
    </main>
  );
}
