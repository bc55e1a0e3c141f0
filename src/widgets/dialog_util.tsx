// The shared modal dialogs: the confirm, rename and delete dialog, and the customer-service dialog.
import { Clipboard } from '@capacitor/clipboard';
import type { ReactNode } from 'react';
import { UIColumn, UIContainer, UIRow, UIStack, UIWrap } from '../brick/widgets/basic_widget';
import { UIImage } from '../brick/widgets/image_widget';
import { UIText } from '../brick/widgets/text_widget';
import { GlobalConfig } from '../config/global_config';
import { dp, h, openDialog, r, showToast, sp, w } from '../kit';
import { kAppLeftColor, kAppRightColor, kAppTextColor, kAppThemeColor, palette } from '../style/style';
import { Expanded, Positioned } from '../utils/extension/qz_basic_extension';
import { LimitedTextField } from './limited_text_field';
import { UISolidTextButton } from './sq_button';

/**
 * Each field is optional, and the defaults are filled in by `ConfirmCard`. With no options at all,
 * the dialog shows the title, no visible description, and a cancel and a confirm button.
 */
export interface ConfirmDialogOptions {
  /** Run after the dialog has closed through the cancel button. */
  cancelAction?: () => unknown;
  /**
   * Label of the cancel button; 取消 when omitted.
   */
  cancelString?: string;
  /** Grey line under the title (not in input mode). */
  description?: string;
  /**
   * Picture between the description or input field and the buttons; an empty name draws none.
   */
  imageName?: string;
  /** Hint line above the input field (input mode only). */
  inputTipString?: string;
  /** A one-line text field replaces the description. */
  isInput?: boolean;
  /**
   * Shown unless this is explicitly false. Without the cancel button, confirming is the only way
   * out that the dialog offers, and no button leads to `cancelAction`.
   */
  isShowCancel?: boolean;
  /** The input keeps at most this many characters. */
  maxLength?: number;
  /**
   * Placeholder of the input field, used in input mode only; the field's accessible name is the
   * dialog title instead.
   */
  placeHolder?: string;
  /**
   * Label of the confirm button; 确定 when omitted.
   */
  sureString?: string;
  /** Holds the input text, which the caller reads in `onSure`. */
  textEditingController?: { text: string };
}

/**
 * Draws the card and reports taps, but keeps no state and closes nothing itself. The input text
 * travels through `textEditingController` alone: `onSure` carries no value, so input mode without
 * a controller gives the caller no way to read what was typed.
 */
function ConfirmCard(props: {
  title: string;
  opts: ConfirmDialogOptions;
  onCancel: () => void;
  onSure: () => void;
}): ReactNode {
  const o = props.opts;
  const isInput = o.isInput ?? false;
  // `??` replaces only a missing value, so a caller's `false` is kept.
  const isShowCancel = o.isShowCancel ?? true;
  // An empty description still renders its text element, but the top padding is then 0, so no gap
  // of `h(18)` is left under the title.
  const description = o.description ?? '';
  // The button row is inset by `w(20)` on both sides when it holds two buttons and by `w(50)` when
  // it holds one, which keeps a lone confirm button from stretching across the card.
  return (
    <div style={{ width: '100%' }} data-dialog="confirm">
      <UIWrap
        wrapAlignment="center"
        crossAxisAlignment="center"
        color={palette.white}
        radius={r(15)}
        margin={{ left: w(46), right: w(46) }}
      >
        <UIText
          text={props.title}
          textColor={palette.textHeading}
          fontSize={sp(18)}
          fontWeight={700}
          margin={{ top: h(25) }}
        />
        {isInput && o.inputTipString ? (
          <UIText
            text={o.inputTipString}
            textColor={palette.text}
            fontSize={sp(14)}
            fontWeight={400}
            alignment="centerLeft"
            margin={{ left: w(20), top: h(18), right: w(10) }}
          />
        ) : null}
        {isInput ? (
          <UIContainer
            radius={r(8)}
            color={palette.inputBackground}
            margin={{ left: w(20), top: h(8), right: w(20) }}
            padding={{ left: w(14), right: w(14) }}
            alignment="center"
          >
            <LimitedTextField
              controller={o.textEditingController}
              maxLength={o.maxLength ?? 20}
              placeholder={o.placeHolder ?? ''}
              placeholderColor={palette.textSecondary}
              ariaLabel={props.title}
              style={{
                color: kAppTextColor(),
                fontSize: sp(14),
                fontWeight: 400,
                height: 48,
                lineHeight: '48px',
              }}
            />
          </UIContainer>
        ) : (
          <UIText
            text={description}
            textColor="rgba(51, 51, 51, 0.5)"
            fontSize={sp(14)}
            fontWeight={400}
            isWrap={false}
            textAlign="center"
            alignment="center"
            padding={{ left: w(20), right: w(20), top: description === '' ? 0 : h(18) }}
          />
        )}
        {o.imageName ? <UIImage imageName={o.imageName} width={w(142)} /> : null}
        <UIRow
          margin={{ top: h(20), bottom: h(20) }}
          padding={{ left: w(isShowCancel ? 20 : 50), right: w(isShowCancel ? 20 : 50) }}
        >
          {isShowCancel ? (
            <Expanded>
              <UIText
                text={o.cancelString ?? '取消'}
                textColor={palette.textSecondary}
                fontSize={sp(16)}
                fontWeight={500}
                color={palette.greyE0}
                radius={r(20)}
                height={h(40)}
                alignment="center"
                margin={{ right: w(11) }}
                onTap={props.onCancel}
              />
            </Expanded>
          ) : null}
          <Expanded>
            <UISolidTextButton
              text={o.sureString ?? '确定'}
              textColor={palette.white}
              fontSize={sp(16)}
              color={kAppThemeColor()}
              height={h(40)}
              radius={r(20)}
              onTap={props.onSure}
            />
          </Expanded>
        </UIRow>
      </UIWrap>
    </div>
  );
}

