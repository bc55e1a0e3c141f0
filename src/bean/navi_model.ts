/** The general list-item record. */
export interface NaviModel {
  id?: string;
  name?: string;
  desc?: string;
  textList: string[];
  icon: string;
  normalImage?: string;
  selectedImage?: string;
  isSelected: boolean;
}

/**
 * Given fields override the defaults, even when given as undefined. Each call makes its own
 * default `textList`.
 */
export function naviModel(fields: Partial<NaviModel> = {}): NaviModel {
  return { textList: [], icon: '', isSelected: false, ...fields };
}
