import type { ComponentChildren, FunctionComponent } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import type { PrivacyChoices } from './admob_ad_plugin';

type ClosingLineProps = { class: string; children: ComponentChildren };

/**
 * A page's closing line and, once the network's consent service asks the app to offer them (in the
 * regions whose rules want that), a control that opens its privacy choices: at the end of the list,
 * out of the way of everything else. Until then it draws the closing line alone, as the built page does.
 */
export function closingLineWith(privacy: PrivacyChoices): FunctionComponent<ClosingLineProps> {
  return function ClosingLine({ class: className, children }) {
    const [offered, setOffered] = useState(privacy.offered);
    useLayoutEffect(() => {
      setOffered(privacy.offered);
      return privacy.subscribe(() => setOffered(privacy.offered));
    }, []);
    return (
      <>
        <p class={className}>{children}</p>
        {offered && (
          <button type="button" class="privacy-choices" onClick={() => privacy.open().catch(() => {})}>
            Privacy choices
          </button>
        )}
      </>
    );
  };
}
