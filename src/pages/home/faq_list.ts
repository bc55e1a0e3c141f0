// The common questions of the home tab: `name` is the question, `desc` the answer, `isSelected` shows it.
import { naviModel, type NaviModel } from '../../bean/navi_model';

export function buildFaqList(): NaviModel[] {
  return [
    naviModel({
      name: '什么手机可以使用遥控功能？',
      desc: '遥控功能需要手机具备红外功能，如果手机无红外功能，可通过购买外置的红外发射器，让手机具备红外功能。',
    }),
    naviModel({
      name: '遥控器个别按键失效',
      desc: '可能匹配的型号不一致，请重新添加遥控器进行匹配，如果重新匹配后还是失效，可能该型号存在兼容性问题。',
    }),
    naviModel({
      name: '遥控器无法匹配/匹配失败',
      desc: '如果多次匹配失败，则当前家电型号暂时不支持遥控。',
    }),
  ];
}
