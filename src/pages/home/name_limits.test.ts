// Each name field's label states the limit that the field applies.
import { describe, expect, it } from 'vitest';
import { remoteNameMaxLength } from '../control/remote_edit';
import { deviceNameMaxLength } from './device/kv_add_device_logic';
import { familyNameMaxLength } from './family_management/family_management_logic';
import { roomNameMaxLength } from './room/kv_add_room_logic';
import { limitHint } from '../../widgets/limited_text_field';

// The limits come from the constants while the expected labels are written out, so changing a
// limit fails here until its text is changed too. The device label appears twice because adding
// and editing have separate constants.
describe('name field labels', () => {
  it.each([
    ['设备名称', deviceNameMaxLength, '设备名称（最多输入10个字）'],
    ['设备名称', remoteNameMaxLength, '设备名称（最多输入10个字）'],
    ['家庭名称', familyNameMaxLength, '家庭名称（最多输入8个字）'],
    ['房间名称', roomNameMaxLength, '房间名称（最多输入8个字）'],
  ])('%s with a limit of %i reads %s', (label, max, text) => {
    expect(limitHint(label, max)).toBe(text);
  });
});
