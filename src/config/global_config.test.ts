/*
 * Checks the room template table and the asset path of the product configuration.
 */
import { describe, expect, it } from 'vitest';
import { GlobalConfig } from './global_config';

describe('GlobalConfig', () => {
  it('lists the nine room templates in order, the last of type 999', () => {
    const list = GlobalConfig.sceneList;
    expect(list.map((s) => s.type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 999]);
    expect(list[5]).toEqual({
      type: 5,
      sceneName: '卧室',
      sceneUrl: 'icon_scene_5.png',
      sceneSelectUrl: 'icon_scene_selected_5.png',
    });
    // Type and index agree only up to 7; the last template sits at index 8 with type 999.
    expect(list[8].sceneName).toBe('通用');
  });

  it('roots the product configuration at the app asset package', () => {
    expect(GlobalConfig.initProductConfig().assetPath).toBe('channel_pkg/assets');
  });
});
