/*
 * Renders onboarding for phones as a horizontal strip of full-width pages, with dots and buttons
 * beneath. The controller's page index leads: it shifts the strip, widens the current dot and
 * hides the other pages from assistive technology. "Next" raises the index, and the CSS transition
 * slides the strip to its new offset. On the last page two choices replace "Next"; each calls the
 * controller, which stores the chosen route and then navigates to it.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { screenHeight } from '../../core/kit/frame';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { BUTTON_RADIUS } from '../auth';
import { ensureOnboardingController, OnboardingController } from './OnboardingController';
import { ONBOARDING_IMAGE_SIZE, onboardingPages } from './onboardingPages';

// The fast-ease-in-to-slow-ease-out feel, close enough for a page slide.
const PAGE_EASE = 'cubic-bezier(0.2, 0, 0, 1)';

/** "/onBoarding" on phones: the pages slide with "Next" (swiping is off, so the index leads). */
const OnboardingScreen = observer(function OnboardingScreen() {
  // Must run before the lookup below, which needs the registration. Later renders find the
  // controller registered and leave it alone.
  ensureOnboardingController();
  const onboarding = useController(OnboardingController);
  // The vertical spacing and the picture scale with this height: at 800 the top gap is 100, the
  // picture about 267 and the gap between buttons 10.
  const h = screenHeight();
  const palette = currentPalette();
  // The strip is pinned to `ltr` because its offset is a negative `translateX`: index 2 gives
  // -200%, which brings the third page into view. In a right-to-left row the pages would extend to
  // the left, and the same shift would move them out of sight. The titles and texts use
  // `dir="auto"`, so each still takes its direction from its own content.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.background, overflow: 'hidden' }}>
      <Box sx={{ height: h / 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }} dir="ltr">
        <Box sx={{ display: 'flex', height: '100%', transition: `transform 500ms ${PAGE_EASE}`, transform: `translateX(-${onboarding.pageIndex * 100}%)` }}>
          {onboardingPages.map((page, i) => (
            <Box key={page.title} aria-hidden={i !== onboarding.pageIndex} dir={undefined} sx={{ flex: '0 0 100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box component="h1" sx={{ ...AppTextStyles.title24, m: 0, px: 2, textAlign: 'center' }} dir="auto">{tr(page.title)}</Box>
              <Box sx={{ height: h / 16 }} />
              <Box component="img" src={page.image} alt="" {...ONBOARDING_IMAGE_SIZE} sx={{ height: h / 3, width: 'auto', maxWidth: 'calc(100% - 32px)', objectFit: 'contain' }} />
              <Box sx={{ height: h / 12 }} />
              <Box sx={{ ...AppTextStyles.title18, textAlign: 'center', px: '32px' }} dir="auto">{tr(page.text)}</Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }} aria-hidden>
        {onboardingPages.map((page, i) => (
          <Box key={page.title} sx={{ width: i === onboarding.pageIndex ? 22 : 8, height: 8, borderRadius: 4, bgcolor: i === onboarding.pageIndex ? '#065099' : '#D9D9D9', transition: 'all 300ms' }} />
        ))}
      </Box>
      <Box sx={{ height: h / 16, flexShrink: 0 }} />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: `${h / 80}px` }}>
        {onboarding.isLastPage ? (
          <>
            <PrimaryButton label="New User" radius={BUTTON_RADIUS} onPressed={() => void onboarding.chooseNewUser()} />
            <PrimaryButton label="Returning User" radius={BUTTON_RADIUS} onPressed={() => void onboarding.chooseReturningUser()} />
          </>
        ) : (
          <PrimaryButton label="Next" radius={BUTTON_RADIUS} onPressed={onboarding.nextOnboardingPage} />
        )}
      </Box>
      <Box sx={{ height: h / 32, flexShrink: 0 }} />
    </Box>
  );
});

export default OnboardingScreen;
