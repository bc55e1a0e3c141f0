// The eye-care sample plan: a fixed table of the day drawn over a background picture, and "保存到相册", which saves
// exactly that picture area to the gallery (after the storage permission and a rewarded video).
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { GlobalConfig } from '../../config/global_config';
import { h, r, registry, showToast, sp, useController, w } from '../../kit';
import { PermissionsUtil } from '../../permissions_util/permissions_util';
import { kAppBcgColor, kAppThemeColor, palette, textStyle } from '../../style/style';
import { QZGlobalKeyExt, RepaintBoundary } from '../../utils/extension/qz_basic_extension';
import { prepareCapture } from '../../utils/extension/screenshot_capture';
import { QZSaveToAlbumUtil } from '../../utils/qz_save_to_album_util';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { buildShowRewardPlayIcon, onShowRewardVideo } from '../../widgets/qz_ad_common_widget';
import { QZConfigurableBody } from '../../widgets/qz_configurable_body_widget';
import { QZCustomButton } from '../../widgets/qz_custom_button';
import { MainLogic } from '../main/main_logic';
import { SampleSaver } from './eyes_care_sample_save';
import { assetImage } from '../../utils/extension/asset_image';

/** The table: one row per entry, time of day on the left, what to do on the right. */
export const sampleMap: ReadonlyMap<string, string> = new Map([
  ['时段', '行动建议'],
  ['早餐', '做眼保健操1次；早餐搭配胡萝卜、粥/蓝莓酸奶'],
  ['工作/学习', '每40分钟远跳窗外2分钟；午休闭眼热敷5分钟'],
  ['傍晚', '户外散步30分钟；晚饭增加绿叶蔬菜（如菠菜）'],
  ['睡前', '按摩太阳穴、四白穴各3分钟；饮用菊花枸杞茶'],
]);

/** Background colour of each row, by position. */
export const sampleRowColors: readonly string[] = [
  palette.themeTint,
  palette.greyVeil,
  palette.themeTintHalf,
  palette.greyVeil,
  palette.themeTintHalf,
];

/**
 * The table is positioned absolutely, so it needs the `position: relative` box that PictureArea
 * puts around it; its offsets count from the picture's edges. Its rows have a fixed height, so
 * five of them take 5 × 66 = 330 h and, from a top of 60 h, end at 390 h, inside the 479 h
 * picture. More or taller rows have to stay within that height to remain over the picture.
 */
