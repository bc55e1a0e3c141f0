// "/addFamily": a banner, the name field (up to 8 characters), a feed-ad slot and "保存" at the foot.
import { useState, type ReactNode } from 'react';
import { h, r, registry, useScreenSize, w } from '../../../kit';
import { palette, textStyle } from '../../../style/style';
import { LimitedTextField, limitHint } from '../../../widgets/limited_text_field';
import { buildFeedAdWidget } from '../../../widgets/qz_ad_common_widget';
import { MainLogic } from '../../main/main_logic';
import { cardShadow } from '../home_styles';
import { AddFamilyLogic } from './add_family_logic';
import { familyNameMaxLength } from './family_management_logic';
import { FamilyPageFrame, FooterButton } from './family_page_parts';

/**
 * Shows the form for a new family and passes the save tap to the controller, which does the
 * checks, the writing and the way back. The typed name lives in the controller's nameController,
 * so a redraw does not lose it. The hint and the field take their limit from the same constant, so
 * the announced 8 characters and the enforced ones agree.
 */
export function AddFamilyPage(): ReactNode {
  // The initializer runs on the first render only, so the page keeps one controller for its whole
  // life. With the lazy binding this first lookup also creates it, and its onInit starts reading
  // the stored families.
  const [logic] = useState(() => registry.find(AddFamilyLogic));
  useScreenSize();
  // The promise of onSave is dropped on purpose: it catches its own failures and reports them with
  // a toast, and it ignores taps while a save is running.
  return (
    <FamilyPageFrame
      title="新建家庭"
      scrollable
      footer={<FooterButton text="保存" onTap={() => void logic.onSave()} />}
      content={() => [
        <div
          key="banner"
          style={{
            alignSelf: 'stretch',
            marginTop: h(10),
            padding: `${h(11)}px ${w(20)}px`,
            background: palette.themeTintStrong,
            boxShadow: cardShadow(),
            ...textStyle(14, 400),
          }}
        >
          根据自己的需求创建家庭
        </div>,
        <div
          key="label"
          style={{
            alignSelf: 'stretch',
            margin: `${h(20)}px ${w(20)}px 0`,
            ...textStyle(16, 500, 'textTitle'),
          }}
        >
          {limitHint('家庭名称', familyNameMaxLength)}
        </div>,
        <div
          key="field"
          style={{
            alignSelf: 'stretch',
            margin: `${h(18)}px ${w(20)}px 0`,
            height: h(44),
            borderRadius: r(22),
            background: palette.white,
            boxShadow: cardShadow(),
            padding: `0 ${w(10)}px 0 ${w(18)}px`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <LimitedTextField
            controller={logic.nameController}
            maxLength={familyNameMaxLength}
            placeholder="不可与已建立的家庭名称一致"
            placeholderColor={palette.textSecondary}
            ariaLabel="家庭名称"
            style={{ ...textStyle(14, 500), height: h(44) }}
          />
        </div>,
        <div key="feed" style={{ alignSelf: 'stretch' }}>
          {buildFeedAdWidget(MainLogic, { left: w(16), right: w(16), top: h(20) }, { radius: r(8) })}
        </div>,
      ]}
    />
  );
}
