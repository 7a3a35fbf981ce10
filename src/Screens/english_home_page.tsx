import { mdiArrowRight, mdiBookOpenVariant, mdiClipboardTextOutline, mdiFormatListBulleted } from '@mdi/js';
import { h } from 'preact';
import type { BannerAd } from '../platform/ads/ad_plugin';
import { buildBanner, disposeBanner, placeBanner } from '../platform/ads/placement';
import { LazyModule } from '../platform/lazy';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { argb, Card, Icon, ListTile } from '../platform/widgets';
import { EXAM_YEARS, type ExamYear, scoreKey } from './score_keys';

const ENTRY_CYAN = 0xff006064;
const READ_DELAY_MS = 2000;
const PRELOAD_DELAY_MS = 1000;

// The test and theory screens carry the question content; they load after the home page is up.
const quizScreen = new LazyModule(() => import('./quiz_screen'));
const theoryScreen = new LazyModule(() => import('./theory_question_screen'));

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
  private opening = false;

  override initState(): void {
    const { ads, adSettings, timers } = this.platform;
    this.banner = placeBanner(ads, adSettings.adAppId, () => this.createBannerAd(), 'top', 40);
    timers.after(READ_DELAY_MS, () => this.getSharedPrefs());
    // Soon after the home page is up, but not competing with its first paint for the network.
    timers.after(PRELOAD_DELAY_MS, () => {
      quizScreen.load().catch(() => {});
      theoryScreen.load().catch(() => {});
    });
  }

  override dispose(): void {
    disposeBanner(this.platform.ads, this.banner);
  }

  createBannerAd(): BannerAd {
    return buildBanner(this.platform.ads, this.platform.adSettings.homeBannerUnitId, ['Quiz', 'VESK ENG']);
  }

  /** Reads the four saved scores; they arrive later, and a failed read leaves the values as they were. */
  getSharedPrefs(): void {
    this.platform.store.open().then(
      (store) =>
        this.setState(() => {
          for (const year of EXAM_YEARS) this.savedScores[year] = store.getInt(scoreKey(year));
        }),
      () => {},
    );
  }

  /** A tap on an entry: the banner goes, then the paper opens above the home page. */
  openPaper(entry: HomeEntry): void {
    // A second tap of a double tap arrives after the first opened its paper: the home page is covered.
    if (this.platform.navigator.pages.length > 1) return;
    disposeBanner(this.platform.ads, this.banner);
    const lazy = entry.kind === 'objective' ? quizScreen : theoryScreen;
    const push = (module: typeof import('./quiz_screen') | typeof import('./theory_question_screen')): void => {
      const screen = 'QuizScreen' in module ? module.QuizScreen : module.TheoryQuestionScreen;
      this.platform.navigator.push(h(screen, { year: entry.year }));
    };
    const ready = lazy.loaded;
    if (ready) {
      push(ready);
      return;
    }
    // Only before the screen's code has arrived: one tap opens one screen.
    if (this.opening) return;
    this.opening = true;
    lazy.load().then(
      (module) => {
        this.opening = false;
        push(module);
      },
      () => {
        this.opening = false;
      },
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
  return (
    <main class="screen home-screen">
      <header class="home-header">
        <div class="home-title-row">
          <span class="home-badge">
            <Icon path={mdiFormatListBulleted} size={30} />
          </span>
          <h1 class="home-title">VESK ENGLISH</h1>
        </div>
        <p class="home-subtitle">Past Questions</p>
      </header>
      <div class="panel home-panel">
        <nav class="scroll-list" aria-label="Papers">
          {HOME_ENTRIES.map((entry) => (
            <Card
              key={entry.title}
              color={argb(ENTRY_CYAN)}
              class="entry-card"
              onTap={() => state.setState(() => state.openPaper(entry))}
            >
              <ListTile
                leading={<Icon path={entry.kind === 'objective' ? mdiBookOpenVariant : mdiClipboardTextOutline} />}
                title={entry.title}
                trailing={
                  entry.kind === 'objective' ? (
                    <span class="entry-score">{state.savedScoreText(entry.year)}</span>
                  ) : (
                    <Icon path={mdiArrowRight} />
                  )
                }
              />
            </Card>
          ))}
          <p class="home-closing">Always visit the PlayStore to upgrade your App for new Questions.</p>
        </nav>
      </div>
    </main>
  );
}
