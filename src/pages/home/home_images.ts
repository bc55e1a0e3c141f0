// The pictures the home tab shows in its first frame (apart from its head and its rooms' icons), named once: its
// views draw them, and the main screen's code fetch (src/pages/main/main_screen_code.ts) fetches them ahead.

export const homeImages = {
  familyChipArrow: 'icon_home_xiala.png',
  familyManagementArrow: 'icon_family_action_arrow.png',
  cardTitleArrow: 'icon_right_arrow2.png',
  airTile: 'icon_home_air.png',
  projectorTile: 'icon_home_projector.png',
  tvTile: 'icon_home_tv.png',
  rewardBadge: 'icon_play.png',
  roomAction: 'icon_home_room_action_indicator.png',
  faqIcon: 'icon_home_ques.png',
  faqClosed: 'ic_down_arrow2.png',
} as const;