function SampleTable(): ReactNode {
  const text = palette.text;
  return (
    <div
      className="eyes-care-sample-table"
      style={{
        position: 'absolute',
        left: w(34),
        right: w(34),
        top: h(60),
        borderRadius: r(8),
        overflow: 'hidden',
      }}
    >
      {[...sampleMap].map(([key, value], i) => {
        // A Map iterates in insertion order, so the first entry of sampleMap is the heading row
        // and the order of the literal is the order on screen. The same index picks the row
        // colour, so a sixth entry would get no background unless sampleRowColors grows with it.
        const heading = i === 0;
        return (
          <div
            key={key}
            role="row"
            style={{
              display: 'flex',
              alignItems: 'stretch',
              height: h(66),
              background: sampleRowColors[i],
            }}
          >
            <div
              style={{
                width: w(72),
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                fontSize: sp(heading ? 14 : 12),
                fontWeight: heading ? 500 : 400,
                color: text,
              }}
            >
              {key}
            </div>
            <div style={{ width: w(2), flex: 'none', background: palette.themePale }} />
            <div
              style={{
                flex: '1 1 0',
                minWidth: 0,
                padding: `0 ${w(20)}px`,
                display: 'flex',
                alignItems: 'center',
                fontSize: sp(heading ? 14 : 12),
                fontWeight: 500,
                color: text,
                lineHeight: 1.4,
              }}
            >
              {value}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The boundary that repaintKey names is what gets captured, so whatever should appear in the saved
 * picture has to be inside it. The 20 h top margin sits on the outer box and therefore stays out
 * of the capture.
 */
function PictureArea({ repaintKey }: { repaintKey: RefObject<HTMLDivElement | null> }): ReactNode {
  return (
    <div style={{ alignSelf: 'stretch', marginTop: h(20) }}>
      <RepaintBoundary boundaryKey={repaintKey}>
        <div
          className="eyes-care-sample-picture"
          style={{ position: 'relative', height: h(479), background: kAppBcgColor() }}
        >
          <img
            {...assetImage('img_eyes_care_sample_bg.png')}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
          />
          <SampleTable />
        </div>
      </RepaintBoundary>
    </div>
  );
}

/** The save action's effects: the storage permission, the rewarded video, the capture and the gallery. */
function makeSaver(repaintKey: RefObject<HTMLDivElement | null>): SampleSaver {
  // SampleSaver runs these effects in a fixed order: permission, video, capture, gallery. Nothing
  // here touches the picture element while the saver is being built, so it can be made before the
  // ref is filled.
  return new SampleSaver({
    requestPermission: (onResult) => {
      // MainLogic is looked up when a save asks for the permission, not when the saver is made.
      const main = registry.find(MainLogic);
      return PermissionsUtil.instance.reqPermission({
        model: GlobalConfig.permissionList[0],
        onResult,
        // The settings dialog is the only response to a refusal here: SampleSaver then just frees
        // itself for the next tap, without a toast.
        onDenied: (model) => main.onShowOpenSettingDialog(model),
      });
    },
    // The action is SampleSaver's capture-and-save step. It has to be handed on uncalled, because
    // the saver stays busy until that step has finished and the capture must not start before the
    // video has closed.
    rewardGate: (action) => onShowRewardVideo(MainLogic, action),
    // The ref itself is passed, so the element is read at capture time. An undefined or empty
    // result ends in the "保存失败" toast.
    capture: () => QZGlobalKeyExt.captureScreenshot(repaintKey),
    // The answer goes back as it came; SampleSaver counts only an object whose isSuccess is
    // exactly true as saved.
    saveImage: (bytes) => QZSaveToAlbumUtil.saveImage(bytes),
    toast: showToast,
  });
}

/**
 * One ref ties the page together: PictureArea attaches it to the area, prepareCapture gets it
 * after mounting, and the saver captures through it. Giving any of the three a different ref would
 * separate the saved picture from the one on screen.
 */
export function EyesCareMethodSamplePage(): ReactNode {
  const repaintKey = useRef<HTMLDivElement>(null);
  const saver = useController(() => makeSaver(repaintKey));
  // The empty dependency list runs this once per mount, in an effect because the ref has no
  // element during the first render. The arrow returns prepareCapture's result, so a function
  // returned from it is run by React as the cleanup on unmount.
  useEffect(() => prepareCapture(repaintKey), []);
  const playIcon = buildShowRewardPlayIcon(
    MainLogic,
    <img
      {...assetImage('icon_play.png')}
      alt=""
      draggable={false}
      style={{ display: 'block', width: w(16), marginRight: w(7), marginTop: h(2) }}
    />,
  );
  // The save button is a sibling of PictureArea, which keeps it out of the saved image. Its
  // handler can drop the promise, since save() logs a failed permission request or capture itself
  // and ignores taps while a save is running.
  return (
    <div className="eyes-care-sample-page" style={{ height: '100%', background: kAppBcgColor() }}>
      <QZConfigurableBody
        configure={(c) => {
          // The content alone needs 20 + 479 + 50 + 44 = 593 h below the header, so on a short
          // screen the save button can be reached only by scrolling.
          c.isScrollable = true;
          c.header = (
            <div style={{ paddingTop: h(40), alignSelf: 'stretch' }}>
              <NormalTitleBar title="执行表示例" isDark />
            </div>
          );
        }}
        contentBuilder={() => [
          <PictureArea key="picture" repaintKey={repaintKey} />,
          <div key="save" style={{ alignSelf: 'stretch', padding: `${h(50)}px ${w(102)}px 0` }}>
            <QZCustomButton
              height={h(44)}
              color={kAppThemeColor()}
              radius={r(22)}
              imageView={playIcon}
              text="保存到相册"
              textStyle={{ ...textStyle(16, 600, 'white') }}
              onPressed={() => void saver.save()}
            />
          </div>,
        ]}
      />
    </div>
  );
}
