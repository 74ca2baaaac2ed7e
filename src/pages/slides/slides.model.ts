/**
 * Holds the content of the onboarding slides and of the language select as plain data. Slide texts
 * are translation keys, not words to show, while the language labels are literal. The optional
 * fields tell slides apart: a list of features, a language select or the mark of the last slide.
 */
export interface SlideFeature {
  image: string;
  title: string;
  description: string;
}

export interface OnboardingSlide {
  title: string;
  description: string;
  image: string;
  illustration?: string;
  enableLangSelect?: boolean;
  features?: SlideFeature[];
  isEnd?: boolean;
}

export interface LanguageChoice {
  code: 'fr' | 'en';
  label: string;
}

/**
 * Both keys come from the number: feature(1, 'illustration-calculator.svg') gives
 * 'slider.features.feat-1.title', its description key, and
 * 'assets/icon/illustration-calculator.svg'. A new number needs both texts in the translations.
 */
const feature = (n: number, image: string): SlideFeature => ({
  image: `assets/icon/${image}`,
  title: `slider.features.feat-${n}.title`,
  description: `slider.features.feat-${n}.description`,
});

export const SLIDES: readonly OnboardingSlide[] = [
  {
    title: 'slider.welcome.title',
    description: 'slider.welcome.description',
    image: 'assets/icon/new-mascot.svg',
    illustration: 'assets/icon/institutions-logos-tarvolan-pendix.svg',
    enableLangSelect: true,
  },
  {
    title: 'slider.features.title',
    description: '',
    image: '',
    features: [
      feature(1, 'illustration-calculator.svg'),
      feature(2, 'illustration-works-1.svg'),
      feature(3, 'illustration-cements.svg'),
      feature(4, 'illustration-expert.svg'),
      feature(5, 'illustration-library.svg'),
      feature(6, 'illustration-localization.svg'),
    ],
  },
  {
    title: 'slider.warning.title',
    description: 'slider.warning.description',
    image: 'assets/icon/illustrations-warning.png',
    isEnd: true,
  },
];

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { code: 'fr', label: 'Français' },
  { code: 'en', label: 'English' },
];
