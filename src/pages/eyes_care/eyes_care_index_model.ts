import { naviModel, type NaviModel } from '../../bean/navi_model';

/** One group of eye-care topics. */
export interface EyesCareIndexModel {
  title: string;
  /** The group's topics, in display order; a topic's id is the number of the article it opens. */
  itemList: NaviModel[];
}

const topic = (id: number, name: string): NaviModel =>
  naviModel({ id: String(id), name, normalImage: `icon_eyes_care_${id - 1}.png` });

/** The five groups of two topics each. */
export function eyesCareGroups(): EyesCareIndexModel[] {
  return [
    { title: '一、用眼习惯调整', itemList: [topic(1, '定时休息法则'), topic(2, '正确用眼姿势')] },
    { title: '二、眼部运动与放松', itemList: [topic(3, '眼保健操与\n眼球运动'), topic(4, '热敷与冷敷')] },
    { title: '三、饮食调理', itemList: [topic(5, '营养素补充'), topic(6, '减少刺激性\n食物摄入')] },
    { title: '四、环境优化', itemList: [topic(7, '光线与屏幕\n调整'), topic(8, '增加户外活动')] },
    { title: '五、中医保健', itemList: [topic(9, '穴位按摩'), topic(10, '熏蒸与茶饮')] },
  ];
}
