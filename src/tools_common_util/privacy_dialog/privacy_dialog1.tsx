// The consent dialog: a summary of the user agreement and the privacy policy, links to both, and the choice to
// agree or refuse, in a strict layout (tick box) or a lenient one (one-tap agree).
import { useMemo, type ReactNode } from 'react';
import { h, sp, w } from '../../kit/screen';
import { showToast } from '../../kit/toast';
import { MyColumn, MyRow, myInsets } from '../brick/widget/basic_widget';
import { MyImage } from '../brick/widget/image_widget';
import { MyText } from '../brick/widget/text_widget';
import {
  showPrivacyDialog,
  useDelayedAction,
  usePrivacyCommonDialogState,
  type PrivacyCommonDialogProps,
  type PrivacyCommonDialogState,
  type PrivacyDialogHost,
} from './privacy_common_dialog';
import { kTextColor } from './style';
import './privacy_dialog.css';
import { palette } from '../../style/style';

/** One notice tile. */
export interface PrivacyModel {
  title: string;
  /**
   * File name only; Tile joins it to the caller's image folder through imageSource.
   */
  icon: string;
  content: string;
}

/**
 * The dialog picks these by index, 0 and 1 for the first row, 2 and 3 for the second. Removing an
 * entry would hand Tile an undefined model, and a fifth entry would not show until the dialog body
 * gets a tile for it.
 */
export const privacyModels: readonly PrivacyModel[] = [
  {
    title: '',
    icon: 'icon_privacy_1.png',
    content: '1.我们会根据您使用服务的具体功能需要，收集必要的用户个人信息。',
  },
  {
    title: '',
    icon: 'icon_privacy_2.png',
    content:
      '2.基于您对系统权限的授权同意，您有权拒绝或取消授权;您可以通过协议查看我们调用具体应用权限的情况。',
  },
  { title: '', icon: 'icon_privacy_3.png', content: '3.我们会采取业界先进的安全措施保护您的信息安全。' },
  {
    title: '',
    icon: 'icon_privacy_4.png',
    content: '4.未经您同意，我们不会主动与第三方共享或对外提供您的个人信息。',
  },
];

/**
 * Indent placed before each of the two paragraphs of the introduction.
 */
const blanks = '      ';
export const privacyIntro =
  `${blanks}我们依据相关法律制定了"用户服务协议"和"隐私政策"，请您在点击“同意”前仔细阅读并充分理解相关条款。` +
  '为方便帮助您了解我们收集、使用、存储和共享个人信息的情况，以及您所享有的相关权利，我们提供了隐私政策供您查阅。' +
  `\n\n${blanks}在使用过程中，为了向您提供更好的服务我们需要获取以下权限和信息，系统将以弹窗提示征求您的授权。`;

/** "感谢您信任并使用" + app name + "(business id)" when there is one + "：". */
export function privacyGreeting(appName: string, businessId: string): string {
  // With app name "Demo" and id "42" this gives "感谢您信任并使用Demo(42)："; with an empty id the brackets
  // go too, giving "感谢您信任并使用Demo：".
  return `感谢您信任并使用${appName}${businessId !== '' ? `(${businessId})` : ''}：`;
}

/** Delay between the lenient agree tap (the tick shows) and closing. */
export const lenientAgreeDelayMs = 300;

/**
 * What the caller passes plus the layer's dismiss, so that one flat set of props can be spread on
 * to the consent line and the buttons.
 */
export type PrivacyDialog1Props = PrivacyCommonDialogProps & PrivacyDialogHost;

/** Splits an image folder such as "channel_pkg/assets/images" into its package and the path inside it. */
function imageSource(folder: string, name: string): { imageName: string; package?: string } {
  // Only the first slash matters. For "channel_pkg/assets/images" it is at 11, so the package is
  // "channel_pkg" and the image name "assets/images/" plus the file; myImageKey later joins them
  // again as "packages/channel_pkg/assets/images/…".
  const i = folder.indexOf('/');
  // No slash (-1) or a leading one (0) leaves no package name, so the folder is used as it stands
  // and the key gets no "packages/" prefix.
  if (i <= 0) return { imageName: `${folder}/${name}` };
  return { package: folder.slice(0, i), imageName: `${folder.slice(i + 1)}/${name}` };
}

/**
 * The ring's outer edge is 9 + 2 / 2 = 10 units from the centre, the same as the filled disc's
 * radius, so the icon keeps its size when the tick appears.
 */
function CheckIcon({ ticked, size }: { ticked: boolean; size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      {ticked ? (
        <path
          fill={palette.white}
          d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
        />
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={palette.white} strokeWidth="2" />
      )}
    </svg>
  );
}

/**
 * The icon gets a width but no height, so MyImage falls back to an automatic height and the
 * picture keeps its proportions.
 */
