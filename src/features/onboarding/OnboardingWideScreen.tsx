/*
 * Renders onboarding for wide windows inside the split layout shared with the auth area, mounting
 * just the current page instead of a sliding strip. The controller's page index selects the page,
 * colours the progress segments and keys the picture and text, so a step forward swaps the content
 * and animates it in. The buttons call the same controller methods as the phone layout.
 */
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { AuthSplitLayout, BUTTON_RADIUS } from '../auth';
import { ensureOnboardingController, OnboardingController } from './OnboardingController';
import { ONBOARDING_IMAGE_SIZE, onboardingPages } from './onboardingPages';

/**
 * The percentage refers to the element's own height, so the 200px picture rises by 12px while it
 * fades in.
 */
const rise = keyframes`from { opacity: 0; transform: translateY(6%); } to { opacity: 1; transform: none; }`;
const fade = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** "/onBoarding" from a width of 900: one page at a time, "Next" is the only way on. */
const OnboardingWideScreen = observer(function OnboardingWideScreen() {
  ensureOnboardingController();
  const onboarding = useController(OnboardingController);
  const palette = currentPalette();
  // Stays within the array because `nextOnboardingPage` does nothing on the last page.
  const page = onboardingPages[onboarding.pageIndex];
  // At index 2 the first two segments take the accent colour, the third the primary colour and the
  // fourth the border colour.
  const segment = (i: number) => (i === onboarding.pageIndex ? palette.primary : i < onboarding.pageIndex ? palette.accent : palette.border);
  // The picture and text keys contain the index, so React mounts new elements on a page change and
  // their CSS animations play again; with constant keys the nodes would be reused and would
  // animate just once. The progress value counts from one: index 0 is reported as 1 of 4.
  return (
    <AuthSplitLayout maxWidth={480}>
      <Box role="progressbar" aria-label={tr('Onboarding progress')} aria-valuenow={onboarding.pageIndex + 1} aria-valuemin={1} aria-valuemax={onboardingPages.length} sx={{ display: 'flex', gap: '6px' }}>
        {onboardingPages.map((p, i) => (
          <Box key={p.title} data-testid="onboarding-segment" data-color={segment(i)} sx={{ flex: 1, height: 4, borderRadius: '2px', bgcolor: segment(i), transition: 'background-color 300ms' }} />
        ))}
      </Box>
      <Box sx={{ height: 28 }} />
      <Box key={`img-${onboarding.pageIndex}`} component="img" src={page.image} alt="" {...ONBOARDING_IMAGE_SIZE} sx={{ height: 200, width: 'auto', objectFit: 'contain', animation: `${rise} 400ms cubic-bezier(0, 0, 0.58, 1)` }} />
      <Box sx={{ height: 24 }} />
      <Box key={`text-${onboarding.pageIndex}`} sx={{ animation: `${fade} 350ms`, textAlign: 'start' }}>
        <Box component="h1" sx={{ ...AppTextStyles.headline32, fontSize: 26, lineHeight: 1.3, m: 0 }}>{tr(page.title)}</Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ ...AppTextStyles.body16, color: palette.textSecondary, lineHeight: 1.6 }}>{tr(page.text)}</Box>
      </Box>
      <Box sx={{ height: 28 }} />
      {onboarding.isLastPage ? (
        <>
          <PrimaryButton label="New User" radius={BUTTON_RADIUS} onPressed={() => void onboarding.chooseNewUser()} />
          <Box sx={{ height: 12 }} />
          <PrimaryButton label="Returning User" radius={BUTTON_RADIUS} onPressed={() => void onboarding.chooseReturningUser()} backgroundColor={palette.surfaceVariant} textColor={palette.primary} />
        </>
      ) : (
        <>
          <PrimaryButton label="Next" radius={BUTTON_RADIUS} onPressed={onboarding.nextOnboardingPage} />
          <Box sx={{ height: 12 }} />
        </>
      )}
    </AuthSplitLayout>
  );
});

export default OnboardingWideScreen;