/**
 * Only displays the number and passes taps on; copying and closing are left to `showKeFuDialog`,
 * which owns the `close` function.
 */
function KeFuCard(props: { number: string; onClose: () => void; onCopy: () => void }): ReactNode {
  return (
    <div style={{ width: '100%' }} data-dialog="kefu">
      <UIColumn
        color={palette.white}
        radius={w(14)}
        margin={{ left: w(50), right: w(50) }}
        mainAxisSize="min"
        crossAxisAlignment="center"
      >
        <UIStack margin={{ top: dp(16) }} alignment="center">
          <UIText text="联系客服" textColor={palette.black} fontSize={sp(16)} fontWeight={500} />
          <Positioned right={w(12)}>
            <UIImage imageName="ic_close.png" width={w(20)} height={w(20)} onTap={props.onClose} />
          </Positioned>
        </UIStack>
        <div style={{ height: dp(25), flex: 'none' }} />
        <UIImage imageName="ic_qq.png" width={w(84)} height={w(84)} />
        <UIText
          text={`官方客服QQ：${props.number}`}
          textColor={palette.black}
          fontSize={sp(16)}
          fontWeight={500}
          margin={{ top: h(21) }}
        />
        <UIText
          text="添加客服QQ，为您详细解答"
          textColor={palette.greyC3}
          fontSize={sp(12)}
          margin={{ top: h(6) }}
        />
        <UIText
          text="复制QQ号码并添加"
          textColor={palette.white}
          fontSize={sp(15)}
          gradientStartColor={kAppLeftColor()}
          gradientEndColor={kAppRightColor()}
          radius={r(23)}
          height={h(46)}
          alignment="center"
          margin={{ left: w(17), right: w(17), top: h(20), bottom: h(20) }}
          onTap={props.onCopy}
        />
      </UIColumn>
    </div>
  );
}

/**
 * The two dialogs treat their buttons differently. The confirm dialog closes with a result and
 * acts on it afterwards, while the customer-service dialog does its work while still open and
 * closes only when that has succeeded.
 */
export class DialogUtil {
  /**
   * Shows the confirm (rename, delete) dialog and returns once it is on screen. Only its buttons close it: the
   * back key and taps beside the card are refused. `onSure` and `cancelAction` run after it has closed.
   */
  static showConfirmDialog(title: string, onSure: () => unknown, opts: ConfirmDialogOptions = {}): void {
    // The result type names the button that was pressed. The handle stays local to this method, so
    // callers cannot close the dialog through it.
    const handle = openDialog<'sure' | 'cancel'>(
      (close) => (
        <ConfirmCard
          title={title}
          opts={opts}
          onCancel={() => close('cancel')}
          onSure={() => close('sure')}
        />
      ),
      { barrierDismissible: false, onWillPop: () => false },
    );
    // Waiting for `done` means that a callback which opens another dialog does so after this one
    // is gone. The callbacks' return values are dropped, so an asynchronous `onSure` is started
    // but not awaited.
    void handle.done.then((result) => {
      // Both results are tested by name, so a close that carries neither of them runs no callback.
      if (result === 'sure') void onSure();
      else if (result === 'cancel') void opts.cancelAction?.();
    });
  }

  /** The customer-service dialog: the contact number and a button that copies it. */
  static showKeFuDialog(): void {
    // Read once on opening, so the number shown and the number copied are the same even if the
    // configuration changes while the dialog is up.
    const number = GlobalConfig.config.servicePhone;
    // Taps beside the card are refused as in the confirm dialog, but no `onWillPop` is passed, so
    // the back key is left to the default of `openDialog`.
    openDialog(
      (close) => (
        <KeFuCard
          number={number}
          onClose={() => close()}
          onCopy={() => {
            // The clipboard write is asynchronous. If it fails, the error is logged and the dialog
            // stays open, so the number remains readable and the button can be tapped again.
            Clipboard.write({ string: number }).then(
              () => {
                // Reached only after the write has succeeded, so the message never announces a
                // copy that did not happen.
                showToast('已复制到剪切板');
                close();
              },
              (e: unknown) => console.error('[E] copy failed:', e),
            );
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }
}
