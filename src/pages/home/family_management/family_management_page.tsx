// "/familyManagement": the families as cards with their numbers of rooms and remotes (a feed-ad row after
// each), rename and delete on each card, and "新建家庭" at the foot.
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { FamilyRecordBean } from '../../../db_manager/bean/family_record_bean';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, registry, sp, Updater, useScreenSize, w } from '../../../kit';
import { kAppThemeColor, kAppThemeColorAlpha, palette, textStyle } from '../../../style/style';
import { CommonListView } from '../../../widgets/common_list_view';
import { cardShadow, oneLine, rowCenter } from '../home_styles';
import { FamilyManagementLogic } from './family_management_logic';
import { FamilyPageFrame, FooterButton } from './family_page_parts';
import { familyIcon } from '../../../config/default_family';
import { pageTitles } from '../../../routes/page_titles';
import { assetImage } from '../../../utils/extension/asset_image';

/** A family's picture: the app's family icon for any stored image name (a stored text is never an address). */
const familyImage = (url: string | null | undefined): string | null => (url ? familyIcon : null);

/**
 * Shows a number above its label. The number must stay the first span, because the page tests read
 * the counts by that position. A value of 0 is rendered as the text 0.
 */
function Counter({ value, label }: { value: number; label: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ ...textStyle(24, 700, 'black'), lineHeight: 1.2 }}>{value}</span>
      <span
        style={{
          marginTop: h(10),
          ...textStyle(16, 400, 'textHint'),
          lineHeight: 1.2,
        }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * Draws one family and passes that same record object to the logic on rename and delete, so the
 * logic acts on the entry itself and not on a name, which two rows could share. The card keeps no
 * state of its own.
 */
function FamilyCard({
  family,
  logic,
}: {
  family: FamilyRecordBean;
  logic: FamilyManagementLogic;
}): ReactNode {
  // Null and the empty text both give null, and the picture is then left out. Any other stored
  // text selects the app's own icon: 'javascript:alert(1)' still shows icon_family.png.
  const image = familyImage(family.url);
  // A missing name becomes the empty text, so the button labels read 重命名 and 删除 rather than ending
  // in "null" or "undefined".
  const name = family.name ?? '';
  // Built inside the render because the sizes and the theme colour come from function calls; a
  // constant at module level would keep the values from load time.
  const deleteButton: CSSProperties = {
    ...rowCenter,
    justifyContent: 'center',
    flex: 'none',
    width: w(80),
    height: h(30),
    borderRadius: r(15),
    background: kAppThemeColorAlpha(0x1a),
    border: `${w(1)}px solid ${kAppThemeColor()}`,
    padding: 0,
  };
  // The name is rendered as a text child, so markup in it shows as typed. The empty flexible span
  // takes the spare width and pushes the delete button to the right edge. Counts that are null or
  // undefined show as 0.
  return (
    <div
      role="listitem"
      aria-label={name}
      style={{ background: palette.white, borderRadius: r(8), padding: w(14), boxShadow: cardShadow() }}
    >
      <div style={rowCenter}>
        {image && (
          <img {...assetImage(image)} alt="" style={{ width: w(72), marginRight: w(16), flex: 'none' }} />
        )}
        <span style={{ ...oneLine, ...textStyle(14, 400) }} data-testid="family-name">
          {name}
        </span>
        <button
          type="button"
          className="kit-press"
          aria-label={`重命名${name}`}
          onClick={tapHandler(() => logic.editFamily(family))}
          style={{ flex: 'none', marginLeft: w(10), padding: 0, border: 'none', background: 'none' }}
        >
          <img {...assetImage('icon_family_edit.png')} alt="" style={{ width: w(16), display: 'block' }} />
        </button>
        <span style={{ flex: '1 1 0' }} />
        <button
          type="button"
          className="kit-press"
          aria-label={`删除${name}`}
          onClick={tapHandler(() => logic.deleteFamily(family))}
          style={deleteButton}
        >
          <img {...assetImage('icon_family_delete.png')} alt="" style={{ width: w(18), marginRight: w(6) }} />
          <span style={{ fontSize: sp(12), fontWeight: 400, color: kAppThemeColor() }}>删除</span>
        </button>
      </div>
      <div
        style={{
          marginTop: h(14),
          padding: `${h(16)}px ${w(20)}px`,
          background: palette.themeTint,
          borderRadius: r(8),
          display: 'flex',
          justifyContent: 'space-evenly',
          gap: w(10),
        }}
        data-testid="family-counts"
      >
        <Counter value={family.sceneCount ?? 0} label="房间" />
        <Counter value={family.deviceCount ?? 0} label="设备" />
      </div>
    </div>
  );
}

/**
 * The list is built inside an Updater bound to the logic and the id "idRecordList", not from React
 * state: the state here holds the logic alone. The frame does not scroll, so the list has to fill
 * the space above the footer, and minHeight 0 lets that flex item become smaller than its content.
 */
export function FamilyManagementPage(): ReactNode {
  // The initializer form looks the logic up on mount and keeps that instance, so later renders do
  // not search the registry again.
  const [logic] = useState(() => registry.find(FamilyManagementLogic));
  // The returned value is not used. Sizes such as w(16) are worked out while rendering, so a new
  // screen size shows up only when this component renders again.
  useScreenSize();
  return (
    <FamilyPageFrame
      title={pageTitles.familyManagement}
      scrollable={false}
      footer={<FooterButton text="新建家庭" onTap={() => logic.addNewFamily()} />}
      content={() => [
        <Updater key="list" ctrl={logic} id="idRecordList">
          {() => (
            <div
              role="list"
              aria-label="家庭"
              style={{ alignSelf: 'stretch', flex: '1 1 0', minHeight: 0, display: 'flex' }}
            >
              <CommonListView
                listController={logic.listController}
                padding={{ left: w(16), right: w(16), top: h(10) }}
                itemSpacing={h(12)}
                adRadius={r(8)}
                adMargin={{ top: h(12) }}
                itemBuilder={(family) => <FamilyCard family={family} logic={logic} />}
              />
            </div>
          )}
        </Updater>,
      ]}
    />
  );
}
