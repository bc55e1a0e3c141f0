/** The guide card's pictures: its background, the largest image the main screen shows, and its welcome picture. */
export const guideBackgroundImage = 'bg_guide.png';
export const guideWelcomeImage = 'icon_guide_welcome.png';
