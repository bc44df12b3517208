export type Slide = { title: string; subTitle: string };

/** The three welcome slides in the current language. */
export function getCarouselData(t: (key: string) => string): Slide[] {
  return [1, 2, 3].map((n) => ({
    title: t(`auth.welcome.slides.${n}.title`),
    subTitle: t(`auth.welcome.slides.${n}.subTitle`),
  }));
}
