/*
 * Supplies the eye-care article texts as a list built afresh on each call. Every entry pairs a
 * header picture with its paragraphs and carries no number or heading: the reader finds an article
 * by its position and takes the heading from elsewhere.
 */
import { naviModel, type NaviModel } from '../../bean/navi_model';

/** The eye-protection app named in the advice on light and screens. */
const eyeCareAppName = '护眼宝';

/**
 * Picture names count from 0 while articles count from 1, so article 1 gets
 * `icon_eyes_care_top_0.png`.
 */
const article = (n: number, textList: string[]): NaviModel =>
  naviModel({ icon: `icon_eyes_care_top_${n - 1}.png`, textList });

/** The ten articles; article n (the topic of the same number) is at position n − 1. */
export function eyesCareArticles(): NaviModel[] {
  // Order matters: an entry inserted or moved shifts the articles after it away from the topics
  // that open them.
  return [
    article(1, [
      '每次使用电子产品30-40分钟，闭眼休息或远眺5-10分钟。可设置闹钟提醒，避免长时间集中屏幕导致疲劳。',
      '远眺时选择10米外的绿色植物，如窗外的树木，帮助放松博物馆状肌。',
    ]),
    article(2, [
      '保持“一拳一尺一寸”：胸口距桌一拳，眼睛距书本/屏幕30厘米，握笔指距笔尖一寸。',
      '避免卧卧、行走时用眼，屏幕亮度调整至不刺眼（建议与室内光线比为1:3）。',
    ]),
    article(3, [
      '每日早晚各做1次眼保健操，重点攒竹穴、四白穴、太阳穴等。',
      '眼球转动练习：顺时针/逆时针各转10圈，止于解剖。',
    ]),
    article(4, ['睡前用40℃左右的热毛巾敷眼5分钟，促进血液循环；若眼睛红肿，可用冷藏的湿纸棉冷敷2-3分钟。']),
    article(5, [
      '维生素A：胡萝卜、菠菜、动物肝脏（每周1次）。',
      '叶黄素与花青素：蓝莓、玉米、南瓜、深绿色蔬菜。',
      'Omega-3生长：深海鱼类（如三文鱼）每周2次，减少干眼症风险。',
    ]),
    article(6, ['减少奶茶、蛋糕等甜食摄入，高糖饮食可能加速近视发展 。']),
    article(7, [
      '阅读/工作时，确保光线充足且无直射反光，屏幕恢复适中。',
      `使用护眼软件（如${eyeCareAppName}）过滤蓝光，或选择墨水屏设备减少刺激。`,
    ]),
    article(8, ['每日保证2小时户外活动，自然光照可抑制眼轴增长，预防近视。']),
    article(9, [
      '太阳穴（眉梢与外眼角中点后1寸）：缓解头痛、眼疲劳。',
      '睛明穴（内眼角稍稍高于上方处）：改善干涩、充血。',
      '每日早晚各休息3分钟，力度以微酸胀为宜。',
    ]),
    article(10, [
      '菊花枸杞茶：菊花5朵+枸杞10粒，沸水冲泡代茶饮，清肝明目。',
      '熏眼方：菊花、桑叶各10g煎煮后闭眼熏蒸（注意防烫伤）。',
    ]),
  ];
}
