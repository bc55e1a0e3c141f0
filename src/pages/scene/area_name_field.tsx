// The name field of the area dialogs: a grey box, no border, at most 8 characters.
import type { ReactNode } from 'react';
import { dp, h, sp, w } from '../../kit';
import { LimitedTextField } from '../../widgets/limited_text_field';
import type { TextEditingController } from '../../widgets/text_editing_controller';
import { palette } from '../../style/style';

/**
 * The text lives in the caller's controller, not here: a dialog can fill it before opening, read
 * it on confirm, and find it unchanged when it opens again. The hint serves as placeholder and as
 * accessible label, which keeps the empty and the filled field findable by the same words.
 */
export function AreaNameField(props: { controller: TextEditingController; hint: string }): ReactNode {
  return (
    <div
      className="area-name-box"
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        margin: `0 ${w(16)}px`,
        padding: `0 ${w(12)}px`,
        height: h(44),
        borderRadius: dp(5),
        background: 'rgba(0, 0, 0, 0.078)',
      }}
    >
      <LimitedTextField
        controller={props.controller}
        maxLength={8}
        placeholder={props.hint}
        ariaLabel={props.hint}
        style={{ color: palette.text, fontSize: sp(14) }}
      />
    </div>
  );
}
