import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { usePlatform } from '../platform/shell/screen_state';
import { AdMobAdPlugin } from './admob_ad_plugin';

/**
 * A page's closing line and, once the network's consent service asks the app to offer them (in the
 * regions whose rules want that), a control that opens its privacy choices: at the end of the list,
 * out of the way of everything else. Until then it draws the closing line alone, as the built page does.
 */
export function ClosingLine({ class: className, children }: { class: string; children: ComponentChildren }) {
  const { ads } = usePlatform();
  const privacy = ads instanceof AdMobAdPlugin ? ads.privacy : undefined;
  const [offered, setOffered] = useState(false);
  useLayoutEffect(() => {
    if (!privacy) return;
    setOffered(privacy.offered);
    return privacy.subscribe(() => setOffered(privacy.offered));
  }, [privacy]);
  return (
    <>
      <p class={className}>{children}</p>
      {offered && privacy && (
        <button type="button" class="privacy-choices" onClick={() => privacy.open().catch(() => {})}>
          Privacy choices
        </button>
      )}
    </>
  );
}
