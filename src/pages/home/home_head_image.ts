/** The picture behind the home tab's head: the largest image of the main screen. */
export const homeHeadImage = 'bg_home_head.png';
