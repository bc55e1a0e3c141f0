// "/setting/FeedBackPage": a problem description and an optional contact. Nothing is sent, stored or logged:
// submitting clears the fields, confirms with a toast and goes back.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, nav, Obs, sp, useObs, useRoute, w } from '../../kit';
import { showToast } from '../../kit/toast';
import { kAppBcgColor, kAppTextColor, kAppThemeColor, palette } from '../../style/style';
import { dp } from '../../utils/dp';
import { TextFieldNoBorder } from '../../widgets/common_widgets';
import { characters } from '../../widgets/limited_text_field';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { cardShadow } from '../home/home_styles';
import './feed_back_page.css';

/**
 * Used both as the field's limit and as the figure after the slash, so the two cannot drift apart.
 * Of 501 characters entered, 500 are kept and the counter reads 500/500.
 */
export const problemMaxLength = 500;
export const contactMaxLength = 20;

/** The page's state: the two fields' texts and the number of characters in the problem field. */
export class FeedBackState {
  /**
   * The controllers hold the texts themselves, so submit() can read and clear them without going
   * through the drawn fields.
   */
  readonly problem = new TextEditingController();
  readonly contact = new TextEditingController();
  /**
   * Written by the problem field's onChanged and by submit(); it drives the counter and the
   * dimming of the button.
   */
  readonly count = new Obs(0);
  /** Bumped when the fields are cleared, so that they are drawn empty again. */
  readonly generation = new Obs(0);

  /**
   * Submit: an empty problem gives "请填写您的问题或意见" and keeps everything; otherwise both fields are
   * cleared and the answer is true (the page confirms and goes back). The contact is not examined.
   */
  submit(toast: (text: string) => void): boolean {
    // The text is compared without trimming, so three blanks count as a problem and are accepted.
    // The test looks at the controller and not at `count`.
    if (this.problem.text === '') {
      toast('请填写您的问题或意见');
      return false;
    }
    this.contact.text = '';
    this.problem.text = '';
    // Set by hand together with the texts, so that the counter returns to 0/500 and the button
    // dims again.
    this.count.value = 0;
    // The number is part of both fields' keys: going from 0 to 1 turns "problem-0" into
    // "problem-1", and React mounts new fields in place of the old ones.
    this.generation.value += 1;
    toast('提交成功');
    return true;
  }
}

/**
 * The height is used as given, so callers pass an already scaled value such as dp(270). The
 * relative position anchors the character counter that is placed inside the problem card.
 */
const card = (height: number): CSSProperties => ({
  margin: `${dp(20)}px ${dp(20)}px 0`,
  height,
  background: palette.white,
  borderRadius: dp(8),
  boxShadow: cardShadow(),
  position: 'relative',
  flex: 'none',
});

export function FeedBackPage(): ReactNode {
  const [state] = useState(() => new FeedBackState());
  // At 0 the button is only dimmed, not disabled: a tap still reaches submit() and brings up the
  // request to fill in the problem.
  const count = useObs(state.count);
  const generation = useObs(state.generation);
  const route = useRoute();
  // A ref, because a second tap must see the new value at once, without a redraw in between.
  const left = useRef(false);
  const text = kAppTextColor();
  const hint = palette.textSecondary;

  const onSubmit = (): void => {
    // The order matters: once the page has submitted, the fields are empty, so another tap during
    // the leave would otherwise show the refusal toast. The check on `left` comes first and keeps
    // submit() from running again.
    if (left.current || !state.submit(showToast)) return;
    left.current = true;
    // Removes this page's own layer by its key instead of going back one step, so another layer on
    // top of it is not closed by mistake.
    if (route) nav.removeLayer(route.key);
  };
  const blurFields = (): void => {
    const focused = document.activeElement;
    // Focus held by an element outside this page is left alone.
    if (focused instanceof HTMLElement && focused.closest('.feed-back-page')) focused.blur();
  };

  return (
    <div
      className="feed-back-page"
      style={{ height: '100%', background: kAppBcgColor(), overflowY: 'auto', overflowX: 'hidden' }}
    >
      <div
        onClick={(e) => {
          // Taps on a field or a button are excepted; otherwise tapping into a field would take
          // away the focus it had just gained.
          if (!(e.target instanceof Element) || !e.target.closest('textarea, input, button')) blurFields();
        }}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minHeight: '100%' }}
      >
        <div style={{ height: dp(40), flex: 'none' }} />
        <div style={{ alignSelf: 'stretch' }}>
          <NormalTitleBar title="意见反馈" isDark />
        </div>
        <div className="feed-back-problem" style={{ ...card(dp(270)), alignSelf: 'stretch' }}>
          <TextFieldNoBorder
            key={`problem-${generation}`}
            textController={state.problem}
            textSize={sp(14)}
            hintTextSize={sp(14)}
            maxLength={problemMaxLength}
            hintText="请描述您的问题或意见~"
            textColor={text}
            hintTextColor={hint}
            maxLines={50}
            onChanged={(value) => (state.count.value = characters(value).length)}
          />
          <span
            data-testid="feed-back-count"
            style={{
              position: 'absolute',
              right: w(18),
              bottom: h(12),
              color: palette.textHint,
              fontSize: sp(14),
              pointerEvents: 'none',
            }}
          >
            {count}/{problemMaxLength}
          </span>
        </div>
        <div style={{ ...card(dp(44)), alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
          <TextFieldNoBorder
            key={`contact-${generation}`}
            textController={state.contact}
            textSize={sp(14)}
            hintTextSize={sp(14)}
            maxLength={contactMaxLength}
            hintText="请输入手机号/微信号（选填）"
            textColor={text}
            hintTextColor={hint}
            leftPadding={w(18)}
            rightPadding={w(18)}
          />
        </div>
        <div style={{ height: dp(74), flex: 'none' }} />
        <button
          type="button"
          className="kit-press-flat"
          onClick={(e) => {
            // Ends the click here, so the surrounding column's tap handler does not run for the
            // submit button.
            e.stopPropagation();
            onSubmit();
          }}
          style={{
            alignSelf: 'stretch',
            margin: `0 ${dp(113)}px`,
            height: dp(50),
            borderRadius: dp(25),
            background: kAppThemeColor(),
            color: palette.white,
            fontSize: sp(16),
            fontWeight: 600,
            opacity: count === 0 ? 0.5 : 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