function Tile({ model, folder }: { model: PrivacyModel; folder: string }): ReactNode {
  return (
    <MyColumn
      width={w(167)}
      padding={myInsets.all(w(10))}
      color={palette.coolGreyPale}
      radius={w(4)}
      crossAxisAlignment="start"
      mainAxisAlignment="start"
    >
      <MyImage {...imageSource(folder, model.icon)} width={w(36)} />
      <MyText text={model.content} textColor={palette.coolGrey} fontSize={sp(12)} margin={{ top: w(6) }} />
    </MyColumn>
  );
}

/**
 * Returns a fragment, so the three texts become direct items of the caller's row and line up with
 * the words before them. Only the joining word takes `joinColor`; the links use the theme colour
 * in both layouts.
 */
function Links(p: PrivacyDialog1Props & { fontSize: number; joinColor: string }): ReactNode {
  return (
    <>
      <MyText text="《服务协议》" textColor={p.themeColor} fontSize={p.fontSize} onTap={p.onAgreementLink} />
      <MyText text="和" textColor={p.joinColor} fontSize={p.fontSize} />
      <MyText text="《隐私政策》" textColor={p.themeColor} fontSize={p.fontSize} onTap={p.onPrivacyLink} />
    </>
  );
}

/**
 * In the strict layout the box and the words beside it both flip the tick, while the two links
 * only open their documents. The tick lives in the state shared with Buttons, which checks it
 * before agreeing. The lenient layout has nothing to tick, so it shows just the links.
 */
function ConsentLine(p: PrivacyDialog1Props & { state: PrivacyCommonDialogState }): ReactNode {
  if (p.isStrictConsent) {
    const grey = palette.textHint;
    return (
      <MyRow margin={{ top: w(10) }} mainAxisAlignment="start">
        <MyImage
          {...imageSource(
            p.imageFolder,
            p.state.isTicked ? 'icon_common_selected.png' : 'icon_common_no_select.png',
          )}
          width={w(12)}
          height={w(12)}
          margin={{ left: w(20), right: w(6) }}
          onTap={p.state.doClickAgree}
        />
        <MyText text="阅读并同意" textColor={grey} fontSize={sp(14)} onTap={p.state.doClickAgree} />
        <Links {...p} fontSize={sp(14)} joinColor={grey} />
      </MyRow>
    );
  }
  const grey = palette.textSecondary;
  return (
    <MyRow margin={{ left: w(20), right: w(20), top: w(10) }} mainAxisAlignment="start">
      <MyText text="查看完整版" textColor={grey} fontSize={sp(15)} />
      <Links {...p} fontSize={sp(15)} joinColor={grey} />
    </MyRow>
  );
}

/**
 * Both buttons claim the outcome through `decide` before acting, so the first accepted tap wins
 * and the other button is dead from then on.
 */
function Buttons(p: PrivacyDialog1Props & { state: PrivacyCommonDialogState }): ReactNode {
  // Called ahead of the strict branch although only the lenient layout uses it, because hooks must
  // run in the same order on every render.
  const later = useDelayedAction();
  const { state } = p;
  const disagree = (): void => {
    // During the lenient wait the outcome is already taken, so `decide` answers false and a
    // refusal tapped then is ignored.
    if (state.decide()) state.leave(p.onDisagree);
  };
  const row = { left: w(15), right: w(15), top: w(12), bottom: w(8) };
  if (p.isStrictConsent) {
    const agree = (): void => {
      // Checked before the tick, so that a tap after the choice cannot bring up the toast.
      if (state.isDecided()) return;
      // Returns without deciding: the user can still tick the box and tap again, or refuse.
      if (!state.isTicked) {
        showToast('请先阅读并同意相关协议');
        return;
      }
      if (!state.decide()) return;
      // Consent is reported first because `leave` closes the layer and then runs `onAgree` in the
      // same call.
      p.onConsentGiven?.();
      state.leave(p.onAgree);
    };
    return (
      <MyRow margin={row}>
        <MyText
          text="不同意"
          textColor={palette.greyCC}
          fontSize={sp(16)}
          width={w(167)}
          height={w(40)}
          radius={w(20)}
          borderWidth={w(1)}
          borderColor={palette.lavenderWhite}
          alignment="center"
          margin={{ right: w(10) }}
          onTap={disagree}
        />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'grid' }}>
          <MyText
            text="同意"
            textColor={palette.white}
            fontSize={sp(16)}
            height={w(40)}
            radius={w(20)}
            gradientStartColor={p.leftColor}
            gradientEndColor={p.rightColor}
            alignment="center"
            onTap={agree}
          />
        </div>
      </MyRow>
    );
  }
  // The tick starts false and nothing else in this layout flips it, so the single flip here shows
  // it. The `decide` guard also keeps a second tap from flipping it back or restarting the wait.
  const agree = (): void => {
    if (!state.decide()) return;
    p.onConsentGiven?.();
    state.doClickAgree();
    // The timer is cleared if the dialog is unmounted within the 300 ms. `onAgree` then does not
    // run, though `onConsentGiven` already has.
    later(lenientAgreeDelayMs, () => state.leave(p.onAgree));
  };
  // The refuse text has a fixed width and the agree button takes the rest of the row, up to
  // w(255). The tap handler sits on the whole column, so both of its text lines agree; the
  // document names here are not links.
  return (
    <MyRow margin={row}>
      <MyText
        text="不同意"
        textColor={palette.greyCC}
        fontSize={sp(16)}
        width={w(104)}
        height={w(60)}
        alignment="center"
        onTap={disagree}
      />
      <div style={{ flex: '1 1 0', minWidth: 0, maxWidth: w(255), display: 'grid' }}>
        <MyColumn
          height={w(40)}
          radius={w(20)}
          gradientStartColor={p.leftColor}
          gradientEndColor={p.rightColor}
          gradientBegin="topCenter"
          gradientEnd="bottomCenter"
          mainAxisAlignment="center"
          onTap={agree}
        >
          <MyText
            text="已阅读并同意"
            textColor={palette.white}
            fontSize={sp(14)}
            leftChild={<CheckIcon ticked={state.isTicked} size={w(14)} />}
            spacing={w(5)}
          />
          <MyText
            text="《服务协议》及《隐私政策》"
            textColor={palette.white}
            fontSize={sp(10)}
            margin={{ top: w(4) }}
          />
        </MyColumn>
      </div>
    </MyRow>
  );
}

