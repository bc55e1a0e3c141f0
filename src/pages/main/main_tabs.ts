// The main screen's tabs: label and bottom-bar icons, in bar order. Also read by the main screen's code fetch
// (src/pages/main/main_screen_code.ts), which fetches the icons ahead.

export interface TabBarModel {
  label: string;
  normalIcon: string;
  selectedIcon: string;
}

export const mainTabs: readonly TabBarModel[] = [
  {
    label: '手机遥控',
    normalIcon: 'ic_main_tab_default_0.png',
    selectedIcon: 'ic_main_tab_selected_0.png',
  },
  {
    label: '每日护眼',
    normalIcon: 'ic_main_tab_default_2.png',
    selectedIcon: 'ic_main_tab_selected_2.png',
  },
  {
    label: '个人中心',
    normalIcon: 'ic_main_tab_default_3.png',
    selectedIcon: 'ic_main_tab_selected_3.png',
  },
];
