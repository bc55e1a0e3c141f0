// "/BrandSearch": a search over the kind's brand names, run when the field is submitted; a found brand opens
// the kind's matching page unless the room already has it.
import { useState, type ReactNode } from 'react';
import type { BrandItem } from '../../bean/brand_item';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { dp, h, registry, sp, Updater, useScreenSize } from '../../kit';
import { DeviceUtil } from '../../utils/device_util';
import { TextFieldNoBorder } from '../../widgets/common_widgets';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { BrandSearchLogic } from './brand_search_logic';
import { useBrandTap } from './brand_tap';
import './brand_search_page.css';
import { assetImage } from '../../utils/extension/asset_image';
import { palette } from '../../style/style';
import { toNamed } from '../../routes/app_nav';

/** The page's view state: the controller, and the tap that leads to the matching page. */
function useBrandSearchPage(): { logic: BrandSearchLogic; onTapBrand: (brand: BrandItem) => void } {
  // Kept in state so that the field's text controller and the results belong to one controller for
  // the whole mount.
  const [logic] = useState(() => registry.find(BrandSearchLogic));
  /** Opens the kind's matching page for the brand. */
  const onTapBrand = useBrandTap(logic, (brand) => {
    // The arguments are built here, after the check, and not when the row is drawn. checkBrand
    // waits for loadData, which fills in the room's family and name; built earlier, they could
    // hold the room id alone.
    void toNamed(DeviceUtil.kind(logic.deviceType).matchRoute, logic.matchArgs(brand));
  });
  // One tap function serves all rows, so while one brand is being checked a tap on another row is
  // dropped as well.
  return { logic, onTapBrand };
}

/**
 * The text lives in the controller's textController, not in React state, and searchData reads it
 * from there on submit. Typing therefore leaves the results as they were.
 */
function SearchBox({ logic }: { logic: BrandSearchLogic }): ReactNode {
  // The radius equals the height, and CSS scales down radii that overlap: at a height of 35 the
  // two on a side would need 70, so each is halved to 17.5 and the ends become half circles.
  return (
    <div
      className="brand-search-box"
      style={{
        margin: `0 ${dp(16)}px`,
        height: dp(35),
        borderRadius: dp(35),
        background: 'rgba(255, 255, 255, 0.06)',
      }}
    >
      <img
        {...assetImage('ic_search_icon.png')}
        alt=""
        draggable={false}
        style={{ width: dp(15), height: dp(15), margin: `0 ${dp(12)}px 0 ${dp(16)}px`, flex: 'none' }}
      />
      <div className="brand-search-field">
        <TextFieldNoBorder
          textController={logic.textController}
          textSize={sp(14)}
          hintTextSize={sp(14)}
          maxLength={100}
          hintText="搜索家电品牌"
          textColor={palette.white}
          hintTextColor={palette.white}
          contentPadding={{ top: 0, bottom: 0, left: 0, right: 0 }}
          onFieldSubmitted={() => logic.searchData()}
        />
      </div>
    </div>
  );
}

function Heading(): ReactNode {
  return (
    <div className="brand-search-heading" style={{ margin: `${dp(20)}px 0 0 ${dp(16)}px`, fontSize: sp(18) }}>
      <span
        style={{
          width: dp(3),
          height: dp(10),
          borderRadius: dp(3),
          marginRight: dp(6),
          background: `linear-gradient(to bottom, ${palette.teal}, ${palette.aqua})`,
        }}
      />
      搜索结果
    </div>
  );
}

/**
 * Shows the name exactly as the brand file has it. Results come from searchBrands, which lets
 * through string names alone, so there is no fallback for a null one.
 */
function ResultRow({ brand, onTap }: { brand: BrandItem; onTap: () => void }): ReactNode {
  return (
    <div
      className="brand-search-row"
      role="button"
      onClick={tapHandler(onTap)}
      style={{
        margin: `${dp(10)}px ${dp(16)}px 0`,
        height: dp(50),
        borderRadius: dp(4),
        paddingLeft: dp(16),
        fontSize: sp(14),
        background: 'linear-gradient(to right, rgba(57, 230, 237, 0.13), rgba(57, 230, 237, 0.06))',
      }}
    >
      {brand.cname}
    </div>
  );
}

/**
 * Stands for two cases that look the same to the user: a search without a hit, and a brand file
 * that could not be read.
 */
function EmptyState(): ReactNode {
  return (
    <div className="brand-search-empty" style={{ paddingTop: dp(60) }}>
      <img
        {...assetImage('ic_search_empty.png')}
        alt=""
        draggable={false}
        style={{ width: dp(214), height: dp(187), marginBottom: dp(21) }}
      />
      <span style={{ fontSize: sp(14) }}>暂无搜索的品牌哦～</span>
    </div>
  );
}

/**
 * Lays out the fixed parts once and leaves the body to the Updater, which chooses between the
 * empty state and the list from the controller's current fields. Before the first search the list
 * is chosen with no rows in it. A successful load does not call update, so brands appear on the
 * next submit. The row key joins id and position, so a brand without an id still gets its own key:
 * at position 2 it is "-2".
 */
export function BrandSearchPage(): ReactNode {
  const { logic, onTapBrand } = useBrandSearchPage();
  // Called for the page's own renders, its value unused: dp, h and sp are worked out while
  // rendering, and the small components below get new sizes when the page renders again.
  useScreenSize();
  return (
    <div className="brand-search-page" style={{ background: palette.nightBlue }}>
      <div style={{ height: dp(42) }} />
      <div style={{ display: 'grid', alignSelf: 'stretch' }}>
        <NormalTitleBar title={`${DeviceUtil.kindName(logic.deviceType)}品牌选择`} isDark={false} />
      </div>
      <div style={{ height: h(12) }} />
      <SearchBox logic={logic} />
      <Heading />
      <Updater ctrl={logic}>
        {() =>
          logic.showsEmptyState ? (
            <div className="brand-search-body">
              <EmptyState />
            </div>
          ) : (
            <div className="brand-search-body" role="list" aria-label="搜索结果">
              {logic.results.map((brand, i) => (
                <ResultRow
                  key={`${brand.brandId ?? ''}-${i}`}
                  brand={brand}
                  onTap={() => onTapBrand(brand)}
                />
              ))}
            </div>
          )
        }
      </Updater>
    </div>
  );
}
