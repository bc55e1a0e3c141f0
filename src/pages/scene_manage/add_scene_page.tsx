// "/addScene": a room template and a name; "完成创建" stores the new room after a rewarded video.
import { useState, type ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { GlobalConfig } from '../../config/global_config';
import { h, r, registry, sp, Updater, w } from '../../kit';
import { kAppTextColor, palette } from '../../style/style';
import { CommonWidget } from '../../widgets/common_widget';
import { LimitedTextField } from '../../widgets/limited_text_field';
import { AddSceneLogic } from './add_scene_logic';
import { roomImageShadow, SceneManageFrame } from './scene_manage_frame';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * The template grid as a radio group. A tap goes to onSelectTemplate, which updates only the id
 * "idTemplates"; the Updater with that id draws the radios again with the new selection.
 */
function Templates({ logic }: { logic: AddSceneLogic }): ReactNode {
  return (
    <div
      className="scene-manage-templates"
      role="radiogroup"
      aria-label="选择图标"
      style={{ columnGap: w(16), rowGap: h(29), padding: `0 ${w(30)}px` }}
    >
      <Updater ctrl={logic} id="idTemplates">
        {() =>
          GlobalConfig.sceneList.map((t) => {
            // Compared by identity. This works because selectedTemplate starts as sceneList[0] and
            // a tap passes on the list's own object; an equal copy would leave no radio checked.
            const selected = t === logic.selectedTemplate;
            // The type is the key, so it has to be unique within sceneList. Selection shows in two
            // places that must agree: aria-checked and the choice between sceneSelectUrl and
            // sceneUrl.
            return (
              <div
                key={t.type}
                className="scene-manage-room"
                role="radio"
                aria-checked={selected}
                aria-label={t.sceneName}
                onClick={tapHandler(() => logic.onSelectTemplate(t))}
              >
                <img
                  {...assetImage(selected ? t.sceneSelectUrl : t.sceneUrl)}
                  alt=""
                  draggable={false}
                  style={{ width: w(67), height: w(67), filter: roomImageShadow }}
                />
                <span
                  className="scene-manage-room-name"
                  style={{ marginTop: h(7), fontSize: sp(16), color: kAppTextColor() }}
                >
                  {t.sceneName}
                </span>
              </div>
            );
          })
        }
      </Updater>
    </div>
  );
}

/**
 * The creator page holds no form state of its own: the field writes to logic.nameController and
 * the radios to logic.selectedTemplate, and the controller reads both when it stores the room. The
 * name is therefore taken when the video has ended, not at the tap.
 */
export function AddScenePage(): ReactNode {
  // The lazy initializer keeps one controller across renders. AddSceneBinding must have registered
  // AddSceneLogic before the page first renders.
  const [logic] = useState(() => registry.find(AddSceneLogic));
  // The frame blurs the focused element on any click that bubbles up to it. The name box stops
  // propagation for that reason: a tap into the field would otherwise lose its focus at once. The
  // play badge lies inside the button element, so a tap on its overhanging corner counts as a tap
  // on the button.
  return (
    <SceneManageFrame title="添加区域" background="img_bg_scene.png" blurOnTap>
      <div style={{ marginLeft: w(30), marginBottom: h(16), fontSize: sp(16), color: kAppTextColor() }}>
        选择图标
      </div>
      <Templates logic={logic} />
      <div
        className="scene-manage-name-box"
        onClick={(e) => e.stopPropagation()}
        style={{
          margin: `${h(28)}px ${w(24)}px 0`,
          height: h(44),
          borderRadius: r(3),
          padding: `0 ${w(14)}px`,
        }}
      >
        <LimitedTextField
          controller={logic.nameController}
          maxLength={4}
          placeholder="请输入自定义区域名称"
          placeholderColor={palette.placeholderDark}
          ariaLabel="区域名称"
          style={{ fontSize: sp(14), color: kAppTextColor() }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(28)}px 0` }}>
        <div
          className="scene-manage-complete"
          role="button"
          onClick={tapHandler(() => logic.doClickComplete())}
          style={{ width: w(144), height: h(44), borderRadius: r(7), fontSize: sp(14) }}
        >
          完成创建
          <div style={{ position: 'absolute', top: -7, right: -7 }}>
            {CommonWidget.buildPlayButton({ image: 'icon_play_1.png', width: w(20) })}
          </div>
        </div>
      </div>
    </SceneManageFrame>
  );
}
