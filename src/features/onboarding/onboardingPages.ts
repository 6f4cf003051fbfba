import type { TranslationKey } from '../../core/runtime/translations/i18n';
import page1 from '../../assets/images/onboarding/1.svg';
import page2 from '../../assets/images/onboarding/2.svg';
import page3 from '../../assets/images/onboarding/3.svg';
import page4 from '../../assets/images/onboarding/4.svg';

/** The pictures' own size: given to the image, the page is laid out before the picture is decoded. */
export const ONBOARDING_IMAGE_SIZE = { width: 320, height: 240 } as const;

/** One onboarding page: title and text are translation keys. */
export interface OnboardingPage {
  title: TranslationKey;
  text: TranslationKey;
  image: string;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'Welcome to your Molvane clinic',
    text: 'Organize appointments, patient records, and daily operations seamlessly with the dental clinic management app.',
    image: page1,
  },
  {
    title: 'Everything you need in one place',
    text: 'Save patient treatment history, send automatic reminders, and get detailed financial reports.',
    image: page2,
  },
  {
    title: 'Save time and focus on patient care',
    text: 'Reduce manual errors, improve patient communication, and boost your efficiency with an integrated digital system.',
    image: page3,
  },
  {
    title: "Let's get started",
    text: 'Add your clinic details, fill in working hours, and start managing your clinic professionally.',
    image: page4,
  },
];