/** The consent dialog; the host closes its layer before an outcome runs. */
export function PrivacyDialog1(p: PrivacyDialog1Props): ReactNode {
  // Keeps the same host object while `dismiss` is unchanged; `leave` depends on the host and would
  // otherwise be a new function on every render.
  const host = useMemo<PrivacyDialogHost>(() => ({ dismiss: p.dismiss }), [p.dismiss]);
  // Created once here and handed to both ConsentLine and Buttons. Separate states would let the
  // box be ticked without the agree button knowing.
  const state = usePrivacyCommonDialogState(host);
  // `data-strict` becomes undefined in the lenient layout, so React leaves the attribute out
  // instead of writing "false". The feed box is skipped only for undefined; a null `feedWidget`
  // still gives an empty wrapper.
  return (
    <div className="privacy-dialog" data-strict={p.isStrictConsent || undefined}>
      <div className="privacy-dialog-content">
        <MyColumn color={palette.white} topLeftRadius={w(8)} topRightRadius={w(8)} crossAxisAlignment="start">
          <MyText
            text="用户协议及隐私政策概要"
            textColor={kTextColor()}
            fontSize={sp(18)}
            fontWeight={700}
            margin={{ left: w(20), top: w(10), bottom: w(5) }}
          />
          <MyText
            text={privacyGreeting(p.appName, p.businessId)}
            textColor={palette.black}
            fontSize={sp(14)}
            margin={{ left: w(20), right: w(20) }}
          />
          <div className="privacy-dialog-summary" style={{ height: h(180), margin: `0 ${w(12)}px` }}>
            <MyText
              text={privacyIntro}
              textColor={palette.textSecondary}
              fontSize={sp(14)}
              margin={{ left: w(8), right: w(8) }}
            />
            <MyText
              text="我们将通过协议向您说明:"
              textColor={kTextColor()}
              fontSize={sp(14)}
              margin={{ left: w(8), top: w(10), bottom: w(10) }}
            />
            <MyRow mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
              <Tile model={privacyModels[0]} folder={p.imageFolder} />
              <Tile model={privacyModels[1]} folder={p.imageFolder} />
            </MyRow>
            <MyRow mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch" margin={{ top: w(10) }}>
              <Tile model={privacyModels[2]} folder={p.imageFolder} />
              <Tile model={privacyModels[3]} folder={p.imageFolder} />
            </MyRow>
          </div>
          <ConsentLine {...p} state={state} />
          <Buttons {...p} state={state} />
        </MyColumn>
        <div style={{ height: w(10), flex: 'none' }} />
        {p.feedWidget !== undefined && (
          <div style={{ borderRadius: w(2), overflow: 'hidden', flex: 'none' }}>{p.feedWidget}</div>
        )}
      </div>
    </div>
  );
}

/** Shows the consent dialog unless one is open already; false when it was not shown. */
export function showPrivacyDialog1(props: PrivacyCommonDialogProps): boolean {
  // The props are captured when the dialog opens. When the answer is false nothing was built, so
  // none of this call's callbacks will run.
  return showPrivacyDialog((host) => <PrivacyDialog1 {...props} dismiss={host.dismiss} />);
}
